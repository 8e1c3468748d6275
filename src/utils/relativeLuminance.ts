import type { RgbChannels } from './hexToRgb';

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2.0 relative luminance of 8-bit channels: 0 for black, 1 for white. */
export function relativeLuminance({ r, g, b }: RgbChannels): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}
