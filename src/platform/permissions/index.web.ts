import { givenPosition } from '../position/browserPosition';
import type { PermissionKind, PermissionsService, PermissionStatus } from './types';

export type { PermissionKind, PermissionsService, PermissionStatus } from './types';

// A browser's refusal sticks until the player changes the site's settings: that is "blocked".
async function checkLocation(): Promise<PermissionStatus> {
  // A position given with the page needs no browser permission.
  if (givenPosition) return 'granted';
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

function requestLocation(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation)
    return Promise.resolve('unavailable');
  // The browser asks the player when a position is first read.
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { timeout: 20000 },
    ),
  );
}

function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'blocked' : 'denied';
}

export const permissions: PermissionsService = {
  check: async (kind: PermissionKind) => {
    if (kind === 'location') return checkLocation();
    if (kind === 'notifications') return notificationStatus();
    return 'unavailable';
  },
  request: async (kind: PermissionKind) => {
    if (kind === 'location') {
      const current = await checkLocation();
      return current === 'denied' ? requestLocation() : current;
    }
    // Browsers only prompt for notifications from a tap; start-up must not hang on it.
    if (kind === 'notifications') return notificationStatus();
    return 'unavailable';
  },
  openSettings: async () => undefined,
};
