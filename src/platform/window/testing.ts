/*
 * Stands in for the window service in tests: the size, the insets and the set of subscribers are
 * shared module state, read by the service and changed through the functions below it.
 */
import type { Insets, Orientation, WindowService, WindowSize } from './types';

export type { Insets, Orientation, WindowService, WindowSize } from './types';

const DEFAULT_SIZE: WindowSize = { width: 360, height: 800 };
const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };
let size: WindowSize = { ...DEFAULT_SIZE };
let insets: Insets = { ...NO_INSETS };
const listeners = new Set<(size: WindowSize, orientation: Orientation) => void>();

/**
 * A square window counts as portrait, since 500 is not greater than 500.
 */
const orientationOf = (s: WindowSize): Orientation =>
  s.width > s.height ? 'LANDSCAPE' : 'PORTRAIT';

export const windowService: WindowService = {
  size: () => size,
  orientation: () => orientationOf(size),
  initialInsets: () => insets,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Resizes (or rotates) the test window and tells every subscriber. */
export function emitWindowSize(next: WindowSize): void {
  // The new size is stored before the listeners run, so one that calls size() already reads it.
  size = { ...next };
  listeners.forEach((l) => l(size, orientationOf(size)));
}

/** Sets the insets the test window reports as its initial ones. */
export function setInitialInsets(next: Insets): void {
  insets = { ...next };
}

export function resetWindow(): void {
  size = { ...DEFAULT_SIZE };
  insets = { ...NO_INSETS };
  // Subscribers are dropped without being told of the restored size.
  listeners.clear();
}
