import { createBrowserLocaleService, isLocaleFixed } from './browserLocale';
import type { LocaleService } from './types';

export type { LocaleService } from './types';

const hasWindow = typeof window !== 'undefined';

export const localeService: LocaleService = createBrowserLocaleService({
  target: hasWindow ? window : new EventTarget(),
  languages: () => (typeof navigator === 'undefined' ? [] : navigator.languages),
  // Read once at load, as the device service reads the address.
  fixed: isLocaleFixed(hasWindow ? window.location.search : '', process.env.EXPO_PUBLIC_LOCALE),
});
