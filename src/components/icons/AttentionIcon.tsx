/*
 * Draws an exclamation mark inside a ring, all in `color`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function AttentionIcon({ size, color }: IconProps) {
  // Half the ring's stroke lies outside its radius: 10 + 1.25 = 11.25, within the 12 available.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M12 6.5V13.5" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={12} cy={17.5} r={1.5} fill={color} />
    </Svg>
  );
}
