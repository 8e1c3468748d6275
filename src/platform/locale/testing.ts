import { setTestDevice } from '../device/testing';
import type { LocaleService } from './types';

export type { LocaleService } from './types';

const listeners = new Set<(locales: string[]) => void>();

export const localeService: LocaleService = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/**
 * Changes the test device's preferred languages and tells every subscriber, as a phone does when
 * the player changes them in the settings.
 */
export function emitLocaleChange(locales: string[]): void {
  setTestDevice({ locales });
  listeners.forEach((l) => l([...locales]));
}

export function resetLocaleService(): void {
  listeners.clear();
}
