/*
 * Draws a single-colour person figure: a round head over shoulders that run down to the box's
 * bottom edge.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function UserIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={5} fill={color} />
      <Path d="M2 24C2 17.5 6.5 14 12 14C17.5 14 22 17.5 22 24Z" fill={color} />
    </Svg>
  );
}
