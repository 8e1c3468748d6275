/*
 * Runs the app store with its root watcher and checks what window and orientation events do to the
 * device slice. Each store test pushes events through the platform doubles, waits a turn for the
 * asynchronous orientation answer, then counts the recorded successes and reads the state. A
 * closing table checks how orientation texts reduce to the two coarse values.
 */
import { takeEvery } from 'redux-saga/effects';

import { createAppStore } from '@/app/store/rootStore';
import { rootWatcher } from '@/app/store/rootWatcher';
import { orientation as orientationService, type FineOrientation } from '@/platform/orientation';
import { resetOrientation, turnTo } from '@/platform/orientation/testing';
import { emitWindowSize, resetWindow } from '@/platform/window/testing';
import type { Action } from '@/state/action';

import { insetsChangedAction } from '../actions';
import { toCoarseOrientation } from '../orientation';

/**
 * Adds a second saga that collects the re-measure successes. Counting them tells a skipped
 * measurement from one that recorded equal values, which the state alone cannot show.
 */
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

// These resets do not measure again: the reducer's initial state was read once, when its module
// loaded. They undo what an earlier test did to the doubles.
beforeEach(() => {
  resetWindow();
  resetOrientation();
});
afterEach(() => jest.restoreAllMocks());

// The orientation service answers asynchronously.
const answered = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A rotation as the phone reports it: the window turns and the orientation service tells. */
async function rotate(size: { width: number; height: number }, fine: FineOrientation) {
  // Both reports are made before anything is awaited, so the worker started by the first is still
  // waiting for its orientation when the second request replaces it.
  emitWindowSize(size);
  turnTo(fine);
  await answered();
}

describe('re-measure on "device/CHANGE_DEVICE_INFO"', () => {
  test('turning to landscape records the orientation, keeps the portrait size and copies the stored insets', async () => {
    const { store, successes } = runningStore();
    const insets = { top: 47, right: 0, bottom: 34, left: 0 };
    store.dispatch(insetsChangedAction({ insets }));
    // An insets change alone leaves the four copies alone.
    expect(store.getState().device['inset-top']).toBe(0);

    await rotate({ width: 800, height: 360 }, 'LANDSCAPE-LEFT');

    // The window's event and the orientation's make one measurement.
    expect(successes).toHaveLength(1);
    expect(store.getState().device).toEqual({
      actualOrientation: 'LANDSCAPE-LEFT',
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

  test('turning from one landscape side to the other records nothing', async () => {
    const { store, successes } = runningStore();
    await rotate({ width: 800, height: 360 }, 'LANDSCAPE-LEFT');
    // Both sides count as "LANDSCAPE" and the size is unchanged, so the worker returns before its
    // put and the earlier fine text stays.
    await rotate({ width: 800, height: 360 }, 'LANDSCAPE-RIGHT');

    expect(successes).toHaveLength(1);
    expect(store.getState().device.actualOrientation).toBe('LANDSCAPE-LEFT');
  });

  test("without an answer from the orientation service the window's shape decides", async () => {
    const { store, successes } = runningStore();
    // Only the window reports here; 800 is wider than 360, so its own shape supplies "LANDSCAPE"
    // for both fields.
    emitWindowSize({ width: 800, height: 360 });
    await answered();

    expect(successes).toHaveLength(1);
    expect(store.getState().device).toMatchObject({
      actualOrientation: 'LANDSCAPE',
      orientation: 'LANDSCAPE',
    });
  });

  test('a resize that keeps the orientation records the new size; the same size again records nothing', async () => {
    const { store, successes } = runningStore();
    // Already portrait, so it is stored as it comes and only the size differs from the state. The
    // second, equal event then matches in all compared fields.
    emitWindowSize({ width: 500, height: 900 });
    await answered();
    emitWindowSize({ width: 500, height: 900 });
    await answered();

    expect(successes).toHaveLength(1);
    expect(store.getState().device).toMatchObject({ width: 500, height: 900 });
  });

  test('a newer request cancels a re-measure still waiting for the orientation', async () => {
    let answerFirst: (o: FineOrientation) => void = () => undefined;
    // A promise resolved by hand holds the first worker at its orientation call until the test
    // lets it go.
    const first = new Promise<FineOrientation>((resolve) => {
      answerFirst = resolve;
    });
    const current = jest
      .spyOn(orientationService, 'current')
      .mockReturnValueOnce(first)
      .mockResolvedValueOnce('LANDSCAPE-LEFT');
    const { store, successes } = runningStore();

    emitWindowSize({ width: 800, height: 360 });
    // The same size still makes a new request; its worker gets the second mocked answer,
    // "LANDSCAPE-LEFT".
    emitWindowSize({ width: 800, height: 360 });
    // The first answer comes too late to count.
    answerFirst('PORTRAIT');
    await answered();

    // Two calls prove that both workers reached the service, so the single success comes from
    // cancelling the first and not from never starting it.
    expect(current).toHaveBeenCalledTimes(2);
    expect(successes).toHaveLength(1);
    expect(store.getState().device.actualOrientation).toBe('LANDSCAPE-LEFT');
  });
});

// "PORTRAIT-UPSIDEDOWN" is portrait because the word is searched for within the text and not
// compared whole.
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
