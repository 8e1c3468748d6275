/*
 * Checks how permission kinds become library calls on each system and how the answers come back.
 * `Platform.OS` is replaced per row, and the library's mock records the permission asked for.
 * Notifications go through their own pair of library calls, so they are tested apart from the
 * other kinds.
 */
import { Platform } from 'react-native';
import * as Permissions from 'react-native-permissions';

import { permissions } from '../index.native';
import type { PermissionKind } from '../types';

// The library's own jest mock.
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));

const library = Permissions as unknown as Record<
  'check' | 'request' | 'checkNotifications' | 'requestNotifications' | 'openSettings',
  jest.Mock
>;

// Puts back the `Platform.OS` that the rows below replace, so one system does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe.each(['check', 'request'] as const)('%s', (call) => {
  test.each<['ios' | 'android', Exclude<PermissionKind, 'notifications'>, string | null]>([
    ['ios', 'location', 'ios.permission.LOCATION_WHEN_IN_USE'],
    ['android', 'location', 'android.permission.ACCESS_FINE_LOCATION'],
    ['ios', 'tracking', 'ios.permission.APP_TRACKING_TRANSPARENCY'],
    // Android has no tracking permission: unavailable, without asking.
    ['android', 'tracking', null],
  ])('on %s, %s asks for %s', async (os, kind, permission) => {
    jest.replaceProperty(Platform, 'OS', os);
    if (permission === null) {
      await expect(permissions[call](kind)).resolves.toBe('unavailable');
      expect(library[call]).not.toHaveBeenCalled();
      return;
    }
    // Queued for a single call; 'blocked' coming back shows that the library's answer was passed
    // on.
    library[call].mockResolvedValueOnce('blocked');
    await expect(permissions[call](kind)).resolves.toBe('blocked');
    expect(library[call]).toHaveBeenCalledWith(permission);
  });
});

test.each(['unavailable', 'denied', 'blocked', 'granted', 'limited'])(
  'the answer %s is handed on as it is',
  async (answer) => {
    library.check.mockResolvedValueOnce(answer);
    await expect(permissions.check('location')).resolves.toBe(answer);
  },
);

test('notifications are checked as they are and requested with alert, badge and sound', async () => {
  // The library answers with an object here, and the service hands on only its `status`.
  library.checkNotifications.mockResolvedValueOnce({ status: 'denied', settings: {} });
  await expect(permissions.check('notifications')).resolves.toBe('denied');
  // No answer is queued for the request, so 'granted' comes from the library mock's own default.
  await expect(permissions.request('notifications')).resolves.toBe('granted');
  expect(library.requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
});

test('the settings page opens through the library', async () => {
  await permissions.openSettings();
  expect(library.openSettings).toHaveBeenCalledTimes(1);
});
