/*
 * Implements the analytics service in memory: calls are appended to lists that the returned object
 * exposes for reading. The lists and flags live in the closure, so the methods work without `this`
 * and can be passed on singly.
 */
import type { AnalyticsService, RecordedAnalyticsEvent, ScreenView } from './types';

export interface AnalyticsRecorder extends AnalyticsService {
  readonly events: RecordedAnalyticsEvent[];
  readonly screenViews: ScreenView[];
  readonly collection: { analytics: boolean; performance: boolean };
  /** Every user id set, in order. */
  readonly userIds: (string | null)[];
  clear(): void;
}

/** Keeps what would be sent, so that a test can read it; nothing leaves the process. */
export function createAnalyticsRecorder(limit = Infinity): AnalyticsRecorder {
  const events: RecordedAnalyticsEvent[] = [];
  const screenViews: ScreenView[] = [];
  const collection = { analytics: false, performance: false };
  const userIds: (string | null)[] = [];
  // The limit holds for each list separately: with 500, the 501st event pushes out the oldest one,
  // while screen views are unaffected.
  const keep = <T>(list: T[], item: T) => {
    list.push(item);
    if (list.length > limit) list.shift();
  };
  return {
    events,
    screenViews,
    collection,
    userIds,
    async setAnalyticsCollectionEnabled(enabled) {
      collection.analytics = enabled;
    },
    async setPerformanceCollectionEnabled(enabled) {
      collection.performance = enabled;
    },
    async logEvent(name, params) {
      // Copies the parameters, so a caller changing its object later does not alter the record;
      // without any, the key is left out.
      keep(events, params === undefined ? { name } : { name, params: { ...params } });
    },
    async logScreenView(view) {
      keep(screenViews, { ...view });
    },
    async setUserId(id) {
      keep(userIds, id);
    },
    clear() {
      // Emptied in place, because the returned object exposes these same arrays.
      events.length = 0;
      screenViews.length = 0;
      userIds.length = 0;
      collection.analytics = false;
      collection.performance = false;
    },
  };
}
