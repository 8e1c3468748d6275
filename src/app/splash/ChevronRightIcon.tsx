/*
 * Draws a right-pointing chevron as a single stroke on a 24-unit grid, so its thickness scales
 * too: 2.4 units at size 20 is 2.
 */
import Svg, { Path } from 'react-native-svg';

export interface ChevronRightIconProps {
  size: number;
  color: string;
}

/** The arrow at the end of each country row. */
export function ChevronRightIcon({ size, color }: ChevronRightIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
