import Svg, { Circle, G, Path } from 'react-native-svg';

import type { BrandLogoProps } from '@/state/theme/types';

import { elementIdProps } from '../elementIdProps';
import { lettering } from './lettering';

const TOP = lettering('PLIM', { x: 4, y: 3, width: 63, height: 17 });
const BOTTOM = lettering('SEY', { x: 4, y: 21, width: 52, height: 16 });

export function PlimseyLogo({ size }: BrandLogoProps) {
  return (
    <Svg
      {...elementIdProps('brandLogo')}
      viewBox="0 0 71 40"
      width={size}
      height={0.5633802816901409 * size}
    >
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
    </Svg>
  );
}
