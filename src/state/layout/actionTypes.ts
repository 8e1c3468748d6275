/**
 * `as const` keeps the names literal, so the reducer's switch can narrow payloads.
 */
export const layoutActionTypes = {
  GET_PAGES: 'layout/GET_PAGES',
  GET_PAGES__SUCCESS: 'layout/GET_PAGES__SUCCESS',
  GET_PAGES__FAILURE: 'layout/GET_PAGES__FAILURE',
  RESET_TABS: 'layout/RESET_TABS',
  TOGGLE_DRAWER: 'layout/TOGGLE_DRAWER',
} as const;
