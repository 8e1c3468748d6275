/*
 * Checks the confetti layer at three levels: the tree it draws, the animation it starts when the
 * celebration flag changes, and the random pieces behind it. `renderOverlay` supplies a small
 * store and a `celebrate` switch for the flag, and `nextFrame` moves fake time on far enough for a
 * change of the flag to take effect. Where the end of a burst matters, `driveBursts` replaces the
 * animation sequence, so a test must call it before the flag is raised.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { deviceReducer } from '@/state/device/reducer';
import { setInAppCelebrationAction } from '@/state/notifications/actions';
import { notificationsReducer } from '@/state/notifications/reducer';

import {
  CelebrationOverlay,
  CelebrationOverlayView,
  ConfettiPiece,
  DEFAULT_COLORS,
  getItems,
  randomBetween,
  type ConfettiItem,
} from '../CelebrationOverlay';

function renderOverlay() {
  const store = createStore(
    combineReducers({ device: deviceReducer, notifications: notificationsReducer }),
  );
  render(
    <Provider store={store}>
      <CelebrationOverlay />
    </Provider>,
  );
  const celebrate = (celebration: boolean) =>
    act(() => {
      store.dispatch(setInAppCelebrationAction({ celebration }));
    });
  return { store, celebrate };
}

/**
 * The overlay acts on the flag in an animation frame, not during the dispatch; 16 ms of fake time
 * lets that one frame run.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(16));

// The test environment's Animated finishes every animation at once; a hand-driven sequence
// stands in so that a burst can be finished or stopped when the test says.
function driveBursts() {
  const bursts: { finish: () => void; stopped: boolean }[] = [];
  const sequence = jest.spyOn(Animated, 'sequence').mockImplementation(() => {
    const burst: { finish: () => void; stopped: boolean } = {
      // Does nothing until `start` puts the real completion callback behind it.
      finish: () => undefined,
      stopped: false,
    };
    bursts.push(burst);
    return {
      start: (done?: Animated.EndCallback) => {
        // Reads `stopped` when the test calls `finish`, not when the burst starts, so a burst
        // halted in between reports finished: false.
        burst.finish = () => done?.({ finished: !burst.stopped });
      },
      stop: () => {
        // Only marks the burst; unlike the real animation, it leaves the completion callback for
        // the test to fire through `finish`.
        burst.stopped = true;
      },
      reset: () => undefined,
    };
  });
  return { bursts, sequence };
}

const flat = (node: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(node.props.style) as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
// The spies on Animated and Math.random are global, so they are undone here before the next test
// draws its pieces.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CelebrationOverlay', () => {
  test('covers the app with 250 pieces, above everything, and lets every touch through', () => {
    renderOverlay();
    const layer = screen.getByTestId('celebrationOverlay');
    expect(layer.props.pointerEvents).toBe('none');
    expect(flat(layer)).toMatchObject({ position: 'absolute', zIndex: 100000 });
    expect(screen.UNSAFE_getAllByType(ConfettiPiece)).toHaveLength(250);
  });

  test('runs 0 at once, 0 to 1 in 500 ms easing out, 1 to 2 in 3000 ms easing in', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { celebrate } = renderOverlay();
    celebrate(true);
    // Nothing may start inside the dispatch itself; the sequence belongs to the next frame.
    expect(timing).not.toHaveBeenCalled();
    nextFrame();

    const steps = timing.mock.calls.map(([, config]) => config);
    expect(steps.map(({ toValue, duration }) => [toValue, duration])).toEqual([
      [0, 0],
      [1, 500],
      [2, 3000],
    ]);
    // Halfway through, easing out has covered 1 - 0.5 * 0.5 = 0.75 of the way, and easing in only
    // 0.5 * 0.5 = 0.25.
    expect(steps[1].easing?.(0.5)).toBeCloseTo(0.75);
    expect(steps[2].easing?.(0.5)).toBeCloseTo(0.25);
  });

  test('a finished burst sets the flag back; true again while one runs changes nothing', () => {
    const { bursts } = driveBursts();
    const { store, celebrate } = renderOverlay();
    celebrate(true);
    nextFrame();
    celebrate(true);
    nextFrame();
    expect(bursts).toHaveLength(1);
    expect(store.getState().notifications.celebration).toBe(true);

    act(() => bursts[0].finish());
    expect(store.getState().notifications.celebration).toBe(false);

    // Once the finished burst has lowered the flag, raising it is a real change again and starts a
    // second sequence.
    celebrate(true);
    nextFrame();
    expect(bursts).toHaveLength(2);
  });

  test('false during a burst halts it on the next frame and does not report an end', () => {
    const { bursts } = driveBursts();
    const dispatched: boolean[] = [];
    const { store, celebrate } = renderOverlay();
    // Notes the flag after each dispatch, so an extra report of an end would show as a third entry
    // even if it left the flag at false.
    store.subscribe(() => dispatched.push(store.getState().notifications.celebration));
    celebrate(true);
    nextFrame();
    celebrate(false);
    expect(bursts[0].stopped).toBe(false);
    nextFrame();
    expect(bursts[0].stopped).toBe(true);

    // Delivers the late callback of the halted burst with finished: false; the overlay must not
    // dispatch on it.
    act(() => bursts[0].finish());
    expect(dispatched).toEqual([true, false]);
  });

  test.each([
    ['waits above the top edge at the centre', 0, { x: 0.5, y: -1, opacity: 1, swing: 0 }],
    ['bursts out to its point across and up', 1, { x: 0.25, y: -0.25, opacity: 1, swing: 6 }],
    ['reaches the bottom edge at 1 + topDelta', 1.25, { x: 0.25, y: 0, opacity: 1, swing: 11.25 }],
    ['lies on the bottom edge, faded out, at the end', 2, { x: 0.25, y: 0, opacity: 0, swing: 0 }],
  ])('a piece %s (v = %s)', (_, v, expected) => {
    // Fixes each random draw before the pieces are made: leftDelta and topDelta become 0.25, which
    // is where x 0.25 and the landing at v 1.25 come from.
    jest.spyOn(Math, 'random').mockReturnValue(0.25);
    const { store } = renderOverlay();
    const { width, height } = store.getState().device;
    const overlay = screen.UNSAFE_getByType(CelebrationOverlayView).instance as unknown as {
      value: Animated.Value;
    };
    // Sets the shared value directly, so the position at v is read without running any animation.
    act(() => overlay.value.setValue(v));

    // One piece is enough, since with a constant Math.random they share the same deltas.
    const { containerTransform, transform, opacity } =
      screen.UNSAFE_getAllByType(ConfettiPiece)[0].props;
    // Reads an interpolated node's current number through Animated's internal getter. Between the
    // two swing peaks the slope is 24 / 0.8 = 30 per unit of v, so v 1 gives -12 + 0.6 * 30 = 6;
    // after 1.2 it falls back to 0 at v 2, giving 11.25 at v 1.25.
    const at = (node: unknown) => (node as { __getValue(): number }).__getValue();
    // swingDelta is 0.2 + 0.25 * 0.8 = 0.4: the swing runs -12 at v 0.4 and +12 at v 1.2.
    expect({
      x: at(containerTransform[0].translateX) / width,
      y: at(containerTransform[1].translateY) / height,
      opacity: at(opacity),
      swing: Math.round(at(transform[3].translateX) * 100) / 100,
    }).toEqual(expected);
  });
});

describe('confetti pieces', () => {
  test('getItems keeps at most 250 existing pieces and tops them up with new ones', () => {
    const first = getItems();
    expect(first).toHaveLength(250);
    expect(getItems(first.slice(0, 10)).slice(0, 10)).toEqual(first.slice(0, 10));
    // 500 pieces go in and the first 250 come back, so a longer list is cut at its end.
    expect(getItems([...first, ...first])).toEqual(first);
  });

  test('random values stay within their bounds', () => {
    // Half-open, like Math.random: the lower bound can occur, the upper one cannot.
    const within = (value: number, min: number, max: number) => value >= min && value < max;
    const all: ConfettiItem[] = getItems();
    expect(
      all.every(
        (item) =>
          (DEFAULT_COLORS as readonly string[]).includes(item.color) &&
          within(item.leftDelta, 0, 1) &&
          within(item.topDelta, 0, 1) &&
          within(item.swingDelta, 0.2, 1) &&
          Object.values(item.speedDelta).every((speed) => within(speed, 0.3, 1)),
      ),
    ).toBe(true);
    // The lowest possible draw must give exactly the lower bound.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(randomBetween(8, 16)).toBe(8);
  });
});
