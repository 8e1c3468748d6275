/*
 * Starts the root watcher on a full app store, dispatches a test action followed by a window
 * resize, then reads the logged errors and the device slice. The resize comes second, so it is
 * handled by whatever still runs after the first action.
 */
import { emitWindowSize, resetWindow } from '@/platform/window/testing';

import { createAppStore } from '../rootStore';
import { rootWatcher } from '../rootWatcher';

// The first watcher set fails while the app runs; the others must keep running.
jest.mock('@/state/account-status/saga', () => {
  const { take } = jest.requireActual('redux-saga/effects');
  return {
    AccountStatusSaga: function* failingSet() {
      yield take('test/BREAK');
      throw new Error('account-status watcher failed');
    },
  };
});

beforeEach(() => resetWindow());

test('a watcher set that fails stops alone', async () => {
  // By default redux-saga logs an uncaught saga error through `console.error`.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store, watcherMiddleware } = createAppStore();
  watcherMiddleware.run(rootWatcher);

  store.dispatch({ type: 'test/BREAK', payload: {} });
  emitWindowSize({ width: 800, height: 360 });
  // The orientation service answers asynchronously.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(errors).toHaveBeenCalled();
  expect(store.getState().device.orientation).toBe('LANDSCAPE');
});
