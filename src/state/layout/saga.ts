import type { SagaIterator } from 'redux-saga';
import { call, put, takeLeading } from 'redux-saga/effects';

import { createApiClient } from '@/api';
import type { ApiResponse, PagesAnswer } from '@/api/types';

import { getPagesFailureAction, getPagesSuccessAction } from './actions';
import { layoutActionTypes as types } from './actionTypes';

// Only the logged-out page fetch, so that start-up can finish; the session-aware fetches and the
// reloads on login and logout land here with the content pages.
export function* getPagesWorker(): SagaIterator<void> {
  try {
    const api = createApiClient();
    const response: ApiResponse<PagesAnswer> = yield call([api, api.getPages]);
    yield put(getPagesSuccessAction({ pages: response.data }));
  } catch (error) {
    // The failure itself, not wrapped: the unauthorized check reads its `response`.
    yield put(getPagesFailureAction(error));
  }
}

export function* LayoutSaga(): SagaIterator<void> {
  yield takeLeading(types.GET_PAGES, getPagesWorker);
}
