import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getPredictorsPredictorsSelector } from '@/state/predictors/selectors';
import type {
  Predictor,
  PredictorEntry,
  PredictorRound,
  PredictorSummary,
} from '@/state/predictors/types';

/** The entry whose tournament id is the predictor id. */
export function entryOf(
  entries: readonly PredictorEntry[],
  predictorId: string | undefined,
): PredictorEntry | undefined {
  if (predictorId === undefined) return undefined;
  return entries.find((entry) => entry.details.tournament.id === predictorId);
}

/** The zone's entry, as the store holds it now. */
export function usePredictorEntry(predictorId: string | undefined): PredictorEntry | undefined {
  const entries = useSelector(getPredictorsPredictorsSelector);
  return useMemo(() => entryOf(entries, predictorId), [entries, predictorId]);
}

/** A list load leaves a summary without rounds or events until the predictor itself loads. */
export function isLoadedPredictor(details: Predictor | PredictorSummary): details is Predictor {
  return Array.isArray((details as Partial<Predictor>).events);
}

/** The details of an entry that holds its events; none otherwise. */
export function loadedDetailsOf(entry: PredictorEntry | undefined): Predictor | undefined {
  return entry && isLoadedPredictor(entry.details) ? entry.details : undefined;
}

/** The round whose name, read as a number, is the entry's selected round. */
export function selectedRoundOf(
  rounds: readonly PredictorRound[] | undefined,
  selectedRound: number | null | undefined,
): PredictorRound | undefined {
  if (typeof selectedRound !== 'number') return undefined;
  return rounds?.find((round) => Number(round.name) === selectedRound);
}

/** The round flagged current, the first of them should the server flag several. */
export const currentRoundOf = (rounds: readonly PredictorRound[] | undefined) =>
  rounds?.find((round) => round.current);
