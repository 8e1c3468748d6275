export interface HeaderInputs {
  /** The current translation locale ("en-CA"). */
  locale: string;
  /** The process-wide country, exactly as held. */
  country: string;
  bundleId: string;
  platform: string;
  appVersion: string;
  deviceBrand: string;
  deviceModelId: string;
  deviceType: string;
  osVersion: string;
  siteCode: string;
  /** Browsers refuse to set "user-agent"; it then goes only as "x-origin-user-agent". */
  browser: boolean;
}

/** How the app names itself to the server and in the game web view's user agent. */
export const appUserAgentOf = (bundleId: string, platform: string, appVersion: string): string =>
  `${bundleId}-${platform}-${appVersion}`;

/** The default request headers of every client, in their sending order. */
export function buildDefaultHeaders(input: HeaderInputs): Record<string, string> {
  const language = input.locale.split('-')[0];
  const languageHeader = `${language}-${input.country}, en`;
  const userAgent = appUserAgentOf(input.bundleId, input.platform, input.appVersion);
  return {
    accept: 'application/json',
    'Accept-Language': languageHeader,
    'content-type': 'application/json',
    ...(input.browser ? {} : { 'user-agent': userAgent }),
    'x-app-device-brand': input.deviceBrand,
    'x-app-device-id': input.deviceModelId,
    'x-app-device-type': input.deviceType,
    'x-app-id': `${input.bundleId}-${input.platform}`,
    'x-app-platform': input.platform,
    'x-app-system-version': input.osVersion,
    'x-app-version': input.appVersion,
    'x-country-code': input.country.toUpperCase(),
    'x-language-code': languageHeader,
    'x-origin-accept': 'application/json',
    'x-origin-user-agent': userAgent,
    'x-site-code': input.siteCode,
    'x-version-id': input.appVersion,
  };
}
