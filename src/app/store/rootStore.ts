import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Store,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware, { type SagaMiddleware, type Task } from 'redux-saga';

import { appStateEnhancer, deviceInfoEnhancer, networkEnhancer } from './enhancers';
import { maintenanceMiddleware, unauthorizedMiddleware } from './middlewares';
import { rootReducer, type RootState } from './rootReducer';
import { rootWatcher } from './rootWatcher';

export { rootReducer, type RootState } from './rootReducer';

export type AppStore = Store<RootState>;

export interface AppStoreParts {
  store: AppStore;
  /** Hands every action to the watchers after the rest of the chain has run. */
  watcherMiddleware: SagaMiddleware;
}

declare global {
  var __BRIVEL_STORE__: AppStore | undefined;
}

/** A new store with its middlewares and enhancers; the app makes one through `rootStore`. */
export function createAppStore(): AppStoreParts {
  const watcherMiddleware = createSagaMiddleware();
  // Outermost first: the middleware chain exists before any enhancer registers its listener.
  const enhancer = compose(
    deviceInfoEnhancer,
    networkEnhancer,
    appStateEnhancer,
    applyMiddleware(watcherMiddleware, maintenanceMiddleware, unauthorizedMiddleware),
  ) as StoreEnhancer;
  const store: AppStore = createStore(rootReducer, undefined, enhancer);
  return { store, watcherMiddleware };
}

let parts: AppStoreParts | undefined;
let watchers: Task | undefined;

/**
 * The app's one store: `store` makes it, then `runRootWatcher` starts the watchers. Both act once
 * per process, so a root component constructed twice never doubles the watchers.
 */
export const rootStore = {
  store(): { store: AppStore } {
    if (!parts) {
      parts = createAppStore();
      if (process.env.EXPO_PUBLIC_E2E === '1') {
        // Browser tests read state through this; other builds drop the branch.
        globalThis.__BRIVEL_STORE__ = parts.store;
      }
    }
    return { store: parts.store };
  },
  runRootWatcher(): Task {
    if (!parts) throw new Error('rootStore.store() must run before the root watcher starts');
    watchers ??= parts.watcherMiddleware.run(rootWatcher);
    return watchers;
  },
};
