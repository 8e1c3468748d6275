import FlashMessage, { hideMessage, showMessage } from 'react-native-flash-message';

import type { FlashMessageService } from './types';

export type {
  FlashMessageRequest,
  FlashMessageService,
  FlashMessageType,
  FlashMessageViewProps,
} from './types';

const ANIMATION_MS = 225;

// The library serves both sides; its hide timer starts after the entry animation, so the
// animations are taken out of the time asked for.
export const flashMessage: FlashMessageService = {
  show: ({ message, type, duration, textProps }) =>
    showMessage({
      message,
      type,
      textProps,
      animationDuration: ANIMATION_MS,
      autoHide: true,
      duration: Math.max(duration - 2 * ANIMATION_MS, 1),
    }),
  hide: () => hideMessage(),
  View: FlashMessage,
};
