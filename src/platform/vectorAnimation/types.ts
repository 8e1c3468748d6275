import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation document (the JSON form that both players read). */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  layers: unknown[];
  [key: string]: unknown;
}

/** Repaints every colour of the layer named `keypath` with `color` (alpha included). */
export interface ColorFilter {
  keypath: string;
  color: string;
}

export interface VectorAnimationProps {
  source: AnimationDocument;
  autoPlay?: boolean;
  loop?: boolean;
  colorFilters?: readonly ColorFilter[];
  /** The player fills this box; it sets no size of its own. */
  style?: StyleProp<ViewStyle>;
}
