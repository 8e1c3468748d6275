import type { FingerprintService, RNSeonModule } from './types';

export type { FingerprintService, RNSeonModule } from './types';

export const defaultTestFingerprint = 'test-device-fingerprint';

let answer: { value: string } | { error: Error } = { value: defaultTestFingerprint };
let requests = 0;

const testModule: RNSeonModule = {
  getFingerprint: async () => {
    requests += 1;
    if ('error' in answer) throw answer.error;
    return answer.value;
  },
};

export const fingerprint: FingerprintService = {
  getRNSeon: () => testModule,
};

export function setFingerprint(value: string): void {
  answer = { value };
}

/** Makes every later `getFingerprint` fail, as a missing module or a failed read would. */
export function setFingerprintFailure(error: Error = new Error('fingerprint unavailable')): void {
  answer = { error };
}

/** How many times a fingerprint was asked for since the last reset. */
export function getFingerprintRequestCount(): number {
  return requests;
}

export function resetFingerprint(): void {
  answer = { value: defaultTestFingerprint };
  requests = 0;
}
