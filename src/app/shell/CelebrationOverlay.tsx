/*
 * Draws a fixed set of confetti pieces over the app and moves them all with one animated value.
 * When the visible prop turns true, the next frame starts a sequence that takes the value from 0
 * to 1 for the burst and on to 2 for the fall. Each piece maps that value to its own path, spin
 * and fade through its random factors. A sequence that runs to its end clears the celebration flag
 * in the store, which makes the next celebration a fresh change from false to true.
 */
import { PureComponent } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { getDeviceHeightSelector, getDeviceWidthSelector } from '@/state/device/selectors';
import type { DeviceRootState } from '@/state/device/types';
import { setInAppCelebrationAction } from '@/state/notifications/actions';
import { getCelebrationSelector } from '@/state/notifications/selectors';
import type { NotificationsRootState } from '@/state/notifications/types';

export const DEFAULT_COLORS = [
  '#e67e22',
  '#2ecc71',
  '#3498db',
  '#84AAC2',
  '#E6D68D',
  '#F67933',
  '#42A858',
  '#4F50A2',
  '#A86BB7',
  '#e74c3c',
  '#1abc9c',
] as const;

const PIECE_COUNT = 250;
const BURST_MS = 500;
const FALL_MS = 3000;
// The browser has no native animation driver; the JS driver runs the same sequence there.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Random factors fixed when the piece is made. leftDelta and topDelta are shares of the width and
 * height, while the others scale the sideways swing and the turns, with a lower bound above zero
 * so that no piece stays rigid.
 */
export interface ConfettiItem {
  color: string;
  leftDelta: number;
  topDelta: number;
  swingDelta: number;
  speedDelta: { rotateX: number; rotateY: number; rotateZ: number };
}

/** A number drawn evenly from `min` (included) to `max` (excluded). */
export function randomBetween(min: number, max: number): number {
  return min + Math.random() * (max - min);
}

function randomItem(): ConfettiItem {
  return {
    color: DEFAULT_COLORS[Math.floor(randomBetween(0, DEFAULT_COLORS.length))],
    leftDelta: randomBetween(0, 1),
    topDelta: randomBetween(0, 1),
    swingDelta: randomBetween(0.2, 1),
    speedDelta: {
      rotateX: randomBetween(0.3, 1),
      rotateY: randomBetween(0.3, 1),
      rotateZ: randomBetween(0.3, 1),
    },
  };
}

/** The existing pieces (at most 250), topped up with new random ones to 250. */
export function getItems(existing: readonly ConfettiItem[] = []): ConfettiItem[] {
  // With 100 existing pieces, 100 are kept and 150 are made; with 300, the first 250 are kept and
  // none is made.
  const kept = existing.slice(0, PIECE_COUNT);
  return [...kept, ...Array.from({ length: PIECE_COUNT - kept.length }, randomItem)];
}

type AnimatedTransform = Animated.WithAnimatedValue<NonNullable<ViewStyle['transform']>>;

/**
 * The container transform carries the piece across the screen, and the inner one spins and sways
 * it about its own position. Keeping them on separate views stops the rotation from bending the
 * path.
 */
export interface ConfettiPieceProps {
  color: string;
  opacity: Animated.AnimatedInterpolation<number>;
  transform: AnimatedTransform;
  containerTransform: AnimatedTransform;
}

/** One piece: an outer box at the bottom-left corner, holding a rectangle of fresh size. */
export function ConfettiPiece({
  color,
  opacity,
  transform,
  containerTransform,
}: ConfettiPieceProps) {
  // Drawn again on every render, so a redraw of the overlay changes the sizes while colours and
  // paths stay the same.
  const width = randomBetween(8, 16);
  const height = randomBetween(6, 12);
  return (
    <Animated.View style={[styles.piece, { transform: containerTransform }]}>
      <Animated.View style={{ backgroundColor: color, width, height, opacity, transform }} />
    </Animated.View>
  );
}

export interface CelebrationOverlayProps {
  visible: boolean;
  width: number;
  height: number;
  setVisible: (visible: boolean) => void;
}

interface CelebrationOverlayState {
  items: ConfettiItem[];
}

export class CelebrationOverlayView extends PureComponent<
  CelebrationOverlayProps,
  CelebrationOverlayState
> {
  /**
   * Made once per mount and reused for every burst.
   */
  override state: CelebrationOverlayState = { items: getItems() };

  /**
   * Shared by all pieces: 0 is the start, 1 the end of the burst, 2 the end of the fall.
   */
  private readonly value = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;
  private readonly frames = new Set<number>();

  /**
   * Reacts to changes only: an overlay mounted with visible already true does not start until the
   * flag has gone false and true again.
   */
  override componentDidUpdate(previous: CelebrationOverlayProps) {
    if (!previous.visible && this.props.visible) this.onNextFrame(this.start);
    else if (previous.visible && !this.props.visible) this.onNextFrame(this.stop);
  }

  /**
   * Pending frames are cancelled first, so that none can start an animation after the unmount.
   */
  override componentWillUnmount() {
    this.frames.forEach((frame) => cancelAnimationFrame(frame));
    this.animation?.stop();
  }

  /**
   * The zero-length first step puts the value back to 0, because the previous run left it at 2.
   * The whole run lasts 3500 ms.
   */
  start = () => {
    this.animation = Animated.sequence([
      Animated.timing(this.value, { toValue: 0, duration: 0, useNativeDriver }),
      Animated.timing(this.value, {
        toValue: 1,
        duration: BURST_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }),
      Animated.timing(this.value, {
        toValue: 2,
        duration: FALL_MS,
        easing: Easing.in(Easing.quad),
        useNativeDriver,
      }),
    ]);
    // A stopped sequence reports finished as false, so stopping it, on unmount for instance, does
    // not write to the store.
    this.animation.start(({ finished }) => {
      if (finished) this.props.setVisible(false);
    });
  };

  stop = () => {
    this.animation?.stop();
  };

  /**
   * Remembers the frame until it runs, so that unmounting can cancel it.
   */
  private onNextFrame(run: () => void) {
    const frame = requestAnimationFrame(() => {
      this.frames.delete(frame);
      run();
    });
    this.frames.add(frame);
  }

  private renderPiece(item: ConfettiItem, index: number) {
    const { width: w, height: h } = this.props;
    const v = this.value;
    const { leftDelta, topDelta, swingDelta, speedDelta } = item;
    // Boxes are anchored at the bottom, so a negative translateY is upwards. With w 400, h 800,
    // leftDelta 0.25 and topDelta 0.5, a piece goes from (200, -800) to (100, -400) at value 1,
    // lands at (100, 0) at 1.5 and rests there, fading from 1.8 on.
    const at = (inputRange: number[], outputRange: number[] | string[]) =>
      v.interpolate({ inputRange, outputRange } as Animated.InterpolationConfigType);
    return (
      <ConfettiPiece
        key={index}
        color={item.color}
        opacity={at([0, 1, 1.8, 2], [1, 1, 1, 0])}
        containerTransform={[
          { translateX: at([0, 1, 2], [w / 2, leftDelta * w, leftDelta * w]) },
          { translateY: at([0, 1, 1 + topDelta, 2], [-h, -topDelta * h, 0, 0]) },
        ]}
        transform={[
          { rotateX: at([0, 2], ['0deg', `${3600 * speedDelta.rotateX}deg`]) },
          { rotateY: at([0, 2], ['0deg', `${1800 * speedDelta.rotateY}deg`]) },
          { rotate: at([0, 2], ['0deg', `${720 * speedDelta.rotateZ}deg`]) },
          { translateX: at([0, 0.4, 1.2, 2], [0, -30 * swingDelta, 30 * swingDelta, 0]) },
        ]}
      />
    );
  }

  /**
   * The pieces are drawn whether or not visible is set; at value 0 they wait just above the top
   * edge of a layer as tall as the height prop.
   */
  override render() {
    return (
      <View pointerEvents="none" style={styles.layer} testID="celebrationOverlay">
        {this.state.items.map((item, index) => this.renderPiece(item, index))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, zIndex: 100000 },
  piece: { position: 'absolute', bottom: 0, left: 0 },
});

const mapState = (state: NotificationsRootState & DeviceRootState) => ({
  visible: getCelebrationSelector(state),
  width: getDeviceWidthSelector(state),
  height: getDeviceHeightSelector(state),
});

const mapDispatch = (dispatch: Dispatch) => ({
  setVisible: (celebration: boolean) => dispatch(setInAppCelebrationAction({ celebration })),
});

/** The confetti burst over the whole app while the celebration flag is set; never takes a touch. */
export const CelebrationOverlay = connect(mapState, mapDispatch)(CelebrationOverlayView);
