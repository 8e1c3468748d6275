import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A ticket with notched sides: the price of a bingo ticket. */
export function BingoTicketIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 6H21V10A2 2 0 0 0 21 14V18H3V14A2 2 0 0 0 3 10Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={9} cy={12} r={1.4} fill={color} />
      <Circle cx={15} cy={12} r={1.4} fill={color} />
    </Svg>
  );
}
