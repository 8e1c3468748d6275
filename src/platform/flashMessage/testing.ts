import { flashMessage as host } from './index';
import type { FlashMessageRequest, FlashMessageService } from './types';

export type {
  FlashMessageRequest,
  FlashMessageService,
  FlashMessageType,
  FlashMessageViewProps,
} from './types';

const shown: FlashMessageRequest[] = [];

// The real host (plain JS) draws in tests too; every request is also recorded.
export const flashMessage: FlashMessageService = {
  show(request) {
    shown.push(request);
    host.show(request);
  },
  hide: host.hide,
  preload: host.preload,
  View: host.View,
};

export function getShownFlashMessages(): readonly FlashMessageRequest[] {
  return shown;
}

export function resetFlashMessages(): void {
  shown.length = 0;
}
