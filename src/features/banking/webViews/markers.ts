import type { Hide3dsModalPayload } from '@/state/banking/types';

/** The origin of an http(s) address, or null for anything else. */
export function httpOrigin(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The brand's own origins from its addresses; an address that is not http(s) gives none. */
export function ownOrigins(addresses: readonly (string | null | undefined)[]): string[] {
  return addresses.flatMap((address) => {
    const origin = httpOrigin(address);
    return origin === null ? [] : [origin];
  });
}

// A result marker counts only on the brand's own pages: any other page could write one.
const onOwnOrigin = (address: string, origins: readonly string[]) => {
  const origin = httpOrigin(address);
  return origin !== null && origins.includes(origin);
};

/** The text between the first `marker` and the next one (or the end), as it stands. */
function after(address: string, marker: string): string | null {
  const start = address.indexOf(marker);
  if (start < 0) return null;
  const rest = address.slice(start + marker.length);
  const next = rest.indexOf(marker);
  return next < 0 ? rest : rest.slice(0, next);
}

/** What a 3-D Secure address reports, or null when it is a page to load. */
export function threeDSecureResult(
  address: string,
  origins: readonly string[],
): Hide3dsModalPayload | null {
  if (!onOwnOrigin(address, origins)) return null;
  if (address.includes('?deposit=complete')) return { success: true };
  const error = after(address, '?error=');
  return error === null ? null : { error };
}

/** What an Interac address reports, or null. */
export function interacResult(
  address: string,
  origins: readonly string[],
): 'success' | 'failure' | null {
  if (!onOwnOrigin(address, origins)) return null;
  if (address.includes('/account/deposit/success')) return 'success';
  if (address.includes('/account/deposit/failure')) return 'failure';
  return null;
}

/** Whether the address lies under the return address: its origin, and its path at a segment. */
function underReturnAddress(address: string, clientOrigin: string): boolean {
  try {
    const url = new URL(address);
    const base = new URL(clientOrigin);
    if (httpOrigin(address) === null || url.origin !== base.origin) return false;
    const prefix = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    return url.pathname === base.pathname || url.pathname.startsWith(prefix);
  } catch {
    return false;
  }
}

/**
 * The PayPal return: null for a page to load, else the `authResult` read after "/adyen?" (null
 * when there is none).
 */
export function paypalResult(
  address: string | undefined,
  clientOrigin: string,
): { authResult: string | null } | null {
  if (!address || !underReturnAddress(address, clientOrigin)) return null;
  const query = after(address, '/adyen?');
  if (query === null) return { authResult: null };
  return { authResult: new URLSearchParams(query).get('authResult') };
}
