import { processColor } from 'react-native';

/**
 * The navigators' use of the `color` package in the browser: parse a colour, read or set its
 * alpha, fade or darken it, tell light from dark, and write it as rgb()/rgba(). The UI kit's own
 * colour parser does the parsing, so the package's converters and name table stay out of the
 * bundle (metro.config.js points `color` here for the web only). Unknown colours throw, as there.
 */
export interface ColorValue {
  alpha(): number;
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): ColorValue;
  string(): string;
  toString(): string;
}

type Rgba = readonly [number, number, number, number];

const FUNCTIONAL_ALPHA = /^\s*(?:rgb|hsl)a?\((?:[^,]*,){3}\s*([\d.]+)\s*\)\s*$/i;

const clampAlpha = (value: number) => Math.max(0, Math.min(1, value));

function parse(input: unknown): Rgba {
  if (Array.isArray(input)) return [input[0] ?? 0, input[1] ?? 0, input[2] ?? 0, input[3] ?? 1];
  const argb = typeof input === 'string' || typeof input === 'number' ? processColor(input) : null;
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  // A functional colour's alpha is kept as written; a hex one is the byte over 255, as there.
  const written = typeof input === 'string' ? FUNCTIONAL_ALPHA.exec(input) : null;
  const alpha = written ? clampAlpha(Number(written[1])) : ((argb >>> 24) & 255) / 255;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, alpha];
}

/** Lightness scaled in HSL, as the package darkens. */
function scaleLightness([r, g, b, a]: Rgba, factor: number): Rgba {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const light = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) {
    const grey = light * factor * 255;
    return [grey, grey, grey, a];
  }
  const sat = light > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  let hue =
    max === rn
      ? (gn - bn) / delta + (gn < bn ? 6 : 0)
      : max === gn
        ? (bn - rn) / delta + 2
        : (rn - gn) / delta + 4;
  hue /= 6;
  const l = Math.max(0, Math.min(1, light * factor));
  const q = l < 0.5 ? l * (1 + sat) : l + sat - l * sat;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const k = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (k < 1 / 6) return p + (q - p) * 6 * k;
    if (k < 1 / 2) return q;
    if (k < 2 / 3) return p + (q - p) * (2 / 3 - k) * 6;
    return p;
  };
  return [channel(hue + 1 / 3) * 255, channel(hue) * 255, channel(hue - 1 / 3) * 255, a];
}

function make(rgba: Rgba): ColorValue {
  const [r, g, b, a] = rgba;
  const value: ColorValue = {
    alpha: ((next?: number) =>
      next === undefined ? a : make([r, g, b, clampAlpha(next)])) as ColorValue['alpha'],
    fade: (ratio) => make([r, g, b, clampAlpha(a - a * ratio)]),
    darken: (ratio) => make(scaleLightness(rgba, 1 - ratio)),
    isDark: () => (r * 2126 + g * 7152 + b * 722) / 10000 < 128,
    isLight: () => !value.isDark(),
    rgb: () => value,
    string: () => {
      const [rr, gg, bb] = [r, g, b].map(Math.round);
      return a === 1 ? `rgb(${rr}, ${gg}, ${bb})` : `rgba(${rr}, ${gg}, ${bb}, ${a})`;
    },
    toString: () => value.string(),
  };
  return value;
}

/** Called with or without `new`, as the package allows. */
function Color(input: unknown): ColorValue {
  return make(parse(input));
}

export default Color;
