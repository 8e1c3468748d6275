import type { Dispatch } from 'redux';

import { findApplication } from '@/config/applications';
import { appVersion } from '@/config/appVersion';
import { buildConfig, type Environment } from '@/config/buildConfig';
import { defaultSentryDsn } from '@/config/releaseSettings';
import type { AttributionStartOptions, InstallConversionResult } from '@/platform/attribution';
import type { CrashReportingOptions } from '@/platform/crashReporting';
import { isFirstAppLaunchAction } from '@/state/application/actions';

import { crashReportBreadcrumbFilter } from './analytics';

/** Crash-reporting options for the installed app; a device without a record keeps the default address. */
export function crashReportingOptions(
  applicationId: string,
  environment: Environment = buildConfig.env,
): CrashReportingOptions {
  const dsn = findApplication(applicationId)?.brand?.config.sentryDsn || defaultSentryDsn;
  return {
    beforeBreadcrumb: crashReportBreadcrumbFilter,
    // The SDK's debug output writes every breadcrumb, request paths with usernames among them, to
    // the device log: never in store builds.
    debug: environment !== 'prod',
    dsn,
    enableAutoSessionTracking: true,
    enabled: true,
    enableNative: true,
    enableNativeCrashHandling: true,
    environment,
    release: appVersion,
  };
}

export function attributionOptions(applicationId: string): AttributionStartOptions {
  const config = findApplication(applicationId)?.config;
  return {
    appId: config?.appstore.itunedId,
    devKey: String(config?.appsflyerDevKey ?? ''),
    isDebug: false,
    // Seconds attribution waits for the tracking consent that start-up asks for.
    timeToWaitForATTUserAuthorization: 60,
  };
}

/** Only a result whose `is_first_launch` reads as JSON true is the first launch. */
export function handleInstallConversion(result: InstallConversionResult, dispatch: Dispatch): void {
  const raw = result?.data?.is_first_launch ?? '{}';
  let firstLaunch: unknown;
  try {
    firstLaunch = JSON.parse(String(raw));
  } catch {
    return;
  }
  if (firstLaunch === true) dispatch(isFirstAppLaunchAction({}));
}
