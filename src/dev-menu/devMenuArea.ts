// The developer tools' chunk: the base build's menus. Loaded on demand
// (src/navigation/lazyAreas.ts); each screen replaces its placeholder here. The floating button
// comes with it too, drawn only in the developer build; the splash's menu stays in the main bundle.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export { DevMenu } from './DevMenu';
export { DevMenuButton } from './DevMenuButton';
export const DevMenuApi = placeholderScreen('/dev-menu/api');
export const DevMenuFastTravel = placeholderScreen('/dev-menu/fast-travel');
export const DevMenuChangeApp = placeholderScreen('/dev-menu/change-app');
export const DevMenuChangeCountry = placeholderScreen('/dev-menu/change-country');
export const DevMenuChangeEnvironment = placeholderScreen('/dev-menu/change-environment');
export const DevMenuChangePlatform = placeholderScreen('/dev-menu/change-platform');
export const DevMenuChangeTheme = placeholderScreen('/dev-menu/change-theme');
export const DevMenuLearnMore = placeholderScreen('/dev-menu/learn-more');
export const DevMenuCurrentRunningInformation = placeholderScreen(
  '/dev-menu/current-running-information',
);
export const DevMenuAbTesting = placeholderScreen('/dev-menu/ab-testing');
export const DevMenuNetworkLogger = placeholderScreen('/dev-menu/network-logger');
export const DevMenuGames = placeholderScreen('/dev-menu/games');
export const DevMenuActions = placeholderScreen('/dev-menu/actions');
