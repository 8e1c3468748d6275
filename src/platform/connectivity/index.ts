import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityService, ConnectivityState } from './types';

export type { ConnectionType, ConnectivityService, ConnectivityState } from './types';

const toState = (s: NetInfoState): ConnectivityState => ({
  type: s.type,
  isConnected: s.isConnected,
  isInternetReachable: s.isInternetReachable,
  details: s.details,
});

// NetInfo serves both sides; in the browser it follows the online and offline events.
export const connectivity: ConnectivityService = {
  fetch: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((s) => listener(toState(s))),
};
