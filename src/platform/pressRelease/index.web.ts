import type { PressReleaseService } from './types';

export type { PressReleaseService } from './types';

// In the browser a press blurs the focused field as it goes down, before it is released: what
// the blur changes in the layout must wait, or the pressed button moves from under the pointer.
let down = false;
let waiting: (() => void)[] = [];

function release(): void {
  down = false;
  if (waiting.length === 0) return;
  const calls = waiting;
  waiting = [];
  // After the press's own click and its handlers.
  setTimeout(() => {
    for (const call of calls) call();
  }, 0);
}

if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', () => (down = true), true);
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
}

export const pressRelease: PressReleaseService = {
  afterPress(run) {
    if (down) waiting.push(run);
    else run();
  },
};
