/**
 * The fine orientation, named after the way the phone is turned: "LANDSCAPE-LEFT" has the top of
 * the phone on the left (turned anticlockwise), "LANDSCAPE-RIGHT" on the right.
 */
export type FineOrientation =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT';

export interface OrientationService {
  /** The orientation known at load; null where the platform answers only when asked. */
  initial(): FineOrientation | null;
  /** The current orientation; null when the service has no answer (lying flat, no API). */
  current(): Promise<FineOrientation | null>;
  /** Calls back on every change of orientation; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}
