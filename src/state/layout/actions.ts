import { createAction, type EmptyPayload } from '@/state/action';

import { layoutActionTypes as types } from './actionTypes';

/** {getPages: false} is skipped by the page watcher (start-up sends it with its session reset). */
export interface GetPagesPayload {
  getPages?: boolean;
}

export const getPagesAction = createAction(types.GET_PAGES)<GetPagesPayload>();
export const getPagesSuccessAction = createAction(types.GET_PAGES__SUCCESS)<{ pages: unknown }>();
// The HTTP client's failure itself, not wrapped in {error}: the unauthorized check relies on it.
export const getPagesFailureAction = createAction(types.GET_PAGES__FAILURE)<unknown>();
export const resetTabsAction = createAction(types.RESET_TABS)<EmptyPayload>();
export const toggleDrawerAction = createAction(types.TOGGLE_DRAWER)<{ visible: boolean }>();
