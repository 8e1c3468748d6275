import type { UnknownAction } from 'redux';

import type { BankingState } from './types';

export const initialState: BankingState = {};

export function BankingReducer(
  state: BankingState = initialState,
  _action: UnknownAction,
): BankingState {
  return state;
}
