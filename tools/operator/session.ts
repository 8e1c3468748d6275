/**
 * The player a request's `Authorization` names: the `sub` of its bearer token, an unsigned JWT
 * (header, payload and an empty signature, each base64url), or null when there is none to read.
 * Only the token's form is checked here; routes that serve one player's data call this and answer
 * 401 on null, so a stricter check of the sessions the stand-in issued belongs in this one place.
 */
export function playerIdOf(authorization: string | undefined): string | null {
  const match = /^Bearer\s+([^.\s]+)\.([^.\s]+)\.[^.\s]*$/i.exec(authorization ?? '');
  if (!match) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(match[2], 'base64url').toString('utf8'));
    const sub = (claims as { sub?: unknown } | null)?.sub;
    return typeof sub === 'string' && sub !== '' ? sub : null;
  } catch {
    return null;
  }
}
