/*
 * Gives memoised access to the fields of the device slice. The four single-inset selectors read
 * the copies taken at the last recorded measurement, while the `insets` selector reads the record
 * that an insets change updates at once, so the two can differ for a while.
 */
import { createSelector } from 'reselect';

import type { DeviceRootState } from './types';

const getDevice = (state: DeviceRootState) => state.device;

export const getDeviceWidthSelector = createSelector([getDevice], (d) => d.width);
export const getDeviceHeightSelector = createSelector([getDevice], (d) => d.height);
export const getDeviceOrientationSelector = createSelector([getDevice], (d) => d.orientation);
export const getActualOrientationSelector = createSelector([getDevice], (d) => d.actualOrientation);
export const getInsetsSelector = createSelector([getDevice], (d) => d.insets);
export const getInsetTopSelector = createSelector([getDevice], (d) => d['inset-top']);
export const getInsetRightSelector = createSelector([getDevice], (d) => d['inset-right']);
export const getInsetBottomSelector = createSelector([getDevice], (d) => d['inset-bottom']);
export const getInsetLeftSelector = createSelector([getDevice], (d) => d['inset-left']);
