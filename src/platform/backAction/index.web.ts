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
};
