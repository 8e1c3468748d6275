import Svg, { Circle, Path } from 'react-native-svg';

import type { BrandLogoProps } from '@/state/theme/types';

import { elementIdProps } from '../elementIdProps';
import { lettering } from './lettering';

const MONOGRAM = lettering('C', { x: 120, y: 60, width: 141.5, height: 170 });
const WORDMARK = lettering('CORVALE', { x: 20, y: 320, width: 341.5, height: 60 });

export function CorvaleLogo({ size }: BrandLogoProps) {
  return (
    <Svg
      {...elementIdProps('brandLogo')}
      viewBox="0 0 381.5 400.3"
      width={size}
      height={size / 0.9530352235823132}
    >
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
    </Svg>
  );
}
