import type { LinkingService } from './types';

export type { LinkingService } from './types';

// A new tab that cannot reach back into the app's page.
export const linking: LinkingService = {
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
