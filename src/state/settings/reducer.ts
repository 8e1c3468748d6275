import type { UnknownAction } from 'redux';

import type { getSettingsSuccessAction } from './actions';
import { settingsActionTypes as types } from './actionTypes';
import type { SettingsState } from './types';

export const initialState: SettingsState = { code: null, id: null, name: null, settings: [] };

// The server's body is taken whole; one without a settings list counts as an empty list.
function siteObject(body: unknown): SettingsState {
  const site = (body !== null && typeof body === 'object' ? body : {}) as Partial<SettingsState>;
  return {
    ...initialState,
    ...site,
    settings: Array.isArray(site.settings) ? site.settings : [],
  };
}

export function settingsReducer(
  state: SettingsState = initialState,
  incoming: UnknownAction,
): SettingsState {
  const action = incoming as ReturnType<typeof getSettingsSuccessAction>;
  // A failure keeps the last settings: start-up shows its splash code instead.
  if (action.type === types.GET_SETTINGS__SUCCESS) return siteObject(action.payload.settings);
  return state;
}
