import { device } from '@/platform/device';

import { findBestLanguageTag } from './bestLanguageTag';
import type { TranslationKey } from './translations/enGB';
import type { LocaleTag, TranslateOptions, Translations } from './types';

/** The store's tag before the first choice; it holds no table then. */
const DEFAULT_LOCALE = 'en';
const FALLBACK_LOCALE: LocaleTag = 'en-GB';

/** Loads a table on its first call and returns that same table afterwards. */
function lazyTable(load: () => Translations): () => Translations {
  let table: Translations | undefined;
  return () => (table ??= load());
}

// The tables are required lazily so that the one never chosen is never evaluated.
/* eslint-disable @typescript-eslint/no-require-imports */
export const translationGetters: Readonly<Record<LocaleTag, () => Translations>> = {
  'en-CA': lazyTable(
    () => (require('./translations/enCA') as typeof import('./translations/enCA')).enCATranslations,
  ),
  'en-GB': lazyTable(
    () => (require('./translations/enGB') as typeof import('./translations/enGB')).enGBTranslations,
  ),
};
/* eslint-enable @typescript-eslint/no-require-imports */

let currentLocale: string = DEFAULT_LOCALE;
let tablesInUse: Readonly<Record<string, Translations>> = {};

/**
 * Chooses the table from the device's preferred languages and makes it the only one held.
 * Runs to its end without yielding, so no lookup sees a table and tag that do not belong together.
 */
export function setI18nConfig(): void {
  const candidates = Object.keys(translationGetters) as LocaleTag[];
  const tag = findBestLanguageTag(candidates, device.getInfo().locales) ?? FALLBACK_LOCALE;
  const table = translationGetters[tag]();
  tablesInUse = { [tag]: table };
  currentLocale = tag;
}

/** The current locale tag ("en-GB"); read it at each use, it changes with the device. */
export function getCurrentLocale(): string {
  return currentLocale;
}

/** The language part of the current tag: the text before the first hyphen ("en"). */
export function getCurrentLanguage(): string {
  return currentLocale.split('-')[0];
}

const hasOwn = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);

const PLACEHOLDER = /%\{(\w+)\}/g;

/**
 * The current table's text for the key with its %{name} placeholders filled. Only the current
 * table is searched; a missing key or placeholder value yields a marker text, never a throw.
 */
export function translate(
  key: TranslationKey | (string & Record<never, never>),
  options: TranslateOptions = {},
): string {
  const table = tablesInUse[currentLocale];
  // Own keys only: "constructor" and the like must not reach the object's prototype.
  if (!table || !hasOwn(table, key)) return `[missing "${currentLocale}.${key}" translation]`;
  return table[key].replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = hasOwn(options, name) ? options[name] : undefined;
    return value === null || value === undefined
      ? `[missing "${placeholder}" value]`
      : String(value);
  });
}
