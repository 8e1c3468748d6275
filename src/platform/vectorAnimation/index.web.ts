import lottie from 'lottie-web/build/player/lottie_light';
import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { applyColorFilters } from './colorFilters';
import type { VectorAnimationProps } from './types';

export type { AnimationDocument, ColorFilter, VectorAnimationProps } from './types';

const FILL = { width: '100%', height: '100%' } as const;

/** The light player: SVG output without the expression engine (documents carry no code). */
export function VectorAnimation({
  source,
  autoPlay = false,
  loop = false,
  colorFilters = [],
  style,
}: VectorAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  const document = useMemo(() => applyColorFilters(source, colorFilters), [source, colorFilters]);
  useEffect(() => {
    if (!container.current) return undefined;
    const animation = lottie.loadAnimation({
      container: container.current,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // The player keeps and writes into its data: hand each run its own copy.
      animationData: JSON.parse(JSON.stringify(document)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [document, loop, autoPlay]);
  return createElement(View, { style }, createElement('div', { ref: container, style: FILL }));
}
