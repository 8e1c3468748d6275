import type { BackActionService } from './types';

export type { BackActionService } from './types';

const listeners = new Set<() => void>();

export const backAction: BackActionService = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  keepFocusFromFrames: () => () => undefined,
  releaseFrameFocus: () => undefined,
};

/** The player asks to go back, as Escape does in the browser. */
export function pressBack(): void {
  listeners.forEach((l) => l());
}

export function resetBackAction(): void {
  listeners.clear();
}
