import type { PressReleaseService } from './types';

export type { PressReleaseService } from './types';

// On phones a field loses focus only after the press that took it away has been handled.
export const pressRelease: PressReleaseService = {
  afterPress: (run) => run(),
};
