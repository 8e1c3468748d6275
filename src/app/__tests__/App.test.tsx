/*
 * Mounts the real `App` with the platform services replaced by recording doubles, then checks what
 * start-up sent to each of them. The doubles, the wire and the process values live at module
 * level, so they are reset before each test, and device settings must be made before `mount`
 * because the mount reads them. Later events are emitted by hand, and their effects are read back
 * from the doubles or the store.
 */
import { act, render, screen } from '@testing-library/react-native';

import { wire } from '@/api/testWire';
import { findApplication } from '@/config/applications';
import { getProcessValues, setProcessValues } from '@/config/processValues';
import { defaultSentryDsn } from '@/config/releaseSettings';
import { getCurrentLocale } from '@/i18n';
import {
  getAnalyticsCollection,
  getLoggedEvents,
  resetAnalytics,
} from '@/platform/analytics/testing';
import {
  emitInstallConversion,
  getAttributionCalls,
  resetAttribution,
} from '@/platform/attribution/testing';
import { getCrashReportingOptions, resetCrashReporting } from '@/platform/crashReporting/testing';
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';
import { getGamesModuleCalls, resetGamesModule } from '@/platform/games/testing';
import { keepAwakeActivations, resetKeepAwake } from '@/platform/keepAwake/testing';
import { emitLocaleChange, resetLocaleService } from '@/platform/locale/testing';
import { setCountryAction } from '@/state/location/actions';

import { crashReportBreadcrumbFilter } from '../analytics';
import { App } from '../App';
import { rootStore } from '../store/rootStore';

// With fonts reported ready, `FontGate` draws its children at the first render instead of the
// plain background view.
jest.mock('@/app/fonts', () => ({ useAppFonts: () => ({ ready: true, error: null }) }));

// Jest lifts this call above the imports, so the factory fetches the wire module itself. It is the
// same module instance as the imported `wire`, and `onWire` looks up `wire.reply` per request, so
// swapping the reply also reaches clients made earlier.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

// Lets the start-up run behind the splash finish inside act.
const settle = () =>
  act(async () => {
    // Each round waits for a zero-delay timer, which lets pending promise callbacks run first; ten
    // rounds cover chains where one step starts the next. This needs real timers.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function mount() {
  const view = render(<App />);
  // For a class component the test instance exposes the live object, which gives tests the `store`
  // that this `App` holds.
  const app = (view.UNSAFE_getByType(App) as unknown as { instance: App }).instance;
  await settle();
  return { ...view, app };
}

beforeEach(() => {
  // Start-up runs behind the splash; every request gets a server error, so it stops at the settings.
  wire.requests = [];
  wire.reply = () => ({ status: 500, data: { errors: [] } });
  resetTestDevice();
  resetAnalytics();
  resetAttribution();
  resetCrashReporting();
  resetGamesModule();
  resetKeepAwake();
  resetLocaleService();
  setProcessValues({ country: 'GB' });
});

test('mount starts collection, crash reporting, attribution, keep-awake and the device country', async () => {
  // The country held before mount is stale; the device's region replaces it.
  setProcessValues({ country: 'CA' });
  // `App` takes its store from the same `rootStore.store()` call, so the stale "CA" is set through
  // that path before the mount dispatches "GB".
  rootStore.store().store.dispatch(setCountryAction({ country: 'CA' }));
  setTestDevice({ applicationId: 'com.varnel', country: 'GB', platform: 'android' });
  const { app } = await mount();
  const record = findApplication('com.varnel');

  expect(getAnalyticsCollection()).toEqual({ analytics: true, performance: true });
  expect(getCrashReportingOptions()).toEqual({
    beforeBreadcrumb: crashReportBreadcrumbFilter,
    // The test build is a store build ("prod").
    debug: false,
    dsn: record?.brand?.config.sentryDsn,
    enableAutoSessionTracking: true,
    enabled: true,
    enableNative: true,
    enableNativeCrashHandling: true,
    environment: 'prod',
    release: '5.19.1',
  });
  expect(getAttributionCalls()).toEqual([
    {
      kind: 'start',
      options: {
        appId: record?.config.appstore.itunedId,
        devKey: String(record?.config.appsflyerDevKey),
        isDebug: false,
        timeToWaitForATTUserAuthorization: 60,
      },
    },
  ]);
  expect(keepAwakeActivations()).toBe(1);
  expect(getProcessValues().country).toBe('GB');
  expect(app.store.getState().location.country).toBe('GB');
  // Android has no embedded-games server.
  expect(getGamesModuleCalls()).toEqual([]);
  expect(screen.getByTestId('splashContainer')).toBeTruthy();
});

test('a device without an application record still starts, reporting crashes to the default address', async () => {
  setTestDevice({ applicationId: 'com.unknown.example' });
  await mount();
  expect(getCrashReportingOptions()?.dsn).toBe(defaultSentryDsn);
  expect(getAttributionCalls()).toHaveLength(1);
});

test('on iOS the games module gets the crash options without the filter, its server starts on mount and stops on unmount', async () => {
  setTestDevice({ platform: 'ios' });
  const { unmount } = await mount();
  // `App` strips the filter in the same way, so the games module must receive exactly what remains
  // of the crash options.
  const { beforeBreadcrumb: _filter, ...withoutFilter } = getCrashReportingOptions() ?? {};
  expect(getGamesModuleCalls()).toEqual([
    { name: 'initializeSentry', options: withoutFilter },
    { name: 'startServer' },
  ]);
  unmount();
  expect(getGamesModuleCalls().at(-1)).toEqual({ name: 'stopServer' });
});

test.each([
  ['the text "true"', { is_first_launch: 'true' }, 1],
  ['the boolean true', { is_first_launch: true }, 1],
  ['"false"', { is_first_launch: 'false' }, 0],
  ['a missing value', {}, 0],
  ['a text that does not parse', { is_first_launch: 'yes!' }, 0],
])('an install conversion with %s (%j) logs the first launch %s times', async (_, data, logged) => {
  // The conversion listener is registered during the mount, so the emit has to come after it.
  await mount();
  emitInstallConversion({ data });
  await settle();
  expect(getLoggedEvents().filter((e) => e.name === 'first_launch')).toHaveLength(logged);
});

test('a device locale change sets up translations again and leaves the store alone; unmount stops listening', async () => {
  const { app, unmount } = await mount();
  const state = app.store.getState();
  act(() => emitLocaleChange(['en-CA']));
  expect(getCurrentLocale()).toBe('en-CA');
  // Identity, not equality: even a dispatch that rebuilt an equal state object would fail here.
  expect(app.store.getState()).toBe(state);
  unmount();
  emitLocaleChange(['en-GB']);
  // Still "en-CA" although "en-GB" was emitted, because the unmount dropped the subscription.
  expect(getCurrentLocale()).toBe('en-CA');
});
