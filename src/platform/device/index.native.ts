/*
 * Describes the phone from what Expo's libraries and React Native report. Nulls are replaced here,
 * mostly by empty texts, so callers need no null checks. The info is built anew on each getInfo
 * call, while the web user agent is asked for separately because it arrives asynchronously.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceService } from './types';

export type { DeviceInfo, DevicePlatform, DeviceService } from './types';

/**
 * Replaces an empty build version as well as a null one, since readInfo falls back with || there
 * and not ??.
 */
const DEFAULT_BUILD_NUMBER = '1';

/**
 * The library's unknown type has no entry, so readInfo's own fallback names it.
 */
const deviceTypeNames: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.TV]: 'Tv',
  [Device.DeviceType.DESKTOP]: 'Desktop',
};

/**
 * The country comes from the first locale alone; with no locales, or no region in the first, it is
 * empty.
 */
function readInfo(): DeviceInfo {
  const locales = Localization.getLocales();
  return {
    applicationId: Application.applicationId ?? '',
    appName: Application.applicationName ?? '',
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    country: (locales[0]?.regionCode ?? '').toUpperCase(),
    locales: locales.map((l) => l.languageTag),
    osVersion: Device.osVersion ?? '',
    brand: Device.brand ?? '',
    modelId: Device.modelId ?? Device.modelName ?? '',
    deviceType: deviceTypeNames[Device.deviceType ?? -1] ?? 'Unknown',
    buildNumber: Application.nativeBuildVersion || DEFAULT_BUILD_NUMBER,
  };
}

export const device: DeviceService = {
  getInfo: readInfo,
  getWebUserAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? '',
};
