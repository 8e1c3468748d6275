import { randomUUID } from 'node:crypto';

import { seededPlayers, type SeededPlayer } from './fixtures/players';
import type { OperatorReply, RouteContext } from './types';

export type { SeededPlayer } from './fixtures/players';

/** What `POST /__control/session` sets until the next reset. */
export interface SessionControl {
  /** The `expires_in` of every new token, in seconds. */
  expiresIn: number;
  /** Every refresh is refused with 401. */
  failRefreshes: boolean;
}

export const defaultSessionControl: SessionControl = { expiresIn: 3600, failRefreshes: false };

/** `{"expiresIn": 10}`, `{"failRefreshes": true}` or both; anything else is refused. */
export function sessionChange(body: unknown): Partial<SessionControl> | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const { expiresIn, failRefreshes, ...rest } = body as Record<string, unknown>;
  if (Object.keys(rest).length > 0 || (expiresIn === undefined && failRefreshes === undefined))
    return null;
  if (expiresIn !== undefined && !(Number.isInteger(expiresIn) && (expiresIn as number) > 0))
    return null;
  if (failRefreshes !== undefined && typeof failRefreshes !== 'boolean') return null;
  return {
    ...(expiresIn !== undefined ? { expiresIn: expiresIn as number } : {}),
    ...(failRefreshes !== undefined ? { failRefreshes } : {}),
  };
}

interface LiveToken {
  playerId: string;
  expiresAt: number;
}

/** The players and their sessions, rebuilt whole by a reset. */
export interface PlayerBook {
  players: SeededPlayer[];
  tokens: Map<string, LiveToken>;
  control: SessionControl;
  nextId: number;
  /** When `sweep` next walks the tokens. */
  nextSweep: number;
}

export function seedPlayers(control: SessionControl = defaultSessionControl): PlayerBook {
  return {
    // Deep copies: a flow that changes a player's records must leave the fixtures as they are.
    players: seededPlayers.map((player) => structuredClone(player)),
    tokens: new Map(),
    control: { ...control },
    nextId: 2001,
    nextSweep: 0,
  };
}

/** A refusal as the operator writes it: one `errors` entry per reason. */
export function refusal(
  status: number,
  entries: { code: string; detail: string; error_description?: string }[],
): OperatorReply {
  return {
    status,
    body: {
      errors: entries.map((e) => ({ error_description: e.detail, ...e })),
    },
  };
}

const INVALID_LOGIN = 'Invalid login details.';
const LOCKED = 'User account locked.';
export const KYC_RETRY_DETAIL = 'Player has been KYC`d they should try to login again';

/** True while a self-exclusion, time-out or closure keeps the player from logging in. */
export function isBarred(player: SeededPlayer, now = Date.now()): boolean {
  return player.barredUntil !== undefined && player.barredUntil > now;
}

export const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** By username or e-mail address, in any case. */
export function findPlayer(book: PlayerBook, identity: string): SeededPlayer | undefined {
  return book.players.find((p) => same(p.username, identity) || same(p.email, identity));
}

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned token: the app reads its claims and never checks a signature. */
function unsignedToken(player: SeededPlayer, expiresIn: number): string {
  const issuedAt = Math.floor(Date.now() / 1000);
  const claims = {
    sub: player.id,
    status: player.status,
    iat: issuedAt,
    exp: issuedAt + expiresIn,
    jti: randomUUID(),
  };
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.`;
}

/** How often, at most, the expired tokens are looked for. */
export const TOKEN_SWEEP_MS = 1000;

/**
 * Drops the tokens that have expired, at most once per `TOKEN_SWEEP_MS`, so the book holds live
 * sessions only: a flood of short logins would otherwise keep every token until a reset.
 */
function sweep(book: PlayerBook, now: number): void {
  if (now < book.nextSweep) return;
  book.nextSweep = now + TOKEN_SWEEP_MS;
  for (const [token, live] of book.tokens) if (live.expiresAt <= now) book.tokens.delete(token);
}

/** A new live token of `player`. */
export function issueToken(book: PlayerBook, player: SeededPlayer): string {
  sweep(book, Date.now());
  const { expiresIn } = book.control;
  const token = unsignedToken(player, expiresIn);
  book.tokens.set(token, { playerId: player.id, expiresAt: Date.now() + expiresIn * 1000 });
  return token;
}

/** Every live token of the player stops working: a barred player keeps no session. */
export function revokeTokens(book: PlayerBook, playerId: string): void {
  for (const [token, live] of book.tokens)
    if (live.playerId === playerId) book.tokens.delete(token);
}

function sessionAnswer(book: PlayerBook, player: SeededPlayer): OperatorReply {
  return {
    status: 200,
    body: {
      access_token: issueToken(book, player),
      expires_in: book.control.expiresIn,
      token_type: 'Bearer',
    },
  };
}

/** The player of a live `Authorization` value ("Bearer <token>"), with its token. */
export function sessionOf(
  book: PlayerBook,
  headers: Record<string, string>,
): { player: SeededPlayer; token: string } | null {
  const match = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
  if (!match) return null;
  const now = Date.now();
  sweep(book, now);
  const live = book.tokens.get(match[1]);
  if (!live) return null;
  if (live.expiresAt <= now) {
    book.tokens.delete(match[1]);
    return null;
  }
  const player = book.players.find((p) => p.id === live.playerId);
  return player ? { player, token: match[1] } : null;
}

export function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export const isText = (value: unknown): value is string => typeof value === 'string';

/** A 400 naming each member the body lacks. */
export function missing(names: string[]): OperatorReply {
  return refusal(
    400,
    names.map((name) => ({ code: 'missing-member', detail: `The request needs "${name}".` })),
  );
}

function logIn(book: PlayerBook, body: Record<string, unknown>): OperatorReply {
  const { username, password, agree_terms } = body;
  if (!isText(username) || !isText(password))
    return missing(['username', 'password'].filter((name) => !isText(body[name])));
  const player = findPlayer(book, username);
  if (!player || player.password !== password || isBarred(player))
    return refusal(400, [{ code: 'invalid-login-details', detail: INVALID_LOGIN }]);
  if (player.locked) return refusal(403, [{ code: 'account-locked', detail: LOCKED }]);
  if (player.termsExpired) {
    if (agree_terms !== true)
      return refusal(403, [
        {
          code: 'expired-terms',
          detail: 'The terms and conditions have changed.',
          error_description: 'Terms and conditions must be agreed.',
        },
      ]);
    player.termsExpired = false;
  }
  if (player.kycPending) {
    player.kycPending = false;
    return refusal(400, [{ code: 'kyc-completed', detail: KYC_RETRY_DETAIL }]);
  }
  return sessionAnswer(book, player);
}

const REFRESH_REFUSED = 'The session cannot be refreshed.';

function refresh(
  book: PlayerBook,
  headers: Record<string, string>,
  body: Record<string, unknown>,
): OperatorReply {
  if (!isText(body.sub)) return missing(['sub']);
  const session = sessionOf(book, headers);
  if (book.control.failRefreshes || !session || session.player.id !== body.sub)
    return refusal(401, [{ code: 'unauthorized', detail: REFRESH_REFUSED }]);
  // The new token replaces the old one, which stops working at once.
  book.tokens.delete(session.token);
  return sessionAnswer(book, session.player);
}

/** POST /api/v6/players/sessions: a login, or with `grant_type` "refresh_token" a refresh. */
export function openSession({ request, state }: RouteContext): OperatorReply {
  const body = record(request.body);
  return body.grant_type === 'refresh_token'
    ? refresh(state.players, request.headers, body)
    : logIn(state.players, body);
}

/** DELETE /api/v6/players/sessions: the token stops working; the answer is the same always. */
export function closeSession({ request, state }: RouteContext): OperatorReply {
  const session = sessionOf(state.players, request.headers);
  if (session) state.players.tokens.delete(session.token);
  return { status: 204 };
}

/** POST /api/v6/players/identities/:identity/tokens: a reset message for a known player. */
export function requestPasswordReset({ request, params, state }: RouteContext): OperatorReply {
  if (record(request.body).purpose !== 'resetPassword') return missing(['purpose']);
  return findPlayer(state.players, params.identity)
    ? { status: 204 }
    : refusal(404, [{ code: 'not-found', detail: 'No player has this identity.' }]);
}
