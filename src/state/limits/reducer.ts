import type { UnknownAction } from 'redux';

import type { LimitsState } from './types';

export const initialState: LimitsState = {};

export function LimitsReducer(
  state: LimitsState = initialState,
  _action: UnknownAction,
): LimitsState {
  return state;
}
