/*
 * Draws a two-colour SVG gradient stretched over the parent, with `colors[0]` at the left edge and
 * `colors[1]` at the right.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useDrawingId } from '@/components/brandLogos/useDrawingId';
import type { ThemeGradient } from '@/state/theme/types';

/** A left-to-right gradient filling its parent, drawn behind the parent's other children. */
export function GradientBackground({ colors }: { colors: ThemeGradient }) {
  // The rectangle finds its gradient through this id, so the definition and the `url(#...)` fill
  // must use the same value; if they differ, the fill no longer refers to this gradient.
  const id = useDrawingId('headerGradient');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
