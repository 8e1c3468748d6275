/*
 * Gives the phone build the `Carousel` that is built on the native carousel library.
 */
import { NativeCarousel } from './NativeCarousel';
import type { CarouselComponent } from './types';

export type { CarouselProps } from './types';

export const Carousel: CarouselComponent = NativeCarousel;
