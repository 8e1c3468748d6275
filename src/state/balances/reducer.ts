import type { UnknownAction } from 'redux';

import type { BalancesState } from './types';

export const initialState: BalancesState = { error: null, loading: false, wallets: [] };

export function BalancesReducer(
  state: BalancesState = initialState,
  _action: UnknownAction,
): BalancesState {
  return state;
}
