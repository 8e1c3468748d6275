/*
 * Draws a solid shield with a white mark on it, a tick or a cross, both on the same outline.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * Shared by both icons, so a change here moves the ground under both marks; the shape is symmetric
 * about x = 12.
 */
const SHIELD = 'M12 2L4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5l-8-3z';

/** Verification done or under way. */
export function ShieldTickIcon({ size, color }: IconProps) {
  // `color` reaches only the shield; the tick stays white and must come after it to be seen.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={SHIELD} fill={color} />
      <Path
        d="M8 12l3 3 5-6"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Verification waiting for the player. */
export function ShieldCrossIcon({ size, color }: IconProps) {
  // The two strokes cross at (12,12), on the shield's axis.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={SHIELD} fill={color} />
      <Path
        d="M9 9l6 6M15 9l-6 6"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
