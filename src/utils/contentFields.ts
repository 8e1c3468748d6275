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

/**
 * The entries of a list the server sent, each read by `read` from its record: an item that is no
 * record, or that `read` turns away (a needed field missing or of another kind), is left out. A
 * list whose every item reads as itself is handed back as it is.
 */
export function entriesOf<T>(value: unknown, read: (record: Fields) => T | undefined): T[] {
  const list = listOf(value);
  const entries: T[] = [];
  let same = true;
  for (const item of list) {
    const record = recordOf(item);
    const entry = record && read(record);
    if (entry !== undefined) entries.push(entry);
    same &&= entry === item;
  }
  return same ? (list as T[]) : entries;
}

/**
 * A record read field by field into `read`: the record itself when each of those fields already
 * holds what was read, else a copy with them put right (its other fields kept).
 */
export function keptAs<T extends object>(record: Fields, read: T): T {
  const kept = Object.entries(read).every(([key, field]) => record[key] === field);
  return (kept ? record : { ...record, ...read }) as T;
}

/** A text or finite number id; anything else is absent. */
export const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** True or false; anything else is absent. */
export const flagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

// A decimal as the server writes an amount: digits with an optional sign and fraction ("-10.50").
const DECIMAL_TEXT = /^[-+]?\d+(\.\d+)?$/;

/** A finite number, or a decimal text as the server may send an amount; anything else is absent. */
export const amountOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && DECIMAL_TEXT.test(value))
    ? value
    : undefined;
