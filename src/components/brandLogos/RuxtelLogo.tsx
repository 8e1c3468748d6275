import Svg, { Path } from 'react-native-svg';

import type { BrandLogoProps } from '@/state/theme/types';

import { elementIdProps } from '../elementIdProps';
import { lettering } from './lettering';

const WORDMARK = lettering('RUXTEL', { x: 10, y: 8, width: 1000, height: 95 });

export function RuxtelLogo({ size }: BrandLogoProps) {
  return (
    <Svg
      {...elementIdProps('brandLogo')}
      viewBox="0 0 1020 111"
      width={size}
      height={0.10882352941176471 * size}
      fill="none"
    >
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
    </Svg>
  );
}
