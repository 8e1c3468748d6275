import type { UnknownAction } from 'redux';

import type { LayoutState } from './types';

export const initialState: LayoutState = { drawer: false, pages: [], tabsResetKey: 0 };

export function LayoutReducer(
  state: LayoutState = initialState,
  _action: UnknownAction,
): LayoutState {
  return state;
}
