import type { DeviceInfo, DeviceService } from './types';

export type { DeviceInfo, DevicePlatform, DeviceService } from './types';

export const defaultTestDevice: DeviceInfo = {
  applicationId: 'com.varnel',
  appName: 'Varnel',
  platform: 'android',
  country: 'GB',
  locales: ['en-GB'],
  osVersion: '14',
  brand: 'google',
  modelId: 'Pixel 7',
  deviceType: 'Handset',
  buildNumber: '1',
};

export const defaultTestUserAgent = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) Mobile Safari/537.36';

let current: DeviceInfo = { ...defaultTestDevice };
let userAgent: Promise<string> = Promise.resolve(defaultTestUserAgent);

export const device: DeviceService = {
  getInfo: () => current,
  getWebUserAgent: () => userAgent,
};

/** Until the next reset the user agent is this one, or a promise that answers when it answers. */
export function setTestUserAgent(next: string | Promise<string>): void {
  userAgent = Promise.resolve(next);
}

/** Tests set the device they run on; `resetTestDevice` goes back to the default. */
export function setTestDevice(next: Partial<DeviceInfo>): void {
  current = { ...current, ...next };
}

export function resetTestDevice(): void {
  current = { ...defaultTestDevice };
  userAgent = Promise.resolve(defaultTestUserAgent);
}
