/*
 * Holds the device's size, orientation and insets, measured from the platform services once and
 * then updated by actions. A recorded measurement leaves the `insets` record alone, and an insets
 * change replaces only that record, so the four flat copies catch up at the next recorded
 * measurement.
 */
import type { UnknownAction } from 'redux';

import { orientation } from '@/platform/orientation';
import { windowService } from '@/platform/window';

import type * as deviceActions from './actions';
import { deviceActionTypes as types } from './actionTypes';
import { toCoarseOrientation, toPortraitSize } from './orientation';
import type { DeviceState } from './types';

type HandledAction = ReturnType<(typeof deviceActions)[keyof typeof deviceActions]>;

function measureAtLoad(): DeviceState {
  // A window of 1024 by 600 gives width 600 and height 1024.
  const { width, height } = toPortraitSize(windowService.size());
  // The window's shape stands in where the orientation service has no answer at load.
  const actualOrientation = orientation.initial() ?? windowService.orientation();
  const insets = windowService.initialInsets();
  return {
    actualOrientation,
    height,
    insets,
    'inset-bottom': insets.bottom,
    'inset-left': insets.left,
    'inset-right': insets.right,
    'inset-top': insets.top,
    orientation: toCoarseOrientation(actualOrientation),
    width,
  };
}

/**
 * Runs at import, so the platform services must be able to answer by then; a state reset to this
 * value gets the same old reading.
 */
export const initialState: DeviceState = measureAtLoad();

export function deviceReducer(
  state: DeviceState = initialState,
  incoming: UnknownAction,
): DeviceState {
  const action = incoming as HandledAction;
  switch (action.type) {
    case types.CHANGE_DEVICE_INFO_SUCCESS:
      return { ...state, ...action.payload };
    case types.INSETS_CHANGED:
      return { ...state, insets: action.payload.insets };
    default:
      return state;
  }
}
