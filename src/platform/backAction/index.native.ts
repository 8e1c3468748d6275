import type { BackActionService } from './types';

export type { BackActionService } from './types';

// Android's back reaches the navigator and the open drawer by itself; iOS has no back button.
export const backAction: BackActionService = {
  subscribe: () => () => undefined,
  // A phone's back button does not go through the page.
  keepFocusFromFrames: () => () => undefined,
  releaseFrameFocus: () => undefined,
};
