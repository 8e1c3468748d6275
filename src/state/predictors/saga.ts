/*
 * Runs the requests behind the predictor actions and answers each with a success or failure action
 * for the reducer. The loading workers differ only in the request and the two creators they hand
 * to `load`, which checks for an active player, calls the API and reports the result. Submitting
 * has its own worker, because it reads the picks from the store, logs analytics and shows
 * notifications. `PredictorsSaga` must be running for any of the request actions to have an effect
 * beyond the reducer.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLeading } from 'redux-saga/effects';

import { type Api, createApiClient, getErrorDetail, storableFailure } from '@/api';
import type { ApiResponse } from '@/api/types';
import { logAnalyticsEvent } from '@/app/analytics';
import type { Action } from '@/state/action';
import { getActiveUserSelector, getAuthorizationSelector } from '@/state/auth/selectors';
import { untilSessionEnds } from '@/state/auth/untilSessionEnds';
import { showInAppNotificationAction } from '@/state/notifications/actions';

import {
  getPredictorEventsFailureAction,
  getPredictorEventsSuccessAction,
  getPredictorFailureAction,
  getPredictorLeaderboardFailureAction,
  getPredictorLeaderboardSuccessAction,
  getPredictorsFailureAction,
  getPredictorsSuccessAction,
  getPredictorSuccessAction,
  setPredictorSelectionsFailureAction,
  setPredictorSelectionsSuccessAction,
} from './actions';
import { predictorsActionTypes as types } from './actionTypes';
import { getPredictorsPredictorsSelector } from './selectors';
import type {
  Predictor,
  PredictorEntry,
  PredictorEvent,
  PredictorFailurePayload,
  PredictorIdPayload,
  PredictorLeaderboard,
  PredictorRoundPayload,
  PredictorSelection,
  PredictorSubmitAnswer,
  PredictorSubmitPayload,
  PredictorSummary,
} from './types';

export const TERMS_REQUIRED_MESSAGE = 'You need to agree to the terms and conditions';
export const SUBMIT_FAILED_MESSAGE = 'Something went wrong when submitting your selections';

/** The Authorization value of an active player; null without one. */
function* activeAuthorization(): SagaIterator<string | null> {
  const authorization: string | undefined = yield select(getAuthorizationSelector);
  const active: boolean = yield select(getActiveUserSelector);
  return active && authorization ? authorization : null;
}

/**
 * `T` ties the two ends together: what `request` resolves to in `data` is what `succeed` receives.
 */
interface Load<T> {
  request: (api: Api, authorization: string) => Promise<ApiResponse<T>>;
  succeed: (data: T) => Action;
  fail: (payload: PredictorFailurePayload) => Action;
}

/**
 * Every load ends with its success or failure action. One that is not sent, for want of an active
 * player, fails without `error`: it ends its loading flag and leaves the slice's error as it was.
 */
function* load<T>({ request, succeed, fail }: Load<T>): SagaIterator<void> {
  const authorization: string | null = yield call(activeAuthorization);
  if (!authorization) {
    yield put(fail({}));
    return;
  }
  try {
    // Inside the try, so an error thrown while creating the client or while building the success
    // action also ends in the failure action, and the loading flag is lowered.
    const api = createApiClient();
    const response: ApiResponse<T> = yield call(request, api, authorization);
    yield put(succeed(response.data));
  } catch (error) {
    yield put(fail({ error: storableFailure(error) }));
  }
}

export function* loadPredictorsWorker(): SagaIterator<void> {
  yield call(load<PredictorSummary[]>, {
    request: (api, authorization) => api.getPredictors(authorization),
    succeed: (predictors) => getPredictorsSuccessAction({ predictors }),
    fail: getPredictorsFailureAction,
  });
}

/**
 * Serves both a plain load and a cancel. It passes no round, so the reducer goes back to the
 * current round even if another one was selected.
 */
export function* loadPredictorWorker(action: Action<PredictorIdPayload>): SagaIterator<void> {
  const { predictorId } = action.payload;
  yield call(load<Predictor>, {
    request: (api, authorization) => api.getPredictor(predictorId, authorization),
    succeed: (predictor) => getPredictorSuccessAction({ predictor, predictorId }),
    fail: getPredictorFailureAction,
  });
}

export function* loadRoundWorker(action: Action<PredictorRoundPayload>): SagaIterator<void> {
  const { predictorId, round } = action.payload;
  yield call(load<Predictor>, {
    request: (api, authorization) => api.getPredictor(predictorId, authorization, { round }),
    // The round goes into the answer as well as the request. Without it, asking for round 3 while
    // 5 is current would show the data of round 3 with round 5 selected.
    succeed: (predictor) => getPredictorSuccessAction({ predictor, predictorId, round }),
    fail: getPredictorFailureAction,
  });
}

export function* loadEventsWorker(action: Action<PredictorIdPayload>): SagaIterator<void> {
  const { predictorId } = action.payload;
  yield call(load<PredictorEvent[]>, {
    request: (api, authorization) => api.getPredictorEvents(predictorId, authorization),
    succeed: (events) => getPredictorEventsSuccessAction({ events, predictorId }),
    fail: getPredictorEventsFailureAction,
  });
}

// The request carries a round, but the leaderboard is asked for without one.
export function* loadLeaderboardWorker(action: Action<PredictorRoundPayload>): SagaIterator<void> {
  const { predictorId } = action.payload;
  yield call(load<PredictorLeaderboard>, {
    request: (api, authorization) => api.getPredictorLeaderboard(predictorId, authorization),
    // Picks out just the two fields the state holds. An answer without data throws here, which
    // `load` turns into a failure.
    succeed: ({ leaderboard, playerPosition }) =>
      getPredictorLeaderboardSuccessAction({
        leaderboard: { leaderboard, playerPosition },
        predictorId,
      }),
    fail: getPredictorLeaderboardFailureAction,
  });
}

/** One pick per event, in order; `offeringId` only when an alternative is the pick. */
export function buildSelections(events: readonly PredictorEvent[]): PredictorSelection[] {
  // For example, event "e1" with pick "a2", whose offering is "o7", gives eventId "e1", offeringId
  // "o7" and selectionId "a2". An event without a pick is still sent, with selectionId null. A
  // pick that is not among the alternatives keeps its selectionId but has no offeringId.
  return events.map((event) => {
    const picked = event.alternatives.find((a) => a.id === event.selectedAlternativeId);
    return picked
      ? {
          eventId: event.id,
          offeringId: picked.offeringId,
          selectionId: event.selectedAlternativeId,
        }
      : { eventId: event.id, selectionId: event.selectedAlternativeId };
  });
}

/**
 * Undefined means that the store has no entry for the predictor, while an empty list means that
 * its entry is still a summary without events.
 */
function selectionsOf(entry: PredictorEntry | undefined): PredictorSelection[] | undefined {
  if (!entry) return undefined;
  return 'events' in entry.details ? buildSelections(entry.details.events) : [];
}

export function* submitSelectionsWorker(
  action: Action<PredictorSubmitPayload>,
): SagaIterator<void> {
  const { join, predictorId } = action.payload;
  // Only an explicit false stops the submit; an undefined `join` goes on and is passed to the API
  // as it is.
  if (join === false) {
    yield put(showInAppNotificationAction({ message: TERMS_REQUIRED_MESSAGE, type: 'danger' }));
    // The reducer raised `submitting` before this worker started, so every way out has to put a
    // success or failure action, or the flag would stay up.
    yield put(setPredictorSelectionsFailureAction({}));
    return;
  }
  const authorization: string | null = yield call(activeAuthorization);
  if (!authorization) {
    yield put(setPredictorSelectionsFailureAction({}));
    return;
  }
  try {
    // The picks come from the store and not from the action, so what is sent is the selection as
    // it stands at this moment.
    const entries: PredictorEntry[] = yield select(getPredictorsPredictorsSelector);
    const selections = selectionsOf(entries.find((e) => e.details.tournament.id === predictorId));
    const api = createApiClient();
    // The array form calls the method with `api` as its `this`; passing the bare method would lose
    // it.
    const response: ApiResponse<PredictorSubmitAnswer> = yield call(
      [api, api.setPredictorSelections],
      predictorId,
      selections,
      authorization,
      join,
    );
    // Analytics never fails its caller, so a stored submit is never reported as a failure.
    yield call(logAnalyticsEvent, 'prediction_submitted');
    const { betting, events } = response.data;
    yield put(setPredictorSelectionsSuccessAction({ betting, events, predictorId }));
  } catch (error) {
    // Logging and the notification come first, and the failure action that lowers `submitting` is
    // put last.
    yield call(logAnalyticsEvent, 'prediction_submitted_failure', {
      error: getErrorDetail(error),
    });
    yield put(showInAppNotificationAction({ message: SUBMIT_FAILED_MESSAGE, type: 'danger' }));
    yield put(setPredictorSelectionsFailureAction({ error: storableFailure(error) }));
  }
}

/**
 * Take-leading per request type: a request of a type whose worker runs is dropped, while the
 * other types run beside it ("predictors/CANCEL_SELECTIONS" has its own watcher beside
 * "predictors/GET_SINGLE").
 */
export function* PredictorsSaga(): SagaIterator<void> {
  yield takeLeading(types.GET_PREDICTORS, untilSessionEnds(loadPredictorsWorker));
  yield takeLeading(types.GET_PREDICTOR, untilSessionEnds(loadPredictorWorker));
  // Has its own watcher, so a cancel is not dropped while a plain load of a predictor runs. If
  // both are under way, the answer that arrives last decides the details.
  yield takeLeading(types.CANCEL_SELECTIONS, untilSessionEnds(loadPredictorWorker));
  // A second round change during a running one is dropped: asking for round 2 and at once for
  // round 3 ends on round 2, and the answer for round 2 lowers the loading flag.
  yield takeLeading(types.CHANGE_PREDICTOR_ROUND, untilSessionEnds(loadRoundWorker));
  yield takeLeading(types.GET_PREDICTOR_EVENTS, untilSessionEnds(loadEventsWorker));
  yield takeLeading(types.GET_PREDICTOR_LEADERBOARD, untilSessionEnds(loadLeaderboardWorker));
  // A second tap on submit while the first is under way sends nothing, so the picks are not posted
  // twice at the same time.
  yield takeLeading(types.SET_PREDICTOR_SELECTIONS, untilSessionEnds(submitSelectionsWorker));
}
