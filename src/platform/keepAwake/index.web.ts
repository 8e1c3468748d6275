import type { KeepAwakeService } from './types';

export type { KeepAwakeService } from './types';

interface WakeLockSentinelLike {
  released: boolean;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

function wakeLockOf(): WakeLockLike | null {
  if (typeof navigator === 'undefined') return null;
  return (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock ?? null;
}

let sentinel: WakeLockSentinelLike | null = null;
let listening = false;

async function acquire(lock: WakeLockLike): Promise<void> {
  if (sentinel && !sentinel.released) return;
  try {
    sentinel = await lock.request('screen');
  } catch {
    // Refused (hidden page, no user gesture, policy): the screen simply dims as usual.
    sentinel = null;
  }
}

// The browser drops the lock whenever the page is hidden; it is taken again when it shows.
export const keepAwake: KeepAwakeService = {
  async activate() {
    const lock = wakeLockOf();
    if (!lock) return;
    if (!listening && typeof document !== 'undefined') {
      listening = true;
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') void acquire(lock);
      });
    }
    await acquire(lock);
  },
};
