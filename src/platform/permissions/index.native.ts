/*
 * Answers permission checks and requests on phones through react-native-permissions. Notifications
 * use the library's own notification calls, while location and tracking are first mapped to a
 * platform permission by permissionFor, which check and request share.
 */
import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
  type Permission,
} from 'react-native-permissions';

import type { PermissionKind, PermissionsService, PermissionStatus } from './types';

export type { PermissionKind, PermissionsService, PermissionStatus } from './types';

function permissionFor(kind: Exclude<PermissionKind, 'notifications'>): Permission | null {
  if (kind === 'location')
    return Platform.OS === 'ios'
      ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
      : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
  // Only tracking is left here, and it has a permission on iOS alone; the null makes check and
  // request answer 'unavailable' on Android without calling the library.
  return Platform.OS === 'ios' ? PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY : null;
}

export const permissions: PermissionsService = {
  async check(kind) {
    if (kind === 'notifications') return (await checkNotifications()).status as PermissionStatus;
    const permission = permissionFor(kind);
    return permission ? ((await check(permission)) as PermissionStatus) : 'unavailable';
  },
  async request(kind) {
    if (kind === 'notifications')
      return (await requestNotifications(['alert', 'badge', 'sound'])).status as PermissionStatus;
    const permission = permissionFor(kind);
    return permission ? ((await request(permission)) as PermissionStatus) : 'unavailable';
  },
  openSettings: () => openSettings(),
};
