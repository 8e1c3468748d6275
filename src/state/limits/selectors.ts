/*
 * Reads single fields of the limits slice out of the root state. The selectors share `getLimits`
 * as their input, so each recomputes when the slice object changes and otherwise returns its
 * previous result.
 */
import { createSelector } from 'reselect';

import type { LimitsRootState } from './types';

const getLimits = (state: LimitsRootState) => state.limits;

export const getLimitsCancellingSelector = createSelector([getLimits], (l) => l.cancelling);
export const getLimitsConfirmingSelector = createSelector([getLimits], (l) => l.confirming);
export const getLimitsErrorSelector = createSelector([getLimits], (l) => l.error);
export const getLimitsLoadingSelector = createSelector([getLimits], (l) => l.loading);
export const getAppwideReminderVisibleSelector = createSelector(
  [getLimits],
  (l) => l.appwideReminderVisible,
);
export const getAppwideReminderLoggedInAtSelector = createSelector(
  [getLimits],
  (l) => l.appwideReminderLoggedInAt,
);
export const getLossLimitsSelector = createSelector([getLimits], (l) => l.limits.loss);
export const getDepositLimitsSelector = createSelector([getLimits], (l) => l.limits.deposit);
export const getSessionLimitsSelector = createSelector([getLimits], (l) => l.limits.session);
export const getWageringLimitsSelector = createSelector([getLimits], (l) => l.limits.wager);
/**
 * Null before the first load, while 0 is a loaded answer meaning no reminder, so test for null and
 * not for truthiness.
 */
export const getRealityCheckSelector = createSelector([getLimits], (l) => l.limits.realityCheck);
