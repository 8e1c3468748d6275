export interface BackActionService {
  /**
   * Calls back when the player asks to go back where the platform has no back of its own for
   * the app to follow; returns the unsubscribe function.
   */
  subscribe(listener: () => void): () => void;
}
