import * as Sentry from '@sentry/react-native';

import type { CrashReportingService } from './types';

export type {
  Breadcrumb,
  BreadcrumbFilter,
  BreadcrumbLevel,
  CrashReportingOptions,
  CrashReportingService,
  CrashReportUser,
} from './types';

export const crashReporting: CrashReportingService = {
  init: ({ beforeBreadcrumb, ...options }) =>
    Sentry.init({
      ...options,
      beforeBreadcrumb: beforeBreadcrumb ? (breadcrumb) => beforeBreadcrumb(breadcrumb) : undefined,
    }),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  // The native crash handler is Sentry's own: its user is the one the JavaScript side sets.
  setUserId: (id) => Sentry.setUser(id === '' ? null : { id }),
  setUser: (user) => Sentry.setUser(user === null ? null : { id: user.id }),
};
