import { BASE_BUILD_ID } from '@/config/applications';
import { device } from '@/platform/device';
import type { Action } from '@/state/action';

import type { setThemeBundleIdAction } from './actions';
import { themeActionTypes as types } from './actionTypes';
import { BASE_BUILD_THEME_ID, buildTheme, isThemeLoaded, loadTheme } from './registry';
import type { AppTheme, ThemeState } from './types';

/** The look follows the installed app's own id, not the application slice (the base build may differ). */
function startThemeId(deviceApplicationId: string): string {
  return deviceApplicationId === BASE_BUILD_ID ? BASE_BUILD_THEME_ID : deviceApplicationId;
}

export function createInitialThemeState(deviceApplicationId: string): ThemeState {
  const bundleId = startThemeId(deviceApplicationId);
  return { bundleId, theme: buildTheme(bundleId) };
}

/**
 * Fetches the look the run starts with (in the browser, its brand's chunk); the store is made
 * once it is in. Rejects when the fetch fails.
 */
export function loadStartTheme(): Promise<unknown> {
  return loadTheme(startThemeId(device.getInfo().applicationId));
}

let initialState: ThemeState | undefined;

/**
 * The state the store starts with, built when the first store is made (after `loadStartTheme`)
 * and the same object from then on.
 */
export function initialThemeState(): ThemeState {
  if (initialState) return initialState;
  const bundleId = startThemeId(device.getInfo().applicationId);
  // The root reducer probes every reducer when it is made, at load, before the browser can have
  // the look: the probe gets a state without a record, which no store ever starts with.
  if (!isThemeLoaded(bundleId)) return { bundleId, theme: {} as AppTheme };
  initialState = { bundleId, theme: buildTheme(bundleId) };
  return initialState;
}

export function themeReducer(state: ThemeState | undefined, incoming: Action): ThemeState {
  const action = incoming as ReturnType<typeof setThemeBundleIdAction>;
  switch (action.type) {
    case types.SET_THEME_BUNDLE_ID:
      // Used as given: only the start state maps the base build's id. The developer tools load
      // the look before they dispatch (applyThemeBundleId).
      return {
        ...(state ?? initialThemeState()),
        bundleId: action.payload.bundleId,
        theme: buildTheme(action.payload.bundleId),
      };
    default:
      return state ?? initialThemeState();
  }
}
