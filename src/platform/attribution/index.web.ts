import { createAttributionRecorder } from './recorder';
import type { AttributionService } from './types';

export type { AttributionService, AttributionStartOptions, InstallConversionResult } from './types';

// A browser is no store install: nothing is attributed or sent, the calls are only kept.
export const attribution: AttributionService = createAttributionRecorder(100);
