export type DevicePlatform = 'ios' | 'android';

/** What the app needs to know about the device it runs on; read once, never changes during a run. */
export interface DeviceInfo {
  /** The installed app's application (bundle) id. */
  applicationId: string;
  /** The app's display name, as the phone shows it under its icon. */
  appName: string;
  platform: DevicePlatform;
  /** Two-letter code of the device's region, upper case. */
  country: string;
  /** Preferred language tags, most preferred first ("en-GB"). */
  locales: string[];
  osVersion: string;
  /** Maker's brand name ("Apple", "samsung"). */
  brand: string;
  /** Model identifier ("iPhone14,2"). */
  modelId: string;
  /** "Handset", "Tablet", "Tv", "Desktop" or "Unknown". */
  deviceType: string;
  /** The installed build's number beside its version ("1" when the platform gives none). */
  buildNumber: string;
}

export interface DeviceService {
  getInfo(): DeviceInfo;
  /** The user agent the platform's web views send; answered later, empty when it has none. */
  getWebUserAgent(): Promise<string>;
}
