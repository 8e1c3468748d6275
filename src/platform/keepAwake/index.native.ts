import { activateKeepAwakeAsync } from 'expo-keep-awake';

import type { KeepAwakeService } from './types';

export type { KeepAwakeService } from './types';

export const keepAwake: KeepAwakeService = {
  activate: async () => {
    try {
      await activateKeepAwakeAsync();
    } catch {
      // A phone that refuses only dims as usual; nothing else depends on it.
    }
  },
};
