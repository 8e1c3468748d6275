import { createAlertQueue, type OpenAlert } from './alertQueue';
import type { AlertHostComponent, AlertRequest, AlertService } from './types';

export type { AlertButton, AlertButtonStyle, AlertRequest, AlertService } from './types';
export type { OpenAlert } from './alertQueue';

const queue = createAlertQueue();
let shown: AlertRequest[] = [];

export const alert: AlertService = {
  show(request) {
    shown.push(request);
    queue.push(request);
  },
};

export const AlertHost: AlertHostComponent = () => null;

/** Every alert asked for since the last reset, oldest first, closed ones included. */
export function getShownAlerts(): readonly AlertRequest[] {
  return shown;
}

/** The alert a player would see now, or null. */
export function getOpenAlert(): OpenAlert | null {
  return queue.current();
}

/** Presses the button with this text on the open alert, as the player would. */
export function pressAlertButton(text: string): void {
  const open = queue.current();
  if (!open) throw new Error(`No alert is open to press "${text}" on`);
  const index = open.buttons.findIndex((button) => button.text === text);
  if (index < 0) throw new Error(`The open alert "${open.title}" has no button "${text}"`);
  queue.press(open.id, index);
}

export function resetAlert(): void {
  shown = [];
  queue.clear();
}
