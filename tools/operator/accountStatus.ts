/*
 * Handles the requests by which players confirm their password, bar themselves for a time or for
 * good, or close the account. Each handler runs inside `withOwnPlayer`, which stops a request that
 * `ownPlayerOf` refuses and otherwise passes on the player and the body as a record. A change ends
 * in `bar`, which alters that player and the tokens in the shared state; the password check alters
 * nothing.
 */
import { refusal, revokeTokens, type SeededPlayer } from './players';
import { ownPlayerOf } from './session';
import type { OperatorReply, Route, RouteContext } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Anything but a plain record becomes an empty one, so a missing body fails the handlers' own
 * checks instead of throwing. Arrays need their own test because their `typeof` is 'object' too.
 */
const record = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

/**
 * Turns down 0, 1.5, NaN and the text "7".
 */
const isDays = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

const invalid = (code: string, detail: string) => refusal(400, [{ code, detail }]);

/** Until when the requested status bars logins, or the refusal of a request that names none. */
function barFor(body: Record<string, unknown>): number | OperatorReply {
  const { accountStatus, duration } = body;
  switch (accountStatus) {
    case 'selfexcluded':
    case 'takeabreak':
      // A duration of 7 gives now plus 7 × 86,400,000 = 604,800,000 milliseconds.
      return isDays(duration)
        ? Date.now() + duration * DAY_MS
        : invalid('invalid-duration', 'The duration must be a whole number of days above 0.');
    case 'selfexcluded-indefinite':
    case 'selfexcluded-permanent':
      // Later than any timestamp, so the bar never runs out. A `duration` sent along is ignored.
      return Infinity;
    default:
      return invalid('invalid-account-status', 'This account status cannot be requested.');
  }
}

function withOwnPlayer(
  context: RouteContext,
  handle: (player: SeededPlayer, body: Record<string, unknown>) => OperatorReply,
): OperatorReply {
  // The result holds either a ready refusal or the player; the `refused` key tells which.
  const own = ownPlayerOf(context);
  return 'refused' in own ? own.refused : handle(own.player, record(context.request.body));
}

/** The player is barred until `until`; every session the player has ends with it. */
function bar(context: RouteContext, player: SeededPlayer, until: number): void {
  player.barredUntil = until;
  revokeTokens(context.state.players, player.id);
}

/** The password check before an account change, and the three changes that bar later logins. */
export const accountStatusRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/api/v6/players/:id/identities/:username',
    handle: (context) =>
      withOwnPlayer(context, (player, body) =>
        body.credential === player.password && body.type === 'digital'
          ? { status: 200, body: {} }
          : refusal(400, [
              {
                code: 'invalid-credentials',
                detail: 'The credential does not match.',
                error_description: 'Invalid credentials provided',
              },
            ]),
      ),
  },
  {
    method: 'PUT',
    pattern: '/api/v6/players/:id/accountstatus',
    handle: (context) =>
      withOwnPlayer(context, (player, body) => {
        const until = barFor(body);
        // Anything but a number is a refusal, returned before the player or the tokens are
        // touched.
        if (typeof until !== 'number') return until;
        bar(context, player, until);
        return { status: 200, body: { accountStatus: body.accountStatus } };
      }),
  },
  {
    method: 'DELETE',
    pattern: '/api/v6/players/:id',
    handle: (context) =>
      withOwnPlayer(context, (player, body) => {
        // The reason only has to be a non-empty string; its content is not looked at.
        if (typeof body.reason !== 'string' || body.reason === '')
          return invalid('missing-member', 'The request needs "reason".');
        bar(context, player, Infinity);
        return { status: 200, body: { accountStatus: 'closed' } };
      }),
  },
];
