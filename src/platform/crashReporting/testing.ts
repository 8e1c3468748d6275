/*
 * A crash-reporting double for tests, built on one shared recorder without a limit. App code
 * records through `crashReporting`, the getters read it back, and `resetCrashReporting` empties
 * it.
 */
import { createCrashReportingRecorder } from './recorder';
import type {
  Breadcrumb,
  CrashReportingOptions,
  CrashReportingService,
  CrashReportUser,
} from './types';

export type {
  Breadcrumb,
  BreadcrumbFilter,
  BreadcrumbLevel,
  CrashReportingOptions,
  CrashReportingService,
  CrashReportUser,
} from './types';

const recorder = createCrashReportingRecorder();

export const crashReporting: CrashReportingService = recorder;

/**
 * Returns the live list, not a copy: later breadcrumbs appear in it and a reset empties it.
 */
export function getBreadcrumbs(): readonly Breadcrumb[] {
  return recorder.breadcrumbs;
}

export function getCrashReportingOptions(): CrashReportingOptions | null {
  return recorder.options();
}

export function getCrashReportUserIds(): readonly string[] {
  return recorder.userIds;
}

export function getCrashReportUser(): CrashReportUser | null {
  return recorder.user();
}

export function resetCrashReporting(): void {
  recorder.clear();
}
