import { Dimensions } from 'react-native';

import type { Orientation, WindowService, WindowSize } from './types';

export type { Orientation, WindowService, WindowSize } from './types';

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
  subscribe(listener) {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      const size = { width: window.width, height: window.height };
      listener(size, orientationOf(size));
    });
    return () => subscription.remove();
  },
};
