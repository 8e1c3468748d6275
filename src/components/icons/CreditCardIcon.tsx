/*
 * Draws an outlined card with a stripe across it and a short line below.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/** A payment card: banking entries. */
export function CreditCardIcon({ size, color }: IconProps) {
  // The stripe has flat ends and spans x = 2 to 22, so it stops within the card's outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M2 10H22" stroke={color} strokeWidth={2.4} />
      <Path d="M6 15H10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
