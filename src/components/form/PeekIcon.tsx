/*
 * Draws an eye on a 20 by 20 grid that scales to `size`: the lid outline is stroked and the pupil
 * filled, both in the one `color`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../icons/types';

/** An open eye: the password peek toggle. */
export function PeekIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M1.5 10C3.4 6.3 6.4 4.5 10 4.5C13.6 4.5 16.6 6.3 18.5 10C16.6 13.7 13.6 15.5 10 15.5C6.4 15.5 3.4 13.7 1.5 10Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10} r={2.8} fill={color} />
    </Svg>
  );
}
