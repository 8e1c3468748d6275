import { elementIdProps } from '@/components/elementIdProps';
import { flashMessage } from '@/platform/flashMessage';

import type { InAppNotification } from './types';

/** How long a message stays up when no newer one replaces it. */
export const FLASH_MESSAGE_DURATION_MS = 5000;
/** The least time between two messages of the queue. */
export const FLASH_MESSAGE_INTERVAL_MS = 2000;

export function showFlashMessage({ message, type }: InAppNotification): void {
  flashMessage.show({
    message,
    type: type ?? 'info',
    duration: FLASH_MESSAGE_DURATION_MS,
    textProps: elementIdProps('flashMessage'),
  });
}
