import type { UnknownAction } from 'redux';

import type { AuthState } from './types';

export const initialState: AuthState = {
  access_token: null,
  agreeTermsVisible: false,
  expires_in: null,
  id: null,
  isLogged: false,
  lastKnownUsername: '',
  status: null,
  token_type: null,
};

export function AuthReducer(state: AuthState = initialState, _action: UnknownAction): AuthState {
  return state;
}
