import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';

// Secrets never leave the device through analytics, whoever the caller.
const SECRET_KEY = /password|passwd|token|secret|authori[sz]ation|header|cookie|card|cvc|cvv/i;

function parametersOf(params: AnalyticsParams | null | undefined): AnalyticsParams | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const kept = Object.entries(params).filter(([key]) => !SECRET_KEY.test(key));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/**
 * Logs a named event and, once it is logged, leaves a crash-report breadcrumb of its name. A
 * failure to log is only warned about: the caller's own operation has succeeded or failed on its
 * own account and must not take another path because of analytics.
 */
export async function logAnalyticsEvent(
  name: string,
  params?: AnalyticsParams | null,
): Promise<void> {
  try {
    await analytics.logEvent(name, parametersOf(params));
  } catch (error) {
    const reason = error instanceof Error ? error.message : 'unknown error';
    console.warn(`Analytics event "${name}" was not logged: ${reason}`);
    return;
  }
  try {
    crashReporting.addBreadcrumb({ level: 'info', message: name });
  } catch {
    // A trail without this step is better than a failed caller.
  }
}
