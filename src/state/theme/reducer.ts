import { BASE_BUILD_ID } from '@/config/applications';
import { device } from '@/platform/device';
import type { Action } from '@/state/action';

import type { setThemeBundleIdAction } from './actions';
import { themeActionTypes as types } from './actionTypes';
import { BASE_BUILD_THEME_ID, buildTheme } from './registry';
import type { ThemeState } from './types';

/** The look follows the installed app's own id, not the application slice (the base build may differ). */
export function createInitialThemeState(deviceApplicationId: string): ThemeState {
  const bundleId =
    deviceApplicationId === BASE_BUILD_ID ? BASE_BUILD_THEME_ID : deviceApplicationId;
  return { bundleId, theme: buildTheme(bundleId) };
}

export const initialState: ThemeState = createInitialThemeState(device.getInfo().applicationId);
export const initialThemeState = initialState;

export function themeReducer(state: ThemeState = initialState, incoming: Action): ThemeState {
  const action = incoming as ReturnType<typeof setThemeBundleIdAction>;
  switch (action.type) {
    case types.SET_THEME_BUNDLE_ID:
      // Used as given: only the start state maps the base build's id.
      return {
        ...state,
        bundleId: action.payload.bundleId,
        theme: buildTheme(action.payload.bundleId),
      };
    default:
      return state;
  }
}
