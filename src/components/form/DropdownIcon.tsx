import Svg, { Path } from 'react-native-svg';

export interface DropdownIconProps {
  size: number;
  color: string;
}

/** A downward chevron at the right end of a closed dropdown. */
export function DropdownIcon({ size, color }: DropdownIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M5 7.5L10 12.5L15 7.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
