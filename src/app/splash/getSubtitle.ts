import { translate } from '@/i18n';

const LIVE_CASINO_APPS: readonly string[] = ['uk.co.corvale.livecasino', 'com.tolvane.livecasino'];

/** "Live Casino" under the logo of the two live-casino apps; empty for every other app. */
export function getSubtitle(applicationId: string): string {
  return LIVE_CASINO_APPS.includes(applicationId) ? translate('live_casino') : '';
}
