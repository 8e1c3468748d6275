/*
 * Builds the typed creators for requesting the site settings and reporting how the fetch ended.
 */
import { createAction, type ErrorPayload } from '@/state/action';

import { settingsActionTypes as types } from './actionTypes';
import type { SettingsState } from './types';

export const getSettingsAction = createAction(types.GET_SETTINGS)();
/**
 * `settings` is the whole site object, so the list itself lies at `payload.settings.settings`.
 */
export const getSettingsSuccessAction = createAction(types.GET_SETTINGS__SUCCESS)<{
  settings: SettingsState;
}>();
export const getSettingsFailureAction = createAction(types.GET_SETTINGS__FAILURE)<ErrorPayload>();
