import { sessionOf } from './players';
import type { OperatorState } from './state';

/**
 * The player a request's `Authorization` names, or null: only a live token the stand-in's login
 * routes issued counts. Routes that serve one player's data call this and answer 401 on null.
 */
export function playerIdOf(state: OperatorState, authorization: string | undefined): string | null {
  const session = sessionOf(state.players, { authorization: authorization ?? '' });
  return session ? session.player.id : null;
}
