/*
 * An in-memory connectivity double that starts online over wifi. Tests push changes through
 * `emitConnectivity`, and both `fetch` and the subscribers see the same shared state.
 */
import type { ConnectivityService, ConnectivityState } from './types';

export type { ConnectionType, ConnectivityService, ConnectivityState } from './types';

const ONLINE: ConnectivityState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: null,
};
let state: ConnectivityState = { ...ONLINE };
const listeners = new Set<(s: ConnectivityState) => void>();

export const connectivity: ConnectivityService = {
  fetch: async () => state,
  // A new subscriber hears nothing until the next change.
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Reports a connection change to every subscriber. */
export function emitConnectivity(next: Partial<ConnectivityState>): void {
  // Stored before the listeners run, so a `fetch` from inside one already gets the new state.
  state = { ...state, ...next };
  listeners.forEach((l) => l(state));
}

export function setOffline(): void {
  emitConnectivity({ type: 'none', isConnected: false, isInternetReachable: false, details: null });
}

export function resetConnectivity(): void {
  state = { ...ONLINE };
  // Subscribers are dropped without being told of the return to online.
  listeners.clear();
}
