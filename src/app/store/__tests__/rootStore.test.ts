/* eslint-disable @typescript-eslint/no-require-imports -- fresh module registries need require */
import type * as ProcessValues from '@/config/processValues';
import type * as WindowDouble from '@/platform/window/testing';

import type * as RootStoreModule from '../rootStore';

// A fresh module registry per test, since `rootStore` makes its one store per process; the
// platform doubles come from the same registry.
const loadFresh = () => {
  // Declared outside the callback because `isolateModules` returns nothing; the callback runs
  // synchronously, so `fresh` is set before the return.
  let fresh: (typeof RootStoreModule & { window: typeof WindowDouble }) | undefined;
  jest.isolateModules(() => {
    fresh = {
      ...(require('../rootStore') as typeof RootStoreModule),
      window: require('@/platform/window/testing') as typeof WindowDouble,
    };
  });
  return fresh!;
};

// The environment variable and the global outlive an isolated module registry, so a store exposed
// by one test would still be there in the next.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_E2E;
  delete globalThis.__BRIVEL_STORE__;
});

// `toEqual` on arrays compares order too, so this list must follow the key order of `rootReducer`:
// a slice added or moved there has to be added or moved here.
test('the store holds the 24 slices in order', () => {
  const { createAppStore } = loadFresh();
  expect(Object.keys(createAppStore().store.getState())).toEqual([
    'account-status',
    'application',
    'auth',
    'balances',
    'banking',
    'bonuses',
    'config',
    'device',
    'documentation',
    'form',
    'games',
    'history',
    'kambi',
    'layout',
    'limits',
    'location',
    'messages',
    'network',
    'notifications',
    'predictors',
    'profile',
    'settings',
    'theme',
    'verification',
  ]);
});

test('the location slice starts from the process-wide country as it is when the store is made', () => {
  let country: string | undefined;
  jest.isolateModules(() => {
    const { rootStore } = require('../rootStore') as typeof RootStoreModule;
    const { setProcessValues } = require('@/config/processValues') as typeof ProcessValues;
    // Set after `rootStore` is loaded but before `store()` runs: a slice that read the country
    // while its module loaded would miss "CA".
    setProcessValues({ country: 'CA' });
    country = rootStore.store().store.getState().location.country;
  });
  expect(country).toBe('CA');
});

describe('rootStore', () => {
  test('makes one store; the watchers can start only after it', async () => {
    const { rootStore, window } = loadFresh();
    expect(() => rootStore.runRootWatcher()).toThrow();

    const { store } = rootStore.store();
    expect(rootStore.store().store).toBe(store);
    const watchers = rootStore.runRootWatcher();
    expect(rootStore.runRootWatcher()).toBe(watchers);

    // The spy goes in after the watchers have started, so it counts only the readings that follow
    // the resize; a doubled watcher set would read the size twice.
    const measure = jest.spyOn(window.windowService, 'size');
    window.emitWindowSize({ width: 600, height: 1000 });
    // The orientation service answers asynchronously.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().device).toMatchObject({ width: 600, height: 1000 });
    // A single device watcher measured the window once.
    expect(measure).toHaveBeenCalledTimes(1);
  });

  test('test builds expose the store to browser tests; other builds do not', () => {
    loadFresh().rootStore.store();
    expect(globalThis.__BRIVEL_STORE__).toBeUndefined();

    // The flag is read only when the store is made, and the first registry has already cached its
    // store, so a second fresh registry is needed.
    process.env.EXPO_PUBLIC_E2E = '1';
    const { store } = loadFresh().rootStore.store();
    expect(globalThis.__BRIVEL_STORE__).toBe(store);
  });
});
