import { createAction } from '@/state/action';

import { layoutActionTypes as types } from './actionTypes';
import type { Page } from './types';

export const getPagesAction = createAction(types.GET_PAGES)();
export const getPagesSuccessAction = createAction(types.GET_PAGES__SUCCESS)<{ pages: Page[] }>();
// The HTTP client's failure itself, not wrapped in {error}: the unauthorized check relies on it.
export const getPagesFailureAction = createAction(types.GET_PAGES__FAILURE)<unknown>();
export const toggleDrawerAction = createAction(types.TOGGLE_DRAWER)<{ visible: boolean }>();
