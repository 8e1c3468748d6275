/*
 * Recolours the source document, draws the result into a div through an effect and shows its first
 * frame. With autoPlay on, each animation frame turns elapsed time into a document frame and shows
 * it. A change of document, loop or autoPlay stops the old run and draws afresh.
 */
import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { applyColorFilters } from './colorFilters';
import { drawDocument, frameAt } from './shapePlayer';
import type { VectorAnimationProps } from './types';

export type { AnimationDocument, ColorFilter, VectorAnimationProps } from './types';

const FILL = { width: '100%', height: '100%' } as const;

/** Plays the document as SVG in its box, from its first frame, for as long as it is mounted. */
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
    const box = container.current;
    if (!box) return;
    const drawing = drawDocument(box, document);
    drawing.show(document.ip);
    let frame = 0;
    if (autoPlay) {
      const started = performance.now();
      const tick = (now: number) => {
        // With ip 0, op 60 and fr 30, 2500 ms make 75 frames: a loop shows frame 15, a single run
        // stays at 60.
        const at = frameAt(document, now - started, loop);
        drawing.show(at);
        // One run holds its last frame.
        if (loop || at < document.op) frame = requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
    }
    return () => {
      cancelAnimationFrame(frame);
      drawing.remove();
    };
  }, [document, loop, autoPlay]);
  return createElement(View, { style }, createElement('div', { ref: container, style: FILL }));
}
