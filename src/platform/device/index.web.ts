import { readBrowserDevice } from './browserDevice';
import type { DeviceService } from './types';

export type { DeviceInfo, DevicePlatform, DeviceService } from './types';

// Read once at load: later changes of the address must not change who the device is.
const info = readBrowserDevice(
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

export const device: DeviceService = {
  getInfo: () => info,
  getWebUserAgent: () =>
    Promise.resolve(typeof navigator === 'undefined' ? '' : navigator.userAgent),
};
