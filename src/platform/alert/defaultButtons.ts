import type { AlertButton, AlertRequest } from './types';

const OK_BUTTON: readonly AlertButton[] = [{ text: 'OK' }];

/** The buttons an alert shows: its own, or the single "OK" of the system alert. */
export function buttonsOf(request: AlertRequest): readonly AlertButton[] {
  return request.buttons && request.buttons.length > 0 ? request.buttons : OK_BUTTON;
}
