import type { PredictorEvent } from '@/state/predictors/types';

export interface Outcome {
  picked: boolean;
  settled: boolean;
  /** Picked and settled on the pick. */
  correct: boolean;
}

type Scored = Pick<PredictorEvent, 'selectedAlternativeId' | 'winningAlternativeId'>;

const isSet = (id: string | null | undefined): id is string =>
  id !== null && id !== undefined && id !== '';

export function outcomeOf({ selectedAlternativeId, winningAlternativeId }: Scored): Outcome {
  const picked = isSet(selectedAlternativeId);
  const settled = winningAlternativeId !== null && winningAlternativeId !== undefined;
  return {
    picked,
    settled,
    correct: picked && settled && selectedAlternativeId === winningAlternativeId,
  };
}

/** Winners: correct picks. Losers: settled picks that are not. Unpicked or open races count in neither. */
export function tallyOf(events: readonly Scored[]): { winners: number; losers: number } {
  let winners = 0;
  let losers = 0;
  for (const event of events) {
    const { picked, settled, correct } = outcomeOf(event);
    if (correct) winners += 1;
    else if (picked && settled) losers += 1;
  }
  return { winners, losers };
}
