import LottieView, { type AnimationObject } from 'lottie-react-native';
import { createElement, useMemo } from 'react';

import { applyColorFilters } from './colorFilters';
import type { VectorAnimationProps } from './types';

export type { AnimationDocument, ColorFilter, VectorAnimationProps } from './types';

/**
 * The colours are written into the document instead of the player's own filters: those drop the
 * alpha of a colour on Android, and translucent colours must stay translucent.
 */
export function VectorAnimation({
  source,
  autoPlay = false,
  loop = false,
  colorFilters = [],
  style,
}: VectorAnimationProps) {
  const document = useMemo(() => applyColorFilters(source, colorFilters), [source, colorFilters]);
  return createElement(LottieView, {
    source: document as unknown as AnimationObject,
    autoPlay,
    loop,
    style,
  });
}
