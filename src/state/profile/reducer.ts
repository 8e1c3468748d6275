import type { UnknownAction } from 'redux';

import type { ProfileState } from './types';

export const initialState: ProfileState = {};

export function ProfileReducer(
  state: ProfileState = initialState,
  _action: UnknownAction,
): ProfileState {
  return state;
}
