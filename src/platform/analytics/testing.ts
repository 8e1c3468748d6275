/*
 * Test double for analytics, built on one unlimited recorder shared by the whole module. Calls go
 * to the recorder, the getters read it back, and a set failure makes event logging reject. State
 * lasts until it is reset.
 */
import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsService, RecordedAnalyticsEvent, ScreenView } from './types';

export type {
  AnalyticsParams,
  AnalyticsService,
  RecordedAnalyticsEvent,
  ScreenView,
} from './types';

const recorder = createAnalyticsRecorder();
let failure: Error | null = null;

export const analytics: AnalyticsService = {
  setAnalyticsCollectionEnabled: recorder.setAnalyticsCollectionEnabled,
  setPerformanceCollectionEnabled: recorder.setPerformanceCollectionEnabled,
  async logEvent(name, params) {
    // Thrown before recording, so a failed event does not show up in `getLoggedEvents`.
    if (failure) throw failure;
    return recorder.logEvent(name, params);
  },
  logScreenView: recorder.logScreenView,
  setUserId: recorder.setUserId,
};

export function getLoggedEvents(): readonly RecordedAnalyticsEvent[] {
  // This is the live list: it grows with later events and is emptied by a reset.
  return recorder.events;
}

export function getLoggedScreenViews(): readonly ScreenView[] {
  return recorder.screenViews;
}

export function getAnalyticsCollection(): Readonly<{ analytics: boolean; performance: boolean }> {
  return recorder.collection;
}

/** Makes every later `logEvent` reject with `error` (null: succeed again). */
export function setAnalyticsFailure(error: Error | null): void {
  failure = error;
}

export function getAnalyticsUserIds(): readonly (string | null)[] {
  return recorder.userIds;
}

export function resetAnalytics(): void {
  recorder.clear();
  // Without this, a failure set in one test would still reject events in the next.
  failure = null;
}
