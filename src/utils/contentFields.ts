import type { Content, Page, Zone } from '@/state/layout/types';

// Server content is read field by field: a field of another kind counts as absent.

export type Fields = Readonly<Record<string, unknown>>;

const NONE: readonly never[] = [];

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const recordOf = (value: unknown): Fields | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : undefined;

export const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : NONE);

const isRecord = (value: unknown): value is Fields => recordOf(value) !== undefined;

/** The records of a list, without its items of other kinds; the list itself when all are records. */
export function recordsOf(value: unknown): readonly Fields[] {
  const list = listOf(value);
  return list.every(isRecord) ? (list as readonly Fields[]) : list.filter(isRecord);
}

/** A number, or a numeric text read as one; anything else (an empty text too) is absent. */
export function numberOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? +value : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** The `name` of a record's `{description, id, name}` type. */
export const typeNameOf = (record: Page | Content): string | undefined =>
  textOf(recordOf(record.type)?.name);

/**
 * A page's url as a route name: a non-empty text that no plain object already answers to
 * ("__proto__", "constructor"), which the navigator's own tables would mistake for an entry.
 */
export function pageUrlOf(page: Page): string | undefined {
  const url = textOf(page.url);
  return url && !(url in Object.prototype) ? url : undefined;
}

export const zonesOf = (page: Page): readonly Zone[] => recordsOf(recordOf(page.layout)?.zones);

export const contentsOf = (zone: Zone): readonly Content[] => recordsOf(zone.contents);

/** The first page of the list with that url; none for an absent url. */
export const findPage = (pages: readonly Page[], url: string | undefined): Page | undefined =>
  url === undefined ? undefined : pages.find((page) => pageUrlOf(page) === url);

/**
 * React keys for records told apart by their `id`: a text or number id, else the position; a
 * repeated id takes its position instead, so no two siblings ever share one.
 */
export function keysOf(records: readonly { id?: unknown }[]): string[] {
  const taken = new Set<string>();
  return records.map((record, index) => {
    const id = record.id;
    const own = typeof id === 'string' || typeof id === 'number' ? `id:${id}` : `at:${index}`;
    const key = taken.has(own) ? `again:${index}` : own;
    taken.add(key);
    return key;
  });
}
