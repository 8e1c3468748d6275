export interface BackActionService {
  /**
   * Calls back when the player asks to go back where the platform has no back of its own for
   * the app to follow; returns the unsubscribe function.
   */
  subscribe(listener: () => void): () => void;
  /**
   * Until the returned function runs, a frame that takes the focus (an outside game page, whose
   * keys the app never hears) gives it back at once, so Escape still reaches the app. Pointer
   * input into the frame is not affected.
   */
  keepFocusFromFrames(): () => void;
  /**
   * After a new screen has taken the screen: when a frame of the screen before holds the keyboard
   * focus (a framed page opened it), the focus moves to the new screen, so its keys reach the app.
   */
  releaseFrameFocus(): void;
}
