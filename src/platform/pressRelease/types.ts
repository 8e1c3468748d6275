export interface PressReleaseService {
  /**
   * Runs `run` once the press under way, if any, has ended and been handled; at once when no
   * press is under way.
   */
  afterPress(run: () => void): void;
}
