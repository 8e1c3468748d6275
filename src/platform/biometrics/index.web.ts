import type { BiometricsControl } from './controllable';
import type { BiometricsService } from './types';

export type * from './types';

declare global {
  var __BRIVEL_BIOMETRICS__: BiometricsControl | undefined;
}

// A browser has no biometric hardware, so no prompt ever opens.
let service: BiometricsService = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  authenticate: async () => ({ success: false }),
  cancelAuthenticate: async () => undefined,
};

// Browser tests set the device through this handle. The test stays a literal read of the setting:
// the bundler folds it away elsewhere and leaves the handle out of store bundles.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  type Controllable = typeof import('./controllable');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would ship it
  const { createControllableBiometrics } = require('./controllable') as Controllable;
  const controllable = createControllableBiometrics();
  globalThis.__BRIVEL_BIOMETRICS__ = controllable.control;
  service = controllable.service;
}

export const biometrics: BiometricsService = service;
