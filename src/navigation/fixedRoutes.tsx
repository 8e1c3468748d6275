import type { ComponentType } from 'react';

import { developerOnly, isDeveloperBuild } from '@/dev-menu/developerGate';
import { DevMenu } from '@/dev-menu/DevMenu';
import { DEV_MENU_ROUTE, devScreenRoutes as dev } from '@/dev-menu/devMenuRoutes';
import { GameLauncher } from '@/features/games/GameLauncher';

import { ContentModalScreen } from './ContentModalScreen';
import { ConfirmSelfExclusionDialogue } from './dialogues/ConfirmSelfExclusionDialogue';
import { ContactPreferencesDialogue } from './dialogues/ContactPreferencesDialogue';
import { dialogueRoutes } from './dialogues/dialogueRoutes';
import { PredictorWinDialogue } from './dialogues/PredictorWinDialogue';
import { placeholderScreen } from './PlaceholderScreen';
import { CONTENT_MODAL_ROUTE, GAME_PLAY_ROUTE } from './routeNames';

/** Dialogues fade in over the screen below, which stays visible; the others are modals. */
export type FixedRoutePresentation = 'transparentModal' | 'modal';

export interface FixedRoute {
  name: string;
  component: ComponentType;
  presentation: FixedRoutePresentation;
}

const dialogue = (name: string, component = placeholderScreen(name)): FixedRoute => ({
  name,
  component,
  presentation: 'transparentModal',
});
const modal = (name: string, component = placeholderScreen(name)): FixedRoute => ({
  name,
  component,
  presentation: 'modal',
});

/**
 * The 12 routes beside the page screens that every build registers, in registration order.
 * Entries without a component of their own show a placeholder screen until their area lands
 * (docs/ARCHITECTURE.md lists them).
 */
export const fixedRoutes: readonly FixedRoute[] = [
  dialogue(dialogueRoutes.contactPreferences, ContactPreferencesDialogue),
  dialogue(dialogueRoutes.codeVerification),
  dialogue(dialogueRoutes.predictorWin, PredictorWinDialogue),
  dialogue(dialogueRoutes.confirmSelfExclusion, ConfirmSelfExclusionDialogue),
  modal('/game/info'),
  modal(GAME_PLAY_ROUTE, GameLauncher),
  modal(CONTENT_MODAL_ROUTE, ContentModalScreen),
  modal('/kambi-webview-modal'),
  modal('/live-chat'),
  modal('/paypal'),
  modal('/3ds'),
  modal('/interac'),
];

// Each developer screen is gated itself as well as by its registration.
const developer = (name: string, component = placeholderScreen(name)): FixedRoute =>
  modal(name, developerOnly(component));

/** The developer menu and its 13 screens. */
const developerRoutes: readonly FixedRoute[] = [
  developer(DEV_MENU_ROUTE, DevMenu),
  developer(dev.api),
  developer(dev.fastTravel),
  developer(dev.changeApp),
  developer(dev.changeCountry),
  developer(dev.changeEnvironment),
  developer(dev.changePlatform),
  developer(dev.changeTheme),
  developer(dev.learnMore),
  developer(dev.currentRunningInformation),
  developer(dev.abTesting),
  developer(dev.networkLogger),
  developer(dev.games),
  developer(dev.actions),
];

/**
 * The fixed routes the router registers: the developer ones only in the developer build, so that
 * elsewhere a link naming one finds no screen, as for any other path without one.
 */
export function registeredFixedRoutes(): readonly FixedRoute[] {
  return isDeveloperBuild() ? [...fixedRoutes, ...developerRoutes] : fixedRoutes;
}
