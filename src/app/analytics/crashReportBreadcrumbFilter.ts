import { contentDeliveryBase } from '@/config/contentDelivery';
import type { Breadcrumb } from '@/platform/crashReporting';

export interface BreadcrumbFilterSettings {
  /** A piece of the address the connectivity service requests to test reachability. */
  connectivityProbeFragment: string;
  /** The content-delivery network's address, without its scheme. */
  imageCdnDomain: string;
}

export const breadcrumbFilterSettings = (): BreadcrumbFilterSettings => ({
  connectivityProbeFragment: 'generate_204',
  imageCdnDomain: contentDeliveryBase().replace(/^[a-z]+:\/\//i, ''),
});

function urlOf(breadcrumb: Breadcrumb): string | undefined {
  const url = breadcrumb.data?.url;
  return typeof url === 'string' ? url : undefined;
}

/** Keeps reachability probes, picture downloads and console output out of the crash trail. */
export function makeCrashReportBreadcrumbFilter(settings: BreadcrumbFilterSettings) {
  return <B extends Breadcrumb>(breadcrumb: B): B | null => {
    const url = urlOf(breadcrumb);
    if (url?.includes(settings.connectivityProbeFragment)) return null;
    if (url?.includes(settings.imageCdnDomain)) return null;
    if (breadcrumb.category === 'console') return null;
    return breadcrumb;
  };
}

/** Crash reporting's `beforeBreadcrumb`: the breadcrumb unchanged, or null to drop it. */
export function crashReportBreadcrumbFilter<B extends Breadcrumb>(breadcrumb: B): B | null {
  return makeCrashReportBreadcrumbFilter(breadcrumbFilterSettings())(breadcrumb);
}
