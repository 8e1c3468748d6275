// The developer tools' chunk: the base build's menus. Loaded on demand
// (src/areas); each screen replaces its placeholder here. The floating button
// and the splash's menu come with it too, drawn only in the developer build.
export { DevMenu } from './DevMenu';
export { DevMenuButton } from './DevMenuButton';
export { SplashDevMenu } from './SplashDevMenu';
export { DevMenuApi } from './DevMenuApi';
export {
  DevMenuChangeApp,
  DevMenuChangeCountry,
  DevMenuChangeEnvironment,
  DevMenuChangePlatform,
  DevMenuChangeTheme,
  DevMenuFastTravel,
} from './switchScreens';
export {
  DevMenuAbTesting,
  DevMenuActions,
  DevMenuCurrentRunningInformation,
  DevMenuLearnMore,
} from './infoScreens';
export { DevMenuNetworkLogger } from './networkLog/DevMenuNetworkLogger';
export { DevMenuGames } from './DevMenuGames';
