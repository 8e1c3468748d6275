/*
 * Tests the enhancers that turn platform events into store actions: connectivity, window size and
 * app state. Each test builds a real store with createAppStore, emits events through the
 * platforms' test helpers, and checks the actions by type along with the slice they end in. The
 * emitted state is shared between tests, so it is reset before each one.
 */
import { takeEvery } from 'redux-saga/effects';

import { emitAppState, resetAppState } from '@/platform/appState/testing';
import { emitConnectivity, resetConnectivity } from '@/platform/connectivity/testing';
import { emitWindowSize, resetWindow } from '@/platform/window/testing';
import type { Action } from '@/state/action';

import { createAppStore } from '../rootStore';

function storeWithRecorder() {
  const parts = createAppStore();
  const seen: Action[] = [];
  // The recorder starts once the store is built, so anything dispatched during the building would
  // not be in the list.
  parts.watcherMiddleware.run(function* () {
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
    });
  });
  const ofType = (type: string) => seen.filter((a) => a.type === type);
  return { ...parts, ofType };
}

// The first connectivity query runs on the next turn of the event loop.
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetAppState();
  resetConnectivity();
  resetWindow();
});

describe('networkEnhancer', () => {
  test('the first report passes; reports of the same type pass once; wifi then none passes again', async () => {
    const { store, ofType } = storeWithRecorder();
    // Creating the store reports nothing at once; the first report has to wait for the query's
    // answer.
    expect(ofType('network/HANDLE_NETWORK_CHANGE')).toHaveLength(0);

    await nextTurn();
    expect(ofType('network/HANDLE_NETWORK_CHANGE')).toHaveLength(1);
    expect(store.getState().network.type).toBe('wifi');

    emitConnectivity({ isInternetReachable: false });
    // Reports are compared by type alone. This one is still "wifi", so it is dropped although its
    // reachability differs.
    expect(ofType('network/HANDLE_NETWORK_CHANGE')).toHaveLength(1);
    // The slice keeps the record of the last change of type, not the latest report.
    expect(store.getState().network.isInternetReachable).toBe(true);

    const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null };
    emitConnectivity(offline);
    expect(ofType('network/HANDLE_NETWORK_CHANGE')).toHaveLength(2);
    // The whole slice is compared: a report that passes replaces every field, not just the type.
    expect(store.getState().network).toEqual(offline);
  });

  test('a report that arrives before the first query counts as the previous one', async () => {
    const { ofType } = storeWithRecorder();
    // Sent before the event loop turns, so it gets ahead of the first query. Only two fields are
    // given here; the payload below has four, with the other two filled in from the test
    // connectivity's state.
    emitConnectivity({ type: 'cellular', details: { carrier: 'Example' } });
    expect(ofType('network/HANDLE_NETWORK_CHANGE')).toEqual([
      {
        type: 'network/HANDLE_NETWORK_CHANGE',
        payload: {
          type: 'cellular',
          isConnected: true,
          isInternetReachable: true,
          details: { carrier: 'Example' },
        },
      },
    ]);

    await nextTurn();
    // The query has answered by now, and its report adds no second action because "cellular" is
    // already the previous type.
    expect(ofType('network/HANDLE_NETWORK_CHANGE')).toHaveLength(1);
  });
});

describe('deviceInfoEnhancer', () => {
  test('each rotation or resize asks for one re-measure', () => {
    const { ofType } = storeWithRecorder();
    emitWindowSize({ width: 800, height: 360 });
    // The payload is empty: the action only asks for a measurement and does not carry the new
    // size.
    expect(ofType('device/CHANGE_DEVICE_INFO')).toEqual([
      { type: 'device/CHANGE_DEVICE_INFO', payload: {} },
    ]);
    emitWindowSize({ width: 360, height: 800 });
    emitWindowSize({ width: 360, height: 800 });
    // One from the first event and two from the equal ones after it. Unlike connectivity reports,
    // repeats are not filtered out.
    expect(ofType('device/CHANGE_DEVICE_INFO')).toHaveLength(3);
  });
});

describe('appStateEnhancer', () => {
  test('every OS app-state change reaches the application slice', () => {
    const { store, ofType } = storeWithRecorder();
    expect(store.getState().application['app-state']).toBe('background');

    emitAppState('active');
    emitAppState('inactive');

    // Both changes are kept, in the order they were emitted; the slice below holds only the last.
    expect(ofType('application/HANDLE_APP_STATE_CHANGE').map((a) => a.payload)).toEqual([
      { 'app-state': 'active' },
      { 'app-state': 'inactive' },
    ]);
    expect(store.getState().application['app-state']).toBe('inactive');
  });
});
