import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getThemeSelector } from '@/state/theme/selectors';

import { elementIdProps } from './elementIdProps';
import { ThemedText } from './ThemedText';

export interface OrBarProps {
  /** Shown as given: callers upper-case it themselves. */
  text: string;
  textColor?: string;
}

/** A divider line with a word in the middle. */
export function OrBar({ text, textColor }: OrBarProps) {
  const theme = useSelector(getThemeSelector);
  // About 20 % of the header's page colour.
  const lineColor = `${theme.header.background.page.background}33`;
  return (
    <View {...elementIdProps('orBar')} style={styles.row}>
      <View style={[styles.line, { backgroundColor: lineColor }]} />
      <ThemedText elementId="orBarText" fontStyle="bold" color={textColor || theme.page.text}>
        {text}
      </ThemedText>
      <View style={[styles.line, { backgroundColor: lineColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 20,
  },
  line: {
    flex: 1,
    height: 1,
    marginHorizontal: 10,
  },
});
