import { findApplication } from '@/config/applications';
import { translate } from '@/i18n';
import { device } from '@/platform/device';
import type { SplashCode } from '@/state/application/types';

// The installed app's own name, for a brand the configuration does not know.
const installedAppName = () => findApplication(device.getInfo().applicationId)?.name ?? '';

/** The status text the splash shows for a code. */
export function getSplashMessage(code: SplashCode | number, appName?: string | null): string {
  switch (code) {
    case null:
      return translate('splash_checking_location');
    case 0:
      return '';
    case 1:
      return translate('splash_error_permission');
    case 4:
      return translate('splash_error_update', { appName: appName || installedAppName() });
    case 5:
      return translate('splash_error_maintenance');
    case 451:
      return translate('splash_error_location_451');
    default:
      return translate('splash_error_generic');
  }
}
