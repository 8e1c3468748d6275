import type { UnknownAction } from 'redux';

import type { GamesState } from './types';

export const initialState: GamesState = {};

export function GamesReducer(state: GamesState = initialState, _action: UnknownAction): GamesState {
  return state;
}
