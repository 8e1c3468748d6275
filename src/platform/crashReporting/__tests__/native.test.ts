/*
 * Checks what phone crash reporting hands to the Sentry SDK, with the SDK replaced by mocks that
 * record their calls. The options and breadcrumbs are compared as passed, and the filter is taken
 * back out of the recorded `init` call and run directly.
 */
import * as Sentry from '@sentry/react-native';

import { crashReporting } from '../index.native';
import type { BreadcrumbFilter, CrashReportingOptions } from '../types';

// Holds just the two SDK functions these tests reach; a test that sets a user would need `setUser`
// here too.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), addBreadcrumb: jest.fn() }));

const init = Sentry.init as jest.Mock;

const options: CrashReportingOptions = {
  debug: false,
  dsn: 'https://key@crash.example/3',
  enableAutoSessionTracking: true,
  enabled: true,
  enableNative: true,
  enableNativeCrashHandling: true,
  environment: 'prod',
  release: '5.19.1',
};

test('the options reach the SDK as they are, without a filter when there is none', () => {
  crashReporting.init(options);
  expect(init).toHaveBeenCalledWith({ ...options, beforeBreadcrumb: undefined });
});

test("the SDK's breadcrumbs pass the app's filter, which may keep, change or drop them", () => {
  const filter: BreadcrumbFilter = (crumb) =>
    crumb.category === 'drop' ? null : { ...crumb, message: 'kept' };
  crashReporting.init({ ...options, beforeBreadcrumb: filter });
  // Index 0 is this test's own call only if the mock's calls are cleared between tests, since the
  // test above also calls `init`.
  const { beforeBreadcrumb } = init.mock.calls[0][0] as {
    beforeBreadcrumb: (crumb: object, hint?: object) => object | null;
  };
  // The SDK's second argument, the hint, is not passed on to the app's filter.
  expect(beforeBreadcrumb({ category: 'xhr', message: 'GET' }, { input: [] })).toEqual({
    category: 'xhr',
    message: 'kept',
  });
  expect(beforeBreadcrumb({ category: 'drop' })).toBeNull();
});

test('a breadcrumb goes to the SDK unchanged', () => {
  crashReporting.addBreadcrumb({ level: 'info', message: 'User Navigated to Home' });
  expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
    level: 'info',
    message: 'User Navigated to Home',
  });
});
