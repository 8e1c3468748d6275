import Svg, { Path } from 'react-native-svg';

import { optionalElementIdProps } from './elementIdProps';
import { scaledStarPath } from './ratingStar';

export interface RatingOutlineStarIconProps {
  size: number;
  color: string;
  elementId?: string;
}

// The ring: the star with a smaller star cut out by the even-odd rule. Fill only, since a stroke
// over a translucent fill would darken where they overlap; the outer star is grown by the filled
// star's stroke instead, so both stars are the same size.
const RING = `${scaledStarPath(1.08)}${scaledStarPath(0.55)}`;

/** The empty slot of a rating: `RatingStarIcon`'s star as an outline, of the same size. */
export function RatingOutlineStarIcon({ size, color, elementId }: RatingOutlineStarIconProps) {
  return (
    <Svg
      width={size}
      height={(size * 16) / 17}
      viewBox="0 0 17 16"
      {...optionalElementIdProps(elementId)}
    >
      <Path d={RING} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
