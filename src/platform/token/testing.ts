import type { TokenClaims } from './types';

export type { TokenClaims, TokenDecoder } from './types';

// The real decoder: tests hand it tokens made below.
export { tokenDecoder } from './index';

const base64Url = (text: string) =>
  btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** An unsigned token whose payload holds the given claims, as the operator stand-in makes them. */
export function makeTestToken(claims: TokenClaims): string {
  return `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(
    JSON.stringify(claims),
  )}.`;
}
