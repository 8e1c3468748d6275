/*
 * Runs the phone orientation service through the real library code with only its native module
 * mocked. Answers are queued on the mock for `current`, and the change handler the library
 * registered there is called by hand for `subscribe`.
 */
import { Orientation } from 'expo-screen-orientation';

import { orientation } from '../index.native';
import type { FineOrientation } from '../types';

// jest-expo's mock of the library's native module.
const native = jest
  .requireActual('expo-modules-core')
  .requireOptionalNativeModule('ExpoScreenOrientation') as Record<
  'getOrientationAsync' | 'addListener',
  jest.Mock
>;

test.each<[Orientation, FineOrientation | null]>([
  [Orientation.PORTRAIT_UP, 'PORTRAIT'],
  [Orientation.PORTRAIT_DOWN, 'PORTRAIT-UPSIDEDOWN'],
  // The library names the interface: a phone with its top turned to the left shows landscape-right.
  [Orientation.LANDSCAPE_RIGHT, 'LANDSCAPE-LEFT'],
  [Orientation.LANDSCAPE_LEFT, 'LANDSCAPE-RIGHT'],
  [Orientation.UNKNOWN, null],
])('the library orientation %s reads as %s', async (answer, expected) => {
  // Queued for one call, so a row's answer is used up by its own `current()`. UNKNOWN has no entry
  // in the service's table and falls through to null.
  native.getOrientationAsync.mockResolvedValueOnce(answer);
  await expect(orientation.current()).resolves.toBe(expected);
});

test('at load there is no answer: the window stands in', () => {
  expect(orientation.initial()).toBeNull();
});

test("the library's change event calls back until unsubscribed", async () => {
  const remove = jest.fn();
  native.addListener.mockReturnValueOnce({ remove });
  const listener = jest.fn();
  const unsubscribe = orientation.subscribe(listener);

  // Index 0 is this subscription because no earlier test here subscribes; one added above would
  // shift it.
  const [event, handler] = native.addListener.mock.calls[0] as [string, (e: unknown) => unknown];
  expect(event).toBe('expoDidUpdateDimensions');
  // Awaited so that a handler finishing asynchronously is done before the count is checked.
  await handler({ orientationInfo: { orientation: Orientation.LANDSCAPE_LEFT } });
  expect(listener).toHaveBeenCalledTimes(1);

  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
});
