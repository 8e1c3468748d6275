import { takeEvery } from 'redux-saga/effects';

import { createAppStore } from '@/app/store/rootStore';
import { rootWatcher } from '@/app/store/rootWatcher';
import { windowService, type Orientation } from '@/platform/window';
import { emitWindowSize, resetWindow } from '@/platform/window/testing';
import type { Action } from '@/state/action';

import { insetsChangedAction } from '../actions';
import { toCoarseOrientation } from '../orientation';

function runningStore() {
  const parts = createAppStore();
  const successes: Action[] = [];
  parts.watcherMiddleware.run(rootWatcher);
  parts.watcherMiddleware.run(function* () {
    yield takeEvery('device/CHANGE_DEVICE_INFO_SUCCESS', (a: Action) => {
      successes.push(a);
    });
  });
  return { ...parts, successes };
}

beforeEach(() => resetWindow());
afterEach(() => jest.restoreAllMocks());

describe('re-measure on "device/CHANGE_DEVICE_INFO"', () => {
  test('turning to landscape records the orientation, keeps the portrait size and copies the stored insets', () => {
    const { store, successes } = runningStore();
    const insets = { top: 47, right: 0, bottom: 34, left: 0 };
    store.dispatch(insetsChangedAction({ insets }));
    // An insets change alone leaves the four copies alone.
    expect(store.getState().device['inset-top']).toBe(0);

    emitWindowSize({ width: 800, height: 360 });

    expect(successes).toHaveLength(1);
    expect(store.getState().device).toEqual({
      actualOrientation: 'LANDSCAPE',
      height: 800,
      insets,
      'inset-bottom': 34,
      'inset-left': 0,
      'inset-right': 0,
      'inset-top': 47,
      orientation: 'LANDSCAPE',
      width: 360,
    });
  });

  test('a resize that keeps the orientation records the new size; the same size again records nothing', () => {
    const { store, successes } = runningStore();
    emitWindowSize({ width: 500, height: 900 });
    emitWindowSize({ width: 500, height: 900 });

    expect(successes).toHaveLength(1);
    expect(store.getState().device).toMatchObject({ width: 500, height: 900 });
  });

  test('turning from one landscape side to the other records nothing', () => {
    const orientation = jest.spyOn(windowService, 'orientation');
    const { store, successes } = runningStore();
    orientation.mockReturnValue('LANDSCAPE-LEFT' as Orientation);
    emitWindowSize({ width: 800, height: 360 });
    orientation.mockReturnValue('LANDSCAPE-RIGHT' as Orientation);
    emitWindowSize({ width: 800, height: 360 });

    expect(successes).toHaveLength(1);
    expect(store.getState().device.actualOrientation).toBe('LANDSCAPE-LEFT');
  });

  test('a newer request cancels a re-measure still waiting for the orientation', async () => {
    let answerFirst: (o: string) => void = () => undefined;
    const first = new Promise<string>((resolve) => {
      answerFirst = resolve;
    });
    // The orientation service may answer later; the first answer below comes too late to count.
    const orientation = jest
      .spyOn(windowService, 'orientation')
      .mockReturnValueOnce(first as unknown as Orientation)
      .mockReturnValueOnce('LANDSCAPE');
    const { store, successes } = runningStore();

    emitWindowSize({ width: 800, height: 360 });
    emitWindowSize({ width: 800, height: 360 });
    answerFirst('PORTRAIT');
    await first;

    expect(orientation).toHaveBeenCalledTimes(2);
    expect(successes).toHaveLength(1);
    expect(store.getState().device.orientation).toBe('LANDSCAPE');
  });
});

test.each([
  ['PORTRAIT', 'PORTRAIT'],
  ['PORTRAIT-UPSIDEDOWN', 'PORTRAIT'],
  ['LANDSCAPE-LEFT', 'LANDSCAPE'],
  ['LANDSCAPE-RIGHT', 'LANDSCAPE'],
  ['UNKNOWN', 'LANDSCAPE'],
  ['FACE-UP', 'LANDSCAPE'],
])('orientation text %s counts as %s', (actual, coarse) => {
  expect(toCoarseOrientation(actual)).toBe(coarse);
});
