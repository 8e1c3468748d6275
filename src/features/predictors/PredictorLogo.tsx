import { Image, StyleSheet, View } from 'react-native';

import { SvgImage } from '@/components/SvgImage';

/** How an alternative's icon text is drawn, by its last three letters (case counts). */
export type LogoKind = 'svg' | 'png' | 'base64';

export function logoKindOf(icon: string): LogoKind {
  if (icon.endsWith('svg')) return 'svg';
  if (icon.endsWith('png')) return 'png';
  return 'base64';
}

// Base64 text, line breaks allowed; anything else is not drawn, so an icon text can only ever
// become a PNG data address and never reach another kind of address.
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The data address of embedded PNG data; none for a text that is not Base64. */
export function pngDataAddress(icon: string): string | undefined {
  const data = icon.replace(/\s+/g, '');
  return BASE64.test(data) ? `data:image/png;base64,${data}` : undefined;
}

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
      {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
