import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';
import { getThemeSelector } from '@/state/theme/selectors';

export const RACE_NAME_COLOUR = '#222222';

export interface RaceHeadingProps {
  /** The race's place in the list, from 0; it shows from 1. */
  index: number;
  name: string;
  description?: string | null;
  /** Drawn at the right end. */
  end?: ReactNode;
}

/** The head of a race card: its number, name and description, and what the card puts after. */
export function RaceHeading({ index, name, description, end }: RaceHeadingProps) {
  const theme = useSelector(getThemeSelector);
  return (
    <View style={styles.row}>
      <ThemedText
        font={theme.predictor.raceNumberFont}
        size={28}
        color={theme.page.accent}
        style={styles.number}
        elementId={PLACEHOLDER_ELEMENT_ID}
      >
        {index + 1}
      </ThemedText>
      <View style={styles.names}>
        <ThemedText fontStyle="bold" color={RACE_NAME_COLOUR} elementId={PLACEHOLDER_ELEMENT_ID}>
          {name}
        </ThemedText>
        {description ? (
          <ThemedText size={12} color={`${theme.page.text}80`} elementId={PLACEHOLDER_ELEMENT_ID}>
            {description}
          </ThemedText>
        ) : null}
      </View>
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  number: { minWidth: 30, marginRight: 10 },
  names: { flex: 1 },
});
