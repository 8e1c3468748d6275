import * as Sentry from '@sentry/react-native';

import type { CrashReportingService } from './types';

export type {
  Breadcrumb,
  BreadcrumbFilter,
  BreadcrumbLevel,
  CrashReportingOptions,
  CrashReportingService,
} from './types';

export const crashReporting: CrashReportingService = {
  init: ({ beforeBreadcrumb, ...options }) =>
    Sentry.init({
      ...options,
      beforeBreadcrumb: beforeBreadcrumb ? (breadcrumb) => beforeBreadcrumb(breadcrumb) : undefined,
    }),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
};
