/*
 * Holds the pages, the drawer flag and the tab reset key. Each handled action replaces one field
 * in a copy of the state, and other actions return the same object.
 */
import type { UnknownAction } from 'redux';

import type { getPagesSuccessAction, resetTabsAction, toggleDrawerAction } from './actions';
import { layoutActionTypes as types } from './actionTypes';
import type { LayoutState } from './types';

type HandledAction = ReturnType<
  typeof getPagesSuccessAction | typeof resetTabsAction | typeof toggleDrawerAction
>;

export const initialState: LayoutState = { drawer: false, pages: [], tabsResetKey: 0 };

// Not reset at logout, and a failed fetch keeps the pages it had.
export function LayoutReducer(
  state: LayoutState = initialState,
  incoming: UnknownAction,
): LayoutState {
  // The cast only lets each case narrow its payload. Nothing is checked at run time, so foreign
  // actions do arrive here and end in `default`.
  const action = incoming as HandledAction;
  switch (action.type) {
    case types.GET_PAGES__SUCCESS:
      return { ...state, pages: action.payload.pages };
    case types.RESET_TABS:
      return { ...state, tabsResetKey: state.tabsResetKey + 1 };
    case types.TOGGLE_DRAWER:
      return { ...state, drawer: action.payload.visible };
    default:
      return state;
  }
}
