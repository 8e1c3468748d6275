import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, take, takeLeading } from 'redux-saga/effects';

import { logAnalyticsEvent } from '@/app/analytics';
import { getProcessValues } from '@/config/processValues';
import { isUnauthorizedFailure } from '@/app/store/middlewares';
import { appVersion } from '@/config/appVersion';
import { getBrandBingoEnabledFromConfigForCurrentApplicationSelector } from '@/config/selectors';
import { attribution } from '@/platform/attribution';
import { device } from '@/platform/device';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import { push } from '@/platform/push';
import { secureStorage } from '@/platform/secureStorage';
import type { Action } from '@/state/action';
import { setLastKnownUsernameAction, unauthenticateStateAction } from '@/state/auth/actions';
import { STORED_CREDENTIALS_KEY, storedUsernameOf } from '@/state/auth/storedCredentials';
import { getRemoteConfigAction } from '@/state/config/actions';
import { pollBingoAction } from '@/state/games/actions';
import { getPagesAction } from '@/state/layout/actions';
import { layoutActionTypes } from '@/state/layout/actionTypes';
import { verifyUserLocationAction } from '@/state/location/actions';
import { locationActionTypes } from '@/state/location/actionTypes';
import { verifyLocationPermissions } from '@/state/location/saga';
import type { LocationPermissionRefusal } from '@/state/location/types';
import { setFcmTokenAction } from '@/state/notifications/actions';
import { getSettingsAction } from '@/state/settings/actions';
import { settingsActionTypes } from '@/state/settings/actionTypes';
import { getMinVersionSettingsSelector } from '@/state/settings/selectors';
import type { MinVersionSetting } from '@/state/settings/types';

import { changeSplashValueAction } from './actions';
import { applicationActionTypes as types } from './actionTypes';
import { isVersionLower, majorVersion } from './version';

function* restoreLastKnownUsername(): SagaIterator<void> {
  const stored: string | null = yield call(
    [secureStorage, secureStorage.getItem],
    STORED_CREDENTIALS_KEY,
  );
  if (stored === null) return;
  const username = storedUsernameOf(stored);
  if (username !== undefined) yield put(setLastKnownUsernameAction({ username }));
}

// Push is optional for start-up: any failure here leaves the player without a push token only.
function* registerForPushMessages(): SagaIterator<void> {
  try {
    yield call([permissions, permissions.check], 'notifications');
    const answer: PermissionStatus = yield call(
      [permissions, permissions.request],
      'notifications',
    );
    yield call([push, push.registerForRemoteMessages]);
    if (answer !== 'granted' || !push.isRegisteredForRemoteMessages()) return;
    const token: string | null = yield call([push, push.getToken]);
    const apnsToken: string | null = yield call([push, push.getApnsToken]);
    yield put(setFcmTokenAction({ apnsToken, token }));
  } catch {
    // Ignored: start-up goes on without a push token.
  }
}

// Attribution, started on mount, waits for this answer before it reports the install.
function* requestTrackingPermission(): SagaIterator<void> {
  const info = device.getInfo();
  if (info.platform !== 'ios' || !(majorVersion(info.osVersion) >= 14)) return;
  try {
    yield call([permissions, permissions.request], 'tracking');
  } catch {
    // Ignored: attribution goes on without consent.
  }
}

function updateRequired(setting: MinVersionSetting | null): boolean {
  if (!setting || !appVersion) return false;
  const minimum = setting[getProcessValues().platform];
  // No entry for this platform: nothing to compare against, so no update is asked for.
  if (typeof minimum !== 'string' || minimum.trim() === '') return false;
  return isVersionLower(appVersion, minimum);
}

/** The start-up steps in order; returns early where a step sets its splash code. */
function* runStartUpSteps(): SagaIterator<void> {
  yield call(restoreLastKnownUsername);
  yield put(unauthenticateStateAction({ getPages: false }));

  const refusal: LocationPermissionRefusal | undefined = yield call(verifyLocationPermissions);
  if (refusal) {
    yield put(changeSplashValueAction({ value: 1 }));
    return;
  }

  yield call(registerForPushMessages);
  yield call(requestTrackingPermission);
  yield put(getRemoteConfigAction({}));

  yield put(getSettingsAction({}));
  const settings: Action = yield take([
    settingsActionTypes.GET_SETTINGS__SUCCESS,
    settingsActionTypes.GET_SETTINGS__FAILURE,
  ]);
  // The reducer has set 6, or the maintenance middleware 5.
  if (settings.type === settingsActionTypes.GET_SETTINGS__FAILURE) return;

  const minVersion: MinVersionSetting | null = yield select(getMinVersionSettingsSelector);
  if (updateRequired(minVersion)) {
    yield put(changeSplashValueAction({ value: 4 }));
    return;
  }

  yield put(getPagesAction({}));
  const pages: Action = yield take([
    layoutActionTypes.GET_PAGES__SUCCESS,
    layoutActionTypes.GET_PAGES__FAILURE,
  ]);
  if (pages.type === layoutActionTypes.GET_PAGES__FAILURE) {
    // A 401 failure never reached the reducer (it became a session reset), so no code was set:
    // without one the splash would stay on "checking" with no way out.
    if (isUnauthorizedFailure(pages)) yield put(changeSplashValueAction({ value: 6 }));
    return;
  }

  yield put(verifyUserLocationAction({}));
  const position: Action = yield take([
    locationActionTypes.VERIFY_USER_LOCATION__SUCCESS,
    locationActionTypes.VERIFY_USER_LOCATION__FAILURE,
  ]);
  // The reducer has set 451 when the code was null.
  if (position.type === locationActionTypes.VERIFY_USER_LOCATION__FAILURE) return;

  const bingo: boolean | undefined = yield select(
    getBrandBingoEnabledFromConfigForCurrentApplicationSelector,
  );
  if (bingo) yield put(pollBingoAction({}));

  yield put(changeSplashValueAction({ value: 0 }));
}

/** The start-up sequence behind "application/INIT". */
export function* initApplication(): SagaIterator<void> {
  try {
    yield call(runStartUpSteps);
  } catch (error) {
    // An unexpected failure must still leave the player a way out: the generic error and retry.
    console.warn(`Start-up stopped: ${error instanceof Error ? error.message : 'unknown error'}`);
    yield put(changeSplashValueAction({ value: 6 }));
  }
}

export function* firstLaunchWorker(): SagaIterator<void> {
  try {
    // Not awaited: the analytics event goes out whatever attribution does.
    attribution.logEvent('first_launch', {}).catch(() => undefined);
    yield call(logAnalyticsEvent, 'first_launch');
  } catch {
    // Ends quietly; the watchers go on.
  }
}

export function* applicationWatcher(): SagaIterator<void> {
  yield all([
    takeLeading(types.IS_FIRST_LAUNCH, firstLaunchWorker),
    takeLeading(types.INIT, initApplication),
  ]);
}
