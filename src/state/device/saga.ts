/*
 * Measures the window again on request and records the result only if the size or the coarse
 * orientation differs from the stored one. The newest request wins over one still waiting.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { orientation as orientationService, type FineOrientation } from '@/platform/orientation';
import { windowService, type WindowSize } from '@/platform/window';

import { changeDeviceInfoSuccessAction } from './actions';
import { deviceActionTypes as types } from './actionTypes';
import { toCoarseOrientation, toPortraitSize } from './orientation';
import type { DeviceRootState, DeviceState } from './types';

const getDevice = (state: DeviceRootState) => state.device;

export function* changeDeviceInfoWorker(): SagaIterator<void> {
  const size: WindowSize = yield call([windowService, windowService.size]);
  const { width, height } = toPortraitSize(size);
  // Waiting here is what take-latest cancels when a newer request comes in.
  const answer: FineOrientation | null = yield call([
    orientationService,
    orientationService.current,
  ]);
  // The window's shape stands in where the orientation service has no answer.
  const actualOrientation: string = answer ?? windowService.orientation();
  const orientation = toCoarseOrientation(actualOrientation);
  // Selected after the wait, so insets that changed in the meantime are the ones copied below.
  const stored: DeviceState = yield select(getDevice);
  // The fine orientation and the insets are not compared: going from "LANDSCAPE-LEFT" to
  // "LANDSCAPE-RIGHT" at the same size ends here, and the stored text and inset copies stay as
  // they were.
  if (orientation === stored.orientation && height === stored.height && width === stored.width) {
    return;
  }
  yield put(
    changeDeviceInfoSuccessAction({
      actualOrientation,
      height,
      'inset-bottom': stored.insets.bottom,
      'inset-left': stored.insets.left,
      'inset-right': stored.insets.right,
      'inset-top': stored.insets.top,
      orientation,
      width,
    }),
  );
}

export function* watchChangeDeviceInfo(): SagaIterator<void> {
  yield takeLatest(types.CHANGE_DEVICE_INFO, changeDeviceInfoWorker);
}

export function* deviceWatcher(): SagaIterator<void> {
  // This call does not return while the attached takeLatest task lives, so a step added after it
  // would not be reached.
  yield call(watchChangeDeviceInfo);
}
