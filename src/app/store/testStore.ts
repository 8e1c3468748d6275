import type { Saga } from 'redux-saga';
import { take } from 'redux-saga/effects';

import type { Action } from '@/state/action';
import type { AuthSession } from '@/state/auth/types';

import { createAppStore } from './rootStore';

/**
 * For tests: the app's store with only the given watchers running. `seen` keeps every action the
 * watchers saw, in order, replacements by the middlewares included.
 */
export function startWatchedStore(watchers: readonly Saga[]) {
  const { store, watcherMiddleware } = createAppStore();
  const seen: Action[] = [];
  watcherMiddleware.run(function* record() {
    for (;;) seen.push((yield take('*')) as Action);
  } as Saga);
  watchers.forEach((watcher) => watcherMiddleware.run(watcher));
  const types = () => seen.map((action) => action.type);
  return { store, seen, types };
}

/** A logged-in player's session, "player-1" with the token "token-1" unless told otherwise. */
export const playerSession = (fields: Partial<AuthSession> = {}): AuthSession => ({
  access_token: 'token-1',
  expires_in: 3600,
  id: 'player-1',
  isLogged: true,
  status: 'logged-in',
  token_type: 'Bearer',
  ...fields,
});

/** Lets the wire's answers and the watchers waiting on them run (real timers only). */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
