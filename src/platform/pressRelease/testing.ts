import type { PressReleaseService } from './types';

export type { PressReleaseService } from './types';

let held = false;
let waiting: (() => void)[] = [];

/** Tests hold a press down with `holdPress`, then end it with `releasePress`. */
export const pressRelease: PressReleaseService = {
  afterPress(run) {
    if (held) waiting.push(run);
    else run();
  },
};

export function holdPress(): void {
  held = true;
}

export function releasePress(): void {
  held = false;
  const calls = waiting;
  waiting = [];
  for (const call of calls) call();
}
