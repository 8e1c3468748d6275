/*
 * Implements the attribution service without an SDK: each call is kept as a tagged record in one
 * ordered list, so the order across different methods can be read back. Install-conversion
 * callbacks are held apart and hear something when a result is emitted.
 */
import type { AttributionService, AttributionStartOptions, InstallConversionResult } from './types';

export type AttributionCall =
  | { kind: 'start'; options: AttributionStartOptions }
  | { kind: 'logEvent'; name: string; values: Record<string, unknown> }
  | { kind: 'updateServerUninstallToken'; token: string | null }
  | { kind: 'setCustomerUserId'; id: string };

export interface AttributionRecorder extends AttributionService {
  readonly calls: AttributionCall[];
  emitInstallConversion(result: InstallConversionResult): void;
  clear(): void;
}

/** Records the calls; install conversions arrive only when something emits one. */
export function createAttributionRecorder(limit = Infinity): AttributionRecorder {
  const calls: AttributionCall[] = [];
  const listeners = new Set<(result: InstallConversionResult) => void>();
  // One limit covers all kinds together: with 100, the 101st call drops the oldest, even if that
  // was the `start`.
  const keep = (call: AttributionCall) => {
    calls.push(call);
    if (calls.length > limit) calls.shift();
  };
  return {
    calls,
    onInstallConversionData(callback) {
      // A set, so the same callback registered twice is called once per result and removed by one
      // unsubscribe.
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    async start(options) {
      keep({ kind: 'start', options });
    },
    async logEvent(name, values) {
      keep({ kind: 'logEvent', name, values });
    },
    updateServerUninstallToken(token) {
      keep({ kind: 'updateServerUninstallToken', token });
    },
    setCustomerUserId(id) {
      keep({ kind: 'setCustomerUserId', id });
    },
    emitInstallConversion(result) {
      listeners.forEach((listener) => listener(result));
    },
    clear() {
      calls.length = 0;
      // Callbacks go as well, so whoever wants results after a clear has to register again.
      listeners.clear();
    },
  };
}
