/*
 * Draws two crossing diagonal strokes in `color`.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The close cross of modal title bars. */
export function CrossIcon({ size, color }: IconProps) {
  // Round caps add half the stroke width, 1.3 units, beyond each end, still inside the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 4L20 20M20 4L4 20"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
