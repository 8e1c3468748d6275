/**
 * @jest-environment jsdom
 */
import { orientation } from '../index.web';
import type { FineOrientation } from '../types';

/**
 * Has just what the service uses: a `type` to read and the event methods to subscribe with.
 */
class FakeScreenOrientation extends EventTarget {
  constructor(public type: string) {
    super();
  }
}

function setScreen(type: string | null, window: { width: number; height: number }) {
  // `configurable` lets the next row define the property again. A null type leaves
  // `screen.orientation` undefined, which the service treats as a missing API.
  Object.defineProperty(screen, 'orientation', {
    configurable: true,
    value: type === null ? undefined : new FakeScreenOrientation(type),
  });
  Object.defineProperty(globalThis, 'innerWidth', { configurable: true, value: window.width });
  Object.defineProperty(globalThis, 'innerHeight', { configurable: true, value: window.height });
}

const TALL = { width: 390, height: 844 };
const WIDE = { width: 844, height: 390 };

// The screen type counts only if the window agrees with it. For 'landscape-primary' in TALL the
// table gives LANDSCAPE-LEFT, but 390 > 844 is false, so the window is not landscape and the
// answer is null.
test.each<[string | null, { width: number; height: number }, FineOrientation | null]>([
  ['portrait-primary', TALL, 'PORTRAIT'],
  ['portrait-secondary', TALL, 'PORTRAIT-UPSIDEDOWN'],
  ['landscape-primary', WIDE, 'LANDSCAPE-LEFT'],
  ['landscape-secondary', WIDE, 'LANDSCAPE-RIGHT'],
  // A desktop window of another shape than its screen: no answer, the window's shape decides.
  ['landscape-primary', TALL, null],
  ['portrait-primary', WIDE, null],
  ['an-unknown-type', TALL, null],
  // A browser without the Screen Orientation API.
  [null, TALL, null],
])('screen type %s in a %o window reads as %s', async (type, window, expected) => {
  setScreen(type, window);
  expect(orientation.initial()).toBe(expected);
  await expect(orientation.current()).resolves.toBe(expected);
});

test('a change of the screen orientation calls back until unsubscribed', () => {
  setScreen('portrait-primary', TALL);
  // The same object must receive both events, since the service listens on the one it found when
  // subscribing; another `setScreen` would put a new object in its place.
  const target = screen.orientation;
  const listener = jest.fn();
  const unsubscribe = orientation.subscribe(listener);
  target.dispatchEvent(new Event('change'));
  unsubscribe();
  target.dispatchEvent(new Event('change'));
  expect(listener).toHaveBeenCalledTimes(1);
});

test('without the Screen Orientation API subscribing does nothing and fails nothing', () => {
  setScreen(null, TALL);
  const unsubscribe = orientation.subscribe(jest.fn());
  // With no object to listen on, `subscribe` still returns a function, so callers can unsubscribe
  // without checking.
  expect(() => unsubscribe()).not.toThrow();
});
