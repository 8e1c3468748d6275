export { logAnalyticsEvent } from './logAnalyticsEvent';
export {
  breadcrumbFilterSettings,
  crashReportBreadcrumbFilter,
  makeCrashReportBreadcrumbFilter,
  type BreadcrumbFilterSettings,
} from './crashReportBreadcrumbFilter';
