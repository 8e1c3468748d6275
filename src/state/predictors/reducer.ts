import type { UnknownAction } from 'redux';

import type { PredictorsState } from './types';

export const initialState: PredictorsState = {};

export function PredictorsReducer(
  state: PredictorsState = initialState,
  _action: UnknownAction,
): PredictorsState {
  return state;
}
