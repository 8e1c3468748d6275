/*
 * Checks which actions the insets watcher dispatches, and in what order, on mount and after a
 * change. `makeStore` pairs the real device reducer with a middleware that logs the actions
 * passing through, and `metrics` feeds chosen insets to the safe-area provider.
 */
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import type { Action } from '@/state/action';
import { deviceReducer } from '@/state/device/reducer';

import { SafeAreaInsetsWatcher } from '../SafeAreaInsetsWatcher';

function makeStore() {
  const seen: Action[] = [];
  const store = createStore(
    combineReducers({ device: deviceReducer }),
    applyMiddleware(() => (next) => (action) => {
      // Logged before being passed on, so the log keeps dispatch order even if handling one action
      // leads to another.
      seen.push(action as Action);
      return next(action);
    }),
  );
  return { store, seen };
}

const metrics = (top: number, bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top, right: 0, bottom, left: 0 },
});

const types = (seen: Action[]) => seen.map((a) => a.type);

test('on mount it reports the insets, then asks for a re-measure, even when nothing changed', () => {
  const { store, seen } = makeStore();
  // Feeding back the values already stored means the report changes nothing, so the second action
  // can only come from the mount itself.
  const stored = store.getState().device.insets;
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics(stored.top, stored.bottom)}>
        <SafeAreaInsetsWatcher />
      </SafeAreaProvider>
    </Provider>,
  );
  expect(types(seen)).toEqual(['device/INSETS_CHANGED', 'device/CHANGE_DEVICE_INFO']);
  expect(seen[0].payload).toEqual({ insets: { bottom: 0, left: 0, right: 0, top: 0 } });
});

test('new insets are reported and, once stored, trigger one more re-measure', () => {
  const { store, seen } = makeStore();
  const tree = (top: number) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics(top, 34)}>
        <SafeAreaInsetsWatcher />
      </SafeAreaProvider>
    </Provider>
  );
  const { rerender } = render(tree(47));
  // Emptied in place because the middleware keeps pushing to this same array.
  seen.length = 0;

  // A new metrics object with the same numbers: the effects depend on the four numbers, so neither
  // runs.
  rerender(tree(47));
  expect(seen).toEqual([]);

  rerender(tree(59));
  expect(types(seen)).toEqual(['device/INSETS_CHANGED', 'device/CHANGE_DEVICE_INFO']);
  expect(store.getState().device.insets).toEqual({ bottom: 34, left: 0, right: 0, top: 59 });
});
