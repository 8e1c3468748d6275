import { createCrashReportingRecorder } from './recorder';
import type { CrashReportingService } from './types';

export type {
  Breadcrumb,
  BreadcrumbFilter,
  BreadcrumbLevel,
  CrashReportingOptions,
  CrashReportingService,
  CrashReportUser,
} from './types';

// The browser build never sends crash reports: it only keeps the latest breadcrumbs in memory.
export const crashReporting: CrashReportingService = createCrashReportingRecorder(100);
