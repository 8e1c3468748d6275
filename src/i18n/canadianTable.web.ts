import type { Translations } from './types';

// In the browser the Canadian table is a chunk of its own, fetched before a run that chooses it
// draws (`loadChosenTable`); a British run never fetches it.
let table: Translations | undefined;
let loading: Promise<void> | undefined;

/** The table once fetched; nothing before. */
export function canadianTable(): Translations | undefined {
  return table;
}

/** Fetches the table once; a failed fetch is tried again by the next call. */
export function loadCanadianTable(): Promise<void> {
  if (table) return Promise.resolve();
  loading ??= import('./translations/enCA').then(
    (module) => {
      table = module.enCATranslations;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
