import { Image, StyleSheet, View } from 'react-native';

import { SvgImage } from '@/components/SvgImage';

/** How an alternative's icon text is drawn, by its last three letters (case counts). */
export type LogoKind = 'svg' | 'png' | 'base64';

export function logoKindOf(icon: string): LogoKind {
  if (icon.endsWith('svg')) return 'svg';
  if (icon.endsWith('png')) return 'png';
  return 'base64';
}

/** Embedded PNG data only ever becomes a PNG data address. */
export const pngDataAddress = (icon: string) => `data:image/png;base64,${icon}`;

export interface PredictorLogoProps {
  icon: string;
  width: number;
  height: number;
}

/** A team's or runner's logo, scaled to fit its box without cropping. */
export function PredictorLogo({ icon, width, height }: PredictorLogoProps) {
  const box = { width, height };
  const kind = logoKindOf(icon);
  if (kind === 'svg') {
    return (
      <View style={box}>
        <SvgImage source={icon} elementId="" />
      </View>
    );
  }
  const uri = kind === 'png' ? icon : pngDataAddress(icon);
  return (
    <View style={box}>
      <Image source={{ uri }} resizeMode="contain" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
