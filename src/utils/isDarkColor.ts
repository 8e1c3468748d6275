import { hexToRgb } from './hexToRgb';

// The app's own cut-off on relative luminance, a little below the usual contrast midpoint.
const DARK_LUMINANCE = 0.179;

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** True for a dark six-digit colour; anything that is not one counts as light. */
export function isDarkColor(colour: string): boolean {
  const rgb = hexToRgb(colour);
  if (!rgb) return false;
  const luminance = 0.2126 * linear(rgb.r) + 0.7152 * linear(rgb.g) + 0.0722 * linear(rgb.b);
  return luminance <= DARK_LUMINANCE;
}
