export interface RgbChannels {
  r: number;
  g: number;
  b: number;
}

const SIX_DIGIT_COLOUR = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** Channels of a six-digit colour, with or without "#"; none for any other text. */
export function hexToRgb(colour: string): RgbChannels | null {
  const match = SIX_DIGIT_COLOUR.exec(colour);
  if (!match) return null;
  return {
    r: parseInt(match[1], 16),
    g: parseInt(match[2], 16),
    b: parseInt(match[3], 16),
  };
}
