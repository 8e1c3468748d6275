/*
 * Draws a one-line wordmark between two short dashes, with the letters fitted once at module load.
 */
import { Path } from 'react-native-svg';

import type { BrandLogoProps } from '@/state/theme/types';

import { lettering } from './lettering';
import { LogoSvg } from './LogoSvg';

/**
 * The height sets the scale: 95 / 11.6 = 8.19 is less than 1000 / 45.6 = 21.93, so the word spans
 * about x 330 to 690, far from the dashes.
 */
const WORDMARK = lettering('RUXTEL', { x: 10, y: 8, width: 1000, height: 95 });

export function RuxtelLogo({ size }: BrandLogoProps) {
  return (
    <LogoSvg size={size} width={1020} height={111} fill="none">
      <Path
        d={WORDMARK.d}
        stroke="#F5C4C3"
        strokeWidth={WORDMARK.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8 55 L60 55 M960 55 L1012 55"
        stroke="#F5C4C3"
        strokeWidth={6}
        strokeLinecap="round"
      />
    </LogoSvg>
  );
}
