/*
 * Draws two overlapping sheets with a ticked disc at their lower right, scaled from `width` alone.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface DocumentsDrawingProps {
  /** Width in points; the drawing is 3:2. */
  width: number;
  /**
   * Outlines, text lines and the front sheet's faint tint.
   */
  color: string;
  /**
   * Fill of the disc behind the tick, which is always white, so it needs a colour that white shows
   * up on.
   */
  accent: string;
}

/** Two papers and a ringed tick: the picture under the player's documents. */
export function DocumentsDrawing({ width, color, accent }: DocumentsDrawingProps) {
  // A width of 120 gives a height of 80, the view box's own ratio. Later shapes paint over earlier
  // ones, so the disc must follow the sheets and the tick the disc.
  return (
    <Svg width={width} height={(width * 2) / 3} viewBox="0 0 120 80" fill="none">
      <Rect x={22} y={10} width={44} height={58} rx={4} stroke={color} strokeWidth={2.5} />
      <Rect x={34} y={4} width={44} height={58} rx={4} fill={color} fillOpacity={0.08} />
      <Rect x={34} y={4} width={44} height={58} rx={4} stroke={color} strokeWidth={2.5} />
      <Path
        d="M42 18H70M42 27H70M42 36H60"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Circle cx={82} cy={56} r={16} fill={accent} />
      <Path
        d="M74.5 56.5L80 62L90 50.5"
        stroke="#FFFFFF"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
