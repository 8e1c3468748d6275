/*
 * Passes addresses to expo-linking and awaits the result, so a failure there rejects the caller's
 * promise.
 */
import * as ExpoLinking from 'expo-linking';

import type { LinkingService } from './types';

export type { LinkingService } from './types';

export const linking: LinkingService = {
  openURL: async (url) => {
    await ExpoLinking.openURL(url);
  },
};
