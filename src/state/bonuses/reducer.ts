import type { UnknownAction } from 'redux';

import type { BonusesState } from './types';

export const initialState: BonusesState = {};

export function BonusesReducer(
  state: BonusesState = initialState,
  _action: UnknownAction,
): BonusesState {
  return state;
}
