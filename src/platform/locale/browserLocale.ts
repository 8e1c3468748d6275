import type { LocaleService } from './types';

/** True when the page address (`locale`) or the build settings fix the browser build's locale. */
export function isLocaleFixed(search: string, buildLocale: string | undefined): boolean {
  const fromAddress = new URLSearchParams(search).get('locale');
  return [fromAddress, buildLocale].some((v) => typeof v === 'string' && v.trim() !== '');
}

export interface BrowserLocaleSource {
  target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  languages: () => readonly string[];
  fixed: boolean;
}

/**
 * Follows the browser's 'languagechange' event. A locale fixed by the address or the build stays
 * for the whole run, so then nothing is ever reported.
 */
export function createBrowserLocaleService(source: BrowserLocaleSource): LocaleService {
  return {
    subscribe(listener) {
      if (source.fixed) return () => {};
      const onChange = () => listener([...source.languages()]);
      source.target.addEventListener('languagechange', onChange);
      return () => source.target.removeEventListener('languagechange', onChange);
    },
  };
}
