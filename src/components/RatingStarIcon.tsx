import Svg, { Path } from 'react-native-svg';

import { elementIdProps } from './elementIdProps';

export interface RatingStarIconProps {
  size: number;
  color: string;
  elementId?: string;
}

// A thin stroke with round joins rounds the tips; the outline and stroke together fill 17 by 16.
const STAR =
  'M8.5 0.7L10.31 6.28L16.18 6.28L11.43 9.72L13.24 15.3L8.5 11.85L3.76 15.3L5.57 9.72L0.82 6.28L6.69 6.28Z';

/** A filled five-pointed star, `size` wide and `size` × 16/17 high. */
export function RatingStarIcon({ size, color, elementId }: RatingStarIconProps) {
  return (
    <Svg
      width={size}
      height={(size * 16) / 17}
      viewBox="0 0 17 16"
      {...(elementId ? elementIdProps(elementId) : null)}
    >
      <Path d={STAR} fill={color} stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}
