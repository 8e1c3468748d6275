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
    // A phone without a push token hands over none too: the SDK takes that as the empty text.
    // Its answer is only a success text, which it would otherwise write to the console.
    appsFlyer.updateServerUninstallToken(token ?? '', () => undefined);
  },
  setCustomerUserId: (id) => appsFlyer.setCustomerUserId(id),
};
