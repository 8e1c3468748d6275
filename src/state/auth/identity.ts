import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { crashReporting } from '@/platform/crashReporting';

function quietly(step: () => unknown): void {
  try {
    const pending = step();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // A monitoring service that fails must not fail the login.
  }
}

/** Tells analytics, crash reporting and attribution who the player is; nothing is waited for. */
export function identifyPlayer(playerId: string): void {
  quietly(() => analytics.setUserId(''));
  quietly(() => crashReporting.setUserId(''));
  quietly(() => analytics.setUserId(playerId));
  quietly(() => crashReporting.setUserId(playerId));
  quietly(() => crashReporting.setUser({ id: playerId }));
  quietly(() => attribution.setCustomerUserId(playerId));
}

/** Sends an attribution event without waiting; its outcome changes nothing. */
export function sendAttributionEvent(name: string, values: Record<string, unknown>): void {
  quietly(() => attribution.logEvent(name, values));
}
