/*
 * Keeps crash-reporting calls in memory instead of sending them. `init` stores the options, whose
 * filter then decides what `addBreadcrumb` keeps, and both lists drop their oldest entry once they
 * pass the limit.
 */
import type {
  Breadcrumb,
  CrashReportingOptions,
  CrashReportingService,
  CrashReportUser,
} from './types';

export interface CrashReportingRecorder extends CrashReportingService {
  readonly breadcrumbs: Breadcrumb[];
  options(): CrashReportingOptions | null;
  /** Every native user id set, in order. */
  readonly userIds: string[];
  user(): CrashReportUser | null;
  clear(): void;
}

/** Keeps the trail as crash reporting would, filter included; nothing is ever sent. */
export function createCrashReportingRecorder(limit = Infinity): CrashReportingRecorder {
  const breadcrumbs: Breadcrumb[] = [];
  let options: CrashReportingOptions | null = null;
  const userIds: string[] = [];
  let user: CrashReportUser | null = null;
  return {
    breadcrumbs,
    options: () => options,
    userIds,
    user: () => user,
    init(next) {
      options = next;
    },
    addBreadcrumb(breadcrumb) {
      // Without options or a filter, as before `init`, the breadcrumb is kept as given.
      const kept = options?.beforeBreadcrumb ? options.beforeBreadcrumb(breadcrumb) : breadcrumb;
      if (!kept) return;
      breadcrumbs.push({ ...kept });
      // With a limit of 100, the 101st breadcrumb pushes out the first.
      if (breadcrumbs.length > limit) breadcrumbs.shift();
    },
    setUserId(id) {
      userIds.push(id);
      if (userIds.length > limit) userIds.shift();
    },
    setUser(next) {
      user = next === null ? null : { id: next.id };
    },
    clear() {
      // Emptied in place, because the returned object exposes this very array; a new one would
      // leave its readers with the old entries.
      breadcrumbs.length = 0;
      options = null;
      userIds.length = 0;
      user = null;
    },
  };
}
