import { contentDeliveryBase } from '@/config/contentDelivery';
import type { MenuItem } from '@/zones/menus/MenuItem';

import { devScreenRoutes as routes } from './devMenuRoutes';

const SETTINGS_ICON_PATH = '/apps/content/icons/settings.svg';

/** The developer menu's entries, in the order it lists them. */
const entries: readonly (readonly [name: string, url: string])[] = [
  ['Current Running Information', routes.currentRunningInformation],
  ['Learn More', routes.learnMore],
  ['Change Country', routes.changeCountry],
  ['Change App', routes.changeApp],
  ['Change Environment', routes.changeEnvironment],
  ['Change Platform', routes.changePlatform],
  ['Change Theme Only', routes.changeTheme],
  ['API', routes.api],
  ['Network Logger', routes.networkLogger],
  ['Games', routes.games],
  ['Fast Travel', routes.fastTravel],
  ['A/B Testing', routes.abTesting],
  ['Actions', routes.actions],
];

/** The menu rows, each with the settings icon of the content service. */
export function devMenuEntries(): MenuItem[] {
  const icon = `${contentDeliveryBase()}${SETTINGS_ICON_PATH}`;
  return entries.map(([name, url]) => ({ name, attributes: { url, icon } }));
}
