import { getProcessValues } from '@/config/processValues';
import { translate } from '@/i18n';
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

function storeLinkOf(links: UpdateUrlsSetting | null | undefined): string {
  const link = links?.[getProcessValues().platform];
  return typeof link === 'string' ? link.trim() : '';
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
    // A site with empty store links would offer a button that opens nothing.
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
