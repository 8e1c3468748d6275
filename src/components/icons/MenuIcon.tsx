/*
 * Draws three stacked horizontal bars.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function MenuIcon({ size, color }: IconProps) {
  // The bars sit 7 units apart, at y = 5, 12 and 19.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 5H22M2 12H22M2 19H22" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
