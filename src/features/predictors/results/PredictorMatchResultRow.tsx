/*
 * Draws a match in a results round by filling both the centre and the footer of the shared
 * MatchCard. The ids of the picked and winning alternatives go through outcomeOf, and its flags
 * decide the mark, the footer text and the colour of the pick.
 */
import { StyleSheet } from 'react-native';

import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import type { PredictorAlternative } from '@/state/predictors/types';

import { kickOffOf, MatchCard } from '../MatchCard';
import { outcomeOf } from './outcome';
import { ResultCross, ResultTick } from './ResultIcons';

export interface PredictorMatchResultRowProps {
  alternatives: readonly PredictorAlternative[];
  startTime?: string | null;
  /** The score; "V" stands in while there is none. */
  result?: string | null;
  selectedAlternativeId: string | null;
  winningAlternativeId: string | null;
}

const CORRECT = '#00AC92';
const WRONG = 'red';

/** One match of a round shown in results: the score, the outcome of the pick and the pick. */
export function PredictorMatchResultRow({
  alternatives,
  startTime,
  result,
  selectedAlternativeId,
  winningAlternativeId,
}: PredictorMatchResultRowProps) {
  const { weekday, time } = kickOffOf(startTime);
  const { picked, settled, correct } = outcomeOf({ selectedAlternativeId, winningAlternativeId });
  // Used only for the pick's name in the footer, which is reached once the match is settled and a
  // pick exists.
  const colour = correct ? CORRECT : WRONG;
  // The pick may be the draw: it is looked up among every alternative.
  const pick = alternatives.find((alternative) => alternative.id === selectedAlternativeId);

  // Settled is tested before picked, so an unfinished match reads as not finished whether or not
  // the player made a pick.
  let footer;
  if (!settled) footer = 'EVENT NOT FINISHED';
  else if (!picked) footer = translate('predictor_you_made_no_predictions');
  else {
    // The space before the name sits inside the template string because JSX drops the line break
    // after the fixed text: a pick named "Draw" gives "YOU PREDICTED DRAW". An id that matches no
    // alternative leaves the fixed text alone.
    footer = (
      <>
        YOU PREDICTED
        {pick ? (
          <ThemedText fontStyle="bold" color={colour} elementId={PLACEHOLDER_ELEMENT_ID}>
            {` ${pick.name.toUpperCase()}`}
          </ThemedText>
        ) : null}
      </>
    );
  }

  // An empty result shows "V" just as null does, since || is used. Once settled, the tick or cross
  // takes the place of the kick-off time; until then the time shows if there is one.
  return (
    <MatchCard
      alternatives={alternatives}
      centre={
        <>
          {weekday ? <ThemedText elementId={PLACEHOLDER_ELEMENT_ID}>{weekday}</ThemedText> : null}
          <ThemedText fontStyle="bold" elementId={PLACEHOLDER_ELEMENT_ID}>
            {result || 'V'}
          </ThemedText>
          {settled ? (
            correct ? (
              <ResultTick color={CORRECT} />
            ) : (
              <ResultCross color={WRONG} />
            )
          ) : time ? (
            <ThemedText elementId={PLACEHOLDER_ELEMENT_ID}>{time}</ThemedText>
          ) : null}
        </>
      }
      footer={
        <ThemedText size={12} style={styles.footer} elementId={PLACEHOLDER_ELEMENT_ID}>
          {footer}
        </ThemedText>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { textAlign: 'center', marginTop: 8 },
});
