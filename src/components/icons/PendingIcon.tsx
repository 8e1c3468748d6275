/*
 * Draws an hourglass in outline with a small solid heap of sand at the bottom.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** An hourglass: a document that is being checked. */
export function PendingIcon({ size, color }: IconProps) {
  // Both glass sides pass through (12,12), forming the neck. The sand sets its own `fill`,
  // overriding the `none` inherited from the `Svg`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 2.5H18M6 21.5H18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path
        d="M7.5 2.5V6.5C7.5 9 12 10.5 12 12C12 13.5 7.5 15 7.5 17.5V21.5M16.5 2.5V6.5C16.5 9 12 10.5 12 12C12 13.5 16.5 15 16.5 17.5V21.5"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M9.5 20L12 17.5L14.5 20Z" fill={color} />
    </Svg>
  );
}
