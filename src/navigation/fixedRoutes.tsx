import type { ComponentType } from 'react';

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
 * The 26 routes beside the page screens, in registration order. Entries without a component of
 * their own show a placeholder screen until their area lands (docs/ARCHITECTURE.md lists them).
 */
export const fixedRoutes: readonly FixedRoute[] = [
  dialogue(dialogueRoutes.contactPreferences, ContactPreferencesDialogue),
  dialogue(dialogueRoutes.codeVerification),
  dialogue(dialogueRoutes.predictorWin, PredictorWinDialogue),
  dialogue(dialogueRoutes.confirmSelfExclusion, ConfirmSelfExclusionDialogue),
  modal('/game/info'),
  modal(GAME_PLAY_ROUTE),
  modal(CONTENT_MODAL_ROUTE, ContentModalScreen),
  modal('/kambi-webview-modal'),
  modal('/live-chat'),
  modal('/paypal'),
  modal('/3ds'),
  modal('/interac'),
  modal('/dev-menu'),
  modal('/dev-menu/api'),
  modal('/dev-menu/fast-travel'),
  modal('/dev-menu/change-app'),
  modal('/dev-menu/change-country'),
  modal('/dev-menu/change-environment'),
  modal('/dev-menu/change-platform'),
  modal('/dev-menu/change-theme'),
  modal('/dev-menu/learn-more'),
  modal('/dev-menu/current-running-information'),
  modal('/dev-menu/ab-testing'),
  modal('/dev-menu/network-logger'),
  modal('/dev-menu/games'),
  modal('/dev-menu/actions'),
];
