/*
 * Checks that the native attribution service passes its calls to the AppsFlyer SDK in the expected
 * shape, including what it adds or converts on the way. The SDK is a mock, so nothing is sent.
 */
import appsFlyer from 'react-native-appsflyer';

import { attribution } from '../index.native';

// `__esModule` makes the default import resolve to the `default` object rather than to the whole
// mock.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    onInstallConversionData: jest.fn(() => jest.fn()),
    initSdk: jest.fn(async () => 'Success'),
    logEvent: jest.fn(async () => 'Success'),
    updateServerUninstallToken: jest.fn(),
  },
}));

const sdk = appsFlyer as unknown as Record<keyof typeof appsFlyer, jest.Mock>;

test('starting hands over the options and asks for install-conversion results', async () => {
  await attribution.start({
    appId: '1500000002',
    devKey: 'key',
    isDebug: false,
    timeToWaitForATTUserAuthorization: 60,
  });
  // The listener flag is not among the options given above; the service adds it itself.
  expect(sdk.initSdk).toHaveBeenCalledWith({
    appId: '1500000002',
    devKey: 'key',
    isDebug: false,
    timeToWaitForATTUserAuthorization: 60,
    onInstallConversionDataListener: true,
  });
});

test("the install-conversion callback gets the SDK's results; the returned function unsubscribes", () => {
  const remove = jest.fn();
  // Applies to the next registration alone, so the test can recognise the unsubscribe function it
  // gets back.
  sdk.onInstallConversionData.mockReturnValueOnce(remove);
  const callback = jest.fn();
  const unsubscribe = attribution.onInstallConversionData(callback);

  // Takes the function the service registered and calls it as the SDK would when a result arrives.
  const handler = sdk.onInstallConversionData.mock.calls[0][0] as (r: unknown) => void;
  handler({ data: { is_first_launch: 'true' } });
  expect(callback).toHaveBeenCalledWith({ data: { is_first_launch: 'true' } });
  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
});

test('an event goes out with its name and values', async () => {
  await attribution.logEvent('af_login', { af_customer_user_id: 42 });
  expect(sdk.logEvent).toHaveBeenCalledWith('af_login', { af_customer_user_id: 42 });
});

// Null becomes the empty text, while a real token passes unchanged. Each row expects exactly one
// call, so the mock's call record has to start empty for every row.
test.each([
  ['a push token', 'fcm-token', 'fcm-token'],
  ['no push token', null, ''],
])('the uninstall token with %s is handed over', (_, token, handed) => {
  attribution.updateServerUninstallToken(token);
  expect(sdk.updateServerUninstallToken).toHaveBeenCalledTimes(1);
  // Compares the first argument alone, since the service also passes a success callback.
  expect(sdk.updateServerUninstallToken.mock.calls[0][0]).toBe(handed);
});
