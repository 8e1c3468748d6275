/*
 * Covers the notifications slice in two ways: the reducer alone, fed actions by hand, and
 * device-token registration through a real store with the saga running. In the second part a
 * dispatch starts the saga, its API client ends at the test wire, and the tests wait with flush
 * before they read the recorded requests and attribution calls. Process values, the wire and the
 * attribution record are shared by the whole module, so they are set anew before each test.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { getProcessValues, setProcessValues } from '@/config/processValues';
import { getAttributionCalls, resetAttribution } from '@/platform/attribution/testing';
import { loginSuccessAction, unauthenticateStateAction } from '@/state/auth/actions';
import { AuthReducer } from '@/state/auth/reducer';
import type { AuthSession } from '@/state/auth/types';

import {
  setFcmTokenAction,
  setInAppCelebrationAction,
  showInAppNotificationAction,
} from '../actions';
import { initialState, notificationsReducer } from '../reducer';
import { notificationsWatcher } from '../saga';
import { getApnsTokenSelector, getCelebrationSelector, getTokenSelector } from '../selectors';
import { wire } from '@/api/testWire';

// Jest lifts this call above the imports, so the saga loads with the wired client already in
// place. For the same reason the factory fetches its helper with requireActual instead of using
// the imported name.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

/**
 * A zero timer fires after the pending promise callbacks have drained, which gives a started
 * registration time to reach the wire.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const session: AuthSession = {
  access_token: 'secret-access',
  expires_in: 3600,
  id: '42',
  isLogged: true,
  status: 'logged-in',
  token_type: 'Bearer',
};

/**
 * Each call gives a fresh store with its own saga middleware, so no token or login leaks between
 * tests. The watcher can run only after createStore has attached the middleware.
 */
function makeStore() {
  const watchers = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      auth: AuthReducer,
      notifications: notificationsReducer,
    }),
    applyMiddleware(watchers),
  );
  watchers.run(notificationsWatcher);
  return store;
}

/**
 * A copy taken before any test changes the values; holding the returned object itself would rely
 * on it not being altered in place.
 */
const original = { ...getProcessValues() };

beforeEach(() => {
  wire.requests = [];
  wire.reply = () => ({ status: 201, data: {} });
  resetAttribution();
  setProcessValues({ bundleId: 'com.varnel', environment: 'prod', platform: 'android' });
});

afterAll(() => setProcessValues(original));

describe('notifications reducer', () => {
  test('stores both tokens, replaces them, and clears them with none', () => {
    // Collects the state after each action, starting from the initial one: four states for three
    // actions. The first is cut off below, which leaves one result per action.
    const states = [
      setFcmTokenAction({ apnsToken: 'apns-1', token: 'fcm-1' }),
      setFcmTokenAction({ apnsToken: null, token: 'fcm-2' }),
      setFcmTokenAction({ apnsToken: null, token: null }),
    ].reduce<(typeof initialState)[]>(
      (seen, action) => [...seen, notificationsReducer(seen[seen.length - 1], action)],
      [initialState],
    );
    expect(states.slice(1).map(({ apns, token }) => ({ apns, token }))).toEqual([
      { apns: 'apns-1', token: 'fcm-1' },
      { apns: null, token: 'fcm-2' },
      { apns: null, token: null },
    ]);
  });

  test('sets and clears the celebration flag; messages and logging out change nothing', () => {
    let state = notificationsReducer(undefined, setFcmTokenAction({ apnsToken: 'a', token: 't' }));
    state = notificationsReducer(state, setInAppCelebrationAction({ celebration: true }));
    const root = { notifications: state };
    expect(getCelebrationSelector(root)).toBe(true);
    expect(getTokenSelector(root)).toBe('t');
    expect(getApnsTokenSelector(root)).toBe('a');

    for (const action of [
      showInAppNotificationAction({ message: 'Hello' }),
      unauthenticateStateAction({}),
    ]) {
      // Checks identity, not equality: an ignored action must hand back the same object, and so
      // the tokens outlive a logout.
      expect(notificationsReducer(state, action)).toBe(state);
    }
    expect(
      notificationsReducer(state, setInAppCelebrationAction({ celebration: false })).celebration,
    ).toBe(false);
  });
});

describe('device-token registration', () => {
  test('a token set while nobody is logged in sends nothing; the next login registers it', async () => {
    const store = makeStore();
    // This run of the saga stops at its active-player check. The token stays in the slice, where
    // the run started by the login finds it.
    store.dispatch(setFcmTokenAction({ apnsToken: null, token: 'fcm-1' }));
    await flush();
    expect(wire.requests).toEqual([]);

    store.dispatch(loginSuccessAction(session));
    await flush();
    expect(
      wire.requests.map(({ method, url, body, headers }) => ({
        method,
        url,
        body,
        auth: headers.Authorization,
      })),
    ).toEqual([
      {
        method: 'POST',
        url: '/api/v6/players/42/devices',
        body: { token: 'fcm-1' },
        auth: 'Bearer secret-access',
      },
    ]);
  });

  test.each([
    [
      'iOS with a push-service token',
      'ios',
      'apns-1',
      { token: 'fcm-1', meta: { apns: 'apns-1' } },
    ],
    ['iOS without a push-service token', 'ios', null, { token: 'fcm-1' }],
    ['Android, never with meta', 'android', 'apns-1', { token: 'fcm-1' }],
  ] as const)('on %s the body is as the server expects', async (_, platform, apns, body) => {
    setProcessValues({ platform });
    const store = makeStore();
    // The login run finds no token yet and sends nothing, so the one body expected below comes
    // from the token action that follows.
    store.dispatch(loginSuccessAction(session));
    store.dispatch(setFcmTokenAction({ apnsToken: apns, token: 'fcm-1' }));
    await flush();
    expect(wire.requests.map((r) => r.body)).toEqual([body]);
  });

  test('on Android the token goes to attribution as the uninstall token, also when there is none', async () => {
    const store = makeStore();
    store.dispatch(loginSuccessAction(session));
    await flush();
    store.dispatch(setFcmTokenAction({ apnsToken: null, token: 'fcm-9' }));
    await flush();

    expect(wire.requests.map((r) => r.body)).toEqual([{ token: 'fcm-9' }]);
    // One entry per run: the login run passes on the null it finds in the slice, the token run
    // passes on "fcm-9". Only the second has a token to send to the server.
    expect(getAttributionCalls()).toEqual([
      { kind: 'updateServerUninstallToken', token: null },
      { kind: 'updateServerUninstallToken', token: 'fcm-9' },
    ]);
  });

  test('on iOS attribution is not called', async () => {
    setProcessValues({ platform: 'ios' });
    const store = makeStore();
    store.dispatch(loginSuccessAction(session));
    store.dispatch(setFcmTokenAction({ apnsToken: null, token: 'fcm-1' }));
    await flush();
    expect(getAttributionCalls()).toEqual([]);
  });

  test('clearing the token while logged in sends nothing', async () => {
    const store = makeStore();
    store.dispatch(loginSuccessAction(session));
    store.dispatch(setFcmTokenAction({ apnsToken: null, token: null }));
    await flush();
    expect(wire.requests).toEqual([]);
    expect(getTokenSelector(store.getState())).toBeNull();
  });

  test('a logged-in player whose token status is not "logged-in" gets no registration', async () => {
    const store = makeStore();
    store.dispatch(setFcmTokenAction({ apnsToken: null, token: 'fcm-1' }));
    // The player has a session here, but the saga asks for an active one, and this status does not
    // count as active.
    store.dispatch(loginSuccessAction({ ...session, status: 'pending-verification' }));
    await flush();
    expect(wire.requests).toEqual([]);
  });

  test('a failed registration is dropped and the next one still runs', async () => {
    // With this bundle id the run fails before anything reaches the wire. The saga catches the
    // failure inside the worker, so its watcher survives to take the next token.
    setProcessValues({ bundleId: 'unknown.app' });
    const store = makeStore();
    store.dispatch(loginSuccessAction(session));
    store.dispatch(setFcmTokenAction({ apnsToken: null, token: 'fcm-1' }));
    await flush();

    setProcessValues({ bundleId: 'com.varnel' });
    store.dispatch(setFcmTokenAction({ apnsToken: null, token: 'fcm-2' }));
    await flush();
    // "fcm-1" is absent: a dropped token is not kept for a retry, and the later run reads just the
    // token now in the slice.
    expect(wire.requests.map((r) => r.body)).toEqual([{ token: 'fcm-2' }]);
  });
});
