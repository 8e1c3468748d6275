import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A house with a person in its doorway: the player's account home. */
export function AccountHomeIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 1L0.5 11H4V23H20V11H23.5L12 1ZM12 9.5A2.75 2.75 0 1 1 12 15A2.75 2.75 0 0 1 12 9.5ZM7 21C7 18.2 9.2 16.5 12 16.5C14.8 16.5 17 18.2 17 21Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
