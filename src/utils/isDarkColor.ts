import { hexToRgb } from './hexToRgb';
import { relativeLuminance } from './relativeLuminance';

// The app's own cut-off on relative luminance, a little below the usual contrast midpoint.
const DARK_LUMINANCE = 0.179;

/** True for a dark six-digit colour; anything that is not one counts as light. */
export function isDarkColor(colour: string): boolean {
  const rgb = hexToRgb(colour);
  if (!rgb) return false;
  return relativeLuminance(rgb) <= DARK_LUMINANCE;
}
