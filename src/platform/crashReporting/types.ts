export type BreadcrumbLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** A breadcrumb as crash reporting hands it to its filter; other fields pass through untouched. */
export interface Breadcrumb {
  category?: string;
  data?: Record<string, unknown>;
  level?: BreadcrumbLevel;
  message?: string;
}

export type BreadcrumbFilter = <B extends Breadcrumb>(breadcrumb: B) => B | null;

export interface CrashReportingOptions {
  beforeBreadcrumb?: BreadcrumbFilter;
  debug: boolean;
  dsn: string;
  enableAutoSessionTracking: boolean;
  enabled: boolean;
  enableNative: boolean;
  enableNativeCrashHandling: boolean;
  environment: string;
  release: string;
}

export interface CrashReportingService {
  init(options: CrashReportingOptions): void;
  addBreadcrumb(breadcrumb: { level: BreadcrumbLevel; message: string; category?: string }): void;
  /** The native crash reporter's user id; "" for nobody. */
  setUserId(id: string): void;
  /** The user the crash reports are filed under; null for nobody. */
  setUser(user: CrashReportUser | null): void;
}

/** Only an id: names, e-mail addresses and addresses stay out of crash reports. */
export interface CrashReportUser {
  id: string;
}
