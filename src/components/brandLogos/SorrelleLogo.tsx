/*
 * Draws a single white wordmark whose path is fitted once at module load.
 */
import { Path } from 'react-native-svg';

import type { BrandLogoProps } from '@/state/theme/types';

import { lettering } from './lettering';
import { LogoSvg } from './LogoSvg';

/**
 * The box leaves 30 units free at each side and 40 above and below in the 1216 by 278.4 drawing.
 */
const WORDMARK = lettering('SORRELLE', { x: 30, y: 40, width: 1156, height: 198.4 });

export function SorrelleLogo({ size }: BrandLogoProps) {
  return (
    <LogoSvg size={size} width={1216} height={278.4}>
      <Path
        d={WORDMARK.d}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={WORDMARK.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </LogoSvg>
  );
}
