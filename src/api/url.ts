import type { QueryRecord, QueryValue } from './types';

/**
 * One path segment from outside input (a username, an id sent by the server). Encoded whole, so
 * "/", "?", "#", ".." or "&" inside it can never re-target the request.
 */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** One query value from outside input; numbers keep their shortest decimal form. */
export function queryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

type Pair = readonly [name: string, value: string];

function pairs(name: string, value: QueryValue | Readonly<Record<string, QueryValue>>): Pair[] {
  if (value === undefined || value === null) return [];
  if (typeof value === 'object') {
    return Object.entries(value).flatMap(([inner, innerValue]) =>
      pairs(`${name}[${inner}]`, innerValue),
    );
  }
  return [[name, String(value)]];
}

function writeQuery(record: QueryRecord, encode: (value: string) => string): string {
  return Object.entries(record)
    .flatMap(([name, value]) => pairs(name, value))
    .map(([name, value]) => `${name}=${encode(value)}`)
    .join('&');
}

/**
 * The content-pages query, written literally: nothing is encoded, so the value
 * "content&type[]=homepage" of "type[]" goes out as further "type[]" pairs.
 */
export function literalQuery(record: QueryRecord): string {
  return writeQuery(record, (value) => value);
}

/** A query record whose values come from outside (a predictor round): each value encoded whole. */
export function encodedQuery(record: QueryRecord): string {
  return writeQuery(record, encodeURIComponent);
}

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*([^?#]*)/i;

/**
 * The configured address moved onto the page's own origin, keeping its path ("/offering/v2018").
 * Nothing when no address is configured, so the client's requests fail as on a phone.
 */
export function onPageOrigin(origin: string, address: string | null | undefined): string {
  if (!address) return '';
  const path = ABSOLUTE.exec(address)?.[1] ?? '';
  return `${origin.replace(/\/+$/, '')}${path.replace(/\/+$/, '')}`;
}
