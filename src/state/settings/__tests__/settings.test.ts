/*
 * Tests the settings reducer, selectors and saga together on a real Redux store, with the API's
 * replies supplied by `wire`. Selector tests dispatch the success action directly and read the
 * state at once. Watcher tests dispatch the request instead, then wait on `flush` for the saga to
 * finish. The process values and `wire` are shared by all tests, so `beforeEach` sets them anew.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { getProcessValues, setProcessValues } from '@/config/processValues';
import { appVersion } from '@/config/appVersion';
import { applicationReducer } from '@/state/application/reducer';

import { getSettingsAction, getSettingsSuccessAction } from '../actions';
import { settingsReducer } from '../reducer';
import { settingsWatcher } from '../saga';
import {
  getAppIsInWhitelistMode,
  getAspectRatioSettingsSelector,
  getCdnSettingsSelector,
  getInAppUrlsSettingsSelector,
  getMinVersionSettingsSelector,
  getSeonSettingsSelector,
  getSportsbookSettingsSelector,
  getUpdateUrlsSettingsSelector,
} from '../selectors';
import type { SiteSetting } from '../types';
import { wire } from '@/api/testWire';

// Jest hoists this call above the imports, so the factory has to load the wire module itself; the
// imported `wire` would not be ready yet.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

/**
 * A zero timer fires only after the queued promise callbacks, and those they queue in turn, have
 * run. A saga whose reply comes through promises alone has therefore settled once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `value` is `unknown` so that tests can also pass values of the wrong kind; `type` stays 'JSON'
 * whatever the value is.
 */
const setting = (key: string, value: unknown): SiteSetting => ({
  group: 'app',
  key,
  type: 'JSON',
  value,
});

const site = (settings: SiteSetting[]) => ({ code: 'varnel', id: '1', name: 'Varnel', settings });

function makeStore() {
  const dispatched: string[] = [];
  const watchers = createSagaMiddleware();
  const store = createStore(
    combineReducers({ application: applicationReducer, settings: settingsReducer }),
    applyMiddleware(
      () => (next) => (action) => {
        // What a saga puts passes through the whole middleware chain, so this list holds the
        // saga's actions as well as the test's own, in order of dispatch.
        dispatched.push((action as { type: string }).type);
        return next(action);
      },
      watchers,
    ),
  );
  // The saga middleware can run a saga only once it is mounted by `createStore`, and the watcher
  // must be listening before a test dispatches its first request.
  watchers.run(settingsWatcher);
  return { store, dispatched };
}

/**
 * Copied while the module loads, before a hook has changed the values, so that `afterAll` can
 * restore them.
 */
const initialProcessValues = { ...getProcessValues() };
beforeEach(() => {
  setProcessValues({ bundleId: 'com.varnel', environment: 'prod', platform: 'ios', country: 'GB' });
  wire.requests = [];
  // The default reply is a valid site with no settings; a test that needs others replaces it
  // before dispatching.
  wire.reply = () => ({ status: 200, data: site([]) });
});
afterAll(() => setProcessValues(initialProcessValues));

describe('setting selectors', () => {
  test('the first entry of a duplicated key counts, and a missing key gives null', () => {
    const { store } = makeStore();
    store.dispatch(
      getSettingsSuccessAction({
        settings: site([
          setting('CDN', { url: 'https://cdn.first.example' }),
          setting('CDN', { url: 'https://cdn.second.example' }),
        ]),
      }),
    );

    expect(getCdnSettingsSelector(store.getState())).toEqual({ url: 'https://cdn.first.example' });
    expect(getInAppUrlsSettingsSelector(store.getState())).toBeNull();
    expect(getSeonSettingsSelector(store.getState())).toBeNull();
  });

  test('a value stays the same object until a new list arrives', () => {
    const { store } = makeStore();
    store.dispatch(getSettingsSuccessAction({ settings: site([setting('CDN', { url: 'a' })]) }));
    const first = getCdnSettingsSelector(store.getState());
    // Passes through both reducers, but the settings reducer returns its state untouched, so the
    // selector may answer from its memo. `toBe` checks identity, not equal content.
    store.dispatch({ type: 'test/UNRELATED', payload: {} });
    expect(getCdnSettingsSelector(store.getState())).toBe(first);

    // Same content in a new list: the selector's result follows the identity of the list, not a
    // comparison of its values.
    store.dispatch(getSettingsSuccessAction({ settings: site([setting('CDN', { url: 'a' })]) }));
    expect(getCdnSettingsSelector(store.getState())).not.toBe(first);
  });

  test.each([
    ['a body without a settings list', { code: 'varnel', id: '1', name: 'Varnel' }],
    ['an empty body', null],
  ])('%s counts as an empty list', (_case, body) => {
    const { store } = makeStore();
    // A filled list goes in first, so the test shows that the odd body replaces it with an empty
    // one rather than being ignored.
    store.dispatch(getSettingsSuccessAction({ settings: site([setting('CDN', { url: 'a' })]) }));
    store.dispatch(getSettingsSuccessAction({ settings: body as never }));

    expect(store.getState().settings.settings).toEqual([]);
    expect(getCdnSettingsSelector(store.getState())).toBeNull();
  });
});

describe('malformed settings', () => {
  // Puts a raw list through the real reducer. `settings` comes after the spread so that it
  // replaces the empty list, and the `never` cast gets malformed entries past the type check. The
  // whole state is returned because the selectors start from it.
  const settle = (settings: unknown[]) => {
    const { store } = makeStore();
    store.dispatch(getSettingsSuccessAction({ settings: { ...site([]), settings } as never }));
    return store.getState();
  };

  test('entries of another kind are passed over; the first well-formed entry of a key wins', () => {
    // The reducer checks only that the list is an array, so these entries reach the selector as
    // they are. `{ key: 'CDN' }` is the telling one: its key matches, but without a value it must
    // not win. Seven entries are passed over and the eighth supplies the result.
    const state = settle([
      null,
      42,
      'CDN',
      ['CDN', { url: 'list' }],
      { key: 'CDN' },
      { key: 7, value: { url: 'numbered' } },
      { group: 'app', value: { url: 'keyless' } },
      setting('CDN', { url: 'https://cdn.first.example' }),
      setting('CDN', { url: 'https://cdn.second.example' }),
    ]);
    expect(getCdnSettingsSelector(state)).toEqual({ url: 'https://cdn.first.example' });
  });

  // Each row gives a title, the setting's key, its selector, the stored value and the expected
  // reading. Wrong fields are dropped one at a time while their good neighbours stay: of three
  // ratios only `game: 0.75` survives, and the text '0.5' is not turned into a number. The store
  // id is the exception, as 123 becomes '123'. A value that is wrong as a whole reads as null for
  // `IN_APP_URLS` but as an empty record for `MIN_VERSION`.
  test.each([
    [
      'a role of another kind',
      'IN_APP_URLS',
      getInAppUrlsSettingsSelector,
      { LOGIN_FORM: '/login', ACCOUNT_HOME: 42, NOTIFICATIONS: ['/a'] },
      { LOGIN_FORM: '/login' },
    ],
    ['a value that is no record', 'IN_APP_URLS', getInAppUrlsSettingsSelector, '/login', null],
    [
      'a flag that is no boolean',
      'SEON',
      getSeonSettingsSelector,
      { enabled: 'yes', enabledOnLogin: true },
      { enabledOnLogin: true },
    ],
    [
      'a store link of another kind, a numeric store id',
      'UPDATE_URLS',
      getUpdateUrlsSettingsSelector,
      { ios: { url: 'x' }, android: 'https://store.example/a', AppleAppID: 123 },
      { android: 'https://store.example/a', AppleAppID: '123' },
    ],
    [
      'a ratio that is no number',
      'ASPECT_RATIOS',
      getAspectRatioSettingsSelector,
      { game: 0.75, promotion: '0.5', missingImage: null },
      { game: 0.75 },
    ],
    [
      'a minimum version of another kind',
      'MIN_VERSION',
      getMinVersionSettingsSelector,
      { ios: 4, whitelist: 'all' },
      {},
    ],
    ['a value that is a list', 'MIN_VERSION', getMinVersionSettingsSelector, ['4.0.0'], {}],
    [
      'sportsbook records kept whole, navigation items that are no records left out',
      'SPORTSBOOK',
      getSportsbookSettingsSelector,
      {
        kambi: {
          customerSettings: { a: [1] },
          widgetSettings: 'x',
          customNavigation: {
            items: [null, { href: 5, svg: { href: '/i.svg', width: '18' } }],
            position: 'top',
          },
        },
      },
      {
        kambi: {
          customerSettings: { a: [1] },
          customNavigation: { items: [{ svg: { href: '/i.svg' } }], position: 'top' },
        },
      },
    ],
  ])('%s reads as absent', (_case, key, selector, value, expected) => {
    expect(selector(settle([setting(key, value)]))).toEqual(expected);
  });

  test('a minimum version of another kind asks for no whitelist mode', () => {
    setProcessValues({ platform: 'ios' });
    // The text 'x' is a setting that is present but lists no version, so the mode is off.
    expect(getAppIsInWhitelistMode(settle([setting('MIN_VERSION', 'x')]))).toBe(false);
    // A null value counts as no setting at all, and a missing `MIN_VERSION` turns the mode on.
    expect(getAppIsInWhitelistMode(settle([setting('MIN_VERSION', null)]))).toBe(true);
  });
});

describe('whitelist mode', () => {
  // In the second column `undefined` means that no settings are dispatched, null that a list
  // without `MIN_VERSION` arrives, and a record that it becomes the setting's value. The '5.19.0'
  // row holds only while `appVersion` is a different version.
  test.each([
    ['no settings loaded yet', undefined, 'ios', true],
    ['no MIN_VERSION setting', null, 'ios', true],
    [
      'the installed version listed for the platform',
      { ios: '4.0.0', whitelist: { ios: appVersion } },
      'ios',
      true,
    ],
    [
      'another version listed for the platform',
      { ios: '4.0.0', whitelist: { ios: '5.19.0' } },
      'ios',
      false,
    ],
    [
      'the installed version listed for the other platform',
      { ios: '4.0.0', whitelist: { ios: appVersion } },
      'android',
      false,
    ],
    ['MIN_VERSION without a whitelist', { ios: '4.0.0', android: '4.0.0' }, 'ios', false],
  ] as const)('%s', (_case, minVersion, platform, expected) => {
    // The platform decides which whitelist entry is compared, so it is set before the selector
    // runs.
    setProcessValues({ platform });
    const { store } = makeStore();
    if (minVersion !== undefined) {
      const settings = minVersion === null ? [] : [setting('MIN_VERSION', minVersion)];
      store.dispatch(getSettingsSuccessAction({ settings: site(settings) }));
    }

    expect(getAppIsInWhitelistMode(store.getState())).toBe(expected);
  });
});

describe('settingsWatcher', () => {
  test('fetches the brand site without Authorization and stores the site object', async () => {
    const body = site([setting('MIN_VERSION', { ios: '4.0.0' })]);
    wire.reply = () => ({ status: 200, data: body });
    const { store, dispatched } = makeStore();

    store.dispatch(getSettingsAction({}));
    await flush();

    // Comparing the whole list also proves that exactly one request went out.
    expect(wire.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /api/v7/sites/varnel']);
    expect(wire.requests[0]?.headers).not.toHaveProperty('Authorization');
    expect(dispatched).toContain('settings/GET_SETTINGS__SUCCESS');
    // The body has all four fields of the state, so the reducer's defaults do not show through and
    // the two are equal.
    expect(store.getState().settings).toEqual(body);
    expect(getMinVersionSettingsSelector(store.getState())).toEqual({ ios: '4.0.0' });
  });

  test('a failed fetch keeps the previous settings and reports the error', async () => {
    const { store, dispatched } = makeStore();
    wire.reply = () => ({ status: 200, data: site([setting('CDN', { url: 'kept' })]) });
    store.dispatch(getSettingsAction({}));
    // The first fetch must be over before the reply is swapped: a request made while one is
    // running would be dropped, and no failure would follow.
    await flush();

    wire.reply = () => ({ status: 500, data: { errors: [] } });
    store.dispatch(getSettingsAction({}));
    await flush();

    // The trailing double underscore in the prefix leaves out the request action itself, so only
    // outcomes are compared.
    expect(dispatched.filter((t) => t.startsWith('settings/GET_SETTINGS__'))).toEqual([
      'settings/GET_SETTINGS__SUCCESS',
      'settings/GET_SETTINGS__FAILURE',
    ]);
    expect(getCdnSettingsSelector(store.getState())).toEqual({ url: 'kept' });
    // The failure shows in the application slice, which is why `makeStore` combines that reducer
    // with the settings one.
    expect(store.getState().application.splash).toBe(6);
  });

  test('a request while one runs makes no second fetch; a later one fetches again', async () => {
    const { store, dispatched } = makeStore();

    store.dispatch(getSettingsAction({}));
    // Dispatched without a `flush` in between, so the first fetch is still waiting for its reply.
    store.dispatch(getSettingsAction({}));
    await flush();

    expect(wire.requests).toHaveLength(1);
    expect(dispatched.filter((t) => t === 'settings/GET_SETTINGS__SUCCESS')).toHaveLength(1);

    // The watcher listens again once the first fetch has ended. `wire.requests` is not cleared
    // within the test, so the total of 2 below includes the first request.
    store.dispatch(getSettingsAction({}));
    await flush();
    expect(wire.requests).toHaveLength(2);
  });
});
