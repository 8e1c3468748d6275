/** The origin of the page the app runs in (the browser build); phones have none. */
function pageOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : null;
}

/** The address as a frame would load it, when it is http(s); nothing else ever loads. */
export function httpAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * Whether a web view may load this address: never one on the app's own origin, where a framed
 * page with its scripts would share the app's window and store. Every caller's decision ends with
 * it, and the browser's frame applies it again to whatever it is given.
 */
export function mayFrame(url: string, ownOrigin: string | null = pageOrigin()): boolean {
  if (ownOrigin === null) return true;
  try {
    return new URL(url).origin !== ownOrigin;
  } catch {
    return true;
  }
}
