import type * as Helpers from './formatDate';

export type { DateInput, DistanceOptions } from './formatDate';

// The date helpers and the date library travel in a chunk of their own: only screens of the
// on-demand areas write dates, and each area's load brings this chunk along (src/areas/), so the
// lobby's script carries none of it. Screens call these as plain functions.
let helpers: typeof Helpers | undefined;
let loading: Promise<void> | undefined;

/** Fetches the date helpers once; a failed fetch is tried again by the next call. */
export function loadDateHelpers(): Promise<void> {
  if (helpers) return Promise.resolve();
  loading ??= import('./formatDate').then(
    (module) => {
      helpers = module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function loaded(): typeof Helpers {
  if (helpers) return helpers;
  // Jest has no bundler and renders the areas' screens without their loader. The bundler folds
  // this test away in every build, so the helpers stay out of the main script.
  if (process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    helpers = require('./formatDate') as typeof Helpers;
    return helpers;
  }
  throw new Error('The date helpers are used before their area has loaded');
}

export const formatWithLocale: typeof Helpers.formatWithLocale = (date, pattern) =>
  loaded().formatWithLocale(date, pattern);

export const formatWithoutLocale: typeof Helpers.formatWithoutLocale = (date, pattern) =>
  loaded().formatWithoutLocale(date, pattern);

export const formatDistanceToNowWithLocale: typeof Helpers.formatDistanceToNowWithLocale = (
  date,
  options,
) => loaded().formatDistanceToNowWithLocale(date, options);

/** An area's load that also brings the date helpers, fetched side by side. */
export function withDateHelpers<M>(load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([load(), loadDateHelpers()]).then(([module]) => module);
}
