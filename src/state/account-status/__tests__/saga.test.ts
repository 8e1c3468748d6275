/*
 * Drives the account-status watcher through a test store and a scripted HTTP wire, and checks the
 * chain it runs: password check, change request, analytics event, removal of the stored
 * credentials, success action, end of the session. A test sets `wire.reply` if it needs more than
 * the default, starts a store, dispatches an action and awaits `settle` before it reads the
 * requests, the seen actions and the state. The wire, the analytics log and the secure storage are
 * shared between tests, so they are reset before each one. The groups cover changes that succeed,
 * refusals, and sessions that end while a request is pending.
 */
import { playerSession, settle, startWatchedStore } from '@/app/store/testStore';
import { wire } from '@/api/testWire';
import type { RecordedRequest } from '@/api/recordingAdapter';
import { setProcessValues } from '@/config/processValues';
import { getLoggedEvents, resetAnalytics } from '@/platform/analytics/testing';
import { resetSecureStorage, secureStorage } from '@/platform/secureStorage/testing';
import type { Action } from '@/state/action';
import {
  loginSuccessAction,
  setLastKnownUsernameAction,
  unauthenticateStateAction,
} from '@/state/auth/actions';

import { closeAccountAction, selfExcludeAction, timeoutAction } from '../actions';
import { accountStatusWatcher } from '../saga';
import { getHasExcludedSelector } from '../selectors';

// Jest hoists this call above the imports, so the factory has to load the wire module itself. The
// saga's `createApiClient()` then gets a client that `wire` answers.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

/**
 * The id must match the one in the paths below; the saga also compares it to decide whether the
 * same player is still logged in.
 */
const session = (status = 'logged-in') => playerSession({ id: '1001', status });

const CHECK = '/api/v6/players/1001/identities/player';
/**
 * Self-exclusion and time-out both PUT here and differ in the body; a closure sends a DELETE to
 * `PLAYER` instead.
 */
const STATUS = '/api/v6/players/1001/accountstatus';
const PLAYER = '/api/v6/players/1001';
/**
 * Holds just `status` and `data`, because the refusal test compares the stored error with this
 * whole object.
 */
const WRONG_PASSWORD = {
  status: 400,
  data: {
    errors: [
      {
        code: 'invalid-credentials',
        detail: 'Wrong password',
        error_description: 'Invalid credentials provided',
      },
    ],
  },
};

/** A store with the account-status watchers, the player logged in by the form as "player". */
async function start({ status = 'logged-in', loggedIn = true } = {}) {
  const watched = startWatchedStore([accountStatusWatcher]);
  if (loggedIn) {
    // The saga prefers the profile's username, and nothing here loads a profile, so this fallback
    // supplies the "player" at the end of `CHECK`.
    watched.store.dispatch(setLastKnownUsernameAction({ username: 'player' }));
    watched.store.dispatch(loginSuccessAction(session(status)));
  }
  // Whether this item is still there tells the tests if the credentials were forgotten. Its
  // password differs from the ones typed into the actions, so the two cannot be confused.
  await secureStorage.setItem('auth', '{"password":"Passw0rd!","username":"player"}');
  return watched;
}

/**
 * Headers are left out so that whole request lists can be compared; the token is checked
 * separately.
 */
const sent = () => wire.requests.map((r) => [r.method, r.url, r.body]);
// The connectivity enhancer's own reports are beside the point.
const flow = (seen: Action[]) => seen.filter((a) => !a.type.startsWith('network/'));
/**
 * Gives the types from the first `first` onwards, itself included. If it was never seen,
 * `findIndex` gives -1 and `slice(-1)` leaves just the last type, so an expected list that opens
 * with `first` cannot match.
 */
const typesAfter = (seen: Action[], first: string) =>
  flow(seen)
    .map((a) => a.type)
    .slice(flow(seen).findIndex((a) => a.type === first));

beforeEach(() => {
  wire.requests = [];
  // Answers the password check and the change alike; the success action must carry this body as
  // its payload.
  wire.reply = () => ({ status: 200, data: { changed: true } });
  resetAnalytics();
  resetSecureStorage();
  setProcessValues({
    environment: 'prod',
    platform: 'android',
    bundleId: 'com.varnel',
    country: 'GB',
  });
});

describe('a successful change', () => {
  // The columns are case name, action, expected change request, event name and event parameters.
  // The duration takes two forms: '180' is sent as the number 180 but logged as the text '180',
  // and a missing one is left out of the request but logged as 0.
  test.each<[string, Action, unknown[], string, Record<string, unknown>]>([
    [
      'an indefinite self-exclusion goes without a duration',
      selfExcludeAction({ accountStatus: 'selfexcluded-indefinite', password: 'pw' }),
      [
        'PUT',
        STATUS,
        { accountStatus: 'selfexcluded-indefinite', channel: 'digital', schemeOptIn: false },
      ],
      'selfExcluded',
      { duration: 0 },
    ],
    [
      'a self-exclusion of 180 days',
      selfExcludeAction({ accountStatus: 'selfexcluded', duration: '180', password: 'pw' }),
      [
        'PUT',
        STATUS,
        { accountStatus: 'selfexcluded', channel: 'digital', duration: 180, schemeOptIn: false },
      ],
      'selfExcluded',
      { duration: '180' },
    ],
    [
      'a time-out of 7 days has no channel',
      timeoutAction({ duration: 7, password: 'pw' }),
      ['PUT', STATUS, { accountStatus: 'takeabreak', duration: 7, schemeOptIn: false }],
      'timeout',
      { duration: 7 },
    ],
    [
      'a closure deletes the player with the reason',
      closeAccountAction({ password: 'pw', reason: 'Close account by Player - Bye' }),
      ['DELETE', PLAYER, { reason: 'Close account by Player - Bye' }],
      'closeaccount',
      { reason: 'Close account by Player - Bye' },
    ],
  ])(
    '%s; the password is checked first, the credentials go, the session ends',
    async (_c, action, change, event, params) => {
      const { store, seen } = await start();
      store.dispatch(action);
      await settle();

      // Comparing the complete list fixes the order as well: the check comes first, then exactly
      // one change.
      expect(sent()).toEqual([['POST', CHECK, { credential: 'pw', type: 'digital' }], change]);
      expect(
        wire.requests.every((r: RecordedRequest) => r.headers.Authorization === 'Bearer token-1'),
      ).toBe(true);
      expect(getLoggedEvents()).toEqual([{ name: event, params }]);
      expect(await secureStorage.getItem('auth')).toBeNull();
      // Relies on each success type being the request type plus this suffix, as in the action
      // types.
      const success = `${action.type}__SUCCESS`;
      // The order matters: the gates read `hasExcluded` as the logged-in flag falls, so the
      // success has to reach the store first.
      expect(typesAfter(seen, success)).toEqual([success, 'auth/UNAUTHENTICATE_STATE']);
      expect(seen.find((a) => a.type === success)?.payload).toEqual({ changed: true });
      expect(seen.find((a) => a.type === 'auth/UNAUTHENTICATE_STATE')?.payload).toEqual({});
      expect(store.getState().auth.isLogged).toBe(false);
      // The session ends on the device alone; no logout request goes to the server.
      expect(wire.requests.some((r) => r.url === '/api/v6/players/sessions')).toBe(false);
    },
  );

  test('only a self-exclusion marks the run, and the mark outlives the session and a new login', async () => {
    const { store } = await start();
    store.dispatch(timeoutAction({ duration: 1, password: 'pw' }));
    await settle();
    expect(getHasExcludedSelector(store.getState())).toBe(false);

    // The time-out has ended the session, and without a new login the saga would return before
    // sending anything.
    store.dispatch(loginSuccessAction(session()));
    store.dispatch(selfExcludeAction({ accountStatus: 'selfexcluded-permanent', password: 'pw' }));
    await settle();
    expect(getHasExcludedSelector(store.getState())).toBe(true);
    // Neither the end of a session nor the login after it may reset the mark.
    store.dispatch(unauthenticateStateAction({}));
    store.dispatch(loginSuccessAction(session()));
    expect(getHasExcludedSelector(store.getState())).toBe(true);
  });

  test('a failing deletion of the stored credentials still ends the session', async () => {
    // The spy keeps the output quiet and also records the text, which is searched below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails one removal only. The saga looks up `removeItem` on this same object when it runs, so
    // the spy has to be in place before the dispatch.
    const removal = jest
      .spyOn(secureStorage, 'removeItem')
      .mockRejectedValueOnce(new Error('locked'));
    const { store, seen } = await start();
    store.dispatch(
      selfExcludeAction({ accountStatus: 'selfexcluded', duration: 180, password: 'pw' }),
    );
    await settle();

    expect(typesAfter(seen, 'account-status/SELF_EXCLUDE__SUCCESS')).toEqual([
      'account-status/SELF_EXCLUDE__SUCCESS',
      'auth/UNAUTHENTICATE_STATE',
    ]);
    // The removal has its own catch, so its error is not taken for a refused change.
    expect(seen.some((a) => a.type === 'form/SET_FORM_ERROR')).toBe(false);
    expect(warn.mock.calls.join(' ')).not.toContain('Passw0rd!');
    // Restored by hand so that later tests delete from the storage again.
    removal.mockRestore();
    warn.mockRestore();
  });
});

describe('a refusal', () => {
  // The last column is the form id under which the refusal must be stored.
  test.each<[string, Action, string]>([
    [
      'self-exclusion',
      selfExcludeAction({ accountStatus: 'selfexcluded', duration: 180, password: 'bad' }),
      'selfExclusion',
    ],
    ['time-out', timeoutAction({ duration: 7, password: 'bad' }), 'timeout'],
    ['closure', closeAccountAction({ password: 'bad', reason: 'r' }), 'closeAccount'],
  ])(
    'a wrong password on the %s gives only the form error: no change, session and credentials kept',
    async (_c, action, id) => {
      // The first request already gets this reply, so the saga never reaches the change.
      wire.reply = () => WRONG_PASSWORD;
      const { store, seen } = await start();
      // Leaves out the login actions that `start` dispatched.
      const before = seen.length;
      store.dispatch(action);
      await settle();

      expect(sent()).toEqual([['POST', CHECK, { credential: 'bad', type: 'digital' }]]);
      expect(flow(seen.slice(before)).map((a) => a.type)).toEqual([
        action.type,
        'form/SET_FORM_ERROR',
      ]);
      // Only the answer is kept: the client's config holds the password.
      expect(flow(seen).at(-1)?.payload).toEqual({ id, error: { response: WRONG_PASSWORD } });
      // An HTTP client's error usually carries its request, password included, so the form state
      // is searched as text for the typed one.
      expect(JSON.stringify(store.getState().form)).not.toContain('bad');
      expect(getLoggedEvents()).toEqual([]);
      expect(store.getState().auth.isLogged).toBe(true);
      expect(await secureStorage.getItem('auth')).not.toBeNull();
    },
  );

  test('a refused change after a right password is the form error too', async () => {
    // The check is a POST and passes with 200; only the PUT that follows is refused.
    wire.reply = (r) =>
      r.method === 'PUT' ? { status: 400, data: { errors: [{ code: 'x' }] } } : { status: 200 };
    const { store, seen } = await start();
    store.dispatch(timeoutAction({ duration: 7, password: 'pw' }));
    await settle();

    expect(flow(seen).at(-1)).toEqual({
      type: 'form/SET_FORM_ERROR',
      payload: {
        id: 'timeout',
        error: { response: { status: 400, data: { errors: [{ code: 'x' }] } } },
      },
    });
    expect(store.getState().auth.isLogged).toBe(true);
  });

  // Two ways to fail the guard at the top of `changeAccount`, which returns before any request and
  // without a form error.
  test.each([
    ['logged out', { loggedIn: false }],
    ['not an active player', { status: 'registered' }],
  ])('%s: nothing is sent and nothing comes back', async (_c, how) => {
    const { store, seen } = await start(how);
    const before = seen.length;
    store.dispatch(
      selfExcludeAction({ accountStatus: 'selfexcluded', duration: 180, password: 'pw' }),
    );
    await settle();

    expect(wire.requests).toEqual([]);
    expect(flow(seen.slice(before)).map((a) => a.type)).toEqual(['account-status/SELF_EXCLUDE']);
  });
});

test('a second request while one runs is dropped', async () => {
  let release: () => void = () => undefined;
  // Each request replaces `release`, so it answers the latest one: the first call lets the check
  // through, and the second answers the PUT that the check led to.
  wire.reply = () => new Promise((resolve) => (release = () => resolve({ status: 200 })));
  const { store } = await start();
  store.dispatch(timeoutAction({ duration: 7, password: 'pw' }));
  store.dispatch(timeoutAction({ duration: 7, password: 'pw' }));
  await settle();
  release();
  await settle();
  release();
  await settle();

  // A second chain would have added another POST.
  expect(sent().map(([method]) => method)).toEqual(['POST', 'PUT']);
});

describe('a session that ends while a change is on its way', () => {
  /** Every request held until released, in order. */
  function holdAll() {
    const held: ((reply: { status: number; data?: unknown }) => void)[] = [];
    // The promise runs its executor at once, so a request is in `held` as soon as it is made:
    // index 0 is the password check and index 1 the change.
    wire.reply = () => new Promise((resolve) => held.push(resolve));
    return held;
  }
  const selfExclusion = selfExcludeAction({
    accountStatus: 'selfexcluded',
    duration: 180,
    password: 'pw',
  });

  test('a logout during the password check wins: no change is asked for, no form result', async () => {
    const held = holdAll();
    const { store, seen } = await start();
    store.dispatch(selfExclusion);
    await settle();
    // The race in the saga is still waiting for the check, so this action wins it and the worker
    // returns.
    store.dispatch(unauthenticateStateAction({}));
    // A late approval of the password must no longer start the change.
    held[0]({ status: 204 });
    await settle();

    expect(sent().map(([method]) => method)).toEqual(['POST']);
    expect(typesAfter(seen, 'auth/UNAUTHENTICATE_STATE')).toEqual(['auth/UNAUTHENTICATE_STATE']);
    expect(await secureStorage.getItem('auth')).not.toBeNull();
  });

  // The second column is the id logged in after the logout, null for nobody. The third tells
  // whether the success must also end that session.
  test.each([
    ['nobody logged in since', null, false],
    ['the same player logged in again', '1001', true],
    ['another player logged in', '2002', false],
  ])(
    'a change made after a logout still forgets the credentials; %s',
    async (_case, nextPlayer, ended) => {
      const held = holdAll();
      const { store, seen } = await start();
      store.dispatch(selfExclusion);
      await settle();
      // Once the check is answered the race is over, so the logout below no longer stops the
      // worker.
      held[0]({ status: 204 });
      await settle();
      store.dispatch(unauthenticateStateAction({}));
      if (nextPlayer) store.dispatch(loginSuccessAction({ ...session(), id: nextPlayer }));
      const before = seen.length;
      held[1]({ status: 200, data: { changed: true } });
      await settle();

      expect(getHasExcludedSelector(store.getState())).toBe(true);
      expect(await secureStorage.getItem('auth')).toBeNull();
      // Traced by row: null gives false, '1001' gives false because its session is ended, and
      // '2002' gives true because that session belongs to someone else.
      expect(store.getState().auth.isLogged).toBe(nextPlayer !== null && !ended);
      expect(flow(seen.slice(before)).map((a) => a.type)).toEqual(
        ended
          ? ['account-status/SELF_EXCLUDE__SUCCESS', 'auth/UNAUTHENTICATE_STATE']
          : ['account-status/SELF_EXCLUDE__SUCCESS'],
      );
    },
  );

  test('a refusal after a logout reaches no form', async () => {
    const held = holdAll();
    const { store, seen } = await start();
    store.dispatch(selfExclusion);
    await settle();
    held[0]({ status: 204 });
    await settle();
    store.dispatch(unauthenticateStateAction({}));
    // The error handler asks whether the same player is still logged in; after the logout the
    // answer is no, so the refusal is dropped.
    held[1](WRONG_PASSWORD);
    await settle();
    expect(flow(seen).map((a) => a.type)).not.toContain('form/SET_FORM_ERROR');
  });
});
