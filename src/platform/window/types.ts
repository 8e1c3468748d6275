export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

export interface WindowSize {
  width: number;
  height: number;
}

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface WindowService {
  /** The window as drawn now (not normalised: width may be the longer side). */
  size(): WindowSize;
  /** The window's shape: it stands in where the orientation service has no answer. */
  orientation(): Orientation;
  /** The window's safe-area insets as known at load; all 0 where the platform reports none. */
  initialInsets(): Insets;
  /** Calls back on every size change, rotation included; returns the unsubscribe function. */
  subscribe(listener: (size: WindowSize, orientation: Orientation) => void): () => void;
}
