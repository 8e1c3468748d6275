import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A clock face: how long until the next game, a reminder to keep track of time. */
export function ResponsibleGamingIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2.2} fill="none" />
      <Path
        d="M12 6.5V12L15.5 14"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
