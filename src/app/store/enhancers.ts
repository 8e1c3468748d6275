import type { Action as ReduxAction, Store, StoreEnhancer } from 'redux';

import { appState } from '@/platform/appState';
import { connectivity, type ConnectivityState } from '@/platform/connectivity';
import { orientation } from '@/platform/orientation';
import { windowService } from '@/platform/window';
import type { Action } from '@/state/action';
import { handleAppStateChangeAction } from '@/state/application/actions';
import { changeDeviceInfoAction } from '@/state/device/actions';
import { handleNetworkChangeAction } from '@/state/network/actions';

type ListenerSetup = (dispatch: (action: Action) => void) => void;

// Listeners are registered once the inner store (with its middlewares) exists, so they dispatch
// through the whole chain. They live as long as the store, which lives for the process.
function listenerEnhancer(setup: ListenerSetup): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    // The enhancer is generic over the action type; ours are the app's own records.
    const dispatch = store.dispatch as Store<unknown, ReduxAction>['dispatch'];
    setup((action) => dispatch(action));
    return store;
  };
}

export const appStateEnhancer = listenerEnhancer((dispatch) => {
  appState.subscribe((state) => dispatch(handleAppStateChangeAction({ 'app-state': state })));
});

// A rotation sends both events; the re-measure's take-latest rule records it once.
export const deviceInfoEnhancer = listenerEnhancer((dispatch) => {
  windowService.subscribe(() => dispatch(changeDeviceInfoAction({})));
  orientation.subscribe(() => dispatch(changeDeviceInfoAction({})));
});

export const networkEnhancer = listenerEnhancer((dispatch) => {
  let previous: Partial<ConnectivityState> = {};
  const report = (next: ConnectivityState) => {
    if (next.type !== previous.type) dispatch(handleNetworkChangeAction(next));
    previous = next;
  };
  connectivity.subscribe(report);
  setTimeout(() => {
    // A failed first query leaves the listener to report the connection.
    connectivity.fetch().then(report, () => undefined);
  }, 0);
});
