/*
 * Draws four equal rounded squares in a two by two grid, all in `color`.
 */
import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from './types';

/** Four tiles: games of every kind. */
export function AllGamesIcon({ size, color }: IconProps) {
  // Margins and gap match: 3 + 7.5 ends at 10.5, the next tile starts at 13.5 and ends at 21.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7.5} height={7.5} rx={1.5} fill={color} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={1.5} fill={color} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={1.5} fill={color} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={1.5} fill={color} />
    </Svg>
  );
}
