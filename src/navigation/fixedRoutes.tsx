import type { ComponentType } from 'react';

import { devMenuArea } from '@/areas/devMenu';
import { accountArea, bankingArea, saferGamblingArea } from '@/areas/forms';
import { gamesArea } from '@/areas/games';
import { sportsbookArea } from '@/areas/sportsbook';
import { developerOnly, isDeveloperBuild } from '@/dev-menu/developerGate';
import { DEV_MENU_ROUTE, devScreenRoutes as dev } from '@/dev-menu/devMenuRoutes';

import { ContentModalScreen } from './ContentModalScreen';
import { ContactPreferencesDialogue } from './dialogues/ContactPreferencesDialogue';
import { dialogueRoutes } from './dialogues/dialogueRoutes';
import { CONTENT_MODAL_ROUTE, GAME_INFO_ROUTE, GAME_PLAY_ROUTE } from './routeNames';

/** Dialogues fade in over the screen below, which stays visible; the others are modals. */
export type FixedRoutePresentation = 'transparentModal' | 'modal';

export interface FixedRoute {
  name: string;
  component: ComponentType;
  presentation: FixedRoutePresentation;
}

const dialogue = (name: string, component: ComponentType): FixedRoute => ({
  name,
  component,
  presentation: 'transparentModal',
});
const modal = (name: string, component: ComponentType): FixedRoute => ({
  name,
  component,
  presentation: 'modal',
});

/**
 * The routes beside the page screens that every build registers, in registration order. Screens
 * of the on-demand areas come from their area's chunk (docs/ARCHITECTURE.md).
 */
export const fixedRoutes: readonly FixedRoute[] = [
  dialogue(dialogueRoutes.contactPreferences, ContactPreferencesDialogue),
  dialogue(dialogueRoutes.codeVerification, accountArea('CodeVerificationDialogue')),
  dialogue(dialogueRoutes.predictorWin, sportsbookArea('PredictorWinDialogue')),
  dialogue(dialogueRoutes.confirmSelfExclusion, saferGamblingArea('ConfirmSelfExclusionDialogue')),
  modal(GAME_INFO_ROUTE, gamesArea('GameInfoModal')),
  modal(GAME_PLAY_ROUTE, gamesArea('GameLauncher')),
  modal(CONTENT_MODAL_ROUTE, ContentModalScreen),
  modal('/kambi-webview-modal', sportsbookArea('SportsbookModalScreen')),
  modal('/live-chat', accountArea('LiveChat')),
  modal('/paypal', bankingArea('PaypalWebView')),
  modal('/3ds', bankingArea('ThreeDSecureScreen')),
  modal('/interac', bankingArea('InteracScreen')),
];

type DevScreen = Parameters<typeof devMenuArea>[0];

// Each developer screen is gated itself as well as by its registration.
const developer = (name: string, screen: DevScreen): FixedRoute =>
  modal(name, developerOnly(devMenuArea(screen)));

/** The developer menu and its 13 screens. */
const developerRoutes: readonly FixedRoute[] = [
  developer(DEV_MENU_ROUTE, 'DevMenu'),
  developer(dev.api, 'DevMenuApi'),
  developer(dev.fastTravel, 'DevMenuFastTravel'),
  developer(dev.changeApp, 'DevMenuChangeApp'),
  developer(dev.changeCountry, 'DevMenuChangeCountry'),
  developer(dev.changeEnvironment, 'DevMenuChangeEnvironment'),
  developer(dev.changePlatform, 'DevMenuChangePlatform'),
  developer(dev.changeTheme, 'DevMenuChangeTheme'),
  developer(dev.learnMore, 'DevMenuLearnMore'),
  developer(dev.currentRunningInformation, 'DevMenuCurrentRunningInformation'),
  developer(dev.abTesting, 'DevMenuAbTesting'),
  developer(dev.networkLogger, 'DevMenuNetworkLogger'),
  developer(dev.games, 'DevMenuGames'),
  developer(dev.actions, 'DevMenuActions'),
];

/**
 * The fixed routes the router registers: the developer ones only in the developer build, so that
 * elsewhere a link naming one finds no screen, as for any other path without one.
 */
export function registeredFixedRoutes(): readonly FixedRoute[] {
  return isDeveloperBuild() ? [...fixedRoutes, ...developerRoutes] : fixedRoutes;
}
