import { StackActions } from '@react-navigation/native';

import { isOutsideAddress } from '@/navigation/isOutsideAddress';
import { focusedRouteName, navigationRef } from '@/navigation/navigationRef';
import { linking } from '@/platform/linking';

const LIVE_CHAT = '/live-chat';
const REGISTER = '/register';

/**
 * A tab whose url leaves the tabs (live chat, registration, an outside address) does that and
 * returns true; the selected tab stays. Any other url returns false: the tab's page is shown.
 */
export function leavesTabs(url: string | undefined): boolean {
  if (url === LIVE_CHAT) {
    if (navigationRef.isReady()) navigationRef.navigate(LIVE_CHAT);
    return true;
  }
  if (url === REGISTER) {
    if (navigationRef.isReady() && focusedRouteName() !== REGISTER) {
      navigationRef.dispatch(StackActions.push(REGISTER, {}));
    }
    return true;
  }
  if (url !== undefined && isOutsideAddress(url)) {
    // When the system cannot open it, nothing further happens.
    linking.openURL(url).catch(() => undefined);
    return true;
  }
  return false;
}
