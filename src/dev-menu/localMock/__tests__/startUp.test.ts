import axios, { type AxiosAdapter } from 'axios';
import type { Saga } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { setMockAdapter } from '@/api/mockAdapter';
import { setProcessValues } from '@/config/processValues';
import { createAppStore } from '@/app/store/rootStore';
import { resetTestDevice } from '@/platform/device/testing';
import { resetPermissions } from '@/platform/permissions/testing';
import type { Action } from '@/state/action';
import { initAction } from '@/state/application/actions';
import { applicationWatcher } from '@/state/application/saga';
import { remoteConfigWatcher } from '@/state/config/saga';
import { LayoutSaga } from '@/state/layout/saga';
import { locationWatcher } from '@/state/location/saga';
import { settingsWatcher } from '@/state/settings/saga';

import { pageFixtures } from '../../fixtures/pages';
import { siteSettingsFixture } from '../../fixtures/siteSettings';
import { startLocalMockServer } from '../startLocalMockServer';

const mockFlags = { bypassLocation: true };
jest.mock('@/config/buildConfig', () => {
  const actual = jest.requireActual('@/config/buildConfig');
  const buildConfig = { ...actual.buildConfig, localCindral: true };
  // Read at each start-up; a getter set apart, since a spread would read it once.
  Object.defineProperty(buildConfig, 'bypassLocation', { get: () => mockFlags.bypassLocation });
  return { ...actual, buildConfig };
});

const originalAdapter = axios.defaults.adapter;
let network: jest.Mock<ReturnType<AxiosAdapter>, Parameters<AxiosAdapter>>;

function startApp() {
  const { store, watcherMiddleware } = createAppStore();
  const seen: string[] = [];
  watcherMiddleware.run(function* record() {
    for (;;) seen.push(((yield take('*')) as Action).type);
  } as Saga);
  [applicationWatcher, settingsWatcher, remoteConfigWatcher, LayoutSaga, locationWatcher].forEach(
    (watcher) => watcherMiddleware.run(watcher),
  );
  return { store, seen };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  network = jest.fn(async (config) => ({
    data: {},
    status: 200,
    statusText: '',
    headers: {},
    config,
  }));
  axios.defaults.adapter = network;
  mockFlags.bypassLocation = true;
  resetTestDevice();
  resetPermissions();
  setProcessValues({
    environment: 'prod',
    platform: 'android',
    bundleId: 'com.varnel',
    country: 'GB',
  });
  startLocalMockServer();
});

afterEach(() => {
  setMockAdapter(null);
  axios.defaults.adapter = originalAdapter;
  jest.useRealTimers();
});

describe('start-up against the local mock on "com.varnel"', () => {
  it('gets settings and pages from the fixtures, 400 ms each, and opens the app', async () => {
    const { store, seen } = startApp();
    store.dispatch(initAction({}));
    await jest.advanceTimersByTimeAsync(399);
    expect(seen).toContain('settings/GET_SETTINGS');
    expect(seen).not.toContain('settings/GET_SETTINGS__SUCCESS');
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().settings).toEqual({ code: null, ...siteSettingsFixture });
    // The installed version is above the fixture's minimum of 4.0.0, so the pages come next.
    expect(seen).toContain('layout/GET_PAGES');
    await jest.advanceTimersByTimeAsync(399);
    expect(seen).not.toContain('layout/GET_PAGES__SUCCESS');
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().layout.pages).toEqual(pageFixtures);
    expect(store.getState().application.splash).toBe(0);
    expect(network).not.toHaveBeenCalled();
  });

  it('without the position bypass stops at the position check, which is neither served nor passed', async () => {
    mockFlags.bypassLocation = false;
    const { store } = startApp();
    store.dispatch(initAction({}));
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().application.splash).toBe(451);
    expect(network).not.toHaveBeenCalled();
  });
});
