/*
 * Draws three brand marks as vector shapes in fixed colours, with nothing but the size left to the
 * caller. Each is laid out on a grid of 24 by 24 units that the view box scales to `size`, so the
 * coordinates hold for every size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** Simple marks of our own for the sign-in buttons, drawn `size` points square. */
export interface MarkProps {
  size: number;
}

// Four quarter arcs of a ring, with the bar of the G.
export function GoogleMark({ size }: MarkProps) {
  // The arcs have radius 8 around (12, 12) and a stroke of 4, so the ring covers radii 6 to 10.
  // The bar comes last to lie over the arc ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12a8 8 0 0 0-2.3-5.7" stroke="#4285F4" strokeWidth={4} />
      <Path d="M17.7 6.3A8 8 0 0 0 4.9 8.3" stroke="#EA4335" strokeWidth={4} />
      <Path d="M4.9 8.3a8 8 0 0 0 0 7.4" stroke="#FBBC05" strokeWidth={4} />
      <Path d="M4.9 15.7A8 8 0 0 0 20 12" stroke="#34A853" strokeWidth={4} />
      <Path d="M12 10h10v4H12z" fill="#4285F4" />
    </Svg>
  );
}

export function FacebookMark({ size }: MarkProps) {
  // The disc must stay first, since later shapes paint over earlier ones and the white letter
  // would vanish beneath it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#1877F2" />
      <Path
        d="M13.5 24v-8.5h2.9l.4-3.4h-3.3V10c0-1 .3-1.6 1.7-1.6h1.8V5.4a24 24 0 0 0-2.6-.1c-2.6 0-4.3 1.6-4.3 4.4v2.4H7.2v3.4h2.9V24z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

export function AppleMark({ size }: MarkProps) {
  // The dark fill ignores the theme, so the mark needs a light background.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M16.4 12.7c0-2.5 2-3.7 2.1-3.8a4.6 4.6 0 0 0-3.6-2c-1.5-.2-3 .9-3.7.9s-2-.9-3.2-.8a4.8 4.8 0 0 0-4 2.5c-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4s1.7-.8 3.1-.8 1.9.8 3.2.8 2.1-1.2 2.9-2.4a10 10 0 0 0 1.3-2.7 4.2 4.2 0 0 1-2.3-3.9zM14 5.3a4.2 4.2 0 0 0 1-3.1 4.4 4.4 0 0 0-2.9 1.5 4.1 4.1 0 0 0-1 3 3.6 3.6 0 0 0 2.9-1.4z"
        fill="#1A1A1C"
      />
    </Svg>
  );
}
