import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { getActiveUserSelector, getAuthorizationSelector, getUserIdSelector } from './selectors';

/** What a request of a player endpoint needs: the `Authorization` value and the `{id}`. */
export interface ActivePlayer {
  authorization: string;
  playerId: string;
}

/** The active player's `Authorization` and id; null without an active player. */
export function* activePlayer(): SagaIterator<ActivePlayer | null> {
  const active: boolean = yield select(getActiveUserSelector);
  if (!active) return null;
  const authorization: string | undefined = yield select(getAuthorizationSelector);
  const playerId: string | null = yield select(getUserIdSelector);
  return authorization && playerId ? { authorization, playerId } : null;
}
