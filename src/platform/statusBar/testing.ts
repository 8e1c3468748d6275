import type { StatusBarContentStyle, StatusBarService } from './types';

export type { StatusBarContentStyle, StatusBarService } from './types';

let applied: StatusBarContentStyle[] = [];
let inset = 0;

export const statusBar: StatusBarService = {
  apply(style) {
    applied.push(style);
  },
  currentStyle: () => applied[applied.length - 1] ?? null,
  topInset: () => inset,
};

/** Every style applied since the last reset, oldest first. */
export function getAppliedStatusBarStyles(): StatusBarContentStyle[] {
  return [...applied];
}

/** Sets the height an Android status bar reports (0, as on iOS, by default). */
export function setStatusBarTopInset(next: number): void {
  inset = next;
}

export function resetStatusBar(): void {
  applied = [];
  inset = 0;
}
