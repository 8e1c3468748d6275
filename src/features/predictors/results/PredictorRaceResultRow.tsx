/*
 * Draws a race in a results round as a card with a mark in its heading and, below the divider, the
 * alternative the player picked. Both parts follow from the flags of outcomeOf, and unlike the
 * events view the card does not open or list the other runners.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Spacer } from '@/components/Spacer';
import type { PredictorAlternative } from '@/state/predictors/types';
import { getThemeSelector } from '@/state/theme/selectors';

import { PredictorAlternativeRow } from '../PredictorAlternativeRow';
import { RaceHeading } from '../RaceHeading';
import { outcomeOf } from './outcome';
import { ResultCross, ResultTick } from './ResultIcons';

export interface PredictorRaceResultRowProps {
  alternatives: readonly PredictorAlternative[];
  name: string;
  description?: string | null;
  winningAlternativeId: string | null;
  selectedAlternativeId: string | null;
  index: number;
}

/** One race of a round shown in results: its outcome mark and the runner picked. */
export function PredictorRaceResultRow({
  alternatives,
  name,
  description,
  winningAlternativeId,
  selectedAlternativeId,
  index,
}: PredictorRaceResultRowProps) {
  const theme = useSelector(getThemeSelector);
  const { picked, settled, correct } = outcomeOf({ selectedAlternativeId, winningAlternativeId });
  // Stays undefined without a pick, or when the id matches no alternative; the card then ends at
  // its divider.
  const pick = picked
    ? alternatives.find((alternative) => alternative.id === selectedAlternativeId)
    : undefined;
  let mark;
  // Tick or cross needs both a pick and a result. A race with no pick gets the neutral dash even
  // after it is settled, and so does a picked race still waiting for its winner.
  if (picked && settled) {
    mark = correct ? (
      <ResultTick color={theme.page.link} />
    ) : (
      <ResultCross color={theme.title.default.background} />
    );
  } else {
    mark = <Spacer width={12} height={2} backgroundColor={`${theme.page.text}80`} />;
  }
  // The picked row gets a status only once settled: 'won' goes with the tick and 'lost' with the
  // cross, while undefined goes with the dash.
  return (
    <View style={styles.card}>
      <RaceHeading index={index} name={name} description={description} end={mark} />
      <Spacer height={1} backgroundColor={`${theme.page.text}20`} />
      {pick ? (
        <PredictorAlternativeRow
          alternative={pick}
          showStars={false}
          status={settled ? (correct ? 'won' : 'lost') : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 5, paddingHorizontal: 10, marginBottom: 10 },
});
