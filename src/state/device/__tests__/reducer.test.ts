/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
import type * as OrientationDouble from '@/platform/orientation/testing';
import type * as WindowDouble from '@/platform/window/testing';

import type * as DeviceReducer from '../reducer';
import type { DeviceState } from '../types';

test('a window that loads in landscape starts normalised to portrait, with its initial insets', () => {
  // Filled inside the callback, which isolateModules runs synchronously, so it is set by the time
  // of the expectation.
  let initial: DeviceState | undefined;
  // Fresh modules: the window double must be set before the reducer reads it at load.
  jest.isolateModules(() => {
    // Required inside the isolated registry so that it is the same instance the reducer loads; a
    // copy imported at the top of the file would be a different one, and setting it would not
    // reach the reducer.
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

test("the orientation service's initial answer is the fine orientation at load", () => {
  let initial: DeviceState | undefined;
  jest.isolateModules(() => {
    const window = require('@/platform/window/testing') as typeof WindowDouble;
    const orientation = require('@/platform/orientation/testing') as typeof OrientationDouble;
    window.emitWindowSize({ width: 800, height: 360 });
    // This answer wins over the window's shape. It is kept whole as `actualOrientation`, while
    // `orientation` becomes "LANDSCAPE" because the text has no "PORTRAIT" in it.
    orientation.setInitialOrientation('LANDSCAPE-RIGHT');
    initial = (require('../reducer') as typeof DeviceReducer).initialState;
  });

  expect(initial).toMatchObject({
    actualOrientation: 'LANDSCAPE-RIGHT',
    orientation: 'LANDSCAPE',
    width: 360,
    height: 800,
  });
});
