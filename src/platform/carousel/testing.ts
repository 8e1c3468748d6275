import { Children, createElement } from 'react';
import { View } from 'react-native';

import type { CarouselComponent, CarouselProps } from './types';

export type { CarouselProps } from './types';

export const CAROUSEL_TEST_ID = 'carousel';

/** Tests see a plain view holding every item once, with the carousel's sizes on it. */
function TestCarousel({ children, width, itemWidth }: CarouselProps) {
  return createElement(
    View,
    { testID: CAROUSEL_TEST_ID, width, itemWidth } as object,
    Children.toArray(children),
  );
}

export const Carousel: CarouselComponent = TestCarousel;
