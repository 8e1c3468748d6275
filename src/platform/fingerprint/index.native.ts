/*
 * Hands out the phone's native fingerprint module, or a substitute whose calls reject.
 */
import { NativeModules } from 'react-native';

import type { FingerprintService, RNSeonModule } from './types';

export type { FingerprintService, RNSeonModule } from './types';

const missingModule: RNSeonModule = {
  getFingerprint: () => Promise.reject(new Error('The device-fingerprint module is not available')),
};

/**
 * Checks for the method as well as the object, so a registered value without getFingerprint is
 * treated as missing instead of throwing when called.
 */
function isModule(value: unknown): value is RNSeonModule {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<RNSeonModule>).getFingerprint === 'function'
  );
}

export const fingerprint: FingerprintService = {
  // Read at each call: the native side registers its modules before the app asks.
  getRNSeon: () => {
    const module: unknown = NativeModules.RNSeon;
    return isModule(module) ? module : missingModule;
  },
};
