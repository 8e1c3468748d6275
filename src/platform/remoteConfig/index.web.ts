import type { RemoteConfigService } from './types';

export type { RemoteConfigService, RemoteValues } from './types';

// The browser build has no remote-configuration backend: every key keeps its default.
export const remoteConfigService: RemoteConfigService = {
  fetchAndActivate: async () => undefined,
  getAll: async () => ({}),
};
