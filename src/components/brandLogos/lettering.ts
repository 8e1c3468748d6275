/**
 * A small monoline capital alphabet for the wordmarks. Glyphs are path commands on a grid with
 * the cap height 10 (y down); `width` is the glyph's advance without spacing.
 */
interface Glyph {
  width: number;
  /**
   * Only the absolute commands listed in `ARGUMENTS_PER_COMMAND` may appear, each with its letter
   * written out: `transformGlyph` looks up the argument count by that letter.
   */
  d: string;
}

/**
 * F, G, J, digits, spaces and small letters have no entry, so `lettering` throws for them. `I` is
 * a bare stem of width 0; only the spacing sets it apart from its neighbours.
 */
const GLYPHS: Record<string, Glyph> = {
  A: { width: 6, d: 'M0 10 L3 0 L6 10 M1.1 6.6 L4.9 6.6' },
  B: { width: 5.5, d: 'M0 5 L2.7 5 A2.3 2.5 0 0 0 2.7 0 L0 0 L0 10 L3 10 A2.5 2.5 0 0 0 3 5' },
  C: { width: 6, d: 'M5.6 1.4 A3 5 0 1 0 5.6 8.6' },
  D: { width: 5.5, d: 'M0 0 L2 0 A3.5 5 0 0 1 2 10 L0 10 Z' },
  E: { width: 5, d: 'M5 0 L0 0 L0 10 L5 10 M0 5 L4 5' },
  H: { width: 5.5, d: 'M0 0 L0 10 M5.5 0 L5.5 10 M0 5 L5.5 5' },
  I: { width: 0, d: 'M0 0 L0 10' },
  K: { width: 5.5, d: 'M0 0 L0 10 M5.5 0 L0 6 M1.9 4.1 L5.5 10' },
  L: { width: 4.5, d: 'M0 0 L0 10 L4.5 10' },
  M: { width: 7, d: 'M0 10 L0 0 L3.5 7 L7 0 L7 10' },
  N: { width: 5.5, d: 'M0 10 L0 0 L5.5 10 L5.5 0' },
  O: { width: 6.5, d: 'M3.25 0 A3.25 5 0 1 1 3.25 10 A3.25 5 0 1 1 3.25 0 Z' },
  P: { width: 5, d: 'M0 10 L0 0 L2.5 0 A2.5 2.6 0 0 1 2.5 5.2 L0 5.2' },
  Q: { width: 6.5, d: 'M3.25 0 A3.25 5 0 1 1 3.25 10 A3.25 5 0 1 1 3.25 0 Z M4.1 7.4 L6.5 10.4' },
  R: { width: 5.5, d: 'M0 10 L0 0 L2.5 0 A2.5 2.6 0 0 1 2.5 5.2 L0 5.2 M2.5 5.2 L5.5 10' },
  S: {
    width: 5.4,
    d: 'M5.1 1.5 C4.5 0.4 3.7 0 2.7 0 C1.2 0 0.2 1 0.2 2.5 C0.2 4.2 1.8 4.7 2.8 5 C4 5.3 5.4 5.8 5.4 7.5 C5.4 9 4.2 10 2.7 10 C1.4 10 0.5 9.4 0 8.3',
  },
  T: { width: 6, d: 'M0 0 L6 0 M3 0 L3 10' },
  U: { width: 5.5, d: 'M0 0 L0 7 A2.75 3 0 0 0 5.5 7 L5.5 0' },
  V: { width: 6, d: 'M0 0 L3 10 L6 0' },
  W: { width: 8, d: 'M0 0 L2 10 L4 2.5 L6 10 L8 0' },
  X: { width: 5.5, d: 'M0 0 L5.5 10 M5.5 0 L0 10' },
  Y: { width: 6, d: 'M0 0 L3 5 L6 0 M3 5 L3 10' },
  Z: { width: 5.5, d: 'M0 0 L5.5 0 L0 10 L5.5 10' },
};

const CAP_HEIGHT = 10;
const SPACING = 2.4;
const STROKE = 1.6;

export interface LetteringBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Lettering {
  d: string;
  strokeWidth: number;
}

// Arc commands carry flags between their radii and end point: those must not be scaled.
const ARGUMENTS_PER_COMMAND: Record<string, number> = { M: 2, L: 2, C: 6, Q: 4, A: 7, Z: 0 };

/**
 * Rewrites one glyph at its final size and place. With scale 2, dx 5 and dy 3, `L3 0` becomes `L11
 * 3`.
 */
function transformGlyph(d: string, scale: number, dx: number, dy: number): string {
  const tokens = d.match(/[A-Z]|-?\d*\.?\d+/g) ?? [];
  const out: string[] = [];
  let i = 0;
  while (i < tokens.length) {
    const command = tokens[i++];
    const count = ARGUMENTS_PER_COMMAND[command];
    const args = tokens.slice(i, i + count).map(Number);
    i += count;
    const round = (n: number) => String(Math.round(n * 100) / 100);
    const point = (x: number, y: number) => `${round(x * scale + dx)} ${round(y * scale + dy)}`;
    if (command === 'A') {
      // Radii are scaled but not shifted, since they are lengths; only the end point also gets the
      // offset. The rotation stays valid because both axes share one scale.
      const [rx, ry, rotation, large, sweep, x, y] = args;
      out.push(
        `A${round(rx * scale)} ${round(ry * scale)} ${rotation} ${large} ${sweep} ${point(x, y)}`,
      );
    } else {
      // `Z` has no arguments, so it leaves this list empty and is written as the bare letter.
      const pairs: string[] = [];
      for (let k = 0; k < args.length; k += 2) pairs.push(point(args[k], args[k + 1]));
      out.push(command + pairs.join(' '));
    }
  }
  return out.join('');
}

/** One path of capital letters fitted into `box` (keeping proportions, centred). */
export function lettering(text: string, box: LetteringBox): Lettering {
  const glyphs = [...text].map((ch) => {
    const glyph = GLYPHS[ch];
    // The logos call `lettering` at module level, so an unsupported letter fails on import rather
    // than on drawing.
    if (!glyph) throw new Error(`No glyph for "${ch}"`);
    return glyph;
  });
  // Spacing goes between letters only, so `PLIM` measures 16.5 + 3 * 2.4 = 23.7. The text needs at
  // least one letter, or this turns negative.
  const advance = glyphs.reduce((sum, g) => sum + g.width, 0) + SPACING * (glyphs.length - 1);
  // Round caps reach half a stroke past every end point.
  const scale = Math.min(box.width / (advance + STROKE), box.height / (CAP_HEIGHT + STROKE));
  // Centres the letters' end points. The half stroke beyond them still fits the box, because the
  // scale was computed with a whole stroke added.
  const left = box.x + (box.width - advance * scale) / 2;
  const top = box.y + (box.height - CAP_HEIGHT * scale) / 2;
  // Counted in grid units and scaled on use. For `PLIM` the letters start at 0, 7.4, 14.3 and
  // 16.7, so the glyphs must be mapped from left to right.
  let cursor = 0;
  const d = glyphs
    .map((g) => {
      const part = transformGlyph(g.d, scale, left + cursor * scale, top);
      cursor += g.width + SPACING;
      return part;
    })
    .join('');
  return { d, strokeWidth: Math.round(STROKE * scale * 100) / 100 };
}
