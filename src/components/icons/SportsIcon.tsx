/*
 * Draws a ball: a ring with a pentagon in the middle and seams running outwards.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A ball: sportsbook entries. */
export function SportsIcon({ size, color }: IconProps) {
  // One path holds the closed pentagon and five seams, each starting at a corner, so moving a
  // corner means moving its seam too.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M12 7.5L16 10.4L14.5 15H9.5L8 10.4Z M12 2.5V7.5 M16 10.4L21 9 M14.5 15L17.5 19.5 M9.5 15L6.5 19.5 M8 10.4L3 9"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}
