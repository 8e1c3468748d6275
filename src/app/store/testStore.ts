import type { Saga } from 'redux-saga';
import { take } from 'redux-saga/effects';

import type { Action } from '@/state/action';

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
