import { focusFirstWithin } from '@/platform/drawerFocus/BrowserDrawerFocus';

import type { BackActionService } from './types';

export type { BackActionService } from './types';

/**
 * Escape is the browser's back button. An open alert or picker list (a modal layer) takes Escape
 * itself and stops it at the document, so the window hears only an Escape nothing else took.
 */
// The new screen's card is marked a few frames after the navigation at most.
const CARD_LOOKS = 10;

/**
 * The stack hides every card but the top one from assistive tools: once the frame's card is
 * hidden, the focus goes into the card on top.
 */
function focusTopCard(frame: HTMLIFrameElement, looksLeft: number): void {
  const hidden = frame.closest('[aria-hidden="true"]');
  if (!hidden) {
    if (looksLeft > 0) requestAnimationFrame(() => focusTopCard(frame, looksLeft - 1));
    return;
  }
  const cards = Array.from(hidden.parentElement?.children ?? []);
  const top = cards.reverse().find((card) => card.getAttribute('aria-hidden') !== 'true');
  if (top instanceof HTMLElement) focusFirstWithin(top);
}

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
  releaseFrameFocus() {
    if (typeof document === 'undefined') return;
    const held = document.activeElement;
    if (!(held instanceof HTMLIFrameElement)) return;
    // Keys typed into a frame never reach the app's window, Escape among them.
    held.blur();
    focusTopCard(held, CARD_LOOKS);
  },
};
