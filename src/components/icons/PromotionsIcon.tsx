/*
 * Draws a gift box in outline: a lid, the box with its ribbon, and a bow.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/** A wrapped gift: bonuses and promotions. */
export function PromotionsIcon({ size, color }: IconProps) {
  // Both bow loops start and end at (12,8), where the ribbon meets the lid's top, and mirror each
  // other about x = 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={8} width={18} height={5} rx={1} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M5 13V21H19V13M12 8V21" stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M12 8C10 4 6.5 4 6.5 6.2S10 8 12 8ZM12 8C14 4 17.5 4 17.5 6.2S14 8 12 8Z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}
