import type { WindowSize } from '@/platform/window';

import type { CoarseOrientation } from './types';

/** Any orientation text without "PORTRAIT" ("LANDSCAPE-LEFT", "UNKNOWN", ...) counts as landscape. */
export function toCoarseOrientation(actualOrientation: string): CoarseOrientation {
  return actualOrientation.includes('PORTRAIT') ? 'PORTRAIT' : 'LANDSCAPE';
}

export function toPortraitSize({ width, height }: WindowSize): WindowSize {
  return { width: Math.min(width, height), height: Math.max(width, height) };
}
