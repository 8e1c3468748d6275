import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { pageMargin } from '@/components/pageMargin';
import { SvgImage } from '@/components/SvgImage';
import { ThemedText } from '@/components/ThemedText';
import { getInsetLeftSelector, getInsetRightSelector } from '@/state/device/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

const PLACEHOLDER_ID = '__TODO__';

export interface SectionHeaderProps {
  text?: string | null;
  /** Address of a vector picture, from server content; anything but such a text draws no icon. */
  icon?: unknown;
  button?: ReactNode;
}

/** The heading shown: a text holding "---" loses its first three lines (a leading data block). */
export function sectionHeaderText(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text.includes('---') ? text.split('\n').slice(3).join('\n') : text;
}

/** The heading line above a group of contents, with an optional icon before its text. */
export function SectionHeader({ text, icon, button }: SectionHeaderProps) {
  const theme = useSelector(getThemeSelector);
  const insetLeft = useSelector(getInsetLeftSelector);
  const insetRight = useSelector(getInsetRightSelector);
  const iconAddress = typeof icon === 'string' && icon.includes('.svg') ? icon : undefined;

  return (
    <View
      style={[
        styles.row,
        { paddingLeft: pageMargin + insetLeft, paddingRight: pageMargin + insetRight },
      ]}
    >
      <View style={styles.group}>
        {iconAddress ? (
          <View style={styles.icon}>
            <SvgImage
              elementId={PLACEHOLDER_ID}
              source={iconAddress}
              fill={theme.sectionheader.icon}
            />
          </View>
        ) : null}
        <ThemedText
          elementId={PLACEHOLDER_ID}
          fontStyle="bold"
          size={16}
          color={theme.sectionheader.text}
          style={styles.text}
        >
          {sectionHeaderText(text)}
        </ThemedText>
      </View>
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: pageMargin,
    paddingTop: pageMargin,
  },
  group: { alignItems: 'center', flexDirection: 'row' },
  icon: { height: 22, width: 22 },
  text: { marginLeft: 10 },
});
