import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take, takeLeading } from 'redux-saga/effects';

import { getErrorDetail, storableFailure } from '@/api';
import type { ApiResponse } from '@/api/types';
import { logAnalyticsEvent } from '@/app/analytics';
import { setProcessValues } from '@/config/processValues';
import { secureStorage } from '@/platform/secureStorage';
import type { Action, ErrorPayload } from '@/state/action';
import { authActionTypes } from '@/state/auth/actionTypes';
import { activePlayer, type ActivePlayer, untilSessionEnds } from '@/state/auth/playerWorkers';
import { STORED_CREDENTIALS_KEY, writeStoredCredentials } from '@/state/auth/storedCredentials';
import { bankingActionTypes } from '@/state/banking/actionTypes';
import { setFormErrorAction, setFormSuccessAction } from '@/state/form/actions';
import { getPagesAction } from '@/state/layout/actions';
import { setCountryAction } from '@/state/location/actions';
import { getCountrySelector } from '@/state/location/selectors';
import { getSettingsAction } from '@/state/settings/actions';

import {
  changeContactPreferencesFailureAction,
  changeContactPreferencesSuccessAction,
  getProfileFailureAction,
  getProfileSuccessAction,
} from './actions';
import { profileActionTypes as types } from './actionTypes';
import {
  getPlayerProfileIdSelector,
  getPlayerProfileMarketingSelector,
  getPlayerProfilePersonalAddressCountryCodeSelector,
  getPlayerProfilePersonalEmailSelector,
  getPlayerProfilePersonalNicknameSelector,
  getPlayerProfilePersonalTelephonePrefixSelector,
  getPlayerProfilePersonalTelephoneSelector,
  getPlayerProfileUsernameSelector,
  getPlayerProfileVipMarketingSelector,
} from './selectors';
import type {
  ChangeContactPreferencesPayload,
  ChangePasswordPayload,
  ChangeProfilePayload,
  ChangeVipContactPreferencesPayload,
  MarketingConsents,
  PersonalDetailsUpdate,
  ProfileAnswer,
  VipMarketingConsents,
} from './types';

const CHANGE_PASSWORD_FORM = 'changePassword';
const CONTACT_PREFERENCES_FORM = 'contactPreferences';
const VIP_CONTACT_PREFERENCES_FORM = 'contactPreferencesVip';
const ACCOUNT_INFO_FORM = 'accountInfo';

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

type Marketing = Partial<MarketingConsents> | null;
type VipMarketing = Partial<VipMarketingConsents> | null;

/** The stored VIP consents as an update sends them: a copy, without a push flag never offered. */
export function storedVipMarketingForUpdate(stored: VipMarketing): VipMarketing {
  if (!stored) return stored;
  const { acceptsPush, ...rest } = stored;
  return acceptsPush === null ? rest : { ...stored };
}

/** The fields of an update that it does not change itself, read from the stored profile. */
interface StoredFields {
  email: string | null;
  marketing: Marketing;
  nickname: string | null;
  telephone: string | null;
  telephonePrefix: string | null;
  vipMarketing: VipMarketing;
}

function* storedFields(): SagaIterator<StoredFields> {
  const email: string | null = yield select(getPlayerProfilePersonalEmailSelector);
  const marketing: Marketing = yield select(getPlayerProfileMarketingSelector);
  const nickname: string | null = yield select(getPlayerProfilePersonalNicknameSelector);
  const telephone: string | null = yield select(getPlayerProfilePersonalTelephoneSelector);
  const telephonePrefix: string | null = yield select(
    getPlayerProfilePersonalTelephonePrefixSelector,
  );
  const vipMarketing: VipMarketing = yield select(getPlayerProfileVipMarketingSelector);
  return { email, marketing, nickname, telephone, telephonePrefix, vipMarketing };
}

interface UpdateOutcome {
  form: string;
  success: string;
  failure: string;
}

/** Sends one profile update; a success reports, then fetches the profile to its end. */
function* sendUpdate(
  player: ActivePlayer,
  update: PersonalDetailsUpdate,
  outcome: UpdateOutcome,
  onSuccess?: Action,
  onFailure?: Action,
): SagaIterator<void> {
  try {
    const { api } = player;
    yield call(api.updateProfile, update, player.playerId, player.authorization);
  } catch (error) {
    if (onFailure) yield put(onFailure);
    yield call(logAnalyticsEvent, outcome.failure);
    yield put(setFormErrorAction({ error: storableFailure(error), id: outcome.form }));
    return;
  }
  if (onSuccess) yield put(onSuccess);
  yield put(setFormSuccessAction({ id: outcome.form, success: true }));
  yield call(logAnalyticsEvent, outcome.success);
  yield call(getProfileWorker);
}

const CONTACT_PREFERENCES_OUTCOME: UpdateOutcome = {
  form: CONTACT_PREFERENCES_FORM,
  success: 'change_contact_preferences_success',
  failure: 'change_contact_preferences_failure',
};

/**
 * Before a first profile the other fields of the body are unknown, so the request waits for one.
 * A failed fetch ends the wait as the form's error; a logout ends it with the worker (see
 * `ProfileSaga`), so one player's consents never go out for the next.
 */
export function* changeContactPreferencesWorker(
  action: Action<ChangeContactPreferencesPayload>,
): SagaIterator<void> {
  const id: unknown = yield select(getPlayerProfileIdSelector);
  if (!id) {
    const { failed }: { failed?: Action<ErrorPayload> } = yield race({
      arrived: take(types.GET_PROFILE__SUCCESS),
      failed: take(types.GET_PROFILE__FAILURE),
    });
    if (failed) {
      yield put(changeContactPreferencesFailureAction({}));
      yield call(logAnalyticsEvent, CONTACT_PREFERENCES_OUTCOME.failure);
      yield put(setFormErrorAction({ error: failed.payload.error, id: CONTACT_PREFERENCES_FORM }));
      return;
    }
  }
  const { marketing } = action.payload;
  const stored: StoredFields = yield call(storedFields);
  const player: ActivePlayer | null = yield call(activePlayer);
  if (!player) return;
  yield call(
    sendUpdate,
    player,
    {
      email: stored.email,
      marketing: { ...marketing },
      nickname: stored.nickname,
      telephone: stored.telephone,
      telephonePrefix: stored.telephonePrefix,
      vipMarketing: storedVipMarketingForUpdate(stored.vipMarketing),
    },
    CONTACT_PREFERENCES_OUTCOME,
    changeContactPreferencesSuccessAction({}),
    changeContactPreferencesFailureAction({}),
  );
}

/** The form's consents as they are, `acceptsPush` null included. */
export function* changeVipContactPreferencesWorker(
  action: Action<ChangeVipContactPreferencesPayload>,
): SagaIterator<void> {
  const { vipMarketing } = action.payload;
  const stored: StoredFields = yield call(storedFields);
  const player: ActivePlayer | null = yield call(activePlayer);
  if (!player) return;
  yield call(
    sendUpdate,
    player,
    {
      email: stored.email,
      marketing: stored.marketing && { ...stored.marketing },
      nickname: stored.nickname,
      telephone: stored.telephone,
      telephonePrefix: stored.telephonePrefix,
      vipMarketing: { ...vipMarketing },
    },
    {
      form: VIP_CONTACT_PREFERENCES_FORM,
      success: 'change_vip_contact_preferences_success',
      failure: 'change_vip_contact_preferences_failure',
    },
  );
}

/** The account-info form's contact data with the stored consents; no chosen prefix, none sent. */
export function* changeProfileWorker(action: Action<ChangeProfilePayload>): SagaIterator<void> {
  const { email, nickname, telephone, telephonePrefix } = action.payload;
  const stored: StoredFields = yield call(storedFields);
  const player: ActivePlayer | null = yield call(activePlayer);
  if (!player) return;
  yield call(
    sendUpdate,
    player,
    {
      email,
      marketing: stored.marketing && { ...stored.marketing },
      nickname,
      telephone,
      ...(telephonePrefix === undefined ? {} : { telephonePrefix }),
      vipMarketing: storedVipMarketingForUpdate(stored.vipMarketing),
    },
    {
      form: ACCOUNT_INFO_FORM,
      success: 'update_account_info_success',
      failure: 'update_account_info_failure',
    },
  );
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
  yield takeLeading(
    types.CHANGE_CONTACT_PREFERENCES,
    untilSessionEnds(changeContactPreferencesWorker),
  );
  yield takeLeading(
    types.CHANGE_VIP_CONTACT_PREFERENCES,
    untilSessionEnds(changeVipContactPreferencesWorker),
  );
  yield takeLeading(types.CHANGE_PROFILE, untilSessionEnds(changeProfileWorker));
}
