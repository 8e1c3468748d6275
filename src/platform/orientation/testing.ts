import type { FineOrientation, OrientationService } from './types';

export type { FineOrientation, OrientationService } from './types';

let initial: FineOrientation | null = null;
let current: FineOrientation | null = null;
const listeners = new Set<() => void>();

export const orientation: OrientationService = {
  initial: () => initial,
  current: async () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Turns the test phone (null: the service has no answer) and tells every subscriber. */
export function turnTo(next: FineOrientation | null): void {
  current = next;
  listeners.forEach((l) => l());
}

/** Sets what the service reports at load, for stores created afterwards. */
export function setInitialOrientation(next: FineOrientation | null): void {
  initial = next;
  current = next;
}

export function resetOrientation(): void {
  initial = null;
  current = null;
  listeners.clear();
}
