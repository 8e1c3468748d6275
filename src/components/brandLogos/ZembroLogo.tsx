/*
 * Draws two triangles pointing right and, beside them, a wordmark fitted once at module load.
 */
import { G, Path } from 'react-native-svg';

import type { BrandLogoProps } from '@/state/theme/types';

import { lettering } from './lettering';
import { LogoSvg } from './LogoSvg';

/**
 * The box starts 35 units past the second triangle's tip at x 155, and its centre line, y 88,
 * nearly meets the triangles' 88.2.
 */
const WORDMARK = lettering('ZEMBRO', { x: 190, y: 28, width: 630, height: 120 });

export function ZembroLogo({ size }: BrandLogoProps) {
  return (
    <LogoSvg size={size} width={846.3} height={176.4}>
      <G>
        <Path d="M30 38 L90 88.2 L30 138.4 Z" fill="#01a4a4" />
        <Path d="M95 38 L155 88.2 L95 138.4 Z" fill="#FFFFFF" />
        <Path
          d={WORDMARK.d}
          fill="none"
          stroke="#FFF"
          strokeWidth={WORDMARK.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </LogoSvg>
  );
}
