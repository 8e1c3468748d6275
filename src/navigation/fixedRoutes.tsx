import type { ComponentType } from 'react';

import { ContentModalScreen } from './ContentModalScreen';
import { ConfirmSelfExclusionDialogue } from './dialogues/ConfirmSelfExclusionDialogue';
import { ContactPreferencesDialogue } from './dialogues/ContactPreferencesDialogue';
import { dialogueRoutes } from './dialogues/dialogueRoutes';
import { PredictorWinDialogue } from './dialogues/PredictorWinDialogue';
import { accountArea, bankingArea, devMenuArea, gamesArea, sportsbookArea } from './lazyAreas';
import { CONTENT_MODAL_ROUTE, GAME_PLAY_ROUTE } from './routeNames';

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
 * The 26 routes beside the page screens, in registration order. Screens of the on-demand areas
 * come from their area's chunk, each a placeholder until its area lands (docs/ARCHITECTURE.md).
 */
export const fixedRoutes: readonly FixedRoute[] = [
  dialogue(dialogueRoutes.contactPreferences, ContactPreferencesDialogue),
  dialogue(dialogueRoutes.codeVerification, accountArea('CodeVerificationDialogue')),
  dialogue(dialogueRoutes.predictorWin, PredictorWinDialogue),
  dialogue(dialogueRoutes.confirmSelfExclusion, ConfirmSelfExclusionDialogue),
  modal('/game/info', gamesArea('GameInfoModal')),
  modal(GAME_PLAY_ROUTE, gamesArea('GameLauncher')),
  modal(CONTENT_MODAL_ROUTE, ContentModalScreen),
  modal('/kambi-webview-modal', sportsbookArea('SportsbookModalScreen')),
  modal('/live-chat', accountArea('LiveChat')),
  modal('/paypal', bankingArea('PaypalWebView')),
  modal('/3ds', bankingArea('ThreeDSecureScreen')),
  modal('/interac', bankingArea('InteracScreen')),
  modal('/dev-menu', devMenuArea('DevMenu')),
  modal('/dev-menu/api', devMenuArea('DevMenuApi')),
  modal('/dev-menu/fast-travel', devMenuArea('DevMenuFastTravel')),
  modal('/dev-menu/change-app', devMenuArea('DevMenuChangeApp')),
  modal('/dev-menu/change-country', devMenuArea('DevMenuChangeCountry')),
  modal('/dev-menu/change-environment', devMenuArea('DevMenuChangeEnvironment')),
  modal('/dev-menu/change-platform', devMenuArea('DevMenuChangePlatform')),
  modal('/dev-menu/change-theme', devMenuArea('DevMenuChangeTheme')),
  modal('/dev-menu/learn-more', devMenuArea('DevMenuLearnMore')),
  modal('/dev-menu/current-running-information', devMenuArea('DevMenuCurrentRunningInformation')),
  modal('/dev-menu/ab-testing', devMenuArea('DevMenuAbTesting')),
  modal('/dev-menu/network-logger', devMenuArea('DevMenuNetworkLogger')),
  modal('/dev-menu/games', devMenuArea('DevMenuGames')),
  modal('/dev-menu/actions', devMenuArea('DevMenuActions')),
];
