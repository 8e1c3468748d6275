import Svg, { G, Path } from 'react-native-svg';

import type { BrandLogoProps } from '@/state/theme/types';

import { elementIdProps } from '../elementIdProps';
import { lettering } from './lettering';

const WORDMARK = lettering('DUNMERE', { x: 8, y: 4, width: 357, height: 40 });

export function DunmereLogo({ size }: BrandLogoProps) {
  return (
    <Svg
      {...elementIdProps('brandLogo')}
      viewBox="0 0 373 60"
      width={size}
      height={size / 6.216666666666667}
    >
      <G>
        <Path
          d={WORDMARK.d}
          fill="none"
          stroke="#FFEBA6"
          strokeWidth={WORDMARK.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M60 53 Q186.5 44 313 53 Q186.5 50 60 53 Z" fill="#FFF" />
      </G>
    </Svg>
  );
}
