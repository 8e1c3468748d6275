/*
 * Runs registration and password reset through a started store, with server answers scripted on a
 * test wire. A successful registration leads straight into a normal login, so those cases look at
 * both requests and at the analytics, attribution and crash-report calls around them. The reset
 * cases watch the "forgot" form over time. Answers, fingerprint and app options have to be in
 * place before the action is dispatched, and assertions follow `settle` or `advance`.
 */
import { getLoggedEvents } from '@/platform/analytics/testing';
import { getAttributionCalls } from '@/platform/attribution/testing';
import { getCrashReportUserIds } from '@/platform/crashReporting/testing';
import { setFingerprint } from '@/platform/fingerprint/testing';

import { registerAction, resetPasswordAction } from '../actions';
import {
  advance,
  answer,
  bodies,
  PLAYERS,
  refusal,
  registration,
  requests,
  resetAuthHarness,
  SESSIONS,
  settle,
  startAuth,
} from './authHarness';

// Jest hoists this call above the imports, so the harness already gets the wire when it loads. The
// factory fetches the wire with `requireActual` because imported names are not ready at that
// point.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

const REGISTER = `POST ${PLAYERS}`;
const LOGIN = `POST ${SESSIONS}`;
/**
 * A fragment of the path is enough as a key: this one finds the request to
 * `/api/v6/players/identities/jane%20doe/tokens`.
 */
const RESET = 'POST identities';

beforeEach(resetAuthHarness);

describe('registration', () => {
  test('sends the payload with campaignData, then logs the new player in with a plain login', async () => {
    const app = startAuth();
    app.store.dispatch(registerAction(registration));
    await settle();

    expect(bodies(REGISTER)).toEqual([
      { ...registration, campaignData: 'com.varnel-android-5.19.1' },
    ]);
    expect(getLoggedEvents().map((e) => e.name)).toEqual(['register_success', 'login_success']);
    // `toContainEqual` leaves room for other attribution calls; just this one has to be among
    // them.
    expect(getAttributionCalls()).toContainEqual({
      kind: 'logEvent',
      name: 'af_complete_registration',
      values: { af_registration_method: 'email' },
    });
    // The registration's own token names the player first, the login's afterwards.
    expect(getCrashReportUserIds()).toEqual(['', 'p-new', '', 'p-1']);
    expect(app.payloadsOf('auth/REGISTER__SUCCESS')).toEqual([
      { password: registration.password, username: registration.username },
    ]);
    // The login body is compared in full and holds the same two members as the success payload, so
    // no other registration field may leak into it.
    expect(bodies(LOGIN)).toEqual([
      { password: registration.password, username: registration.username },
    ]);
    expect(app.store.getState().auth.isLogged).toBe(true);
  });

  test('with the e-mail as username, `email` is the username', async () => {
    const app = startAuth({ bundleId: 'com.plimsey' });
    // The form leaves `email` empty here, and the request must fill it from `username`. The
    // changed bundle id shows up as the prefix of `campaignData`.
    app.store.dispatch(registerAction({ ...registration, email: '', username: 'new@example.com' }));
    await settle();
    expect(bodies(REGISTER)[0]).toMatchObject({
      campaignData: 'com.plimsey-android-5.19.1',
      email: 'new@example.com',
      username: 'new@example.com',
    });
  });

  test.each([
    ['a fingerprint when SEON asks for one at registration', 'fp-1', 'fp-1'],
    ["the form's empty text when the fingerprint comes back empty", '', ''],
  ])('sends %s', async (_, fingerprint, sent) => {
    setFingerprint(fingerprint);
    // SEON is on for registration and off for login, so the login that follows must lack the
    // fingerprint member altogether.
    const app = startAuth({
      seon: { enabled: true, enabledOnLogin: false, enabledOnRegistration: true },
    });
    app.store.dispatch(registerAction(registration));
    await settle();
    expect(bodies(REGISTER)[0]).toMatchObject({ deviceCheckThumbprint: sent });
    expect(bodies(LOGIN)[0]).not.toHaveProperty('deviceCheckThumbprint');
  });

  test('a refusal logs "register_failure" and reports every entry under "register"', async () => {
    const taken = {
      status: 400,
      data: {
        errors: [
          { code: 'username-exists', detail: 'Username taken', error_description: 'x' },
          { code: 'email-address-exists', detail: 'E-mail taken', error_description: 'y' },
        ],
      },
    };
    answer(REGISTER, taken);
    const app = startAuth();
    app.store.dispatch(registerAction(registration));
    await settle();

    // Two entries come back, but the event's reason is the first one's detail. The full list also
    // proves that no success event was logged.
    expect(getLoggedEvents()).toEqual([
      { name: 'register_failure', params: { reason: 'Username taken' } },
    ]);
    // The form keeps the whole response, so both entries stay available to it.
    expect(app.form('register').error).toEqual({ response: taken });
    expect(requests(LOGIN)).toEqual([]);
  });
});

describe('password reset', () => {
  // The 404 must end exactly like the 204, analytics event included, so the form does not reveal
  // whether the account exists.
  test.each([
    ['an existing account', { status: 204 }],
    ['no such account', refusal(404, { code: 'not-found', detail: 'No such player' })],
  ])('for %s shows the same success 500 ms after the answer', async (_, reply) => {
    answer(RESET, reply);
    const app = startAuth();
    app.store.dispatch(resetPasswordAction({ username: 'jane doe' }));
    await settle();
    expect(requests(RESET)[0]).toMatchObject({
      url: '/api/v6/players/identities/jane%20doe/tokens',
      body: { purpose: 'resetPassword' },
    });
    // The success arrives at 499 + 1 = 500 ms. `settle` must not use up any of that time, or the
    // check at 499 would already see it.
    await advance(499);
    expect(app.form('forgot').success).toBe(false);
    await advance(1);
    expect(app.form('forgot')).toEqual({ error: null, success: true });
    expect(getLoggedEvents()).toEqual([{ name: 'password_request_success' }]);
  });

  test('a request that got no answer stores its failure for "forgot" and logs nothing', async () => {
    answer(RESET, new Error('Network Error'));
    const app = startAuth();
    app.store.dispatch(resetPasswordAction({ username: 'jane' }));
    await advance(500);
    // With no response to keep, the stored failure is an empty object. It is still not null, which
    // is what tells it apart from "no error".
    expect(app.form('forgot')).toEqual({ error: {}, success: false });
    expect(getLoggedEvents()).toEqual([]);
  });
});
