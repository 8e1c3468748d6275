export const layoutActionTypes = {
  GET_PAGES: 'layout/GET_PAGES',
  GET_PAGES__SUCCESS: 'layout/GET_PAGES__SUCCESS',
  GET_PAGES__FAILURE: 'layout/GET_PAGES__FAILURE',
  TOGGLE_DRAWER: 'layout/TOGGLE_DRAWER',
} as const;
