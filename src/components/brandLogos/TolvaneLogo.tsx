/*
 * Draws a diamond, a wordmark and a rule below it, all centred on x 563.95, half the drawing's
 * width.
 */
import { G, Path } from 'react-native-svg';

import type { BrandLogoProps } from '@/state/theme/types';

import { lettering } from './lettering';
import { LogoSvg } from './LogoSvg';

/**
 * The path data is absolute, so the rule's `M200 345` can be appended to it and shares the
 * letters' stroke width, 1.6 * 150 / 11.6 = 20.69.
 */
const WORDMARK = lettering('TOLVANE', { x: 40, y: 150, width: 1047.9, height: 150 });

export function TolvaneLogo({ size }: BrandLogoProps) {
  return (
    <LogoSvg size={size} width={1127.9} height={400.6}>
      <Path d="M563.95 40 L608.95 85 L563.95 130 L518.95 85 Z" fill="#FFFFFF" />
      <G>
        <Path
          d={`${WORDMARK.d}M200 345 L927.9 345`}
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
