/*
 * Keeps the application slice: the app state, the bundle id, environment and platform in use, and
 * the splash code. The last three of these start from the device and the build config until an
 * action replaces them. Failures of the settings, page and location requests become splash codes
 * here; other codes arrive through the action that carries the value itself.
 */
import { buildConfig } from '@/config/buildConfig';
import { device } from '@/platform/device';
import type { UnknownAction } from 'redux';
import type { getPagesFailureAction } from '@/state/layout/actions';
import { layoutActionTypes } from '@/state/layout/actionTypes';
import type {
  verifyUserLocationFailureAction,
  verifyUserLocationSuccessAction,
} from '@/state/location/actions';
import { locationActionTypes } from '@/state/location/actionTypes';
import type { getSettingsFailureAction } from '@/state/settings/actions';
import { settingsActionTypes } from '@/state/settings/actionTypes';

import type * as applicationActions from './actions';
import { applicationActionTypes as types } from './actionTypes';
import type { ApplicationState } from './types';

type HandledAction = ReturnType<
  | (typeof applicationActions)[keyof typeof applicationActions]
  | typeof verifyUserLocationFailureAction
  | typeof verifyUserLocationSuccessAction
  | typeof getSettingsFailureAction
  | typeof getPagesFailureAction
>;

/**
 * Read once when the module loads, so later changes reach the state only through the actions
 * below.
 */
const info = device.getInfo();

export const initialState: ApplicationState = {
  'app-state': 'background',
  bundleId: info.applicationId,
  environment: buildConfig.env,
  platform: info.platform,
  splash: null,
};

export function applicationReducer(
  state: ApplicationState = initialState,
  incoming: UnknownAction,
): ApplicationState {
  // Every action reaches every reducer; only the handled types are read below.
  const action = incoming as HandledAction;
  switch (action.type) {
    case types.HANDLE_APP_STATE_CHANGE:
      return { ...state, 'app-state': action.payload['app-state'] };
    case types.CHANGE_APPLICATION_BUNDLE_ID:
      // The start-up result belonged to the old bundle id, so the code goes back to null, the
      // checking state. Environment and platform changes do the same.
      return { ...state, bundleId: action.payload.bundleId, splash: null };
    case types.CHANGE_APPLICATION_ENV:
      return { ...state, environment: action.payload.env, splash: null };
    case types.CHANGE_APPLICATION_PLATFORM:
      return { ...state, platform: action.payload.platform, splash: null };
    case locationActionTypes.VERIFY_USER_LOCATION__FAILURE:
      // Only a null code gives way to 451. A code already set, such as 4 or 0, stays, and the same
      // state object is returned.
      return state.splash === null ? { ...state, splash: 451 } : state;
    case locationActionTypes.VERIFY_USER_LOCATION__SUCCESS:
      // Lifts a location refusal and nothing else: 451 becomes 0, but null stays null, so during
      // start-up a good position alone does not end the splash.
      return state.splash === 451 ? { ...state, splash: 0 } : state;
    case settingsActionTypes.GET_SETTINGS__FAILURE:
      return { ...state, splash: 6 };
    case layoutActionTypes.GET_PAGES__FAILURE:
      return { ...state, splash: 8 };
    case types.CHANGE_SPLASH_VALUE:
      return { ...state, splash: action.payload.value };
    default:
      return state;
  }
}
