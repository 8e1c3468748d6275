/*
 * Serves remote configuration on phones from Firebase, flattening the library's value objects to
 * plain text.
 */
import { fetchAndActivate, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfigService, RemoteValues } from './types';

export type { RemoteConfigService, RemoteValues } from './types';

// The library's modular functions: its older namespaced calls warn on every use.
export const remoteConfigService: RemoteConfigService = {
  // The library's boolean result is dropped, but a failed fetch still rejects through the await.
  fetchAndActivate: async () => {
    await fetchAndActivate(getRemoteConfig());
  },
  getAll: async () => {
    const values: RemoteValues = {};
    // A flag arrives as the text 'true', not as a boolean.
    Object.entries(getAll(getRemoteConfig())).forEach(([key, value]) => {
      values[key] = value.asString();
    });
    return values;
  },
};
