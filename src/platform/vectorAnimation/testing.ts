import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { AnimationDocument, ColorFilter, VectorAnimationProps } from './types';

export const VECTOR_ANIMATION_TEST_ID = 'vectorAnimation';

/**
 * Tests see a plain view that carries the player's properties, so they can read the document,
 * looping, autoplay and colour filters that a widget hands over.
 */
export function VectorAnimation(props: VectorAnimationProps) {
  const viewProps: ViewProps & Omit<VectorAnimationProps, 'style'> = {
    ...props,
    testID: VECTOR_ANIMATION_TEST_ID,
  };
  return createElement(View, viewProps);
}
