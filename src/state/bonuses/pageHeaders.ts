/** A further page only when the server says "true" (in any case, spaces aside); else none. */
export function hasNextPageOf(header: unknown): boolean {
  return typeof header === 'string' && header.trim().toLowerCase() === 'true';
}

/** The next page's cursor; no header, or an empty one, leaves none. */
export function cursorOf(header: unknown): string | null {
  return typeof header === 'string' && header !== '' ? header : null;
}
