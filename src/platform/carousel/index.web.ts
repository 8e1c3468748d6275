/*
 * Gives the browser build the `Carousel` that is built on a snapping scroll view.
 */
import { BrowserCarousel } from './BrowserCarousel';
import type { CarouselComponent } from './types';

export type { CarouselProps } from './types';

export const Carousel: CarouselComponent = BrowserCarousel;
