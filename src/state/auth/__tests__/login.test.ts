/*
 * Covers a login from the request body to its results in the store, in secure storage and at the
 * monitoring services. Most tests follow one path: script the wire, start the store, dispatch a
 * login or a finished registration, settle, then compare what was sent and recorded. The groups
 * deal with the request itself, success, failure and the single retry after the KYC answer. Where
 * a test scripts nothing, the harness's default session for "p-1" answers.
 */
import { analytics, getAnalyticsUserIds, getLoggedEvents } from '@/platform/analytics/testing';
import { attribution, getAttributionCalls } from '@/platform/attribution/testing';
import {
  crashReporting,
  getCrashReportUser,
  getCrashReportUserIds,
} from '@/platform/crashReporting/testing';
import { defaultTestFingerprint, setFingerprintFailure } from '@/platform/fingerprint/testing';
import { secureStorage } from '@/platform/secureStorage/testing';
import type { SeonSetting } from '@/state/settings/types';

import { loginAction, registerSuccessAction } from '../actions';
import { KYC_RETRY_DETAIL } from '../saga';
import {
  answer,
  bodies,
  refusal,
  resetAuthHarness,
  SESSIONS,
  sessionReply,
  settle,
  startAuth,
  tokenFor,
} from './authHarness';

// Jest moves this call above the imports, so the scripted wire is in place before the saga's
// modules load. For the same reason the factory loads its helper itself: the imported names are
// not ready when it runs.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

const LOGIN = `POST ${SESSIONS}`;
const credentials = { username: 'jane', password: 'Passw0rd!' };
/**
 * The detail comes from the saga's own constant, so the scripted answer stays the one the saga
 * retries if the wording changes.
 */
const kycAnswer = refusal(400, { code: 'kyc-completed', detail: KYC_RETRY_DETAIL });
const invalid = refusal(400, {
  code: 'invalid-login',
  detail: 'Invalid login details.',
  error_description: 'Invalid login details.',
});

beforeEach(resetAuthHarness);

describe('the login request', () => {
  const seonOff = undefined;
  const seonLogin: SeonSetting = { enabled: true, enabledOnLogin: true };
  // Enabled as a whole but not for logins; a login must then go out without a fingerprint.
  const seonRegistrationOnly: SeonSetting = {
    enabled: true,
    enabledOnLogin: false,
    enabledOnRegistration: true,
  };
  const fp = { deviceCheckThumbprint: defaultTestFingerprint };

  const form = loginAction({ ...credentials, agreeTerms: false });
  const popup = loginAction({ ...credentials, agreeTerms: true });
  // No agreeTerms here, so no agree_terms is expected in the body. That differs from the form,
  // whose false is sent as false.
  const biometric = loginAction(credentials);
  // A finished registration starts a login of its own, with the credentials from its payload.
  const afterRegistration = registerSuccessAction(credentials);
  test.each([
    {
      from: 'the form',
      seon: 'off',
      action: form,
      setting: seonOff,
      extra: { agree_terms: false },
    },
    {
      from: 'the form',
      seon: 'on',
      action: form,
      setting: seonLogin,
      extra: { agree_terms: false, ...fp },
    },
    {
      from: 'the popup',
      seon: 'off',
      action: popup,
      setting: seonOff,
      extra: { agree_terms: true },
    },
    {
      from: 'the popup',
      seon: 'on',
      action: popup,
      setting: seonLogin,
      extra: { agree_terms: true, ...fp },
    },
    { from: 'a biometric prompt', seon: 'off', action: biometric, setting: seonOff, extra: {} },
    { from: 'a biometric prompt', seon: 'on', action: biometric, setting: seonLogin, extra: fp },
    {
      from: 'a biometric prompt',
      seon: 'for registrations only',
      action: biometric,
      setting: seonRegistrationOnly,
      extra: {},
    },
    { from: 'a registration', seon: 'off', action: afterRegistration, setting: seonOff, extra: {} },
    {
      from: 'a registration',
      seon: 'on',
      action: afterRegistration,
      setting: seonLogin,
      extra: fp,
    },
  ])(
    'a login from $from with SEON $seon sends exactly its members',
    async ({ action, setting, extra }) => {
      const app = startAuth({ seon: setting });
      app.store.dispatch(action);
      await settle();
      // The list has one entry, so a repeated request fails the case just as a wrong body does.
      // For the form with SEON off, the entry is the username, the password and agree_terms false.
      expect(bodies(LOGIN)).toEqual([{ ...credentials, ...extra }]);
    },
  );

  test('a second "auth/LOGIN" while one runs is dropped; the form gets the first result only', async () => {
    answer(LOGIN, invalid);
    const app = startAuth();
    app.store.dispatch(loginAction({ ...credentials, agreeTerms: false }));
    // Nothing has been awaited yet, so the first login is still running when this arrives. Were it
    // not dropped, a second body with "other" would show up below.
    app.store.dispatch(loginAction({ username: 'other', password: 'x', agreeTerms: false }));
    await settle();
    expect(bodies(LOGIN)).toEqual([{ ...credentials, agree_terms: false }]);
    expect(app.payloadsOf('form/SET_FORM_ERROR')).toHaveLength(1);
  });
});

describe('a successful login', () => {
  test('logs "login_success", then stores the session, the username and the credentials', async () => {
    const app = startAuth();
    app.store.dispatch(loginAction({ ...credentials, agreeTerms: false }));
    await settle();

    expect(app.payloadsOf('auth/LOGIN__SUCCESS')).toEqual([
      {
        access_token: tokenFor('p-1'),
        expires_in: 3600,
        id: 'p-1',
        isLogged: true,
        status: 'logged-in',
        token_type: 'Bearer',
      },
    ]);
    // The whole auth sequence is compared, so both an extra auth action and a changed order fail
    // here.
    expect(app.types().filter((t) => t.startsWith('auth/'))).toEqual([
      'auth/LOGIN',
      'auth/LOGIN__SUCCESS',
      'auth/SET_LAST_KNOWN_USERNAME',
    ]);
    expect(app.store.getState().auth.lastKnownUsername).toBe('jane');
    expect(getLoggedEvents()).toEqual([{ name: 'login_success' }]);
    // Attribution records other calls during a login too, such as the customer id, so only the
    // presence of this one is checked.
    expect(getAttributionCalls()).toContainEqual({
      kind: 'logEvent',
      name: 'af_login',
      values: {},
    });
    // Compared as text, so the order of the members, password before username, counts as well.
    expect(await secureStorage.getItem('auth')).toBe('{"password":"Passw0rd!","username":"jane"}');
  });

  test('"login_success" is logged before the session is stored, "af_login" after it', async () => {
    const order: string[] = [];
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const logAttribution = jest.spyOn(attribution, 'logEvent');
    // Both services write into one list, which makes the order of calls to different doubles
    // comparable.
    logEvent.mockImplementation(async (name) => void order.push(name));
    logAttribution.mockImplementation(async (name) => void order.push(name));
    const app = startAuth();
    app.store.subscribe(() => {
      if (app.store.getState().auth.isLogged && !order.includes('stored')) order.push('stored');
    });
    app.store.dispatch(loginAction(credentials));
    await settle();
    expect(order).toEqual(['login_success', 'af_login', 'stored']);
    logEvent.mockRestore();
    logAttribution.mockRestore();
  });

  test('the monitoring services are told the player: cleared first, then set, in order', async () => {
    // Spied on without a replacement, so the doubles still record the ids while the spies add the
    // call order.
    const calls = [
      jest.spyOn(analytics, 'setUserId'),
      jest.spyOn(crashReporting, 'setUserId'),
      jest.spyOn(crashReporting, 'setUser'),
      jest.spyOn(attribution, 'setCustomerUserId'),
    ];
    const app = startAuth();
    app.store.dispatch(loginAction(credentials));
    await settle();

    expect(getAnalyticsUserIds()).toEqual(['', 'p-1']);
    expect(getCrashReportUserIds()).toEqual(['', 'p-1']);
    expect(getCrashReportUser()).toEqual({ id: 'p-1' });
    expect(getAttributionCalls()).toContainEqual({ kind: 'setCustomerUserId', id: 'p-1' });
    // Jest numbers the calls of all mocks with one shared counter, so numbers from different spies
    // can be compared.
    const [analyticsId, crashId, crashUser, customerId] = calls.map(
      (spy) => spy.mock.invocationCallOrder,
    );
    const sequence = [
      analyticsId[0],
      crashId[0],
      analyticsId[1],
      crashId[1],
      crashUser[0],
      customerId[0],
    ];
    // A list equal to its sorted copy is ascending: 3, 4, 7 passes, while 3, 7, 4 does not.
    expect([...sequence].sort((a, b) => a - b)).toEqual(sequence);
    calls.forEach((spy) => spy.mockRestore());
  });

  test('a player that is not active is logged in all the same', async () => {
    // The status is carried inside the token, not beside it in the reply, so the one in the state
    // has to come from the decoded token.
    answer(LOGIN, sessionReply('p-2', 3600, 'registered'));
    const app = startAuth();
    app.store.dispatch(loginAction(credentials));
    await settle();
    expect(app.store.getState().auth).toMatchObject({ isLogged: true, status: 'registered' });
  });
});

describe('a failed login', () => {
  test('logs "login_failed" with the detail and stores only the answer for the form', async () => {
    answer(LOGIN, invalid);
    const app = startAuth();
    app.store.dispatch(loginAction({ ...credentials, agreeTerms: false }));
    await settle();

    expect(getLoggedEvents()).toEqual([
      { name: 'login_failed', params: { reason: 'Invalid login details.' } },
    ]);
    // Exact equality keeps the stored error down to the response; a copy of the request, password
    // included, would fail here.
    expect(app.form('login').error).toEqual({ response: invalid });
    expect(app.store.getState().auth.isLogged).toBe(false);
    // A refused password must not be kept in secure storage.
    expect(await secureStorage.getItem('auth')).toBeNull();
  });

  test.each([
    ['the fingerprint module fails', () => setFingerprintFailure()],
    [
      'the token cannot be decoded',
      () => answer(LOGIN, { status: 200, data: { access_token: 'x' } }),
    ],
    [
      'the token names no player',
      () =>
        answer(LOGIN, {
          status: 200,
          data: { access_token: tokenFor(''), expires_in: 3600, token_type: 'Bearer' },
        }),
    ],
    ['the server cannot be reached', () => answer(LOGIN, new Error('Network Error'))],
  ])('when %s, the form gets a failure without an errors list', async (_, arrange) => {
    // Runs in the test body and not while the table is built, because the reset before each test
    // would empty the script again.
    arrange();
    // SEON is on for every row, since the fingerprint is read only then and the first row depends
    // on that read failing.
    const app = startAuth({ seon: { enabled: true, enabledOnLogin: true } });
    app.store.dispatch(loginAction(credentials));
    await settle();
    // No row yields a refusal from the server: two get no answer at all and two get a 200 whose
    // token is of no use. The error therefore has no response, and the logged reason is null.
    expect(app.form('login').error).toEqual({});
    expect(getLoggedEvents()).toEqual([{ name: 'login_failed', params: { reason: null } }]);
    expect(app.types()).not.toContain('auth/LOGIN__SUCCESS');
  });

  test('a refused automatic login after a registration reports under "register"', async () => {
    answer(LOGIN, invalid);
    const app = startAuth();
    app.store.dispatch(registerSuccessAction(credentials));
    await settle();
    // The automatic login is the same request, but its failure goes to the form the player came
    // from, and the login form stays without an error.
    expect(app.form('register').error).toEqual({ response: invalid });
    expect(app.form('login').error).toBeNull();
  });
});

describe('the KYC answer', () => {
  test('is retried once with the same request; the retry ends the login', async () => {
    // Only one KYC answer is queued, so the retry gets the default successful session.
    answer(LOGIN, kycAnswer);
    const app = startAuth();
    app.store.dispatch(loginAction({ ...credentials, agreeTerms: true }));
    await settle();

    // The repeated body keeps agree_terms, so the retry does not lose what the player accepted.
    expect(bodies(LOGIN)).toEqual([
      { ...credentials, agree_terms: true },
      { ...credentials, agree_terms: true },
    ]);
    expect(app.payloadsOf('auth/LOGIN__SUCCESS')).toHaveLength(1);
    // The full event list is one success: the first attempt leaves no "login_failed" behind when
    // the retry works.
    expect(getLoggedEvents()).toEqual([{ name: 'login_success' }]);
  });

  test('a second KYC answer is a plain failure', async () => {
    // A third request would get the default success, so two bodies and a failure together show
    // that the retry happens once only.
    answer(LOGIN, kycAnswer, kycAnswer);
    const app = startAuth();
    app.store.dispatch(loginAction({ ...credentials, agreeTerms: false }));
    await settle();

    expect(bodies(LOGIN)).toHaveLength(2);
    expect(getLoggedEvents()).toEqual([
      { name: 'login_failed', params: { reason: KYC_RETRY_DETAIL } },
    ]);
    expect(app.form('login').error).toEqual({ response: kycAnswer });
  });
});
