/*
 * Follows a session from login through its token refreshes to its end. The refresh wait is first
 * checked as a pure calculation, then the running loop is driven with scripted replies and a clock
 * moved by hand, mostly to one millisecond before a deadline and then onto it. The logout cases
 * check that the local session ends whatever the server does, and that navigation pops just when
 * there is something to pop. Replies must be scripted before the step that triggers their request.
 */
import { StackActions } from '@react-navigation/native';

import { wire } from '@/api/testWire';
import { navigationRef } from '@/navigation/navigationRef';
import { getLoggedEvents } from '@/platform/analytics/testing';
import { secureStorage } from '@/platform/secureStorage/testing';

import { loginAction, logoutAction, unauthenticateStateAction } from '../actions';
import { refreshWaitMs } from '../session';
import {
  advance,
  answer,
  bodies,
  refusal,
  requests,
  resetAuthHarness,
  SESSIONS,
  sessionReply,
  settle,
  startAuth,
  tokenFor,
} from './authHarness';

jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());
// The mock functions are created inside the factory because the call is hoisted above the rest of
// the module.
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(), canGoBack: jest.fn(), dispatch: jest.fn() },
}));

/**
 * This is the same object the logout code imports; the cast merely exposes the mock methods to the
 * type checker.
 */
const ref = navigationRef as unknown as {
  isReady: jest.Mock;
  canGoBack: jest.Mock;
  dispatch: jest.Mock;
};

const SESSION_POST = `POST ${SESSIONS}`;
/**
 * Login and refresh post to the same address, so the presence of `grant_type` in the body is what
 * separates them.
 */
const isRefresh = (body: unknown) => (body as { grant_type?: string }).grant_type !== undefined;
const refreshBodies = () => bodies(SESSION_POST).filter(isRefresh);
const credentials = { username: 'jane', password: 'Passw0rd!' };

beforeEach(() => {
  resetAuthHarness();
  // Set again before each test, so the `canGoBack` override in the last logout case does not carry
  // over.
  ref.isReady.mockReturnValue(true);
  ref.canGoBack.mockReturnValue(true);
});

/**
 * Use a lifetime above 30 s. At 30 or less the first wait is 0, so the first refresh would already
 * go out inside `settle`, before the caller can script its answer.
 */
async function loggedIn(lifetime: number) {
  answer(SESSION_POST, sessionReply('p-1', lifetime));
  const app = startAuth();
  app.store.dispatch(loginAction(credentials));
  await settle();
  expect(app.store.getState().auth.isLogged).toBe(true);
  return app;
}

describe('refresh timing', () => {
  // The refresh is due 30 s before expiry: 3600 s gives 3570 s, and 31 s gives 1 s. At 30 s or
  // less the first cycle waits nothing and later ones wait half the lifetime, but at least 1000
  // ms: 10 s gives 5000, while 1 s would give 500 and is raised to 1000. A null lifetime gives the
  // same waits as a very short one.
  test.each([
    // lifetime, first cycle, wait in ms
    [3600, true, 3_570_000],
    [3600, false, 3_570_000],
    [31, false, 1000],
    [30, true, 0],
    [30, false, 15_000],
    [10, true, 0],
    [10, false, 5000],
    [1, false, 1000],
    [0, false, 1000],
    [null, true, 0],
    [null, false, 1000],
  ])('a lifetime of %p on the first cycle %p waits %i ms', (lifetime, first, wait) => {
    expect(refreshWaitMs(lifetime, first)).toBe(wait);
  });
});

describe('the refresh loop', () => {
  test('a token of 3600 s is refreshed at 3 570 000 ms with the session Authorization', async () => {
    const app = await loggedIn(3600);
    answer(SESSION_POST, sessionReply('p-1', 3600));
    await advance(3_569_999);
    expect(refreshBodies()).toEqual([]);
    await advance(1);
    expect(refreshBodies()).toEqual([{ grant_type: 'refresh_token', sub: 'p-1' }]);
    // The refresh is sent with the token it is about to replace, and `sub` in its body is the
    // session's user id.
    const [refresh] = requests(SESSION_POST).filter((r) => isRefresh(r.body));
    expect(refresh.headers.Authorization).toBe(`Bearer ${tokenFor('p-1')}`);
    expect(app.types().filter((t) => t === 'auth/REFRESH')).toHaveLength(1);
    // A refresh is not a login: the event list still holds the single entry from the start.
    expect(getLoggedEvents()).toEqual([{ name: 'login_success' }]);
  });

  test('a token of 30 s is refreshed at once; later short cycles wait half the lifetime', async () => {
    // One reply for the login, one for the refresh sent at once and one for the refresh 15 000 ms
    // later. `loggedIn` is not used because all of them must be scripted before the login.
    answer(SESSION_POST, sessionReply('p-1', 30), sessionReply('p-1', 30), sessionReply('p-1', 30));
    const app = startAuth();
    app.store.dispatch(loginAction(credentials));
    await settle();
    expect(refreshBodies()).toHaveLength(1);
    await advance(14_999);
    expect(refreshBodies()).toHaveLength(1);
    await advance(1);
    expect(refreshBodies()).toHaveLength(2);
    expect(app.store.getState().auth.isLogged).toBe(true);
  });

  test('an answer without a lifetime is asked again no sooner than 1 s later', async () => {
    // Without `expires_in` the first refresh still goes out at once. From then on the 1000 ms
    // minimum keeps the loop from sending requests back to back.
    const noLifetime = {
      status: 200,
      data: { access_token: tokenFor('p-1'), token_type: 'Bearer' },
    };
    answer(SESSION_POST, noLifetime, noLifetime, noLifetime);
    const app = startAuth();
    app.store.dispatch(loginAction(credentials));
    await settle();
    expect(refreshBodies()).toHaveLength(1);
    await advance(999);
    expect(refreshBodies()).toHaveLength(1);
    await advance(1);
    expect(refreshBodies()).toHaveLength(2);
  });

  test('a new token replaces the old one and the next cycle runs on its lifetime', async () => {
    const app = await loggedIn(60);
    answer(SESSION_POST, sessionReply('p-1', 120));
    await advance(30_000);
    expect(app.store.getState().auth.expires_in).toBe(120);
    // The new lifetime of 120 s gives a wait of 90 000 ms. A loop still using the old 60 s would
    // have asked again after 30 000 ms.
    await advance(89_999);
    expect(refreshBodies()).toHaveLength(1);
    await advance(1);
    expect(refreshBodies()).toHaveLength(2);
  });

  test('the end of the session mid-wait cancels the wait; the next login starts one loop', async () => {
    const app = await loggedIn(60);
    app.store.dispatch(unauthenticateStateAction({}));
    // The refresh was due at 30 000 ms, so twice that time proves the wait was cancelled and not
    // merely late.
    await advance(60_000);
    expect(refreshBodies()).toEqual([]);

    answer(SESSION_POST, sessionReply('p-1', 60));
    app.store.dispatch(loginAction(credentials));
    await settle();
    await advance(30_000);
    expect(refreshBodies()).toHaveLength(1);
  });

  test('a second login while the loop runs starts no second loop', async () => {
    const app = await loggedIn(60);
    answer(SESSION_POST, sessionReply('p-1', 60));
    app.store.dispatch(loginAction(credentials));
    await settle();
    // Both logins happen at the same moment of the test clock, so a second loop would show up as a
    // second request at 30 000 ms.
    await advance(30_000);
    expect(refreshBodies()).toHaveLength(1);
  });

  test('the end of the session mid-request leaves the late answer unused', async () => {
    // A placeholder until the held request arrives and its promise puts the real resolver here.
    let release: () => void = () => undefined;
    const app = await loggedIn(31);
    const reply = wire.reply;
    // Only refreshes are held; other requests go on to the scripted replies. The lifetime of 31 s
    // makes the refresh due after 1000 ms.
    wire.reply = (request) => {
      if (!isRefresh(request.body)) return reply(request);
      // Holds the answer until the test lets it go.
      return new Promise((resolve) => {
        release = () => resolve(sessionReply('p-1', 3600));
      });
    };
    await advance(1000);
    expect(refreshBodies()).toHaveLength(1);
    // The order matters: the session ends first and the answer is let go afterwards. An
    // `auth/REFRESH` dispatched now would write the token and `isLogged` back into a closed
    // session.
    app.store.dispatch(unauthenticateStateAction({}));
    release();
    await settle();
    expect(app.types()).not.toContain('auth/REFRESH');
    expect(app.store.getState().auth.isLogged).toBe(false);
  });

  test('a refused refresh ends the session', async () => {
    const app = await loggedIn(60);
    answer(SESSION_POST, refusal(401, { code: 'unauthorized', detail: 'Expired' }));
    await advance(30_000);
    expect(app.payloadsOf('auth/UNAUTHENTICATE_STATE')).toEqual([{}]);
    expect(app.store.getState().auth.isLogged).toBe(false);
    // A further hour brings no new request: the refused refresh is not retried and the loop has
    // stopped.
    await advance(3_600_000);
    expect(refreshBodies()).toHaveLength(1);
  });
});

describe('logout', () => {
  test('ends the session with the server down and pops to the first screen', async () => {
    const app = await loggedIn(3600);
    answer(`DELETE ${SESSIONS}`, new Error('Network Error'));
    app.store.dispatch(logoutAction({}));
    await settle();

    const [request] = requests(`DELETE ${SESSIONS}`);
    // The delete still carries the token although the session ends without waiting for it, so the
    // header value must be taken before the state is cleared.
    expect(request.headers.Authorization).toBe(`Bearer ${tokenFor('p-1')}`);
    expect(app.payloadsOf('auth/UNAUTHENTICATE_STATE')).toEqual([{}]);
    expect(app.store.getState().auth).toMatchObject({ isLogged: false, lastKnownUsername: 'jane' });
    expect(ref.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    // The stored 'auth' entry is still there after logout, in line with the username that outlives
    // the session.
    expect(await secureStorage.getItem('auth')).not.toBeNull();
    // An hour is longer than the 3 570 000 ms wait of this token, so a loop that survived the
    // logout would have fired by now.
    await advance(3_600_000);
    expect(refreshBodies()).toEqual([]);
  });

  test('a silent server holds nobody: the session ends before the delete is answered', async () => {
    const app = await loggedIn(3600);
    const scripted = wire.reply;
    // The delete gets a promise that never settles, so any step that waited for it would hang and
    // fail the checks below.
    wire.reply = (request) =>
      request.method === 'DELETE' ? new Promise(() => undefined) : scripted(request);
    app.store.dispatch(logoutAction({}));
    await settle();
    expect(requests(`DELETE ${SESSIONS}`)).toHaveLength(1);
    expect(app.store.getState().auth.isLogged).toBe(false);
    expect(ref.dispatch).toHaveBeenCalledWith(StackActions.popToTop());

    // Nothing waits on the first delete: the next session's logout is taken too.
    answer(SESSION_POST, sessionReply('p-2'));
    app.store.dispatch(loginAction(credentials));
    await settle();
    expect(app.store.getState().auth.id).toBe('p-2');
    app.store.dispatch(logoutAction({}));
    await settle();
    expect(requests(`DELETE ${SESSIONS}`)).toHaveLength(2);
    expect(app.store.getState().auth.isLogged).toBe(false);
  });

  test('while logged out it still asks the server, without Authorization, and pops nothing at the root', async () => {
    ref.canGoBack.mockReturnValue(false);
    const app = startAuth();
    app.store.dispatch(logoutAction({}));
    await settle();
    const [request] = requests(`DELETE ${SESSIONS}`);
    // The header must be missing as a key; one present with the value `undefined` would fail.
    expect(request.headers).not.toHaveProperty('Authorization');
    expect(app.types()).toContain('auth/UNAUTHENTICATE_STATE');
    expect(ref.dispatch).not.toHaveBeenCalled();
  });
});
