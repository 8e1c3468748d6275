import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricsService } from './types';

export type * from './types';

export const biometrics: BiometricsService = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  authenticate: async ({ promptMessage, fallbackLabel }) => {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, fallbackLabel });
    return { success: result.success };
  },
  cancelAuthenticate: () => LocalAuthentication.cancelAuthenticate(),
};
