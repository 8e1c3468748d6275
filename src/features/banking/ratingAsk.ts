import { storage } from '@/platform/storage';

export const RATINGS_NEXT_ASK = 'RATINGS__NEXT_ASK';
// Ninety days: a declined or given rating is not asked for again before then.
export const RATING_ASK_PAUSE_MS = 7776000000;

/** True when no next ask is stored, or its instant has passed. */
export async function isRatingAskDue(): Promise<boolean> {
  const stored = await storage.getItem(RATINGS_NEXT_ASK);
  if (!stored) return true;
  const instant = Number(JSON.parse(stored));
  // An item that is no instant would otherwise keep the prompt away for good.
  return !Number.isFinite(instant) || Date.now() > instant;
}

/** Not waited for: a failed write leaves the previous instant. */
export function storeNextRatingAsk(): void {
  storage
    .setItem(RATINGS_NEXT_ASK, JSON.stringify(Date.now() + RATING_ASK_PAUSE_MS))
    .catch(() => undefined);
}
