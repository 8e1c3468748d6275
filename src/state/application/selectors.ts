/*
 * Reads single fields of the application slice. The selectors share one input function, so a
 * result is worked out again only when the slice object changes, not on updates elsewhere in the
 * store.
 */
import { createSelector } from 'reselect';

import type { ApplicationRootState } from './types';

const getApplication = (state: ApplicationRootState) => state.application;

export const getAppStateSelector = createSelector([getApplication], (a) => a['app-state']);
export const getApplicationBundleIdSelector = createSelector([getApplication], (a) => a.bundleId);
export const getApplicationEnvironmentSelector = createSelector(
  [getApplication],
  (a) => a.environment,
);
export const getApplicationPlatformSelector = createSelector([getApplication], (a) => a.platform);
export const getApplicationSplashSelector = createSelector([getApplication], (a) => a.splash);
