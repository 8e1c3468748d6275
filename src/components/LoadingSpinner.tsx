import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { VectorAnimation, type AnimationDocument } from '@/platform/vectorAnimation';

import spinnerDocument from '../../resources/animations/loading-spinner.json';

/** The one layer of the document that carries the arc; its white stroke takes `color`. */
export const SPINNER_LAYER = 'Shape Layer 1';

const spinner = spinnerDocument as AnimationDocument;

export interface LoadingSpinnerProps {
  color: string;
}

/** A looping arc; it fills the box its parent gives it. */
export function LoadingSpinner({ color }: LoadingSpinnerProps) {
  const colorFilters = useMemo(() => [{ keypath: SPINNER_LAYER, color }], [color]);
  return (
    <VectorAnimation
      source={spinner}
      autoPlay
      loop
      colorFilters={colorFilters}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
