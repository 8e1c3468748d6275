/**
 * Names the slice's actions; `as const` keeps the strings literal, so a switch narrows payloads.
 */
export const historyActionTypes = {
  CHANGE_CATEGORY: 'history/CHANGE_CATEGORY',
  CHANGE_DATE: 'history/CHANGE_DATE',
  GET_HISTORY: 'history/GET_HISTORY',
  GET_HISTORY__SUCCESS: 'history/GET_HISTORY__SUCCESS',
  GET_HISTORY__FAILURE: 'history/GET_HISTORY__FAILURE',
} as const;
