export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

export interface WindowSize {
  width: number;
  height: number;
}

export interface WindowService {
  /** The window as drawn now (not normalised: width may be the longer side). */
  size(): WindowSize;
  orientation(): Orientation;
  /** Calls back on every size change, rotation included; returns the unsubscribe function. */
  subscribe(listener: (size: WindowSize, orientation: Orientation) => void): () => void;
}
