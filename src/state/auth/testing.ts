import type { UnknownAction } from 'redux';

import type { AuthState } from './types';

/**
 * For saga tests of other slices: the auth reducer module with only the session rules those
 * watchers depend on (a login stores the session, the end of a session clears it). Use it as
 * `jest.mock('@/state/auth/reducer', () => jest.requireActual('@/state/auth/testing').sessionRulesOnly())`.
 */
export function sessionRulesOnly() {
  const actual = jest.requireActual<typeof import('./reducer')>('./reducer');
  return {
    ...actual,
    AuthReducer: (state: AuthState = actual.initialState, action: UnknownAction): AuthState => {
      if (action.type === 'auth/LOGIN__SUCCESS') return { ...state, ...(action.payload as object) };
      if (action.type === 'auth/UNAUTHENTICATE_STATE') return actual.initialState;
      return state;
    },
  };
}
