import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

/** The registration notices' drawings: the outline in `color`, the accent in `secondColor`. */
export interface NoticeIconProps extends IconProps {
  secondColor: string;
}

/** An identity card: fill in the details as on the card. */
export function IdCardNoticeIcon({ size, color, secondColor }: NoticeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect
        x={2}
        y={6}
        width={26}
        height={18}
        rx={2.5}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={10} cy={13} r={3} stroke={secondColor} strokeWidth={1.6} fill="none" />
      <Path
        d="M5.5 20.5C6.4 18 8 17 10 17s3.6 1 4.5 3.5"
        stroke={secondColor}
        strokeWidth={1.6}
        fill="none"
      />
      <Path
        d="M17.5 12h7M17.5 16h7M17.5 20h4.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A calendar page whose day mark takes the accent: red until the date is valid, then green. */
export function CalendarNoticeIcon({ size, color, secondColor }: NoticeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect
        x={3}
        y={6}
        width={24}
        height={21}
        rx={2.5}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M3 12h24M9.5 3v6M20.5 3v6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={15} cy={19.5} r={4} fill={secondColor} />
    </Svg>
  );
}

/** A house with a location pin. */
export function HouseNoticeIcon({ size, color, secondColor }: NoticeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path
        d="M4 14L15 5l11 9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M7 12.5V26h16V12.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M15 24c-3-3.4-4.5-5.8-4.5-7.8a4.5 4.5 0 0 1 9 0c0 2-1.5 4.4-4.5 7.8z"
        fill={secondColor}
      />
      <Circle cx={15} cy={16.3} r={1.5} fill={color} />
    </Svg>
  );
}
