import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLeading } from 'redux-saga/effects';

import { createApiClient, describeFailure } from '@/api';
import type { ApiResponse, PagesAnswer, QueryRecord } from '@/api/types';
import { appVersion } from '@/config/appVersion';
import { device } from '@/platform/device';
import type { Action } from '@/state/action';
import { authActionTypes } from '@/state/auth/actionTypes';
import { getAuthorizationSelector, getIsLoggedSelector } from '@/state/auth/selectors';

import { getPagesFailureAction, getPagesSuccessAction } from './actions';
import { layoutActionTypes as types } from './actionTypes';

const DEVICE_TYPES: Readonly<Record<string, string>> = {
  Handset: 'mobile',
  Tablet: 'tablet',
  Tv: 'tv',
};

/** The device value of the page query. */
export function mapDeviceType(deviceType: string): string {
  return DEVICE_TYPES[deviceType] ?? 'unknown';
}

/**
 * Key order is the query's order. The query goes out unencoded, so the three `type[]` pairs are
 * written as one value that carries the other two pairs.
 */
export function buildPagesQuery(authenticated: boolean): QueryRecord {
  return {
    authenticated,
    client: { version: appVersion },
    device: mapDeviceType(device.getInfo().deviceType),
    'type[]': 'content&type[]=homepage&type[]=account',
  };
}

/**
 * What the three watchers share: whether the last fetch that finished went out without
 * `Authorization` and was refused with 401. Ending the session again would send the same request
 * and get the same answer, so a session end then fetches nothing (else every refusal would end the
 * session and fetch again, without end).
 */
interface FetchMemory {
  refusedWhileLoggedOut: boolean;
}

export function* getPagesWorker(memory: FetchMemory, action: Action<unknown>): SagaIterator<void> {
  const payload = action.payload as { getPages?: unknown } | null | undefined;
  if (payload?.getPages === false) return;
  if (action.type === authActionTypes.UNAUTHENTICATE_STATE && memory.refusedWhileLoggedOut) return;
  const authorization: string | undefined = yield select(getAuthorizationSelector);
  const isLogged: boolean = yield select(getIsLoggedSelector);
  try {
    const api = createApiClient();
    const response: ApiResponse<PagesAnswer> = yield call(
      [api, api.getPages],
      authorization,
      buildPagesQuery(isLogged),
    );
    memory.refusedWhileLoggedOut = false;
    yield put(getPagesSuccessAction({ pages: response.data }));
  } catch (error) {
    memory.refusedWhileLoggedOut =
      authorization === undefined && describeFailure(error).status === 401;
    // The failure itself, not wrapped: the unauthorized check reads its `response`.
    yield put(getPagesFailureAction(error));
  }
}

/** Three independent take-leading watchers, each starting the same fetch. */
export function* LayoutSaga(): SagaIterator<void> {
  const memory: FetchMemory = { refusedWhileLoggedOut: false };
  yield takeLeading(types.GET_PAGES, getPagesWorker, memory);
  yield takeLeading(authActionTypes.UNAUTHENTICATE_STATE, getPagesWorker, memory);
  yield takeLeading(authActionTypes.LOGIN__SUCCESS, getPagesWorker, memory);
}
