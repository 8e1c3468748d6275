import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import type { BrandLogoProps } from '@/state/theme/types';

import { elementIdProps } from '../elementIdProps';
import { lettering } from './lettering';
import { roundedRect } from './shapes';
import { useDrawingId } from '../useDrawingId';

const PLATE = roundedRect(1, 1, 388.1, 95.8, 16);
const FRAME = roundedRect(7, 7, 376.1, 83.8, 11);
const WORDMARK = lettering('QUINDORA', { x: 24, y: 22, width: 342.1, height: 53.8 });

export function QuindoraLogo({ size }: BrandLogoProps) {
  const plate = useDrawingId('quindoraPlate');
  return (
    <Svg
      {...elementIdProps('brandLogo')}
      viewBox="0 0 390.1 97.8"
      width={size}
      height={size / 3.9887525562372192}
    >
      <Defs>
        <LinearGradient id={plate} x1={0} y1={0} x2={390.1} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#481113" />
          <Stop offset={1} stopColor="#9a382e" />
        </LinearGradient>
      </Defs>
      <G>
        <Path d={PLATE} fill={`url(#${plate})`} />
        <Path d={FRAME} fill="none" stroke="#fff" strokeMiterlimit={10} />
        <Path
          d={WORDMARK.d}
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={WORDMARK.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
