/*
 * Draws chevrons pointing up, down and right through one shared stroked shape, which differs only
 * in its path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * `d` must suit the 24-unit box; the callers set it after spreading their props, so theirs wins.
 */
function Chevron({ size, color, d }: IconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ChevronUpIcon(props: IconProps) {
  return <Chevron {...props} d="M5 15l7-7 7 7" />;
}

export function ChevronDownIcon(props: IconProps) {
  return <Chevron {...props} d="M5 9l7 7 7-7" />;
}

export function ChevronRightIcon(props: IconProps) {
  return <Chevron {...props} d="M9 5l7 7-7 7" />;
}
