import type { Theme } from '../types';

/** Any leaf or block may be left out, at every depth; a gradient is given whole. */
export type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { readonly [K in keyof T]?: DeepPartial<T[K]> }
    : T;

function isBlock(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function merge(base: unknown, overrides: unknown): unknown {
  if (overrides === undefined) return base;
  if (!isBlock(base) || !isBlock(overrides)) return overrides;
  // The base's keys in the base's order, so a derived table reads like any other.
  return Object.fromEntries(
    Object.keys(base).map((key) => [key, merge(base[key], overrides[key])]),
  );
}

/** A brand table that is another brand's table with a few leaves changed. */
export function deriveTheme(base: Theme, overrides: DeepPartial<Theme>): Theme {
  return merge(base, overrides) as Theme;
}
