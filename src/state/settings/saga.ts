/*
 * Fetches the site settings when GET_SETTINGS is dispatched and reports the outcome as a success
 * or failure action. The watcher starts the worker, which makes the request.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLeading } from 'redux-saga/effects';

import { createApiClient, storableFailure } from '@/api';
import type { ApiResponse } from '@/api/types';

import { getSettingsFailureAction, getSettingsSuccessAction } from './actions';
import { settingsActionTypes as types } from './actionTypes';
import type { SettingsState } from './types';

export function* getSettingsWorker(): SagaIterator<void> {
  try {
    // Built inside the try, so an error in making the client also ends in the failure action.
    const api = createApiClient();
    // The [context, method] pair keeps `this` as the client.
    const response: ApiResponse<SettingsState> = yield call([api, api.getSettings]);
    yield put(getSettingsSuccessAction({ settings: response.data }));
  } catch (error) {
    yield put(getSettingsFailureAction({ error: storableFailure(error) }));
  }
}

// Take-leading: a request while one runs is dropped, and its caller waits for the running result.
export function* settingsWatcher(): SagaIterator<void> {
  yield takeLeading(types.GET_SETTINGS, getSettingsWorker);
}
