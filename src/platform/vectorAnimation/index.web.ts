import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { applyColorFilters } from './colorFilters';
import type { VectorAnimationProps } from './types';

export type { AnimationDocument, ColorFilter, VectorAnimationProps } from './types';

const FILL = { width: '100%', height: '100%' } as const;

type Player = (typeof import('lottie-web/build/player/lottie_light'))['default'];

// The player is a sizeable part of the page's script: it comes in its own chunk once the first
// animation is drawn, so the splash paints without waiting for it (its box stays empty meanwhile).
let player: Player | null = null;
let loading: Promise<Player> | null = null;

function loadPlayer(): Promise<Player> {
  loading ??= import('lottie-web/build/player/lottie_light').then(
    (module) => (player = module.default),
    (error: unknown) => {
      // The next animation drawn tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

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
    let stopped = false;
    let animation: ReturnType<Player['loadAnimation']> | null = null;
    const play = (lottie: Player) => {
      if (stopped || !container.current) return;
      animation = lottie.loadAnimation({
        container: container.current,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        // The player keeps and writes into its data: hand each run its own copy.
        animationData: JSON.parse(JSON.stringify(document)),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
    };
    if (player) play(player);
    else
      loadPlayer().then(play, () => {
        // Without the player the box stays empty; nothing else depends on it.
      });
    return () => {
      stopped = true;
      animation?.destroy();
    };
  }, [document, loop, autoPlay]);
  return createElement(View, { style }, createElement('div', { ref: container, style: FILL }));
}
