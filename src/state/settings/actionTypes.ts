/**
 * Type strings shared by the settings action creators and reducer.
 */
export const settingsActionTypes = {
  GET_SETTINGS: 'settings/GET_SETTINGS',
  GET_SETTINGS__SUCCESS: 'settings/GET_SETTINGS__SUCCESS',
  GET_SETTINGS__FAILURE: 'settings/GET_SETTINGS__FAILURE',
} as const;
