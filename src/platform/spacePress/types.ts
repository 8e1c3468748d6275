export interface SpacePressService {
  /** From now on Space presses what Enter presses; returns the function that stops it. */
  start(): () => void;
}
