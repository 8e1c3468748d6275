import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Action } from '@/state/action';
import { changePredictorRoundAction, getPredictorAction } from '@/state/predictors/actions';
import {
  getPredictorsLoadingPredictorSelector,
  getPredictorsPredictorsSelector,
} from '@/state/predictors/selectors';
import type { PredictorEntry, PredictorsRootState } from '@/state/predictors/types';

import { entryOf, loadedDetailsOf, selectedRoundOf, usePredictorEntry } from '../predictorEntry';
import { predictorZoneStatus, usePredictorZoneFlags } from '../PredictorZoneStatus';
import { useLoadOnMountAndLogin } from '../useLoadOnMountAndLogin';
import { latestStartedRound } from './latestStartedRound';
import { PredictorResultsList } from './PredictorResultsList';

export interface PredictorResultsProps {
  predictorId?: string;
  sport?: string;
}

/**
 * What the zone asks for when it mounts: the predictor itself while the slice holds no entry for
 * it (it then stays on the current round), else a switch to the round that started last.
 */
function openingLoad(
  entry: PredictorEntry | undefined,
  predictorId: string,
  now: number,
): Action | null {
  if (!entry) return getPredictorAction({ predictorId });
  const rounds = 'rounds' in entry.details ? entry.details.rounds : undefined;
  const round = rounds ? latestStartedRound(rounds, now) : undefined;
  return round ? changePredictorRoundAction({ predictorId, round: Number(round.name) }) : null;
}

/** The zone "predictor-results": how the player's picks of a started round turned out. */
export function PredictorResults({ predictorId, sport }: PredictorResultsProps) {
  const dispatch = useDispatch();
  const store = useStore<PredictorsRootState>();
  const flags = usePredictorZoneFlags();
  const load = useCallback(() => {
    if (predictorId === undefined) return;
    // The entry as it is at this moment; later changes to it start nothing.
    const entry = entryOf(getPredictorsPredictorsSelector(store.getState()), predictorId);
    const action = openingLoad(entry, predictorId, Date.now());
    if (action) dispatch(action);
  }, [dispatch, predictorId, store]);
  useLoadOnMountAndLogin(flags.isLogged, load);
  const loading = useSelector(getPredictorsLoadingPredictorSelector);
  const entry = usePredictorEntry(predictorId);
  const details = loadedDetailsOf(entry);
  const status = predictorZoneStatus(
    { ...flags, loading, missing: !details },
    {
      loading: 'predictor_loading_results',
      missing: 'predictor_something_went_wrong_finding_these_results',
    },
  );
  if (status || !details || !entry || predictorId === undefined) return status;
  return (
    <PredictorResultsList
      events={details.events}
      sport={sport}
      selectedRound={selectedRoundOf(details.rounds, entry.selectedRound)}
      rounds={details.rounds ?? []}
      predictorId={predictorId}
    />
  );
}
