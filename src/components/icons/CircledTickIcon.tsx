/*
 * Draws a tick inside a ring, both as outlines in `color`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A tick in a ring: an accepted document. */
export function CircledTickIcon({ size, color }: IconProps) {
  // `fill="none"` here is inherited by both shapes; without it the ring would be a solid disc
  // hiding the tick.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2.2} />
      <Path
        d="M7.5 12.5L10.5 15.5L16.5 8.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
