import { createCrashReportingRecorder } from './recorder';
import type { Breadcrumb, CrashReportingOptions, CrashReportingService } from './types';

export type {
  Breadcrumb,
  BreadcrumbFilter,
  BreadcrumbLevel,
  CrashReportingOptions,
  CrashReportingService,
} from './types';

const recorder = createCrashReportingRecorder();

export const crashReporting: CrashReportingService = recorder;

export function getBreadcrumbs(): readonly Breadcrumb[] {
  return recorder.breadcrumbs;
}

export function getCrashReportingOptions(): CrashReportingOptions | null {
  return recorder.options();
}

export function resetCrashReporting(): void {
  recorder.clear();
}
