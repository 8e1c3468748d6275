import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { type Api, createApiClient } from '@/api';
import { getActiveUserSelector, getAuthorizationSelector, getUserIdSelector } from './selectors';

/** What a worker of a player endpoint needs for its requests. */
export interface ActivePlayer {
  api: Api;
  authorization: string;
  playerId: string;
}

/**
 * The opening of every worker of a player endpoint: the session read first, then a client of its
 * own; null (the worker ends quietly) without an active player.
 */
export function* activePlayer(): SagaIterator<ActivePlayer | null> {
  const authorization: string | undefined = yield select(getAuthorizationSelector);
  const playerId: string | null = yield select(getUserIdSelector);
  const active: boolean = yield select(getActiveUserSelector);
  const api = createApiClient();
  if (!active || authorization === undefined || playerId === null) return null;
  return { api, authorization, playerId };
}

export { untilSessionEnds } from './untilSessionEnds';
