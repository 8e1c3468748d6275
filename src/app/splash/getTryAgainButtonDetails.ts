import { getProcessValues } from '@/config/processValues';
import { translate } from '@/i18n';
import { isOutsideAddress } from '@/navigation/isOutsideAddress';
import { linking } from '@/platform/linking';
import { permissions } from '@/platform/permissions';
import type { SplashCode } from '@/state/application/types';
import type { UpdateUrlsSetting } from '@/state/settings/types';

export interface TryAgainButtonDetails {
  tryAgainOnPress?: () => void;
  /** Empty: no button. */
  tryAgainText: string;
}

const NO_BUTTON: TryAgainButtonDetails = { tryAgainText: '' };

// A store's own schemes, besides web addresses.
const STORE_SCHEME = /^(?:itms-apps|market):\S/i;

/** Whether a store link from the site settings is one the update button may open. */
export function isStoreLink(link: string): boolean {
  return isOutsideAddress(link) || STORE_SCHEME.test(link);
}

// Any other link (empty, "javascript:", "file:", an app path) offers no button.
function storeLinkOf(links: UpdateUrlsSetting | null | undefined): string {
  const link = links?.[getProcessValues().platform];
  const trimmed = typeof link === 'string' ? link.trim() : '';
  return isStoreLink(trimmed) ? trimmed : '';
}

/** What the splash's button does for a code, and its text. */
export function getTryAgainButtonDetails(
  code: SplashCode | number,
  retry: () => void,
  storeLinks: UpdateUrlsSetting | null | undefined,
): TryAgainButtonDetails {
  // No way out of a refused position inside the app.
  if (code === 451) return NO_BUTTON;
  if (code === 4) {
    // A site with empty or unusable store links would offer a button that opens nothing.
    const link = storeLinkOf(storeLinks);
    if (!link) return NO_BUTTON;
    return {
      tryAgainOnPress: () => {
        linking.openURL(link).catch(() => undefined);
      },
      tryAgainText: translate('update_now'),
    };
  }
  if (code === 1) {
    return {
      tryAgainOnPress: () => {
        permissions.openSettings().catch(() => undefined);
      },
      tryAgainText: translate('open_settings'),
    };
  }
  return { tryAgainOnPress: retry, tryAgainText: translate('try_again') };
}
