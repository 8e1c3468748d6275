/*
 * Draws a magnifying glass: a ring with a slanted handle.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function SearchIcon({ size, color }: IconProps) {
  // The handle starts about 7.8 units from the ring's centre, inside its stroke (5.5 to 8.5), so
  // no gap shows.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={7} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M15.5 15.5L22 22" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
