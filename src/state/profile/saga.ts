import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLeading } from 'redux-saga/effects';

import { getErrorDetail, storableFailure } from '@/api';
import type { ApiResponse } from '@/api/types';
import { logAnalyticsEvent } from '@/app/analytics';
import { setProcessValues } from '@/config/processValues';
import { secureStorage } from '@/platform/secureStorage';
import type { Action } from '@/state/action';
import { authActionTypes } from '@/state/auth/actionTypes';
import { activePlayer, type ActivePlayer, untilSessionEnds } from '@/state/auth/playerWorkers';
import { STORED_CREDENTIALS_KEY, writeStoredCredentials } from '@/state/auth/storedCredentials';
import { bankingActionTypes } from '@/state/banking/actionTypes';
import { setFormErrorAction, setFormSuccessAction } from '@/state/form/actions';
import { getPagesAction } from '@/state/layout/actions';
import { setCountryAction } from '@/state/location/actions';
import { getCountrySelector } from '@/state/location/selectors';
import { getSettingsAction } from '@/state/settings/actions';

import { getProfileFailureAction, getProfileSuccessAction } from './actions';
import { profileActionTypes as types } from './actionTypes';
import {
  getPlayerProfilePersonalAddressCountryCodeSelector,
  getPlayerProfileUsernameSelector,
} from './selectors';
import type { ChangePasswordPayload, ProfileAnswer } from './types';

const CHANGE_PASSWORD_FORM = 'changePassword';

/** Fetches the profile, then moves the app to the player's address country when it differs. */
export function* getProfileWorker(): SagaIterator<void> {
  const player: ActivePlayer | null = yield call(activePlayer);
  if (!player) return;
  try {
    const { api } = player;
    const response: ApiResponse<ProfileAnswer> = yield call(
      api.getProfile,
      player.playerId,
      player.authorization,
    );
    yield put(getProfileSuccessAction(response.data));
    const current: string = yield select(getCountrySelector);
    const country: string | null = yield select(getPlayerProfilePersonalAddressCountryCodeSelector);
    if (!country || country === current) return;
    // The API client's country headers read the process-wide value, so it goes first.
    setProcessValues({ country });
    yield put(setCountryAction({ country }));
    yield put(getPagesAction({}));
    yield put(getSettingsAction({}));
  } catch (error) {
    yield put(getProfileFailureAction({ error: storableFailure(error) }));
  }
}

/**
 * Once the server took the new password, the change has succeeded whatever the device's storage
 * does: a write that fails removes the item instead, so no stale password stays behind for the
 * biometric re-login.
 */
function* storeNewCredentials(password: string, username: string): SagaIterator<void> {
  try {
    yield call(writeStoredCredentials, { password, username });
  } catch {
    try {
      yield call([secureStorage, secureStorage.removeItem], STORED_CREDENTIALS_KEY);
    } catch {
      // Nothing left to try; the next password login writes the item again.
    }
  }
}

export function* changePasswordWorker(action: Action<ChangePasswordPayload>): SagaIterator<void> {
  const { oldCredential, newCredential } = action.payload;
  const username: string | null = yield select(getPlayerProfileUsernameSelector);
  const player: ActivePlayer | null = yield call(activePlayer);
  if (!player) return;
  if (!username) {
    // No profile yet, so no identity to name: nothing is sent, and the form ends its wait.
    yield put(setFormErrorAction({ error: {}, id: CHANGE_PASSWORD_FORM }));
    return;
  }
  try {
    const { api } = player;
    yield call(
      api.updatePassword,
      oldCredential,
      newCredential,
      username,
      player.playerId,
      player.authorization,
    );
  } catch (error) {
    yield call(logAnalyticsEvent, 'change_password_failure', { error: getErrorDetail(error) });
    yield put(setFormErrorAction({ error: storableFailure(error), id: CHANGE_PASSWORD_FORM }));
    return;
  }
  yield call(storeNewCredentials, newCredential, username);
  yield put(setFormSuccessAction({ id: CHANGE_PASSWORD_FORM, success: true }));
  yield call(logAnalyticsEvent, 'change_password_success');
}

/**
 * Take-leading per trigger: the fetches after a login, after a deposit and on request do not
 * block each other.
 * Every worker stops when the session ends, so a late answer never reaches the next player.
 */
export function* ProfileSaga(): SagaIterator<void> {
  yield takeLeading(types.GET_PROFILE, untilSessionEnds(getProfileWorker));
  yield takeLeading(authActionTypes.LOGIN__SUCCESS, untilSessionEnds(getProfileWorker));
  yield takeLeading(bankingActionTypes.DEPOSIT__SUCCESS, untilSessionEnds(getProfileWorker));
  yield takeLeading(types.CHANGE_PASSWORD, untilSessionEnds(changePasswordWorker));
}
