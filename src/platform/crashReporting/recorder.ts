import type { Breadcrumb, CrashReportingOptions, CrashReportingService } from './types';

export interface CrashReportingRecorder extends CrashReportingService {
  readonly breadcrumbs: Breadcrumb[];
  options(): CrashReportingOptions | null;
  clear(): void;
}

/** Keeps the trail as crash reporting would, filter included; nothing is ever sent. */
export function createCrashReportingRecorder(limit = Infinity): CrashReportingRecorder {
  const breadcrumbs: Breadcrumb[] = [];
  let options: CrashReportingOptions | null = null;
  return {
    breadcrumbs,
    options: () => options,
    init(next) {
      options = next;
    },
    addBreadcrumb(breadcrumb) {
      const kept = options?.beforeBreadcrumb ? options.beforeBreadcrumb(breadcrumb) : breadcrumb;
      if (!kept) return;
      breadcrumbs.push({ ...kept });
      if (breadcrumbs.length > limit) breadcrumbs.shift();
    },
    clear() {
      breadcrumbs.length = 0;
      options = null;
    },
  };
}
