/*
 * Builds the Redux actions that change the application slice or wake the start-up sagas. A type
 * argument fixes the payload a creator takes; the two creators declared without one carry no data
 * and are answered by the sagas, while the reducer leaves the state as it is.
 */
import type { Environment } from '@/config/buildConfig';
import { createAction } from '@/state/action';

import { applicationActionTypes as types } from './actionTypes';
import type { SplashCode } from './types';

export const handleAppStateChangeAction = createAction(types.HANDLE_APP_STATE_CHANGE)<{
  'app-state': string;
}>();
export const initAction = createAction(types.INIT)();
export const changeApplicationBundleIdAction = createAction(types.CHANGE_APPLICATION_BUNDLE_ID)<{
  bundleId: string;
}>();
export const changeApplicationEnvAction = createAction(types.CHANGE_APPLICATION_ENV)<{
  env: Environment;
}>();
export const changeApplicationPlatformAction = createAction(types.CHANGE_APPLICATION_PLATFORM)<{
  platform: string;
}>();
export const changeSplashValueAction = createAction(types.CHANGE_SPLASH_VALUE)<{
  value: SplashCode;
}>();
export const isFirstAppLaunchAction = createAction(types.IS_FIRST_LAUNCH)();
