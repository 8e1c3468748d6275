import { createAnalyticsRecorder, type AnalyticsRecorder } from './recorder';
import type { AnalyticsService } from './types';

export type {
  AnalyticsParams,
  AnalyticsService,
  RecordedAnalyticsEvent,
  ScreenView,
} from './types';

declare global {
  var __BRIVEL_ANALYTICS__: AnalyticsRecorder | undefined;
}

// The browser build sends no analytics; it keeps the latest events for browser tests.
const recorder = createAnalyticsRecorder(500);

if (process.env.EXPO_PUBLIC_E2E === '1') {
  globalThis.__BRIVEL_ANALYTICS__ = recorder;
}

export const analytics: AnalyticsService = recorder;
