import { flashMessage } from '@/platform/flashMessage';

import { devMenuArea } from './devMenu';
import { accountArea, authArea, bankingArea, saferGamblingArea } from './forms';
import { gamesArea } from './games';
import { markdownArea } from './markdown';
import { sportsbookArea } from './sportsbook';

declare global {
  /** Test builds: true once the background fetch of the on-demand code has ended. */
  var __BRIVEL_AREAS_FETCHED__: boolean | undefined;
}

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else setTimeout(resolve, 200);
  });

let started = false;

/**
 * Fetches the on-demand code in the background, one piece at a time and each when the page is
 * idle, so that later opens draw at once and work offline. A piece that fails is left to its
 * first drawing, which fetches it again (with its own retry). Runs once per run.
 */
export async function prefetchAreas({ developerBuild }: { developerBuild: boolean }) {
  if (started) return;
  started = true;
  const steps = [
    markdownArea.preload,
    flashMessage.preload,
    authArea.preload,
    bankingArea.preload,
    accountArea.preload,
    saferGamblingArea.preload,
    gamesArea.preload,
    sportsbookArea.preload,
    ...(developerBuild ? [devMenuArea.preload] : []),
  ];
  for (const step of steps) {
    await whenIdle();
    await step().catch(() => undefined);
  }
  if (process.env.EXPO_PUBLIC_E2E === '1') globalThis.__BRIVEL_AREAS_FETCHED__ = true;
}
