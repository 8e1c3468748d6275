/*
 * Draws a white wordmark inside a thin frame on a plate with a left-to-right gradient. The shapes
 * are computed once at module load; only the gradient's id is obtained while rendering.
 */
import { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import type { BrandLogoProps } from '@/state/theme/types';

import { useDrawingId } from '../useDrawingId';
import { lettering } from './lettering';
import { LogoSvg } from './LogoSvg';
import { roundedRect } from './shapes';

const PLATE = roundedRect(1, 1, 388.1, 95.8, 16);
/**
 * Lies 6 units inside the plate on every side: 7 - 1 at the left, 389.1 - 383.1 at the right.
 */
const FRAME = roundedRect(7, 7, 376.1, 83.8, 11);
const WORDMARK = lettering('QUINDORA', { x: 24, y: 22, width: 342.1, height: 53.8 });

export function QuindoraLogo({ size }: BrandLogoProps) {
  // The gradient's `id` and the plate's `url(#...)` must both use this value, or the fill finds no
  // gradient.
  const plate = useDrawingId('quindoraPlate');
  return (
    <LogoSvg size={size} width={390.1} height={97.8}>
      <Defs>
        <LinearGradient id={plate} x1={0} y1={0} x2={390.1} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#481113" />
          <Stop offset={1} stopColor="#9a382e" />
        </LinearGradient>
      </Defs>
      <G>
        <Path d={PLATE} fill={`url(#${plate})`} />
        <Path d={FRAME} fill="none" stroke="#fff" strokeMiterlimit={10} />
        <Path
          d={WORDMARK.d}
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={WORDMARK.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </LogoSvg>
  );
}
