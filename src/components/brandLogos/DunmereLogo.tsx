/*
 * Draws the word 'DUNMERE' in pale gold strokes with a thin white curve beneath it.
 */
import { G, Path } from 'react-native-svg';

import type { BrandLogoProps } from '@/state/theme/types';

import { lettering } from './lettering';
import { LogoSvg } from './LogoSvg';

/**
 * 8 + 357 leaves 8 of the 373 units free on the right, as on the left, and the bottom edge at 44
 * stays above the curve, which peaks at 48.5.
 */
const WORDMARK = lettering('DUNMERE', { x: 8, y: 4, width: 357, height: 40 });

export function DunmereLogo({ size }: BrandLogoProps) {
  return (
    <LogoSvg size={size} width={373} height={60}>
      <G>
        <Path
          d={WORDMARK.d}
          fill="none"
          stroke="#FFEBA6"
          strokeWidth={WORDMARK.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M60 53 Q186.5 44 313 53 Q186.5 50 60 53 Z" fill="#FFF" />
      </G>
    </LogoSvg>
  );
}
