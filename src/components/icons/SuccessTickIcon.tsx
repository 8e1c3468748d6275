import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A finished step: a ring in `color` round a tick in `secondColor`. */
export function SuccessTickIcon({ size, color, secondColor }: IconProps & { secondColor: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={21} stroke={color} strokeWidth={3} fill="none" />
      <Path
        d="M14 25l7 7 13-15"
        stroke={secondColor}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
