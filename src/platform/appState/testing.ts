/*
 * Stands in for the app state with a module variable that tests move by hand, starting as active.
 */
import type { AppStateService, AppStateStatus } from './types';

export type { AppStateService, AppStateStatus } from './types';

let state: AppStateStatus = 'active';
const listeners = new Set<(s: AppStateStatus) => void>();

export const appState: AppStateService = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Moves the test app to a new state and tells every subscriber. */
export function emitAppState(next: AppStateStatus): void {
  // Set before the listeners run, so one that calls `current()` already reads the new state.
  state = next;
  listeners.forEach((l) => l(next));
}

export function resetAppState(): void {
  state = 'active';
  // Subscribers are dropped without a call, so they miss the return to active.
  listeners.clear();
}
