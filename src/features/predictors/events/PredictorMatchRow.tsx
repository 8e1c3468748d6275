/*
 * Draws a match that is still to be played by filling the centre of the shared MatchCard, which is
 * given the alternatives unchanged.
 */
import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';
import type { PredictorAlternative } from '@/state/predictors/types';

import { kickOffOf, MatchCard } from '../MatchCard';

export interface PredictorMatchRowProps {
  alternatives: readonly PredictorAlternative[];
  startTime?: string | null;
}

/** One football or rugby fixture: the sides, and between them the kick-off around a "V". */
export function PredictorMatchRow({ alternatives, startTime }: PredictorMatchRowProps) {
  // Weekday and time are tested separately below, so either can be absent without leaving an empty
  // text; with neither, the "V" stands alone.
  const { weekday, time } = kickOffOf(startTime);
  return (
    <MatchCard
      alternatives={alternatives}
      centre={
        <>
          {weekday ? <ThemedText elementId={PLACEHOLDER_ELEMENT_ID}>{weekday}</ThemedText> : null}
          <ThemedText fontStyle="bold" elementId={PLACEHOLDER_ELEMENT_ID}>
            V
          </ThemedText>
          {time ? <ThemedText elementId={PLACEHOLDER_ELEMENT_ID}>{time}</ThemedText> : null}
        </>
      }
    />
  );
}
