/*
 * Passes card encryption on to the native module, which is looked up and checked on every call.
 */
import { NativeModules } from 'react-native';

import type { CardEncryptionService, RNWorldpayCSEModule } from './types';

export type { CardEncryptionRequest, CardEncryptionService, RNWorldpayCSEModule } from './types';

/**
 * `typeof null` is also 'object', so null is ruled out before the property is read.
 */
function isModule(value: unknown): value is RNWorldpayCSEModule {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<RNWorldpayCSEModule>).encryptCardData === 'function'
  );
}

export const cardEncryption: CardEncryptionService = {
  // Read at each call: the native side registers its modules before the app asks.
  encryptCardData: (request) => {
    const module: unknown = NativeModules.RNWorldpayCSE;
    // Rejects instead of throwing, so a missing module reaches the caller the same way as a failed
    // encryption.
    if (!isModule(module))
      return Promise.reject(new Error('The card-encryption module is not available'));
    return module.encryptCardData(request);
  },
};
