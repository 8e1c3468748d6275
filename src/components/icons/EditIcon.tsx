/*
 * Draws an outlined pencil with a short writing line at its lower right.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A pencil over a line: change what stands beside it. */
export function EditIcon({ size, color }: IconProps) {
  // The band across the pencil ends on its two long edges, where x + y is 20 and 28; move them
  // together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 20H8L18.5 9.5L14.5 5.5L4 16V20Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M12.5 7.5L16.5 11.5" stroke={color} strokeWidth={2} />
      <Path d="M13 20H20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
