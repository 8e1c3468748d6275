import type { Orientation, WindowService, WindowSize } from './types';

export type { Orientation, WindowService, WindowSize } from './types';

const DEFAULT_SIZE: WindowSize = { width: 360, height: 800 };
let size: WindowSize = { ...DEFAULT_SIZE };
const listeners = new Set<(size: WindowSize, orientation: Orientation) => void>();

const orientationOf = (s: WindowSize): Orientation =>
  s.width > s.height ? 'LANDSCAPE' : 'PORTRAIT';

export const windowService: WindowService = {
  size: () => size,
  orientation: () => orientationOf(size),
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Resizes (or rotates) the test window and tells every subscriber. */
export function emitWindowSize(next: WindowSize): void {
  size = { ...next };
  listeners.forEach((l) => l(size, orientationOf(size)));
}

export function resetWindow(): void {
  size = { ...DEFAULT_SIZE };
  listeners.clear();
}
