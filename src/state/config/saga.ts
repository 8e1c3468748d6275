/*
 * Fetches the remote configuration on request and reports either the whole set of values or the
 * error. A request that arrives while a fetch is running is dropped.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLeading } from 'redux-saga/effects';

import { remoteConfigService, type RemoteValues } from '@/platform/remoteConfig';

import { getRemoteConfigFailureAction, getRemoteConfigSuccessAction } from './actions';
import { configActionTypes as types } from './actionTypes';

export function* getRemoteConfigWorker(): SagaIterator<void> {
  try {
    // The values are read only after this has settled; if it rejects, control skips getAll and
    // goes straight to the failure action.
    yield call([remoteConfigService, remoteConfigService.fetchAndActivate]);
    const config: RemoteValues = yield call([remoteConfigService, remoteConfigService.getAll]);
    yield put(getRemoteConfigSuccessAction({ config }));
  } catch (error) {
    // Nothing reads the failure: the current value simply stays.
    yield put(getRemoteConfigFailureAction({ error }));
  }
}

export function* remoteConfigWatcher(): SagaIterator<void> {
  yield takeLeading(types.GET_REMOTE_CONFIG, getRemoteConfigWorker);
}
