/** The bound of every API request: players and peers expect an answer or a failure in 30 s. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A document upload carries a picture over the phone's connection: at least two minutes. */
const MIN_UPLOAD_TIMEOUT_MS = 120_000;

/** A whole number of milliseconds above 0; anything else leaves the default. */
export function readTimeoutMs(value: string | undefined, fallback: number): number {
  const trimmed = value?.trim() ?? '';
  if (!/^\d+$/.test(trimmed)) return fallback;
  const ms = Number(trimmed);
  return ms > 0 && Number.isSafeInteger(ms) ? ms : fallback;
}

export interface RequestTimeouts {
  requestMs: number;
  uploadMs: number;
}

export function makeRequestTimeouts(setting: string | undefined): RequestTimeouts {
  const requestMs = readTimeoutMs(setting, DEFAULT_REQUEST_TIMEOUT_MS);
  return Object.freeze({ requestMs, uploadMs: Math.max(MIN_UPLOAD_TIMEOUT_MS, requestMs) });
}

// Written out in full: the bundler only inlines literal reads of EXPO_PUBLIC_* settings.
export const requestTimeouts: RequestTimeouts = makeRequestTimeouts(
  process.env.EXPO_PUBLIC_API_TIMEOUT_MS,
);
