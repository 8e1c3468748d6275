import { device } from '@/platform/device';

import { findBestLanguageTag } from './bestLanguageTag';
import { canadianTable, loadCanadianTable } from './canadianTable';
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

// The British table travels with the lobby's script; the Canadian one, in the browser, is
// fetched before a run that chooses it draws (./canadianTable.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
export const translationGetters: Readonly<Record<LocaleTag, () => Translations | undefined>> = {
  'en-CA': canadianTable,
  'en-GB': lazyTable(
    () => (require('./translations/enGB') as typeof import('./translations/enGB')).enGBTranslations,
  ),
};
/* eslint-enable @typescript-eslint/no-require-imports */

function chosenTag(): LocaleTag {
  const candidates = Object.keys(translationGetters) as LocaleTag[];
  return findBestLanguageTag(candidates, device.getInfo().locales) ?? FALLBACK_LOCALE;
}

/**
 * Fetches the table that `setI18nConfig` would choose now, when it is not in yet: before the
 * first draw and before a redraw for a changed device language. Never rejects: a table that does
 * not arrive leaves the choice to the British one.
 */
export function loadChosenTable(): Promise<void> {
  return isChosenTableIn() ? Promise.resolve() : loadCanadianTable().catch(() => undefined);
}

/** Whether `setI18nConfig` finds the table it would choose now without a fetch. */
export function isChosenTableIn(): boolean {
  return chosenTag() !== 'en-CA' || canadianTable() !== undefined;
}

let currentLocale: string = DEFAULT_LOCALE;
let tablesInUse: Readonly<Record<string, Translations>> = {};

/**
 * Chooses the table from the device's preferred languages and makes it the only one held.
 * Runs to its end without yielding, so no lookup sees a table and tag that do not belong together.
 */
export function setI18nConfig(): void {
  let tag = chosenTag();
  let table = translationGetters[tag]();
  if (!table) {
    // Its fetch failed (offline): the run reads the British texts rather than none.
    tag = FALLBACK_LOCALE;
    table = translationGetters[tag]() as Translations;
  }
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
