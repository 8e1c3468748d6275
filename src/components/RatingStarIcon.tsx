/*
 * Draws the shared star path with fill and stroke in the same `color`, scaled to `size` through a
 * fixed 17 by 16 view box.
 */
import Svg, { Path } from 'react-native-svg';

import { elementIdProps } from './elementIdProps';
import { RATING_STAR_PATH, RATING_STAR_STROKE } from './ratingStar';

export interface RatingStarIconProps {
  size: number;
  color: string;
  elementId?: string;
}

/** A filled five-pointed star, `size` wide and `size` × 16/17 high. */
export function RatingStarIcon({ size, color, elementId }: RatingStarIconProps) {
  // The height keeps the view box's proportions, so nothing is letterboxed: `size` 34 gives 34 by
  // 32.
  return (
    <Svg
      width={size}
      height={(size * 16) / 17}
      viewBox="0 0 17 16"
      {...(elementId ? elementIdProps(elementId) : null)}
    >
      <Path d={RATING_STAR_PATH} fill={color} {...RATING_STAR_STROKE} stroke={color} />
    </Svg>
  );
}
