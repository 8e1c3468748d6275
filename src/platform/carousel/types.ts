import type { ComponentType, ReactNode } from 'react';

export interface CarouselProps {
  /** One child per item, each drawn as wide as `itemWidth`. */
  children: ReactNode;
  /** Width of the visible part. */
  width: number;
  /** The snap step: one item with its own margins. */
  itemWidth: number;
}

/**
 * A horizontal carousel that always loops, snaps by `itemWidth`, draws every item at once and
 * keeps every item at full scale and opacity.
 */
export type CarouselComponent = ComponentType<CarouselProps>;
