/*
 * Builds an API client from the state of the running app. createApiClient gathers the process
 * values, locale, device details and page origin, and resolveClientOptions turns them into
 * addresses and headers for Api. The second step takes that state as an argument, so it can be
 * called with chosen inputs and no device.
 */
import { Platform } from 'react-native';

import { getProcessValues } from '@/config/processValues';
import { findApplication } from '@/config/applications';
import { appVersion } from '@/config/appVersion';
import { buildConfig } from '@/config/buildConfig';
import { valueForEnvironment } from '@/config/environmentMap';
import { getCurrentLocale } from '@/i18n';
import { device } from '@/platform/device';

import { Api } from './Api';
import { buildDefaultHeaders } from './headers';
import type { ApiClientOptions } from './types';
import { onPageOrigin } from './url';

export interface ClientInputs {
  bundleId: string;
  environment: string;
  platform: string;
  country: string;
  /**
   * Only the part before the first hyphen reaches the language headers; the region comes from
   * country. Locale "en-CA" with country "GB" gives "en-GB, en".
   */
  locale: string;
  appVersion: string;
  device: { brand: string; modelId: string; deviceType: string; osVersion: string };
  debugApi: boolean;
  /** The page's own origin in the browser build; null on phones. */
  pageOrigin: string | null;
}

/** The addresses and headers of a client for the given brand, environment and device. */
export function resolveClientOptions(input: ClientInputs): ApiClientOptions {
  // An unknown bundle id does not throw here: brand becomes null and the site code is sent as an
  // empty string.
  const brand = findApplication(input.bundleId)?.brand ?? null;
  const restAddress = valueForEnvironment(brand?.config.envs, input.environment) ?? '';
  const offeringAddress =
    valueForEnvironment(brand?.config.sportsbook.kambiUrl, input.environment) ?? '';
  // This one test decides both the address rewriting and whether the "user-agent" header is left
  // out, so the two cannot disagree.
  const inBrowser = input.pageOrigin !== null;
  return {
    // The browser build calls its own origin under the same paths (no cross-origin requests).
    baseURL: inBrowser ? onPageOrigin(input.pageOrigin ?? '', restAddress) : restAddress,
    kambiURL: inBrowser ? onPageOrigin(input.pageOrigin ?? '', offeringAddress) : offeringAddress,
    debug: input.debugApi,
    headers: buildDefaultHeaders({
      locale: input.locale,
      country: input.country,
      bundleId: input.bundleId,
      platform: input.platform,
      appVersion: input.appVersion,
      deviceBrand: input.device.brand,
      deviceModelId: input.device.modelId,
      deviceType: input.device.deviceType,
      osVersion: input.device.osVersion,
      siteCode: brand?.siteCode ?? '',
      browser: inBrowser,
    }),
  };
}

function pageOrigin(): string | null {
  // The typeof check comes before any use of window, because reading an undeclared global would
  // throw where web code runs without a page.
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location.origin;
}

/** A new client from what holds now; one made earlier keeps what it read. */
export function createApiClient(): Api {
  const values = getProcessValues();
  const info = device.getInfo();
  return new Api(
    resolveClientOptions({
      bundleId: values.bundleId,
      environment: values.environment,
      platform: values.platform,
      country: values.country,
      locale: getCurrentLocale(),
      appVersion,
      device: {
        brand: info.brand,
        modelId: info.modelId,
        deviceType: info.deviceType,
        osVersion: info.osVersion,
      },
      debugApi: buildConfig.debugApi,
      pageOrigin: pageOrigin(),
    }),
  );
}
