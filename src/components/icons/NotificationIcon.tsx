/*
 * Draws a solid bell with a separate clapper below it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function NotificationIcon({ size, color }: IconProps) {
  // The bell ends at y = 19 and the clapper starts at 20.5, which leaves a visible gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2C8.1 2 6 4.9 6 8.5V14L3.5 17.5V19H20.5V17.5L18 14V8.5C18 4.9 15.9 2 12 2Z"
        fill={color}
      />
      <Path d="M9 20.5C9.4 22 10.5 23 12 23C13.5 23 14.6 22 15 20.5Z" fill={color} />
    </Svg>
  );
}
