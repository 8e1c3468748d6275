/*
 * Draws two boxes of equal width in a row, each with its label on the left and its count on the
 * right. The counts arrive ready made through the props; the box backgrounds come from the current
 * theme in the store, so the tally has to be rendered under a Redux provider.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';
import { getThemeSelector } from '@/state/theme/selectors';

export interface PredictorResultsTallyProps {
  winners: number;
  losers: number;
}

/**
 * Used for label and count in both boxes whatever the theme, so the two theme backgrounds need to
 * be dark enough for white text.
 */
const TEXT = '#FFF';

function TallyBox({
  label,
  count,
  background,
}: {
  label: string;
  count: number;
  background: string;
}) {
  return (
    <View style={[styles.box, { backgroundColor: background }]}>
      <ThemedText fontStyle="bold" color={TEXT} elementId={PLACEHOLDER_ELEMENT_ID}>
        {label}
      </ThemedText>
      <ThemedText fontStyle="bold" size={24} color={TEXT} elementId={PLACEHOLDER_ELEMENT_ID}>
        {count}
      </ThemedText>
    </View>
  );
}

/** The round's winning and losing picks, side by side. */
export function PredictorResultsTally({ winners, losers }: PredictorResultsTallyProps) {
  const theme = useSelector(getThemeSelector);
  return (
    <View style={styles.row}>
      <TallyBox
        label="Winners"
        count={winners}
        background={theme.button.primary.default.background}
      />
      <TallyBox label="Losers" count={losers} background={theme.title.default.background} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
