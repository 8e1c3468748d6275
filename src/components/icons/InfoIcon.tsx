import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A lower-case "i" in a ring: more about a game, and the developer button's face. */
export function InfoIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2.2} fill="none" />
      <Circle cx={12} cy={7.2} r={1.5} fill={color} />
      <Path d="M12 11V17.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
