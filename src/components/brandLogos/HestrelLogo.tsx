/*
 * Draws the word 'HESTREL' over a sun disc, both painted from gradients defined inside the same
 * drawing. The word is stroked twice from one path, a wide white pass first and the gradient pass
 * on top; in the other order the white would cover the colour.
 */
import { Circle, Defs, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import type { BrandLogoProps } from '@/state/theme/types';

import { useDrawingId } from '../useDrawingId';
import { lettering } from './lettering';
import { LogoSvg } from './LogoSvg';

/**
 * The box ends at 40 + 949.8 = 989.8, leaving 40 units free on the right as on the left. The ink
 * gradient runs from 40 to 990 to span it, so the two change together.
 */
const WORDMARK = lettering('HESTREL', { x: 40, y: 215, width: 949.8, height: 185 });

export function HestrelLogo({ size }: BrandLogoProps) {
  // Ids are made per drawing, since several logos can be on screen together and `url(#...)` finds
  // a gradient by its id.
  const sun = useDrawingId('hestrelSun');
  const ink = useDrawingId('hestrelInk');
  // The white stroke is 2.2 times as wide, so (2.2 - 1) / 2 = 0.6 of a stroke width shows on
  // either side of the coloured one.
  return (
    <LogoSvg size={size} width={1029.8} height={615.17}>
      <Defs>
        <RadialGradient
          id={sun}
          cx={480}
          cy={250}
          fx={440}
          fy={200}
          r={300}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FFF6A8" />
          <Stop offset={0.6} stopColor="#EDCE00" />
          <Stop offset={1} stopColor="#E39A00" />
        </RadialGradient>
        <LinearGradient id={ink} x1={40} y1={0} x2={990} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#DC1A56" />
          <Stop offset={1} stopColor="#8E0F6E" />
        </LinearGradient>
      </Defs>
      <Circle cx={514.9} cy={307.59} r={290} fill={`url(#${sun})`} />
      <Path
        d={WORDMARK.d}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={WORDMARK.strokeWidth * 2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={WORDMARK.d}
        fill="none"
        stroke={`url(#${ink})`}
        strokeWidth={WORDMARK.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </LogoSvg>
  );
}
