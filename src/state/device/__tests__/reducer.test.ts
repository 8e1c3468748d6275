/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
import type * as WindowDouble from '@/platform/window/testing';

import type * as DeviceReducer from '../reducer';
import type { DeviceState } from '../types';

test('a window that loads in landscape starts normalised to portrait, with its initial insets', () => {
  let initial: DeviceState | undefined;
  // Fresh modules: the window double must be set before the reducer reads it at load.
  jest.isolateModules(() => {
    const window = require('@/platform/window/testing') as typeof WindowDouble;
    window.emitWindowSize({ width: 1024, height: 600 });
    window.setInitialInsets({ top: 0, right: 44, bottom: 21, left: 44 });
    initial = (require('../reducer') as typeof DeviceReducer).initialState;
  });

  expect(initial).toEqual({
    actualOrientation: 'LANDSCAPE',
    height: 1024,
    insets: { top: 0, right: 44, bottom: 21, left: 44 },
    'inset-bottom': 21,
    'inset-left': 44,
    'inset-right': 44,
    'inset-top': 0,
    orientation: 'LANDSCAPE',
    width: 600,
  });
});
