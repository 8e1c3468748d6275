/*
 * Draws a two-line wordmark and a dot in a 71 by 40 drawing; the letter paths are fitted once, at
 * module load, not per render.
 */
import { Circle, G, Path } from 'react-native-svg';

import type { BrandLogoProps } from '@/state/theme/types';

import { lettering } from './lettering';
import { LogoSvg } from './LogoSvg';

const TOP = lettering('PLIM', { x: 4, y: 3, width: 63, height: 17 });
/**
 * This box ends at x 56, so the dot, whose left edge is at 61 - 4 = 57, stays clear of it.
 */
const BOTTOM = lettering('SEY', { x: 4, y: 21, width: 52, height: 16 });

export function PlimseyLogo({ size }: BrandLogoProps) {
  return (
    <LogoSvg size={size} width={71} height={40}>
      <G>
        <Path
          d={TOP.d}
          fill="none"
          stroke="#F24AA6"
          strokeWidth={TOP.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d={BOTTOM.d}
          fill="none"
          stroke="#EBE0D1"
          strokeWidth={BOTTOM.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={61} cy={29} r={4} fill="#00F08F" />
      </G>
    </LogoSvg>
  );
}
