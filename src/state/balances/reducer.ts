import type { UnknownAction } from 'redux';

import type { BalancesState } from './types';

export const initialState: BalancesState = {};

export function BalancesReducer(
  state: BalancesState = initialState,
  _action: UnknownAction,
): BalancesState {
  return state;
}
