import { v4 as uuidv4 } from 'uuid';

import type { FingerprintService, RNSeonModule } from './types';

export type { FingerprintService, RNSeonModule } from './types';

// Browsers have no fingerprint module; one opaque value per page load stands in for it.
let value: string | undefined;

const browserModule: RNSeonModule = {
  getFingerprint: async () => (value ??= `web-${uuidv4()}`),
};

export const fingerprint: FingerprintService = {
  getRNSeon: () => browserModule,
};
