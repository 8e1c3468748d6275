/*
 * Checks a player's answer to the session reminder and echoes it back; nothing is stored.
 */
import { playerIdOf } from './session';
import type { OperatorReply, Route } from './types';

const REASONS: readonly string[] = ['COMFORTABLE', 'RESPONSIBLE_GAMING', 'LOG_OUT'];

const refusal = (status: number, code: string, detail: string): OperatorReply => ({
  status,
  body: { errors: [{ code, detail, error_description: detail }] },
});

/** The player's answer to the session reminder, accepted for the player the session names. */
export const saferGamblingRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/api/v6/players/:id/safergamblinginteraction',
    // The order decides the status: no live session gives 401, another player's id 403, and only
    // then is the reason looked at.
    handle: ({ params, request, state }) => {
      const playerId = playerIdOf(state, request.headers.authorization);
      if (!playerId) return refusal(401, 'unauthorized', 'Unauthorized');
      if (playerId !== params.id) return refusal(403, 'forbidden', 'Forbidden');
      const reason = (request.body as { reason?: unknown } | null)?.reason;
      // The match is exact, so "log_out" is refused; a missing body leaves the reason undefined
      // and gets the same 400.
      if (typeof reason !== 'string' || !REASONS.includes(reason)) {
        return refusal(400, 'invalid-reason', 'The reason must be one of ' + REASONS.join(', '));
      }
      return { status: 201, body: { reason } };
    },
  },
];
