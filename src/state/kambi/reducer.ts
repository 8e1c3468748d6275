import type { UnknownAction } from 'redux';

import type { KambiState } from './types';

export const initialState: KambiState = {};

export function KambiReducer(state: KambiState = initialState, _action: UnknownAction): KambiState {
  return state;
}
