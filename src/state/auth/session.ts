import type { SessionAnswer } from '@/api/types';
import { tokenDecoder } from '@/platform/token';

import type { AuthSession } from './types';

/** The claims a session is built on; a token that names no player can start none. */
export function sessionClaimsOf(accessToken: string): { sub: string; status: string } {
  const { sub, status } = tokenDecoder.decodeClaims(accessToken);
  if (typeof sub !== 'string' || sub === '') throw new Error('The access token names no player');
  // A status the app cannot read counts as an account that is not active.
  return { sub, status: typeof status === 'string' ? status : '' };
}

/** The session of a login or refresh answer, its id and status read from the token. */
export function sessionOf(answer: SessionAnswer): AuthSession {
  const { sub, status } = sessionClaimsOf(answer.access_token);
  return {
    access_token: answer.access_token,
    expires_in: answer.expires_in,
    id: sub,
    isLogged: true,
    status,
    token_type: answer.token_type,
  };
}

const MARGIN_S = 30;
const SHORT_LIFETIME_FLOOR_MS = 1000;

/**
 * How long a refresh cycle waits: until 30 s before the token expires. A token that lives 30 s or
 * less is refreshed at once after a login, but later cycles wait half its lifetime (at least 1 s):
 * otherwise a server handing out such tokens would be asked again and again without pause.
 */
export function refreshWaitMs(expiresIn: number | null | undefined, firstCycle: boolean): number {
  const lifetime = typeof expiresIn === 'number' && Number.isFinite(expiresIn) ? expiresIn : 0;
  if (lifetime > MARGIN_S) return 1000 * (lifetime - MARGIN_S);
  if (firstCycle) return 0;
  return Math.max(SHORT_LIFETIME_FLOOR_MS, 500 * lifetime);
}
