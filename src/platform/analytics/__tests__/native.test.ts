/*
 * Checks that the native analytics service hands each call to the matching Firebase function, with
 * the instance from `getAnalytics` as first argument. Both Firebase modules are mocked, so the
 * assertions read recorded calls, or for performance a property set on a shared object.
 */
import * as Analytics from '@react-native-firebase/analytics';
import { getPerformance } from '@react-native-firebase/perf';

import { analytics } from '../index.native';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables whose names
 * start with `mock`. Both objects are read when the getters are called, by which time they are
 * initialised.
 */
const mockInstance = { name: 'analytics' };
const mockPerformance = { dataCollectionEnabled: false };

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => mockInstance),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: jest.fn(() => mockPerformance),
}));

// Each row holds a title, the service call, the Firebase function expected to receive it and the
// full argument list.
test.each<[string, () => Promise<void>, keyof typeof Analytics, unknown[]]>([
  [
    'collection switched on',
    () => analytics.setAnalyticsCollectionEnabled(true),
    'setAnalyticsCollectionEnabled',
    [mockInstance, true],
  ],
  [
    'an event with parameters',
    () => analytics.logEvent('login_success', { method: 'password' }),
    'logEvent',
    [mockInstance, 'login_success', { method: 'password' }],
  ],
  [
    'an event without parameters',
    () => analytics.logEvent('logout'),
    'logEvent',
    [mockInstance, 'logout', undefined],
  ],
  [
    'a screen view',
    () => analytics.logScreenView({ screen_class: 'Home', screen_name: 'Home' }),
    'logScreenView',
    [mockInstance, { screen_class: 'Home', screen_name: 'Home' }],
  ],
])('%s reaches the library', async (_, call, fn, args) => {
  await call();
  expect(Analytics[fn]).toHaveBeenCalledWith(...args);
});

test('performance collection is switched on the performance instance', async () => {
  await analytics.setPerformanceCollectionEnabled(true);
  expect(getPerformance).toHaveBeenCalled();
  // The flag starts as false, so true here comes from the service's assignment.
  expect(mockPerformance.dataCollectionEnabled).toBe(true);
});
