/*
 * Test double for attribution: one unlimited recorder serves as the service, and the helpers read
 * its calls or emit results.
 */
import { createAttributionRecorder, type AttributionCall } from './recorder';
import type { AttributionService, InstallConversionResult } from './types';

export type { AttributionService, AttributionStartOptions, InstallConversionResult } from './types';
export type { AttributionCall } from './recorder';

const recorder = createAttributionRecorder();

export const attribution: AttributionService = recorder;

export function getAttributionCalls(): readonly AttributionCall[] {
  return recorder.calls;
}

export function emitInstallConversion(result: InstallConversionResult): void {
  // Reaches the callbacks registered at this moment; a result emitted earlier is not replayed to
  // later ones.
  recorder.emitInstallConversion(result);
}

export function resetAttribution(): void {
  recorder.clear();
}
