import appsFlyer from 'react-native-appsflyer';

import type { AttributionService } from './types';

export type { AttributionService, AttributionStartOptions, InstallConversionResult } from './types';

export const attribution: AttributionService = {
  onInstallConversionData: (callback) => appsFlyer.onInstallConversionData(callback),
  start: async (options) => {
    await appsFlyer.initSdk({ ...options, onInstallConversionDataListener: true });
  },
  logEvent: async (name, values) => {
    await appsFlyer.logEvent(name, values);
  },
  updateServerUninstallToken: (token) => {
    // The SDK takes a text only; without a token there is nothing to hand over.
    if (token) appsFlyer.updateServerUninstallToken(token);
  },
  setCustomerUserId: (id) => appsFlyer.setCustomerUserId(id),
};
