/*
 * Runs application start-up through a test store with its neighbouring watchers, a scripted HTTP
 * wire and fake device services, and checks which splash code the run ends on and which requests
 * it got to make. A test arranges the device and the server's answers first, then `boot` starts
 * the watchers, dispatches INIT and waits for things to settle. The steps run in order
 * (permission, settings, minimum version, page list, position), so a failing step is recognised by
 * its code and by the requests that are absent after it. A last group covers the first-launch
 * event.
 */
import type { Reply } from '@/api/recordingAdapter';
import { setProcessValues } from '@/config/processValues';
import { settle, startWatchedStore } from '@/app/store/testStore';
import { getLoggedEvents, resetAnalytics, setAnalyticsFailure } from '@/platform/analytics/testing';
import { getAttributionCalls, resetAttribution } from '@/platform/attribution/testing';
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';
import {
  permissionCalls,
  resetPermissions,
  setPermission,
  type PermissionStatus,
} from '@/platform/permissions/testing';
import { resetPosition } from '@/platform/position/testing';
import { resetPush, setPushState } from '@/platform/push/testing';
import { resetSecureStorage, secureStorage } from '@/platform/secureStorage/testing';
import { remoteConfigWatcher } from '@/state/config/saga';
import { LayoutSaga } from '@/state/layout/saga';
import { locationWatcher } from '@/state/location/saga';
import { settingsWatcher } from '@/state/settings/saga';

import { initAction, isFirstAppLaunchAction } from '../actions';
import { applicationWatcher } from '../saga';
import { wire } from '@/api/testWire';

// Jest moves this above the imports, so the factory loads the wire module itself instead of using
// the imported `wire`.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

interface Site {
  minVersion?: Record<string, unknown> | null;
}

// A site that does not whitelist this version, so the position is checked with the server.
function siteBody({ minVersion = { android: '5.0.0', ios: '5.0.0' } }: Site = {}) {
  // Null leaves the setting out altogether, while an omitted `minVersion` takes the default 5.0.0,
  // which is low enough to let the run go on.
  const settings = minVersion
    ? [{ group: 'app', key: 'MIN_VERSION', type: 'JSON', value: { whitelist: {}, ...minVersion } }]
    : [];
  return { code: 'varnel', id: '1', name: 'varnel', settings };
}

type Answers = { settings: Reply; pages: Reply; location: Reply };

/**
 * Built anew on each call, so a test can spread it and replace one answer without touching the
 * others.
 */
const normal = (): Answers => ({
  settings: { status: 200, data: siteBody() },
  pages: { status: 200, data: [{ url: '/home', name: 'Home' }] },
  location: { status: 200, data: { country: 'GB' } },
});

/**
 * May be called again in the middle of a test, to let a later run meet a different server.
 */
function answer(answers: Answers) {
  wire.reply = (request) => {
    if (request.url.startsWith('/api/v7/locations')) return answers.location;
    if (/^\/api\/v7\/sites\/[^/]+\/pages/.test(request.url)) return answers.pages;
    // Anchored at the end, so it matches /api/v7/sites/varnel but not the page list below that
    // path. A request that fits none of the patterns gets a 404.
    if (/^\/api\/v7\/sites\/[^/?]+$/.test(request.url)) return answers.settings;
    return { status: 404, data: {} };
  };
}

/**
 * The patterns have no global flag, so `test` keeps no position from one request to the next and
 * the counts stay right.
 */
const requested = (pattern: RegExp) => wire.requests.filter((r) => pattern.test(r.url)).length;
const SETTINGS = /^\/api\/v7\/sites\/[^/?]+$/;
const PAGES = /\/pages/;
const LOCATION = /^\/api\/v7\/locations/;

/** The real store with the watchers start-up talks to; every action the watchers see is kept. */
function startApp() {
  const app = startWatchedStore([
    applicationWatcher,
    settingsWatcher,
    remoteConfigWatcher,
    LayoutSaga,
    locationWatcher,
  ]);
  // `splash` reads the store on each call, so it can be used both before and after `settle`.
  return { ...app, splash: () => app.store.getState().application.splash };
}

async function boot(answers: Answers = normal()) {
  answer(answers);
  const app = startApp();
  // Dispatched once the watchers are running; a saga does not see actions from before it took its
  // first `take`.
  app.store.dispatch(initAction({}));
  await settle();
  return app;
}

// The fakes and process values are shared by the whole file, and tests change the platform, the
// bundle id and the permissions, so everything goes back to a device on which the run completes.
beforeEach(() => {
  wire.requests = [];
  resetTestDevice();
  resetPermissions();
  resetPosition();
  resetPush();
  resetSecureStorage();
  resetAnalytics();
  resetAttribution();
  setProcessValues({
    environment: 'prod',
    platform: 'android',
    bundleId: 'com.varnel',
    country: 'GB',
  });
});

describe('initApplication', () => {
  test('a full run opens the app: settings, pages and position, then code 0', async () => {
    const app = await boot();
    expect(app.splash()).toBe(0);
    expect([requested(SETTINGS), requested(PAGES), requested(LOCATION)]).toEqual([1, 1, 1]);
    expect(app.types()).toEqual(
      expect.arrayContaining(['config/GET_REMOTE_CONFIG', 'auth/UNAUTHENTICATE_STATE']),
    );
    // The reset during start-up carries this payload; the one that follows a 401 has an empty
    // payload instead.
    expect(app.seen.find((a) => a.type === 'auth/UNAUTHENTICATE_STATE')?.payload).toEqual({
      getPages: false,
    });
  });

  // The second column is what the permission check reports, and the third what each request for it
  // then returns, in turn. An unavailable permission has no request outcomes to give.
  test.each<[string, PermissionStatus, PermissionStatus[]]>([
    ['blocked', 'denied', ['blocked']],
    ['refused twice', 'denied', ['denied', 'denied']],
    ['unavailable on the device', 'unavailable', []],
  ])('location permission %s gives code 1 and no settings request', async (_, check, requests) => {
    setPermission('location', check, requests);
    const app = await boot();
    expect(app.splash()).toBe(1);
    expect(wire.requests).toHaveLength(0);
    expect(app.types()).not.toContain('settings/GET_SETTINGS');
  });

  // Both replies are server errors, yet 500 gives 6 and the 503 maintenance reply gives 5.
  test.each([
    ['an error reply', { status: 500, data: { errors: [] } }, 6],
    ['the maintenance reply', { status: 503, data: { message: 'Down for maintenance' } }, 5],
  ])('settings with %s (%j) give code %s and stop the run', async (_, settings, code) => {
    const app = await boot({ ...normal(), settings });
    expect(app.splash()).toBe(code);
    expect(requested(PAGES)).toBe(0);
    expect(requested(LOCATION)).toBe(0);
  });

  // The installed version is 5.19.1 and the parts compare as numbers: 5.9.9 is lower because 9 <
  // 19, and 5.100.0 is higher because 100 > 19. Compared as text, both would come out the other
  // way round.
  test.each<[string, Record<string, unknown> | null, 'android' | 'ios', number]>([
    ['equal to the installed version', { android: '5.19.1' }, 'android', 0],
    ['below it', { android: '5.9.9' }, 'android', 0],
    ['above it by a patch', { android: '5.19.2' }, 'android', 4],
    ['above it, compared as numbers', { android: '5.100.0' }, 'android', 4],
    ['above it for the other platform only', { android: '5.0.0', ios: '6.0.0' }, 'android', 0],
    ['above it for the process-wide platform', { android: '5.0.0', ios: '6.0.0' }, 'ios', 4],
    ['without an entry for the platform', { ios: '6.0.0' }, 'android', 0],
  ])('a minimum version %s (%j, on %s) gives code %s', async (_, minVersion, platform, code) => {
    // Only the process-wide platform changes, not the test device, so the ios row shows which of
    // the two picks the minimum version.
    setProcessValues({ platform });
    const app = await boot({
      ...normal(),
      settings: { status: 200, data: siteBody({ minVersion }) },
    });
    expect(app.splash()).toBe(code);
    // Code 4 ends the run before the page list is requested.
    expect(requested(PAGES)).toBe(code === 4 ? 0 : 1);
  });

  test('a site without "MIN_VERSION" never asks for an update', async () => {
    const app = await boot({
      ...normal(),
      settings: { status: 200, data: siteBody({ minVersion: null }) },
    });
    expect(app.splash()).toBe(0);
  });

  test('a page-list failure gives code 8 and no position check', async () => {
    const app = await boot({ ...normal(), pages: { status: 500, data: { errors: [] } } });
    expect(app.splash()).toBe(8);
    expect(requested(LOCATION)).toBe(0);
  });

  test('a 401 page-list failure ends the session and shows the generic error with a retry', async () => {
    const app = await boot({ ...normal(), pages: { status: 401, data: { errors: [] } } });
    expect(app.splash()).toBe(6);
    // Start-up has already sent one reset, so the last one is taken: it is the one the 401 caused.
    expect(app.seen.filter((a) => a.type === 'auth/UNAUTHENTICATE_STATE').at(-1)?.payload).toEqual(
      {},
    );
    expect(requested(LOCATION)).toBe(0);
  });

  test('an unexpected error in a step gives code 6 instead of leaving the splash on checking', async () => {
    // Only the first read fails. It comes before any request, which is why the wire stays empty.
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await boot();
    expect(app.splash()).toBe(6);
    expect(wire.requests).toHaveLength(0);
  });

  test('the server refusing the position gives 451 and starts no bingo polling', async () => {
    // Uses a brand that does poll for bingo on a completed run, so the missing poll is due to the
    // refused position and not to the brand.
    setProcessValues({ bundleId: 'uk.co.merrowick' });
    setTestDevice({ applicationId: 'uk.co.merrowick' });
    answer({ ...normal(), location: { status: 403, data: { errors: [] } } });
    const app = startApp();
    // The store keeps its own bundle id besides the process value, so it is set before INIT.
    app.store.dispatch({
      type: 'application/CHANGE_APPLICATION_BUNDLE_ID',
      payload: { bundleId: 'uk.co.merrowick' },
    });
    app.store.dispatch(initAction({}));
    await settle();
    expect(app.splash()).toBe(451);
    expect(app.types()).not.toContain('games/POLL_BINGO');
  });

  test.each([
    ['a brand with bingo starts polling', 'uk.co.merrowick', 1],
    ['a brand without bingo does not', 'com.varnel', 0],
  ])('%s on a completed run', async (_, bundleId, polls) => {
    setProcessValues({ bundleId });
    answer(normal());
    const app = startApp();
    app.store.dispatch({ type: 'application/CHANGE_APPLICATION_BUNDLE_ID', payload: { bundleId } });
    app.store.dispatch(initAction({}));
    await settle();
    expect(app.splash()).toBe(0);
    expect(app.types().filter((t) => t === 'games/POLL_BINGO')).toHaveLength(polls);
  });

  test('two INITs in a row make one run', async () => {
    answer(normal());
    const app = startApp();
    app.store.dispatch(initAction({}));
    // Arrives while the first run is still going and is dropped, hence the single settings
    // request.
    app.store.dispatch(initAction({}));
    await settle();
    expect(app.splash()).toBe(0);
    expect(requested(SETTINGS)).toBe(1);
  });

  test('an INIT after a run ended at 6 runs again, keeping 6 until a new code is set', async () => {
    const app = await boot({ ...normal(), settings: { status: 500, data: { errors: [] } } });
    expect(app.splash()).toBe(6);
    answer(normal());
    app.store.dispatch(initAction({}));
    // Read straight after the dispatch, before the new run has set anything: INIT itself leaves
    // the code alone, so the error does not flicker back to checking.
    expect(app.splash()).toBe(6);
    await settle();
    expect(app.splash()).toBe(0);
    // One settings request for each of the two runs.
    expect(requested(SETTINGS)).toBe(2);
  });

  test('the stored username is restored before the session reset, which keeps it', async () => {
    await secureStorage.setItem('auth', JSON.stringify({ username: 'jane', password: 'secret' }));
    const app = await boot();
    const restored = app.types().indexOf('auth/SET_LAST_KNOWN_USERNAME');
    // The exact match also shows that the stored password is not put into the action.
    expect(app.seen[restored]?.payload).toEqual({ username: 'jane' });
    // Positions in the list of seen actions stand for time here, so a smaller index means an
    // earlier dispatch.
    expect(restored).toBeLessThan(app.types().indexOf('auth/UNAUTHENTICATE_STATE'));
    expect(app.store.getState().auth.lastKnownUsername).toBe('jane');
  });

  test('a stored item that does not parse is passed over', async () => {
    await secureStorage.setItem('auth', '{not json');
    const app = await boot();
    expect(app.types()).not.toContain('auth/SET_LAST_KNOWN_USERNAME');
    expect(app.splash()).toBe(0);
  });

  // The iOS rows lie on both sides of version 14. Android 14 shows that the number alone is not
  // enough: the platform must be iOS as well.
  test.each<['ios' | 'android', string, boolean]>([
    ['ios', '13.7', false],
    ['ios', '14.2', true],
    ['ios', '17.0', true],
    ['android', '14', false],
  ])('on %s %s the tracking permission is requested: %s', async (platform, osVersion, asked) => {
    setTestDevice({ platform, osVersion });
    const app = await boot();
    expect(permissionCalls.some((c) => c.kind === 'tracking' && c.call === 'request')).toBe(asked);
    expect(app.splash()).toBe(0);
  });

  test('a granted push permission on a registered device stores both push tokens', async () => {
    setPushState({ token: 'fcm-1', apnsToken: 'apns-1' });
    const app = await boot();
    expect(app.seen.find((a) => a.type === 'notifications/SET_FCM_TOKEN')?.payload).toEqual({
      apnsToken: 'apns-1',
      token: 'fcm-1',
    });
  });

  // The rows hold functions because the table is built when the file loads; changes made then
  // would be undone by the resets before each test.
  test.each([
    ['a refused notification permission', () => setPermission('notifications', 'denied')],
    ['a device not registered for messages', () => setPushState({ registered: false })],
    ['a failing push service', () => setPushState({ failure: new Error('no service') })],
  ])('%s stores no token and start-up goes on', async (_, arrange) => {
    arrange();
    const app = await boot();
    expect(app.types()).not.toContain('notifications/SET_FCM_TOKEN');
    expect(app.splash()).toBe(0);
  });
});

describe('the first-launch worker', () => {
  // The second dispatch finds the worker busy and is dropped. The third comes after it has
  // finished and logs again, which makes two events in total.
  test('logs "first_launch" to attribution and analytics once per action arriving while none runs', async () => {
    const app = startApp();
    app.store.dispatch(isFirstAppLaunchAction({}));
    app.store.dispatch(isFirstAppLaunchAction({}));
    await settle();
    expect(getAttributionCalls()).toEqual([{ kind: 'logEvent', name: 'first_launch', values: {} }]);
    expect(getLoggedEvents()).toEqual([{ name: 'first_launch' }]);
    app.store.dispatch(isFirstAppLaunchAction({}));
    await settle();
    expect(getLoggedEvents()).toHaveLength(2);
  });

  test('a failing analytics service stops neither the worker set nor start-up', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before the first-launch action, so the worker meets the failure while it is logging.
    setAnalyticsFailure(new Error('offline'));
    answer(normal());
    const app = startApp();
    app.store.dispatch(isFirstAppLaunchAction({}));
    await settle();
    // Goes to the same running sagas: an uncaught error in the first worker would have ended its
    // watcher, and this INIT would then have no effect.
    app.store.dispatch(initAction({}));
    await settle();
    expect(app.splash()).toBe(0);
  });
});
