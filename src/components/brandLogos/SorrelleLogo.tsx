import Svg, { Path } from 'react-native-svg';

import type { BrandLogoProps } from '@/state/theme/types';

import { elementIdProps } from '../elementIdProps';
import { lettering } from './lettering';

const WORDMARK = lettering('SORRELLE', { x: 30, y: 40, width: 1156, height: 198.4 });

export function SorrelleLogo({ size }: BrandLogoProps) {
  return (
    <Svg
      {...elementIdProps('brandLogo')}
      viewBox="0 0 1216 278.4"
      width={size}
      height={size / 4.367816091954023}
    >
      <Path
        d={WORDMARK.d}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={WORDMARK.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
