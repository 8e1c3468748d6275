import type { SagaIterator } from 'redux-saga';
import { call, race, select, take } from 'redux-saga/effects';

import { type Api, createApiClient } from '@/api';
import type { Action } from '@/state/action';

import { authActionTypes } from './actionTypes';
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

/** A worker that stops when the session ends, so a late answer never reaches the next player. */
export function untilSessionEnds<P>(
  worker: (action: Action<P>) => SagaIterator<void>,
): (action: Action<P>) => SagaIterator<void> {
  return function* raced(action) {
    yield race({
      done: call(worker, action),
      ended: take(authActionTypes.UNAUTHENTICATE_STATE),
    });
  };
}
