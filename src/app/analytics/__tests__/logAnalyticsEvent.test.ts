/*
 * Drives logAnalyticsEvent against recorders for analytics and crash reporting that share state
 * across tests. Together the cases fix the order of work: parameters are cleaned, the event is
 * logged, and the breadcrumb follows only on success.
 */
import { getLoggedEvents, resetAnalytics, setAnalyticsFailure } from '@/platform/analytics/testing';
import { getBreadcrumbs, resetCrashReporting } from '@/platform/crashReporting/testing';

import { logAnalyticsEvent } from '../logAnalyticsEvent';

beforeEach(() => {
  resetAnalytics();
  resetCrashReporting();
});

describe('logAnalyticsEvent', () => {
  test.each([
    ['an empty record', {}],
    ['none', undefined],
    ['null', null],
  ])('with %s logs the event without parameters', async (_, params) => {
    await logAnalyticsEvent('first_launch', params);
    // toEqual treats an undefined property as absent, so an event recorded with params set to
    // undefined passes too.
    expect(getLoggedEvents()).toEqual([{ name: 'first_launch' }]);
  });

  test('passes a record with fields on as it is', async () => {
    await logAnalyticsEvent('deposit_failed', { amount: 10.5, reason: 'Card declined' });
    expect(getLoggedEvents()).toEqual([
      { name: 'deposit_failed', params: { amount: 10.5, reason: 'Card declined' } },
    ]);
  });

  test('leaves an info breadcrumb of the event name once the event is logged', async () => {
    await logAnalyticsEvent('login_success');
    expect(getBreadcrumbs()).toEqual([{ level: 'info', message: 'login_success' }]);
  });

  test('a failing analytics call does not reject, warns, and leaves no breadcrumb', async () => {
    // Replaced by a silent mock so that the expected warning can be inspected without cluttering
    // the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setAnalyticsFailure(new Error('analytics unavailable'));

    await expect(logAnalyticsEvent('withdraw_success', { amount: 20 })).resolves.toBeUndefined();

    expect(getBreadcrumbs()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('withdraw_success'));
    warn.mockRestore();
  });

  // The filter tests key names, not values, and ignores case: "cardNumber" and "Authorization" are
  // dropped, while the field "type" survives although its value is "card".
  test('never passes credentials, card data, tokens or headers on', async () => {
    await logAnalyticsEvent('add_payment_method_failure', {
      type: 'card',
      reason: 'Expired',
      password: 'hunter2',
      cardNumber: '4111111111111111',
      cvc: '123',
      access_token: 'abc',
      Authorization: 'Bearer abc',
    });
    expect(getLoggedEvents()).toEqual([
      { name: 'add_payment_method_failure', params: { type: 'card', reason: 'Expired' } },
    ]);
  });
});
