/*
 * Draws the icons as SVG shapes on a shared 24 by 24 grid, scaled to `size` and painted in one
 * `color`. Stroke widths are grid units and scale as well: a width of 3 at size 14 comes out as
 * 1.75 points.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

export function MenuIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 5H22M2 12H22M2 19H22" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The handle starts at 15.5, inside the ring's stroke, so the two join without a gap.
 * `fill="none"` is needed because SVG shapes are otherwise filled.
 */
export function SearchIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={7} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M15.5 15.5L22 22" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The head ends at y 13 and the shoulders begin at 14, leaving a thin gap between them.
 */
export function UserIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={5} fill={color} />
      <Path d="M2 24C2 17.5 6.5 14 12 14C17.5 14 22 17.5 22 24Z" fill={color} />
    </Svg>
  );
}

export function NotificationIcon({ size, color }: IconProps) {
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

/**
 * The bar's round cap ends at 14.75 and the dot starts at 16, which keeps them apart.
 */
export function AttentionIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M12 6.5V13.5" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={12} cy={17.5} r={1.5} fill={color} />
    </Svg>
  );
}
