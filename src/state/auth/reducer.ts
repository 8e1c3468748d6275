/*
 * Keeps the session, the last known username and the terms popup flag in one slice. A login and a
 * refresh both rewrite the session members through one helper and leave the other two fields
 * alone, while the end of the session resets everything but the username. The popup flag changes
 * through its own action or when a login form error asks for the terms.
 */
import type { UnknownAction } from 'redux';

import type { setFormErrorAction } from '@/state/form/actions';
import { formActionTypes } from '@/state/form/actionTypes';

import type * as authActions from './actions';
import { authActionTypes as types } from './actionTypes';
import type { AuthSession, AuthState } from './types';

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

type HandledAction = ReturnType<
  (typeof authActions)[keyof typeof authActions] | typeof setFormErrorAction
>;

const EXPIRED_TERMS = 'expired-terms';

// A member the payload lacks leaves its field empty rather than keeping the old session's value.
function withSession(state: AuthState, session: Partial<AuthSession>): AuthState {
  // The spread carries `agreeTermsVisible` and `lastKnownUsername` over, so a token refresh in the
  // background neither closes the popup nor forgets the username.
  return {
    ...state,
    access_token: session.access_token ?? null,
    expires_in: session.expires_in ?? null,
    id: session.id ?? null,
    isLogged: session.isLogged ?? false,
    status: session.status ?? null,
    token_type: session.token_type ?? null,
  };
}

/** Whether a failure's answer holds an "expired-terms" entry; plain-text entries never do. */
function asksForTerms(error: unknown): boolean {
  // A null error, a failure without a response and data without `errors` all end as undefined
  // here, which the array check below turns into false.
  const errors = (error as { response?: { data?: { errors?: unknown } } } | null)?.response?.data
    ?.errors;
  return (
    Array.isArray(errors) &&
    errors.some(
      (entry: unknown) =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as { code?: unknown }).code === EXPIRED_TERMS,
    )
  );
}

export function AuthReducer(state: AuthState = initialState, incoming: UnknownAction): AuthState {
  // The cast only serves type narrowing; actions of other slices still arrive and leave through
  // `default` with the same state object.
  const action = incoming as HandledAction;
  switch (action.type) {
    case types.LOGIN__SUCCESS:
    case types.REFRESH:
      return withSession(state, action.payload);
    case types.SET_LAST_KNOWN_USERNAME:
      return { ...state, lastKnownUsername: action.payload.username };
    case types.SET_AGREE_TERMS_VISIBLE:
      return { ...state, agreeTermsVisible: action.payload.visible };
    case formActionTypes.SET_FORM_ERROR:
      // While the popup is up, clearing the login error must not take it down.
      if (state.agreeTermsVisible || action.payload.id !== 'login') return state;
      return asksForTerms(action.payload.error) ? { ...state, agreeTermsVisible: true } : state;
    case types.UNAUTHENTICATE_STATE:
      // The username has to be copied by hand because `initialState` would blank it.
      return { ...initialState, lastKnownUsername: state.lastKnownUsername };
    default:
      return state;
  }
}
