/*
 * Defines the device slice's actions: a request to measure again, the finished measurement without
 * the `insets` record, and a separate change of that record.
 */
import { createAction } from '@/state/action';

import { deviceActionTypes as types } from './actionTypes';
import type { DeviceMeasurement, Insets } from './types';

export const changeDeviceInfoAction = createAction(types.CHANGE_DEVICE_INFO)();
export const changeDeviceInfoSuccessAction = createAction(
  types.CHANGE_DEVICE_INFO_SUCCESS,
)<DeviceMeasurement>();
export const insetsChangedAction = createAction(types.INSETS_CHANGED)<{ insets: Insets }>();
