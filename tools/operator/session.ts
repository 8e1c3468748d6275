import { refusal, sessionOf, type SeededPlayer } from './players';
import type { OperatorState } from './state';
import type { OperatorReply, RouteContext } from './types';

/**
 * The player a request's `Authorization` names, or null: only a live token the stand-in's login
 * routes issued counts. Routes that serve one player's data call this and answer 401 on null.
 */
export function playerIdOf(state: OperatorState, authorization: string | undefined): string | null {
  const session = sessionOf(state.players, { authorization: authorization ?? '' });
  return session ? session.player.id : null;
}

/**
 * The player whose own path (":id") a request names, or the answer to refuse it with: 401
 * without a live session, 403 for another player's id.
 */
export function ownPlayerOf({
  params,
  request,
  state,
}: RouteContext): { player: SeededPlayer } | { refused: OperatorReply } {
  const playerId = playerIdOf(state, request.headers.authorization);
  if (!playerId) {
    return { refused: refusal(401, [{ code: 'unauthorized', detail: 'Unauthorized' }]) };
  }
  const player = state.players.players.find((p) => p.id === playerId);
  if (!player || playerId !== params.id) {
    return { refused: refusal(403, [{ code: 'forbidden', detail: 'Forbidden' }]) };
  }
  return { player };
}
