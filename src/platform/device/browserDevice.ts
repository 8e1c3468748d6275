import type { DeviceInfo, DevicePlatform } from './types';

export interface BrowserBuildSettings {
  EXPO_PUBLIC_BUNDLE_ID?: string;
  EXPO_PUBLIC_PLATFORM?: string;
  EXPO_PUBLIC_COUNTRY?: string;
  EXPO_PUBLIC_LOCALE?: string;
  EXPO_PUBLIC_BUILD_NUMBER?: string;
}

const DEFAULTS = {
  applicationId: 'com.varnel',
  // On iOS only embedded games count as available, so a browser lobby reads best as Android.
  platform: 'android' as DevicePlatform,
  country: 'GB',
  locale: 'en-GB',
  buildNumber: '1',
};

const TABLET_SHORTER_SIDE = 600;

function isPlatform(value: string | null | undefined): value is DevicePlatform {
  return value === 'ios' || value === 'android';
}

function firstNonEmpty(...values: (string | null | undefined)[]): string | undefined {
  return values.find((v): v is string => typeof v === 'string' && v.trim() !== '')?.trim();
}

/**
 * The browser build stands in for a phone: the page address (`app`, `platform`, `country`,
 * `locale`) wins over the build settings, which win over the defaults. The build number comes from
 * the build settings alone.
 */
export function readBrowserDevice(
  search: string,
  settings: BrowserBuildSettings,
  userAgent = '',
  window: { width: number; height: number } = { width: 390, height: 844 },
): DeviceInfo {
  const query = new URLSearchParams(search);
  const queryPlatform = query.get('platform');
  const platform = isPlatform(queryPlatform)
    ? queryPlatform
    : isPlatform(settings.EXPO_PUBLIC_PLATFORM)
      ? settings.EXPO_PUBLIC_PLATFORM
      : DEFAULTS.platform;
  const locale = firstNonEmpty(query.get('locale'), settings.EXPO_PUBLIC_LOCALE) ?? DEFAULTS.locale;
  const country =
    firstNonEmpty(query.get('country'), settings.EXPO_PUBLIC_COUNTRY) ?? DEFAULTS.country;
  return {
    applicationId:
      firstNonEmpty(query.get('app'), settings.EXPO_PUBLIC_BUNDLE_ID) ?? DEFAULTS.applicationId,
    // Filled in by the caller: the application table reads the device while it loads.
    appName: '',
    platform,
    country: country.toUpperCase(),
    locales: [locale],
    osVersion: platform === 'ios' ? '17.0' : '14',
    brand: 'Browser',
    modelId: userAgent.includes('Chrome') ? 'Chromium' : 'Browser',
    // A window whose shorter side is tablet-sized stands in for a tablet.
    deviceType: Math.min(window.width, window.height) >= TABLET_SHORTER_SIDE ? 'Tablet' : 'Handset',
    buildNumber: firstNonEmpty(settings.EXPO_PUBLIC_BUILD_NUMBER) ?? DEFAULTS.buildNumber,
  };
}
