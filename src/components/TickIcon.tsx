/*
 * Draws a check mark as a stroked SVG path in the given colour.
 */
import Svg, { Path } from 'react-native-svg';

import { elementIdProps } from './elementIdProps';

export interface TickIconProps {
  size: number;
  color: string;
  elementId?: string;
}

/** The tick of a ticked checkbox, `size` by `size` points. */
export function TickIcon({ size, color, elementId }: TickIconProps) {
  // The path is plotted on a 20 by 20 grid that the viewBox scales to `size`; at size 40 the 2.8
  // stroke is drawn 5.6 points wide.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      {...(elementId ? elementIdProps(elementId) : null)}
    >
      <Path
        d="M4 10.5L8.3 17L16 3.5"
        stroke={color}
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
