import type { UnknownAction } from 'redux';

import type { VerificationState } from './types';

export const initialState: VerificationState = {};

export function VerificationReducer(
  state: VerificationState = initialState,
  _action: UnknownAction,
): VerificationState {
  return state;
}
