import type { BackActionService } from './types';

export type { BackActionService } from './types';

/**
 * Escape is the browser's back button. An open alert or picker list (a modal layer) takes Escape
 * itself and stops it at the document, so the window hears only an Escape nothing else took.
 */
export const backAction: BackActionService = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) listener();
    };
    window.addEventListener('keyup', onKeyUp);
    return () => window.removeEventListener('keyup', onKeyUp);
  },
  keepFocusFromFrames() {
    if (typeof window === 'undefined') return () => undefined;
    // The window loses the focus to a frame; while it is away, a frame holding it gives it back.
    // The browser may name the frame as holder only a moment after the blur, so this looks again.
    let timer: ReturnType<typeof setInterval> | undefined;
    const stopLooking = () => {
      clearInterval(timer);
      timer = undefined;
    };
    const takeBack = () => {
      const held = document.activeElement;
      if (held instanceof HTMLIFrameElement) held.blur();
      if (document.activeElement instanceof HTMLIFrameElement) return;
      if (document.hasFocus()) stopLooking();
    };
    const onBlur = () => {
      stopLooking();
      takeBack();
      timer = setInterval(takeBack, 50);
    };
    window.addEventListener('blur', onBlur);
    window.addEventListener('focus', stopLooking);
    return () => {
      stopLooking();
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('focus', stopLooking);
    };
  },
};
