import type { PredictorRound } from '@/state/predictors/types';

import { startTimeOf } from '../predictorDates';

/**
 * The round that started last before `now`; of several with that start, the first listed. Rounds
 * after it may carry placeholder starts earlier than its own, so only the latest start counts.
 * With none started, the first round; none for an empty list.
 */
export function latestStartedRound(
  rounds: readonly PredictorRound[],
  now: number,
): PredictorRound | undefined {
  let candidate: PredictorRound | undefined;
  let candidateStart = -Infinity;
  for (const round of rounds) {
    const start = startTimeOf(round.start);
    if (start < now && (candidate === undefined || start > candidateStart)) {
      candidate = round;
      candidateStart = start;
    }
  }
  return candidate ?? rounds[0];
}
