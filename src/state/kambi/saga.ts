/*
 * Fetches one sportsbook event by id and reports the result through the store. The watcher hands a
 * request to the worker, which reads the brand's offering id from the config, calls the API and
 * puts either a success or a failure action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLeading } from 'redux-saga/effects';

import { createApiClient, storableFailure } from '@/api';
import type { ApiResponse } from '@/api/types';
import { getBrandSportsbookKambiOfferingIdFromConfigForCurrentApplicationSelector } from '@/config/selectors';
import type { Action } from '@/state/action';

import { getKambiEventDataFailureAction, getKambiEventDataSuccessAction } from './actions';
import { kambiActionTypes as types } from './actionTypes';
import type { KambiEvent } from './types';

/** One event from the offering service; it needs no player. */
export function* getKambiEventDataWorker(
  action: Action<{ id: string | number }>,
): SagaIterator<void> {
  const { id } = action.payload;
  try {
    const api = createApiClient();
    const offering: string | null | undefined = yield select(
      getBrandSportsbookKambiOfferingIdFromConfigForCurrentApplicationSelector,
    );
    // Thrown inside the `try`, so a missing or empty offering id ends as a failure action and
    // sends no request.
    if (!offering) throw new Error('The brand has no sportsbook offering');
    const response: ApiResponse<{ events: KambiEvent[] }> = yield call(
      [api, api.getKambiEvents],
      offering,
      [id],
    );
    yield put(getKambiEventDataSuccessAction({ events: response.data.events }));
  } catch (error) {
    yield put(getKambiEventDataFailureAction({ error: storableFailure(error) }));
  }
}

export function* KambiSaga(): SagaIterator<void> {
  // While one fetch runs, further requests are dropped, whichever id they carry.
  yield takeLeading(types.GET_KAMBI_EVENT_DATA, getKambiEventDataWorker);
}
