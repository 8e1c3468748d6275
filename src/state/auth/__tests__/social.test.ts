/*
 * Takes the Facebook, Google and Apple sign-ins through the store against replaceable kits. Each
 * run ends in one of three ways: a success action carrying the kit's answer, silence after a
 * cancellation, or an error on the "login" form. A kit's behaviour has to be changed before
 * `signIn`, which starts the app, dispatches and settles in one go. The checks then read the
 * recorded kit calls, the actions seen and the form.
 */
import {
  getSocialSignInCalls,
  SignInCancelledError,
  setSocialSignInKit,
  testAppleAnswer,
  testFacebookToken,
  testGoogleUser,
} from '@/platform/socialSignIn/testing';

import { loginWithAppleAction, loginWithFacebookAction, loginWithGoogleAction } from '../actions';
import { resetAuthHarness, settle, startAuth } from './authHarness';

jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

/**
 * The generic error is a plain string with no code and no status. The auth reducer raises the
 * terms popup for coded entries, so this shape cannot trigger it.
 */
const failed = (text: string) => ({ response: { data: { errors: [text] } } });

beforeEach(resetAuthHarness);

/**
 * The bundle id picks the brand, which matters for Google's client id. The success type is built
 * from the dispatched action's own type plus `__SUCCESS`, so the helper fits all three providers.
 */
async function signIn(action: { type: string; payload: object }, bundleId = 'com.varnel') {
  const app = startAuth({ bundleId });
  app.store.dispatch(action);
  await settle();
  return {
    ...app,
    successes: () => app.seen.filter((a) => a.type === `${action.type}__SUCCESS`),
    loginError: () => app.form('login').error,
  };
}

describe('Facebook', () => {
  test('asks for the public profile and hands on the token and the result', async () => {
    const app = await signIn(loginWithFacebookAction({}));
    // `args` lists the call's arguments, and the first argument is itself a list, hence the double
    // brackets.
    expect(getSocialSignInCalls()[0]).toEqual({
      kit: 'facebook',
      name: 'logInWithPermissions',
      args: [['public_profile']],
    });
    expect(app.successes()[0].payload).toEqual({
      accessToken: testFacebookToken,
      result: { isCancelled: false, grantedPermissions: ['public_profile'] },
    });
    // The sign-in merely hands on the provider's token. It does not open a session by itself.
    expect(app.store.getState().auth.isLogged).toBe(false);
  });

  test('a cancelled login ends without anything', async () => {
    // Facebook reports a cancellation as a normal answer with `isCancelled` set, while the Google
    // and Apple kits reject with `SignInCancelledError`. Both paths must end quietly.
    setSocialSignInKit('facebook', { logInWithPermissions: async () => ({ isCancelled: true }) });
    const app = await signIn(loginWithFacebookAction({}));
    expect(app.successes()).toEqual([]);
    expect(app.loginError()).toBeNull();
  });

  test('a failure shows the generic error through its own record', async () => {
    setSocialSignInKit('facebook', { getCurrentAccessToken: () => Promise.reject(new Error('x')) });
    const app = await signIn(loginWithFacebookAction({}));
    expect(app.loginError()).toEqual(failed('Something went wrogn'));
    expect(app.store.getState().auth.agreeTermsVisible).toBe(false);
  });
});

describe('Google', () => {
  test("configures the brand's client id, checks Play services and hands on the answer", async () => {
    const app = await signIn(loginWithGoogleAction({}));
    // The order is part of the check: the client id is configured before Play services are
    // queried, and the sign-in comes last.
    expect(getSocialSignInCalls().map((c) => c.name)).toEqual([
      'configure',
      'hasPlayServices',
      'signIn',
    ]);
    expect(getSocialSignInCalls()[0].args[0]).toEqual({
      webClientId: expect.stringContaining('varnel'),
    });
    expect(app.successes()[0].payload).toEqual({ result: testGoogleUser });
  });

  // The first row needs no set-up because the brand itself lacks the client id. Missing Play
  // services answer `false` without rejecting, so the returned value has to be tested as well.
  test.each([
    ['a brand without a client id', 'com.plimsey', () => undefined],
    [
      'missing Play services',
      'com.varnel',
      () => setSocialSignInKit('google', { hasPlayServices: async () => false }),
    ],
    [
      'a sign-in already in progress',
      'com.varnel',
      () =>
        setSocialSignInKit('google', { signIn: () => Promise.reject(new Error('IN_PROGRESS')) }),
    ],
  ])('%s shows the generic error', async (_, bundleId, arrange) => {
    // The set-up sits in a function because Jest builds the table before any `beforeEach` runs; a
    // kit changed at that point would be changed ahead of the reset.
    arrange();
    const app = await signIn(loginWithGoogleAction({}), bundleId);
    expect(app.loginError()).toEqual(failed('Something went wrong'));
    expect(app.successes()).toEqual([]);
  });

  test("the player's cancellation ends without anything", async () => {
    setSocialSignInKit('google', {
      // The error's class marks this as the player's choice. The plain `Error` of the "in
      // progress" row is treated as a failure.
      signIn: () => Promise.reject(new SignInCancelledError('Google')),
    });
    const app = await signIn(loginWithGoogleAction({}));
    expect(app.loginError()).toBeNull();
    expect(app.successes()).toEqual([]);
  });
});

describe('Apple', () => {
  test('asks for e-mail then full name, checks the credential and hands on five members', async () => {
    // `fullName` is added to the kit's answer but is absent from the expected payload, so passing
    // the answer on whole would fail.
    setSocialSignInKit('apple', {
      logIn: async () => ({ ...testAppleAnswer, fullName: { givenName: 'A' } }),
    });
    const app = await signIn(loginWithAppleAction({}));
    expect(getSocialSignInCalls()).toEqual([
      { kit: 'apple', name: 'logIn', args: [['email', 'fullName']] },
      { kit: 'apple', name: 'getCredentialState', args: ['apple-user-1'] },
    ]);
    expect(app.successes()[0].payload).toEqual({ result: testAppleAnswer });
  });

  test('an answer without a user skips the credential check', async () => {
    // The credential check is made with the user id, as in 'apple-user-1' above. A null user
    // leaves nothing to check, and the sign-in still counts as a success.
    setSocialSignInKit('apple', { logIn: async () => ({ ...testAppleAnswer, user: null }) });
    const app = await signIn(loginWithAppleAction({}));
    expect(getSocialSignInCalls().map((c) => c.name)).toEqual(['logIn']);
    expect(app.successes()).toHaveLength(1);
  });

  // The last column is the number of errors expected. In the first row the login itself succeeds
  // and the later check fails, which must still surface as an error.
  test.each([
    ['a failed credential check', { getCredentialState: () => Promise.reject(new Error('x')) }, 1],
    ['a cancellation', { logIn: () => Promise.reject(new SignInCancelledError('Apple')) }, 0],
  ])('%s leads to %i generic error(s)', async (_, change, errors) => {
    setSocialSignInKit('apple', change);
    const app = await signIn(loginWithAppleAction({}));
    // Counting the dispatched actions catches a repeated error, which the form's final state would
    // hide.
    expect(app.payloadsOf('form/SET_FORM_ERROR')).toHaveLength(errors);
    if (errors) expect(app.loginError()).toEqual(failed('Something went wrong'));
  });
});
