/*
 * Forwards the app's analytics calls to Firebase's modular functions, fetching the instance anew
 * for each call instead of holding one from import time.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';
import { getPerformance } from '@react-native-firebase/perf';

import type { AnalyticsService } from './types';

export type {
  AnalyticsParams,
  AnalyticsService,
  RecordedAnalyticsEvent,
  ScreenView,
} from './types';

export const analytics: AnalyticsService = {
  setAnalyticsCollectionEnabled: (enabled) =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  // Performance collection is switched by setting a property; the async wrapper supplies the
  // promise the interface asks for and turns a throw into a rejection.
  setPerformanceCollectionEnabled: async (enabled) => {
    getPerformance().dataCollectionEnabled = enabled;
  },
  logEvent: (name, params) => logEvent(getAnalytics(), name, params),
  logScreenView: (view) => logScreenView(getAnalytics(), view),
  setUserId: (id) => setUserId(getAnalytics(), id),
};
