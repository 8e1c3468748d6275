import type { LinkingService } from './types';

export type { LinkingService } from './types';

const opened: string[] = [];
let failure: Error | null = null;

export const linking: LinkingService = {
  async openURL(url) {
    if (failure) throw failure;
    opened.push(url);
  },
};

export function getOpenedUrls(): readonly string[] {
  return opened;
}

/** Makes later `openURL` calls reject, as when no app handles the address (null: succeed). */
export function setOpenUrlFailure(error: Error | null): void {
  failure = error;
}

export function resetLinking(): void {
  opened.length = 0;
  failure = null;
}
