import type { SagaIterator } from 'redux-saga';
import { all, call, put, race, select, take, takeLeading } from 'redux-saga/effects';

import { type Api, createApiClient, storableFailure } from '@/api';
import type { ApiResponse } from '@/api/types';
import { logAnalyticsEvent } from '@/app/analytics';
import type { AnalyticsParams } from '@/platform/analytics';
import { secureStorage } from '@/platform/secureStorage';
import type { Action } from '@/state/action';
import { unauthenticateStateAction } from '@/state/auth/actions';
import { authActionTypes } from '@/state/auth/actionTypes';
import {
  getActiveUserSelector,
  getAuthorizationSelector,
  getIsLoggedSelector,
  getLastKnownUsernameSelector,
  getUserIdSelector,
} from '@/state/auth/selectors';
import { STORED_CREDENTIALS_KEY } from '@/state/auth/storedCredentials';
import { setFormErrorAction } from '@/state/form/actions';
import { getPlayerProfileUsernameSelector } from '@/state/profile/selectors';

import {
  closeAccountSuccessAction,
  selfExcludeSuccessAction,
  timeoutSuccessAction,
} from './actions';
import { accountStatusActionTypes as types } from './actionTypes';
import type { CloseAccountPayload, SelfExcludePayload, TimeoutPayload } from './types';

interface Player {
  api: Api;
  authorization: string;
  playerId: string;
}

/** One account change: the request after the password check, and what follows its success. */
interface AccountChange {
  formId: string;
  password: string;
  request: (player: Player) => Promise<ApiResponse<unknown>>;
  event: string;
  eventParams: AnalyticsParams;
  success: (body: unknown) => Action;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether the player who asked is still the one logged in (a token refresh keeps the id). */
function* stillLoggedIn(playerId: string): SagaIterator<boolean> {
  const logged: boolean = yield select(getIsLoggedSelector);
  const current: string | null = yield select(getUserIdSelector);
  return logged && current === playerId;
}

/**
 * Re-checks the password, asks for the change, then forgets the stored credentials and ends the
 * session on the device (no logout request: the server has ended the player's standing itself).
 * A refusal of the check or the change goes to the form. A logout during the check wins: no
 * change is asked for. Once the change is asked for the worker waits for it, as a made change
 * must not leave its player logged in; but the session it ends is only that player's own.
 */
function* changeAccount(change: AccountChange): SagaIterator<void> {
  const playerId: string | null = yield select(getUserIdSelector);
  const profileUsername: string | null = yield select(getPlayerProfileUsernameSelector);
  const authorization: string | undefined = yield select(getAuthorizationSelector);
  const active: boolean = yield select(getActiveUserSelector);
  const api = createApiClient();
  if (!active || !authorization || !playerId) return;
  // The profile may not have loaded yet; the login's own username names the same player.
  const lastKnownUsername: string = yield select(getLastKnownUsernameSelector);
  const username = profileUsername || lastKnownUsername;
  const player: Player = { api, authorization, playerId };

  let answer: ApiResponse<unknown>;
  try {
    const check: { ended?: Action } = yield race({
      checked: call(
        [api, api.validateCredentials],
        username,
        change.password,
        playerId,
        authorization,
      ),
      ended: take(authActionTypes.UNAUTHENTICATE_STATE),
    });
    if (check.ended) return;
    answer = yield call(change.request, player);
  } catch (error) {
    if (yield call(stillLoggedIn, playerId))
      yield put(setFormErrorAction({ error: storableFailure(error), id: change.formId }));
    return;
  }

  yield call(logAnalyticsEvent, change.event, change.eventParams);
  try {
    yield call([secureStorage, secureStorage.removeItem], STORED_CREDENTIALS_KEY);
  } catch {
    console.warn(`The stored item "${STORED_CREDENTIALS_KEY}" could not be deleted`);
  }
  yield put(change.success(answer.data));
  // After the success: the gates read `hasExcluded` as the logged-in flag falls.
  if (yield call(stillLoggedIn, playerId)) yield put(unauthenticateStateAction({}));
}

export function* selfExclude({ payload }: Action<SelfExcludePayload>): SagaIterator<void> {
  const { accountStatus, duration, password } = payload;
  const days = hasValue(duration) ? Number(duration) : undefined;
  yield call(changeAccount, {
    formId: 'selfExclusion',
    password,
    request: ({ api, authorization, playerId }) =>
      api.selfExclude(playerId, authorization, accountStatus, days),
    event: 'selfExcluded',
    eventParams: { duration: hasValue(duration) ? (duration as number | string) : 0 },
    success: selfExcludeSuccessAction,
  });
}

export function* timeoutWorker({ payload }: Action<TimeoutPayload>): SagaIterator<void> {
  const { duration, password } = payload;
  yield call(changeAccount, {
    formId: 'timeout',
    password,
    request: ({ api, authorization, playerId }) =>
      api.timeout(Number(duration), playerId, authorization),
    event: 'timeout',
    eventParams: { duration: hasValue(duration) ? duration : 0 },
    success: timeoutSuccessAction,
  });
}

export function* closeAccountWorker({ payload }: Action<CloseAccountPayload>): SagaIterator<void> {
  const { password, reason } = payload;
  yield call(changeAccount, {
    formId: 'closeAccount',
    password,
    request: ({ api, authorization, playerId }) =>
      api.closeAccount(reason, playerId, authorization),
    event: 'closeaccount',
    eventParams: { reason },
    success: closeAccountSuccessAction,
  });
}

/** Take-leading each: a double tap on a submit sends one request chain. */
export function* accountStatusWatcher(): SagaIterator<void> {
  yield all([
    takeLeading(types.SELF_EXCLUDE, selfExclude),
    takeLeading(types.TIMEOUT, timeoutWorker),
    takeLeading(types.CLOSE_ACCOUNT, closeAccountWorker),
  ]);
}
