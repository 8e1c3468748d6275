/*
 * Draws a chip: two concentric rings joined by four edge marks.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A betting chip: the stake range of a live table. */
export function StakeIcon({ size, color }: IconProps) {
  // A mark from 2 to 6 reaches 7.1 with its round cap, past the inner ring's outer edge at 6.5, so
  // the two touch.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2.2} fill="none" />
      <Circle cx={12} cy={12} r={4.5} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M12 2V6M12 18V22M2 12H6M18 12H22"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
