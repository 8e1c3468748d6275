/*
 * Draws the word 'MERROWICK' in gold with a black shadow, above a silver rule. The layers go from
 * back to front, so the shadow has to come before the gold word or it would lie over it.
 */
import { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import type { BrandLogoProps } from '@/state/theme/types';

import { useDrawingId } from '../useDrawingId';
import { lettering } from './lettering';
import { LogoSvg } from './LogoSvg';

/**
 * The box covers heights 2 to 17, the same range as the gold gradient, so moving it means moving
 * `y1` and `y2` as well.
 */
const WORDMARK = lettering('MERROWICK', { x: 3, y: 2, width: 114, height: 15 });

export function MerrowickLogo({ size }: BrandLogoProps) {
  // Made per drawing, so that two of these logos on screen don't share gradient ids.
  const gold = useDrawingId('merrowickGold');
  const silver = useDrawingId('merrowickSilver');
  // The silver gradient is given in drawing units because the rule is a flat line: its bounding
  // box has no height, and SVG does not apply a gradient measured by such a box. Its range of 20
  // to 100 matches the ends of the rule.
  return (
    <LogoSvg size={size} width={120} height={24}>
      <Defs>
        <LinearGradient id={gold} x1={0} y1={2} x2={0} y2={17} gradientUnits="userSpaceOnUse">
          <Stop offset="0%" stopColor="#AF7627" />
          <Stop offset="50.03%" stopColor="#F2E4AC" />
          <Stop offset="100%" stopColor="#C98E1C" />
        </LinearGradient>
        <LinearGradient id={silver} x1={20} y1={0} x2={100} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset="0%" stopColor="#889198" />
          <Stop offset="50.03%" stopColor="#E3E4E5" />
          <Stop offset="100%" stopColor="#89959A" />
        </LinearGradient>
      </Defs>
      <G>
        <G transform="translate(0.6 0.6)">
          <Path
            d={WORDMARK.d}
            fill="none"
            stroke="#000000"
            strokeWidth={WORDMARK.strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
        <Path
          d={WORDMARK.d}
          fill="none"
          stroke={`url(#${gold})`}
          strokeWidth={WORDMARK.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M20 21 L100 21"
          stroke={`url(#${silver})`}
          strokeWidth={1.2}
          strokeLinecap="round"
        />
      </G>
    </LogoSvg>
  );
}
