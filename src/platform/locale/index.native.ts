import { appState } from '@/platform/appState';
import { device } from '@/platform/device';

import type { LocaleService } from './types';

export type { LocaleService } from './types';

const sameLocales = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((tag, i) => tag === b[i]);

// expo-localization has no public change event. The settings can only change while the app is
// away in the system settings, so they are compared each time the app comes back to the front.
export const localeService: LocaleService = {
  subscribe(listener) {
    let last = device.getInfo().locales;
    return appState.subscribe((state) => {
      if (state !== 'active') return;
      const next = device.getInfo().locales;
      if (sameLocales(next, last)) return;
      last = next;
      listener(next);
    });
  },
};
