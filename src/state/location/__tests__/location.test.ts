/*
 * Drives the location saga through a real Redux store, with fakes for the permissions, the
 * position service, the device and the network. `makeStore` starts the watcher and logs the
 * actions; a test arranges its fakes, dispatches the verify action, waits, and then looks at the
 * outcomes, the position calls and the requests sent. The fakes are shared across the module, so
 * `beforeEach` puts them back before each test. The permission step is also run by itself, without
 * a store.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { runSaga } from 'redux-saga';

import { getProcessValues, setProcessValues } from '@/config/processValues';
import { BASE_BUILD_ID } from '@/config/applications';
import { buildConfig } from '@/config/buildConfig';
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';
import {
  permissionCalls,
  resetPermissions,
  setPermission,
  type PermissionStatus,
} from '@/platform/permissions/testing';
import {
  positionCalls,
  resetPosition,
  setEnablePromptError,
  setPosition,
} from '@/platform/position/testing';
import { changeApplicationBundleIdAction } from '@/state/application/actions';
import { applicationReducer } from '@/state/application/reducer';
import { getSettingsSuccessAction } from '@/state/settings/actions';
import { settingsReducer } from '@/state/settings/reducer';

import { setCountryAction, verifyUserLocationAction } from '../actions';
import { locationReducer } from '../reducer';
import { locationWatcher, verifyLocationPermissions } from '../saga';
import { getCountrySelector } from '../selectors';
import { wire } from '@/api/testWire';

// Jest hoists this above the imports, so the saga and this test get the same copied object and a
// flag set here reaches the code under test.
jest.mock('@/config/buildConfig', () => {
  const actual = jest.requireActual('@/config/buildConfig');
  // A thawed copy, so a test can switch the bypass flag.
  return { ...actual, buildConfig: { ...actual.buildConfig, bypassLocation: false } };
});

jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

/**
 * A zero timeout fires after the pending promise callbacks, which lets the saga run to its
 * outcome. Under fake timers it would not resolve by itself, so those tests advance the clock
 * instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const minVersion = (whitelist: Record<string, string>) =>
  getSettingsSuccessAction({
    settings: {
      code: 'varnel',
      id: '1',
      name: 'Varnel',
      settings: [{ group: 'app', key: 'MIN_VERSION', type: 'JSON', value: { whitelist } }],
    },
  });

/** A store whose site has a "MIN_VERSION" setting that does not whitelist this version. */
function makeStore({ whitelisted = false } = {}) {
  const dispatched: { type: string; payload: unknown }[] = [];
  const watchers = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      application: applicationReducer,
      location: locationReducer,
      settings: settingsReducer,
    }),
    applyMiddleware(
      () => (next) => (action) => {
        // Sagas dispatch through the whole middleware chain, so this log holds what they put as
        // well as what the test dispatches.
        dispatched.push(action as { type: string; payload: unknown });
        return next(action);
      },
      watchers,
    ),
  );
  // `whitelisted: true` works by leaving the setting out, since a site without "MIN_VERSION" skips
  // the check.
  if (!whitelisted) store.dispatch(minVersion({ android: '0.0.1', ios: '0.0.1' }));
  // Must follow `createStore`: a saga cannot run before its middleware is mounted on a store.
  watchers.run(locationWatcher);
  // The trailing `__` keeps the request itself out of the list, leaving its success or failure.
  // The filter runs on each call, so a later call sees later actions.
  const outcomes = () =>
    dispatched.filter((a) => a.type.startsWith('location/VERIFY_USER_LOCATION__'));
  return { store, outcomes };
}

/**
 * Copied before the tests change the process values, so that `afterAll` can put them back.
 */
const initialProcessValues = { ...getProcessValues() };
beforeEach(() => {
  setProcessValues({ bundleId: 'com.varnel', environment: 'prod', platform: 'android' });
  resetPermissions();
  resetPosition();
  resetTestDevice();
  buildConfig.bypassLocation = false;
  wire.requests = [];
  wire.reply = () => ({ status: 200, data: { country: 'GB' } });
});
afterAll(() => setProcessValues(initialProcessValues));

describe('verifyLocationPermissions', () => {
  // Columns: case name, status at the check, answers to successive requests, expected refusal
  // (undefined when permission is given) and number of requests. A granted check still makes one
  // request, and a first "denied" brings a second one: denied, then blocked gives '1' after 2
  // requests. Unavailable at the check gives '3' with none.
  test.each<[string, PermissionStatus, PermissionStatus[], string | undefined, number]>([
    ['already granted', 'granted', ['granted'], undefined, 1],
    ['limited counts as granted', 'denied', ['limited'], undefined, 1],
    ['denied, then granted', 'denied', ['denied', 'granted'], undefined, 2],
    ['denied twice', 'denied', ['denied', 'denied'], '1', 2],
    ['denied, then blocked', 'denied', ['denied', 'blocked'], '1', 2],
    ['blocked at once', 'denied', ['blocked'], '1', 1],
    ['denied, then unavailable', 'denied', ['denied', 'unavailable'], '3', 2],
    ['unavailable at the check', 'unavailable', [], '3', 0],
    ['unavailable at the request', 'denied', ['unavailable'], '3', 1],
  ])('%s', async (_case, check, requests, refusal, requestCount) => {
    setPermission('location', check, requests);

    // With empty options there is no store behind the saga, so a `put` or `select` added to it
    // would fail here.
    const result = await runSaga({}, verifyLocationPermissions).toPromise();

    expect(result).toBe(refusal);
    expect(permissionCalls.filter((c) => c.call === 'request')).toHaveLength(requestCount);
    expect(permissionCalls.every((c) => c.kind === 'location')).toBe(true);
  });
});

describe('verifyUserLocation', () => {
  test('sends the London position to the server and succeeds', async () => {
    const { store, outcomes } = makeStore();

    store.dispatch(verifyUserLocationAction({}));
    await flush();

    // The order counts: the prompt to enable the service comes before the read. No position is set
    // in this test, so the coordinates in the request below are the fake's defaults.
    expect(positionCalls).toEqual([
      { call: 'prompt', options: { interval: 10000, fastestInterval: 5000 } },
      { call: 'read', options: { timeout: 20000 } },
    ]);
    expect(wire.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/v7/locations?latitude=51.5072&longitude=-0.1276',
    ]);
    expect(wire.requests[0]?.headers).not.toHaveProperty('Authorization');
    expect(outcomes()).toEqual([{ type: 'location/VERIFY_USER_LOCATION__SUCCESS', payload: {} }]);
  });

  // Each row turns on one ground for skipping and leaves the other two off, showing that it is
  // enough alone.
  test.each<[string, () => void, { whitelisted?: boolean }]>([
    ['the bypassLocation flag', () => void (buildConfig.bypassLocation = true), {}],
    ['whitelist mode (no MIN_VERSION setting)', () => undefined, { whitelisted: true }],
    ['the base build on the phone', () => setTestDevice({ applicationId: BASE_BUILD_ID }), {}],
  ])(
    '%s skips the check: success with no position read and no request',
    async (_c, arrange, options) => {
      arrange();
      const { store, outcomes } = makeStore(options);

      store.dispatch(verifyUserLocationAction({}));
      await flush();

      expect(outcomes()).toEqual([{ type: 'location/VERIFY_USER_LOCATION__SUCCESS', payload: {} }]);
      expect(positionCalls).toEqual([]);
      expect(wire.requests).toEqual([]);
    },
  );

  test('the base build picked in the developer menu does not skip the check', async () => {
    const { store } = makeStore();
    // Both the process values and the store now name the base build, yet the position is read: the
    // skip goes by the application id of the device, not by the chosen bundle.
    setProcessValues({ bundleId: BASE_BUILD_ID });
    store.dispatch(changeApplicationBundleIdAction({ bundleId: BASE_BUILD_ID }));

    store.dispatch(verifyUserLocationAction({}));
    await flush();

    expect(positionCalls.map((c) => c.call)).toEqual(['prompt', 'read']);
  });

  // The number is how many requests reach the wire: 0 when the check fails before there is a
  // position to send, 1 when the server itself refuses.
  test.each<[string, () => void, number]>([
    ['the player declines the enable prompt', () => setEnablePromptError(new Error('denied')), 0],
    ['the position service fails', () => setPosition(new Error('no fix')), 0],
    [
      'the server refuses the position',
      () => (wire.reply = () => ({ status: 403, data: { errors: [{ code: 'x' }] } })),
      1,
    ],
  ])('%s: one failure with the error, code 451', async (_case, arrange, requestCount) => {
    arrange();
    const { store, outcomes } = makeStore();

    store.dispatch(verifyUserLocationAction({}));
    await flush();

    expect(outcomes().map((a) => a.type)).toEqual(['location/VERIFY_USER_LOCATION__FAILURE']);
    expect((outcomes()[0]?.payload as { error: unknown }).error).toBeDefined();
    expect(wire.requests).toHaveLength(requestCount);
    expect(store.getState().application.splash).toBe(451);
  });

  test('a failure carries the server answer', async () => {
    wire.reply = () => ({ status: 403, data: { errors: [{ code: 'location-not-allowed' }] } });
    const { store, outcomes } = makeStore();

    store.dispatch(verifyUserLocationAction({}));
    await flush();

    const { error } = outcomes()[0]?.payload as { error: { response?: { status: number } } };
    expect(error.response?.status).toBe(403);
  });

  test('a position that never comes fails after 20000 ms, with no request', async () => {
    // Installed before the dispatch so that the read's timeout is set on the fake clock; `finally`
    // restores real timers even when an assertion throws, as `flush` depends on them.
    jest.useFakeTimers();
    try {
      setPosition('never');
      const { store, outcomes } = makeStore();

      store.dispatch(verifyUserLocationAction({}));
      await jest.advanceTimersByTimeAsync(19999);
      expect(outcomes()).toEqual([]);

      // The one remaining millisecond takes the clock from 19999 to 20000, which pins the bound
      // exactly.
      await jest.advanceTimersByTimeAsync(1);
      expect(outcomes().map((a) => a.type)).toEqual(['location/VERIFY_USER_LOCATION__FAILURE']);
      expect(wire.requests).toEqual([]);
      expect(store.getState().application.splash).toBe(451);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a request while a check runs is ignored', async () => {
    jest.useFakeTimers();
    try {
      setPosition('never');
      const { store, outcomes } = makeStore();

      store.dispatch(verifyUserLocationAction({}));
      store.dispatch(verifyUserLocationAction({}));
      await jest.advanceTimersByTimeAsync(20000);

      // One read and one outcome show that the second action was dropped, neither queued behind
      // the first nor run beside it.
      expect(positionCalls.filter((c) => c.call === 'read')).toHaveLength(1);
      expect(outcomes()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('location slice', () => {
  test('starts from the process-wide country and takes each new one', () => {
    // The reducer was imported before this line, so 'CA' can come out only if the country is read
    // later than module load.
    setProcessValues({ country: 'CA' });
    const { store } = makeStore();
    expect(getCountrySelector(store.getState())).toBe('CA');

    store.dispatch(setCountryAction({ country: 'GB' }));
    expect(getCountrySelector(store.getState())).toBe('GB');
  });
});
