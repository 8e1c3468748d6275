import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

const STAR =
  'M12 2.3L14.7 9.08L21.99 9.56L16.37 14.22L18.17 21.29L12 17.4L5.83 21.29L7.63 14.22L2.01 9.56L9.3 9.08Z';

/** A five-pointed star with rounded tips: the mark of an inbox message. */
export function StarIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
