import type { DeviceInfo, DeviceService } from './types';

export type { DeviceInfo, DevicePlatform, DeviceService } from './types';

export const defaultTestDevice: DeviceInfo = {
  applicationId: 'com.varnel',
  platform: 'android',
  country: 'GB',
  locales: ['en-GB'],
  osVersion: '14',
  brand: 'google',
  modelId: 'Pixel 7',
  deviceType: 'Handset',
  buildNumber: '1',
};

let current: DeviceInfo = { ...defaultTestDevice };

export const device: DeviceService = {
  getInfo: () => current,
};

/** Tests set the device they run on; `resetTestDevice` goes back to the default. */
export function setTestDevice(next: Partial<DeviceInfo>): void {
  current = { ...current, ...next };
}

export function resetTestDevice(): void {
  current = { ...defaultTestDevice };
}
