/*
 * Draws a left-pointing arrow as a single stroked path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A step back inside a dialogue. */
export function BackArrowIcon({ size, color }: IconProps) {
  // The head runs from (11,4) through its tip at (3,12) to (11,20), overlapping the shaft's end at
  // x = 4.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M21 12H4M11 4l-8 8 8 8"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
