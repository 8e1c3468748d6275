import type { UnknownAction } from 'redux';

import type { SettingsState } from './types';

export const initialState: SettingsState = { code: null, id: null, name: null, settings: [] };

export function settingsReducer(
  state: SettingsState = initialState,
  _action: UnknownAction,
): SettingsState {
  return state;
}
