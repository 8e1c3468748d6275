/*
 * Creates the action that switches the theme; its look must be loaded before dispatch, or the
 * reducer's `buildTheme` throws.
 */
import { createAction } from '@/state/action';

import { themeActionTypes as types } from './actionTypes';

export const setThemeBundleIdAction = createAction(types.SET_THEME_BUNDLE_ID)<{
  bundleId: string;
}>();
