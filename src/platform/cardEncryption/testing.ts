import type { CardEncryptionRequest, CardEncryptionService } from './types';

export type { CardEncryptionRequest, CardEncryptionService, RNWorldpayCSEModule } from './types';

export const testEncryptedCardData = 'test-encrypted-card-data';

let failure: Error | null = null;
let lastCall: CardEncryptionRequest | null = null;
let calls = 0;

export const cardEncryption: CardEncryptionService = {
  encryptCardData: async (request) => {
    calls += 1;
    lastCall = { ...request };
    if (failure) throw failure;
    return testEncryptedCardData;
  },
};

/** Makes every later encryption fail, as a missing module or a bad key would. */
export function setCardEncryptionFailure(error: Error = new Error('encryption failed')): void {
  failure = error;
}

/** The fields of the last encryption since the reset, or null. */
export function getLastCardEncryption(): CardEncryptionRequest | null {
  return lastCall;
}

export function getCardEncryptionCount(): number {
  return calls;
}

export function resetCardEncryption(): void {
  failure = null;
  lastCall = null;
  calls = 0;
}
