import type { Translations } from './types';

// Phones (and jest) carry the Canadian table in their one bundle: required on first use, as the
// British one is, and there at once.
let table: Translations | undefined;

export function canadianTable(): Translations {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- never evaluated unless chosen
  table ??= (require('./translations/enCA') as typeof import('./translations/enCA'))
    .enCATranslations;
  return table;
}

export function loadCanadianTable(): Promise<void> {
  return Promise.resolve();
}
