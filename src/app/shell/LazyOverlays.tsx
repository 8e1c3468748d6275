import { useSelector } from 'react-redux';

import { devMenuArea } from '@/areas/devMenu';
import { saferGamblingArea } from '@/areas/forms';
import { isDeveloperBuild } from '@/dev-menu/developerGate';
import { getApplicationSplashSelector } from '@/state/application/selectors';
import { getAppwideReminderVisibleSelector } from '@/state/limits/selectors';

// Laid over the app, and with code that the lobby need not load: the developer button (and its
// gesture library) comes with the developer tools' chunk, the session reminder (and its date
// library) with the safer-gambling one, each only once it is to be drawn.
const LazyDevMenuButton = devMenuArea('DevMenuButton', { quiet: true });
const LazyCovidAlarmOverlay = saferGamblingArea('CovidAlarmOverlay', { quiet: true });

/** The developer build's floating button; store apps never load its code. */
export function DevMenuButtonSlot() {
  return isDeveloperBuild() ? <LazyDevMenuButton /> : null;
}

/** The session reminder, loaded the first time it shows. */
export function CovidAlarmOverlaySlot() {
  const visible = useSelector(getAppwideReminderVisibleSelector);
  const splash = useSelector(getApplicationSplashSelector);
  return visible && splash !== null ? <LazyCovidAlarmOverlay /> : null;
}
