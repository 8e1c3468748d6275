/*
 * Fetches one predictor on screen focus and hands its events to the list that draws them. The
 * dispatched load fills the store; the selectors then read the entry back, so data reaches the
 * list through the store and not from the call. A status from the shared zone helper takes the
 * place of the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getPredictorAction } from '@/state/predictors/actions';
import { getPredictorsLoadingPredictorSelector } from '@/state/predictors/selectors';

import { loadedDetailsOf, selectedRoundOf, usePredictorEntry } from '../predictorEntry';
import { predictorZoneStatus, usePredictorZoneFlags } from '../PredictorZoneStatus';
import { PredictorEventsList } from './PredictorEventsList';

export interface PredictorEventsProps {
  predictorId?: string;
  sport?: string;
}

/** The zone "predictor-events": the round in play, loaded afresh whenever its screen gains focus. */
export function PredictorEvents({ predictorId, sport }: PredictorEventsProps) {
  const dispatch = useDispatch();
  // useCallback is needed here: useFocusEffect runs again when its callback changes, so an inline
  // function would dispatch a load after every render.
  useFocusEffect(
    useCallback(() => {
      if (predictorId !== undefined) dispatch(getPredictorAction({ predictorId }));
    }, [dispatch, predictorId]),
  );
  const flags = usePredictorZoneFlags();
  const loading = useSelector(getPredictorsLoadingPredictorSelector);
  const entry = usePredictorEntry(predictorId);
  const details = loadedDetailsOf(entry);
  const status = predictorZoneStatus(
    { ...flags, loading, missing: !details },
    {
      loading: 'predictor_loading_events',
      missing: 'predictor_something_went_wrong_finding_these_events',
    },
  );
  // An undefined id finds no entry and so counts as missing above; the extra checks narrow the
  // types for the JSX below.
  if (status || !details || !entry || predictorId === undefined) return status;
  return (
    <PredictorEventsList
      events={details.events}
      sport={sport}
      selectedRound={selectedRoundOf(details.rounds, entry.selectedRound)}
      predictorId={predictorId}
      rounds={details.rounds ?? []}
    />
  );
}
