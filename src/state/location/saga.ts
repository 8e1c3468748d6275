/*
 * Answers VERIFY_USER_LOCATION: the check either passes at once or reads a position and sends it
 * to the server, then ends with one success or one failure action. Triggers that arrive while a
 * check runs are dropped. The permission question is a separate generator, which returns a refusal
 * code instead of putting an action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLeading } from 'redux-saga/effects';

import { createApiClient, storableFailure } from '@/api';
import { BASE_BUILD_ID } from '@/config/applications';
import { buildConfig } from '@/config/buildConfig';
import { device } from '@/platform/device';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import type { Position } from '@/platform/position';
import { getAppIsInWhitelistMode } from '@/state/settings/selectors';

import { verifyUserLocationFailureAction, verifyUserLocationSuccessAction } from './actions';
import { locationActionTypes as types } from './actionTypes';
import { getCurrentPosition } from './position';
import type { LocationPermissionRefusal } from './types';

/**
 * Blocked and denied both give "1"; an answer not listed here, such as a grant, gives undefined,
 * meaning no refusal.
 */
function refusalOf(answer: PermissionStatus): LocationPermissionRefusal | undefined {
  if (answer === 'unavailable') return '3';
  if (answer === 'blocked' || answer === 'denied') return '1';
  return undefined;
}

/** Whether the app may read the position: nothing when it may, otherwise the refusal. */
export function* verifyLocationPermissions(): SagaIterator<LocationPermissionRefusal | undefined> {
  // Checked first so that an unavailable permission returns without a prompt; other answers, an
  // existing grant included, go on to the request.
  const checked: PermissionStatus = yield call([permissions, permissions.check], 'location');
  if (checked === 'unavailable') return '3';
  const first: PermissionStatus = yield call([permissions, permissions.request], 'location');
  // A first refusal may be a "not now": ask once more.
  if (first !== 'denied') return refusalOf(first);
  const second: PermissionStatus = yield call([permissions, permissions.request], 'location');
  return refusalOf(second);
}

function* checkPositionWithServer(): SagaIterator<void> {
  const api = createApiClient();
  const { coords }: Position = yield call(getCurrentPosition);
  // The lookup's answer is not read: an exception from the position or from this call is what
  // fails the check.
  yield call([api, api.geoLookup], coords.latitude, coords.longitude);
}

export function* verifyUserLocation(): SagaIterator<void> {
  const whitelistMode: boolean = yield select(getAppIsInWhitelistMode);
  // The phone's own application id: a brand picked in the developer menu does not count.
  const skipped =
    buildConfig.bypassLocation || whitelistMode || device.getInfo().applicationId === BASE_BUILD_ID;
  if (!skipped) {
    try {
      yield call(checkPositionWithServer);
    } catch (error) {
      yield put(verifyUserLocationFailureAction({ error: storableFailure(error) }));
      // Without this return the success action below would follow the failure.
      return;
    }
  }
  yield put(verifyUserLocationSuccessAction({}));
}

export function* locationWatcher(): SagaIterator<void> {
  yield takeLeading(types.VERIFY_USER_LOCATION, verifyUserLocation);
}
