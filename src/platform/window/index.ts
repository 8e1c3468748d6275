import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { Insets, Orientation, WindowService, WindowSize } from './types';

export type { Insets, Orientation, WindowService, WindowSize } from './types';

const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

function orientationOf(size: WindowSize): Orientation {
  return size.width > size.height ? 'LANDSCAPE' : 'PORTRAIT';
}

// Dimensions follows rotation on phones and the resize event in the browser.
export const windowService: WindowService = {
  size: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  orientation: () => orientationOf(Dimensions.get('window')),
  // The browser has no initial metrics (null); phones report them from the native side.
  initialInsets: () => {
    const insets = initialWindowMetrics?.insets;
    return insets
      ? { top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left }
      : NO_INSETS;
  },
  subscribe(listener) {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      const size = { width: window.width, height: window.height };
      listener(size, orientationOf(size));
    });
    return () => subscription.remove();
  },
};
