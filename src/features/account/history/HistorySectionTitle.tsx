/*
 * Draws a heading of the history as small bold text on a coloured chip. The outer flex row keeps
 * the chip as wide as its text and padding instead of the full line, and its bottom margin sets it
 * off from what follows.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ThemedText } from '@/components/ThemedText';
import { getThemeSelector } from '@/state/theme/selectors';

export interface HistorySectionTitleProps {
  text: string;
  elementId?: string;
}

/** A chip that hugs its text at the start of the line. */
export function HistorySectionTitle({ text, elementId }: HistorySectionTitleProps) {
  const { section } = useSelector(getThemeSelector).history;
  return (
    <View style={styles.row}>
      <View style={[styles.chip, { backgroundColor: section.background }]}>
        <ThemedText elementId={elementId} size={12} fontStyle="bold" color={section.text}>
          {text}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 5.5 },
  chip: { padding: 10 },
});
