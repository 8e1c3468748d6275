import { readBrowserDevice } from './browserDevice';
import type { DeviceInfo, DeviceService } from './types';

export type { DeviceInfo, DevicePlatform, DeviceService } from './types';

// Read once at load: later changes of the address must not change who the device is.
const read = readBrowserDevice(
  typeof window === 'undefined' ? '' : window.location.search,
  {
    EXPO_PUBLIC_BUNDLE_ID: process.env.EXPO_PUBLIC_BUNDLE_ID,
    EXPO_PUBLIC_PLATFORM: process.env.EXPO_PUBLIC_PLATFORM,
    EXPO_PUBLIC_COUNTRY: process.env.EXPO_PUBLIC_COUNTRY,
    EXPO_PUBLIC_LOCALE: process.env.EXPO_PUBLIC_LOCALE,
    EXPO_PUBLIC_BUILD_NUMBER: process.env.EXPO_PUBLIC_BUILD_NUMBER,
  },
  typeof navigator === 'undefined' ? '' : navigator.userAgent,
  typeof window === 'undefined'
    ? undefined
    : { width: window.innerWidth, height: window.innerHeight },
);

type Applications = typeof import('@/config/applications');

/**
 * The app's name is its application record's, looked up when first read. The application table
 * reads the device while it loads, so it is required only then, never at load.
 */
const info: DeviceInfo = Object.defineProperty({ ...read }, 'appName', {
  enumerable: true,
  get: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    const { findApplication } = require('../../config/applications') as Applications;
    return findApplication(read.applicationId)?.name ?? '';
  },
});

export const device: DeviceService = {
  getInfo: () => info,
  getWebUserAgent: () =>
    Promise.resolve(typeof navigator === 'undefined' ? '' : navigator.userAgent),
};
