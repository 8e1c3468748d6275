/*
 * Draws a plate with three overlapping circles at the left and a wordmark at the right. Later
 * elements paint over earlier ones, so the order matters: the second circle is slightly
 * see-through and lets the first show beneath it.
 */
import { Circle, Path } from 'react-native-svg';

import type { BrandLogoProps } from '@/state/theme/types';

import { lettering } from './lettering';
import { LogoSvg } from './LogoSvg';
import { roundedRect } from './shapes';

const PLATE = roundedRect(0, 0, 2098.1, 570.42, 90);
/**
 * Starts at x 600, 70 units right of the second circle's edge at 380 + 150 = 530.
 */
const WORDMARK = lettering('VARNEL', { x: 600, y: 120, width: 1420, height: 330.42 });

export function VarnelLogo({ size }: BrandLogoProps) {
  return (
    <LogoSvg size={size} width={2098.1} height={570.42}>
      <Path d={PLATE} fill="#193655" />
      <Circle cx={250} cy={285.21} r={150} fill="#1765a5" />
      <Circle cx={380} cy={285.21} r={150} fill="#b6cbd6" opacity={0.9} />
      <Circle cx={315} cy={180} r={70} fill="#e61529" />
      <Path
        d={WORDMARK.d}
        fill="none"
        stroke="#fff"
        strokeWidth={WORDMARK.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </LogoSvg>
  );
}
