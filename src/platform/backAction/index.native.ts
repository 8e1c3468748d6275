import type { BackActionService } from './types';

export type { BackActionService } from './types';

// Android's back reaches the navigator and the open drawer by itself; iOS has no back button.
export const backAction: BackActionService = {
  subscribe: () => () => undefined,
};
