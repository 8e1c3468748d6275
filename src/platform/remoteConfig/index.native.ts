import remoteConfig from '@react-native-firebase/remote-config';

import type { RemoteConfigService, RemoteValues } from './types';

export type { RemoteConfigService, RemoteValues } from './types';

export const remoteConfigService: RemoteConfigService = {
  fetchAndActivate: async () => {
    await remoteConfig().fetchAndActivate();
  },
  getAll: async () => {
    const all = remoteConfig().getAll();
    const values: RemoteValues = {};
    Object.entries(all).forEach(([key, value]) => {
      values[key] = value.asString();
    });
    return values;
  },
};
