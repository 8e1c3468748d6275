/*
 * Draws a ringed 'C' above the word 'CORVALE', both as stroked paths from `lettering` placed in
 * view box units.
 */
import { Circle, Path } from 'react-native-svg';

import type { BrandLogoProps } from '@/state/theme/types';

import { lettering } from './lettering';
import { LogoSvg } from './LogoSvg';

/**
 * The box is centred on the ring: 120 + 141.5 / 2 = 190.75 and 60 + 170 / 2 = 145 are the circle's
 * `cx` and `cy`.
 */
const MONOGRAM = lettering('C', { x: 120, y: 60, width: 141.5, height: 170 });
/**
 * 20 units stay free on both sides: 20 + 341.5 + 20 = 381.5, the view box width.
 */
const WORDMARK = lettering('CORVALE', { x: 20, y: 320, width: 341.5, height: 60 });

export function CorvaleLogo({ size }: BrandLogoProps) {
  return (
    <LogoSvg size={size} width={381.5} height={400.3}>
      <Circle cx={190.75} cy={145} r={125} fill="none" stroke="rgb(0, 214, 246)" strokeWidth={14} />
      <Path
        d={MONOGRAM.d}
        fill="none"
        stroke="rgb(0, 214, 246)"
        strokeWidth={MONOGRAM.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={WORDMARK.d}
        fill="none"
        stroke="white"
        strokeWidth={WORDMARK.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </LogoSvg>
  );
}
