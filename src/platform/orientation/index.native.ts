import {
  addOrientationChangeListener,
  getOrientationAsync,
  Orientation,
  removeOrientationChangeListener,
} from 'expo-screen-orientation';

import type { FineOrientation, OrientationService } from './types';

export type { FineOrientation, OrientationService } from './types';

// expo-screen-orientation names the interface's orientation, the app the phone's turn: a phone
// turned anticlockwise (its top on the left) shows the interface's landscape-right.
const fromExpo: Partial<Record<Orientation, FineOrientation>> = {
  [Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-LEFT',
  [Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-RIGHT',
};

export const orientation: OrientationService = {
  // The library answers only asynchronously; the window's shape stands in at load.
  initial: () => null,
  current: async () => fromExpo[await getOrientationAsync()] ?? null,
  subscribe(listener) {
    const subscription = addOrientationChangeListener(() => listener());
    return () => removeOrientationChangeListener(subscription);
  },
};
