/** The developer menu's route. */
export const DEV_MENU_ROUTE = '/dev-menu';

/** The routes of the developer screens the menu opens. */
export const devScreenRoutes = {
  currentRunningInformation: '/dev-menu/current-running-information',
  learnMore: '/dev-menu/learn-more',
  changeCountry: '/dev-menu/change-country',
  changeApp: '/dev-menu/change-app',
  changeEnvironment: '/dev-menu/change-environment',
  changePlatform: '/dev-menu/change-platform',
  changeTheme: '/dev-menu/change-theme',
  api: '/dev-menu/api',
  networkLogger: '/dev-menu/network-logger',
  games: '/dev-menu/games',
  fastTravel: '/dev-menu/fast-travel',
  abTesting: '/dev-menu/ab-testing',
  actions: '/dev-menu/actions',
} as const;
