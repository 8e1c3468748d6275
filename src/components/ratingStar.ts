type Point = readonly [x: number, y: number];

/** The rating star's ten corners on its 17 by 16 view box, clockwise from the top tip. */
const CORNERS: readonly Point[] = [
  [8.5, 0.7],
  [10.31, 6.28],
  [16.18, 6.28],
  [11.43, 9.72],
  [13.24, 15.3],
  [8.5, 11.85],
  [3.76, 15.3],
  [5.57, 9.72],
  [0.82, 6.28],
  [6.69, 6.28],
];

// The centre of the star's circumscribed circle: the tips lie at equal distance from it.
const CENTRE: Point = [8.5, 8.77];

const round = (n: number) => Math.round(n * 100) / 100;

function pathOf(points: readonly Point[]): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join('')}Z`;
}

/** A thin stroke with round joins rounds the tips; outline and stroke together fill 17 by 16. */
export const RATING_STAR_STROKE = { strokeWidth: 1.4, strokeLinejoin: 'round' } as const;

/** The rating star's outline, as a path. */
export const RATING_STAR_PATH = pathOf(CORNERS);

/** The same star scaled about its centre. */
export function scaledStarPath(scale: number): string {
  const [cx, cy] = CENTRE;
  return pathOf(CORNERS.map(([x, y]) => [cx + (x - cx) * scale, cy + (y - cy) * scale] as const));
}
