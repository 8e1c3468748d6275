/*
 * Checks the auth reducer and its selectors as plain functions, with no store, timers or requests.
 * States are built by folding a list of actions over the reducer's own starting state, then
 * compared field by field or by reference. The cases cover how a login, a refresh and the end of
 * the session change the record, and how errors of the "login" form drive the terms popup flag.
 * The selector cases wrap such a state under `auth` and read it back.
 */
import type { Action } from '@/state/action';
import { setFormErrorAction } from '@/state/form/actions';

import {
  loginSuccessAction,
  refreshAction,
  setAgreeTermsVisibleAction,
  setLastKnownUsernameAction,
  unauthenticateStateAction,
} from '../actions';
import { AuthReducer, initialState } from '../reducer';
import * as selectors from '../selectors';
import type { AuthSession, AuthState } from '../types';

/**
 * The inner call passes `undefined` as state, so the fold starts from the reducer's default.
 * `run()` without actions returns that starting record.
 */
const run = (...actions: Action[]) =>
  actions.reduce(AuthReducer, AuthReducer(undefined, { type: '@@init', payload: {} }));

const session: AuthSession = {
  access_token: 'token-1',
  expires_in: 3600,
  id: 'p-1',
  isLogged: true,
  status: 'logged-in',
  token_type: 'Bearer',
};

/**
 * `errors` is `unknown` so that a case can pass coded objects or plain strings through the same
 * response shape.
 */
const failure = (errors: unknown) => ({ response: { status: 400, data: { errors } } });
const expiredTerms = failure([{ code: 'expired-terms', detail: 'Terms changed' }]);
const loginError = (error: unknown) => setFormErrorAction({ id: 'login', error });

describe('the session', () => {
  // The login error comes first to raise the popup flag, which the login must then leave alone.
  // `toEqual` compares the whole record, so a stray extra field with a value would fail too.
  test('a login fills the six session fields and keeps the username and the popup flag', () => {
    const state = run(
      setLastKnownUsernameAction({ username: 'jane' }),
      loginError(expiredTerms),
      loginSuccessAction(session),
    );
    expect(state).toEqual({ ...session, agreeTermsVisible: true, lastKnownUsername: 'jane' });
  });

  test('a refresh replaces the token and stays logged in; a missing member empties its field', () => {
    const before = run(loginSuccessAction(session));
    const refreshed = AuthReducer(
      before,
      refreshAction({ ...session, access_token: 'token-2', expires_in: 60 }),
    );
    expect(refreshed).toMatchObject({ access_token: 'token-2', expires_in: 60, isLogged: true });
    // Both refreshes start from `before`. This one lacks `id` and `status`, and they must become
    // null: keeping 'p-1' from the old record would fail, and so would `undefined`.
    const partial = AuthReducer(
      before,
      refreshAction({ access_token: 'token-3', isLogged: true } as AuthSession),
    );
    expect(partial).toMatchObject({ access_token: 'token-3', id: null, status: null });
  });

  test('the end of the session clears everything but the last username', () => {
    const state = run(
      setLastKnownUsernameAction({ username: 'jane' }),
      loginSuccessAction(session),
      setAgreeTermsVisibleAction({ visible: true }),
      unauthenticateStateAction({ getPages: false }),
    );
    expect(state).toEqual({ ...initialState, lastKnownUsername: 'jane' });
  });

  // `toBe` compares references. An equal copy would fail here, and it would also make subscribers
  // that compare by identity see a change.
  test('an action of no rule returns the very same record', () => {
    const state = run(loginSuccessAction(session));
    expect(AuthReducer(state, { type: 'layout/GET_PAGES', payload: {} })).toBe(state);
  });
});

describe('the terms popup and "form/SET_FORM_ERROR"', () => {
  // Each row gives a title, the actions in order and the flag expected at the end. In the clearing
  // row the flag goes up with the first error, and neither the null nor the error with code 'x'
  // lowers it.
  test.each<[string, Action[], boolean]>([
    ['an "expired-terms" login error raises it', [loginError(expiredTerms)], true],
    [
      'the entry may stand anywhere in the list',
      [loginError(failure([{ code: 'other' }, { code: 'expired-terms' }]))],
      true,
    ],
    ['a login error of another code leaves it down', [loginError(failure([{ code: 'x' }]))], false],
    ['plain-text entries never raise it', [loginError(failure(['expired-terms']))], false],
    ['a failure without an answer leaves it down', [loginError({})], false],
    ['a null error leaves it down', [loginError(null)], false],
    [
      'another form\'s "expired-terms" error leaves it down',
      [setFormErrorAction({ id: 'register', error: expiredTerms })],
      false,
    ],
    [
      'clearing the login error keeps it up',
      [loginError(expiredTerms), loginError(null), loginError(failure([{ code: 'x' }]))],
      true,
    ],
    [
      'only "auth/SET_AGREE_TERMS_VISIBLE" takes it down',
      [loginError(expiredTerms), setAgreeTermsVisibleAction({ visible: false })],
      false,
    ],
    [
      'the end of the session takes it down',
      [loginError(expiredTerms), unauthenticateStateAction({})],
      false,
    ],
  ])('%s', (_, actions, visible) => {
    expect(run(...actions).agreeTermsVisible).toBe(visible);
  });

  test("another form's error returns the very same record", () => {
    const state = run();
    // The error does carry "expired-terms", so the form id alone decides that nothing changes.
    expect(AuthReducer(state, setFormErrorAction({ id: 'register', error: expiredTerms }))).toBe(
      state,
    );
  });
});

describe('selectors', () => {
  const root = (auth: AuthState) => ({ auth });

  test('logged out: no Authorization, not active, the fields empty', () => {
    const state = root(run());
    // The result is `undefined` and not text: joining two null fields would give "null null",
    // which could pass for a header value.
    expect(selectors.getAuthorizationSelector(state)).toBeUndefined();
    expect(selectors.getActiveUserSelector(state)).toBe(false);
    expect(selectors.getIsLoggedSelector(state)).toBe(false);
    expect(selectors.getUserIdSelector(state)).toBeNull();
  });

  test('logged in: the Authorization value is the type, a blank and the token', () => {
    const state = root(run(loginSuccessAction(session)));
    expect(selectors.getAuthorizationSelector(state)).toBe('Bearer token-1');
    expect(selectors.getAccessTokenSelector(state)).toBe('token-1');
    expect(selectors.getTokenTypeSelector(state)).toBe('Bearer');
    expect(selectors.getTokenExpiresSelector(state)).toBe(3600);
    expect(selectors.getUserIdSelector(state)).toBe('p-1');
    expect(selectors.getAuthStatusSelector(state)).toBe('logged-in');
    expect(selectors.getActiveUserSelector(state)).toBe(true);
  });

  test('a logged-in account of another status is not active', () => {
    // `isLogged` and the active flag can differ: with status 'registered' the first stays true
    // while the second is false.
    const state = root(run(loginSuccessAction({ ...session, status: 'registered' })));
    expect(selectors.getIsLoggedSelector(state)).toBe(true);
    expect(selectors.getActiveUserSelector(state)).toBe(false);
  });
});
