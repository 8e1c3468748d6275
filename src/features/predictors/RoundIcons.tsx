import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

function RoundArrow({ size, color, d }: IconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} />
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** An arrow to the left in a ring: the round before. */
export function PreviousRoundIcon(props: IconProps) {
  return <RoundArrow {...props} d="M13.5 7.5L9 12l4.5 4.5" />;
}

/** An arrow to the right in a ring: the round after. */
export function NextRoundIcon(props: IconProps) {
  return <RoundArrow {...props} d="M10.5 7.5L15 12l-4.5 4.5" />;
}
