import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The safer-gambling warning: an exclamation mark in a triangle, without the usual circle. */
export function SelfExcludeCirclelessIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5L22.5 21H1.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M12 9V15" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={18} r={1.2} fill={color} />
    </Svg>
  );
}
