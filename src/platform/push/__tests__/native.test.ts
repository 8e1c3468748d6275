/*
 * Checks that the phone push service hands the messaging instance to the library and returns what
 * it answers, with the Firebase module mocked.
 */
import * as Messaging from '@react-native-firebase/messaging';

import { push } from '../index.native';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer names that start with
 * "mock". getMessaging reads this constant only when called, by which time it is set.
 */
const mockInstance = { name: 'messaging' };

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => mockInstance),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
  getToken: jest.fn(async () => ''),
  getAPNSToken: jest.fn(async () => null),
}));

const library = Messaging as unknown as Record<string, jest.Mock>;

test('registration and its check run on the messaging instance', async () => {
  await push.registerForRemoteMessages();
  expect(library.registerDeviceForRemoteMessages).toHaveBeenCalledWith(mockInstance);
  // The mock's default is true, so a false result shows that the library's answer is passed on.
  library.isDeviceRegisteredForRemoteMessages.mockReturnValueOnce(false);
  expect(push.isRegisteredForRemoteMessages()).toBe(false);
});

// An empty token becomes null, so callers have a single value that means no token.
test.each([
  ['a token', 'fcm-token', 'fcm-token'],
  ['an empty text', '', null],
])('the library giving %s (%p) makes the registration token %p', async (_, given, token) => {
  library.getToken.mockResolvedValueOnce(given);
  await expect(push.getToken()).resolves.toBe(token);
  expect(library.getToken).toHaveBeenCalledWith(mockInstance);
});

test.each([
  ['an APNs token', 'apns-token'],
  ['none (Android, or not yet registered)', null],
])('the iOS push-service token is handed on as the library gives it: %s', async (_, apns) => {
  library.getAPNSToken.mockResolvedValueOnce(apns);
  await expect(push.getApnsToken()).resolves.toBe(apns);
});
