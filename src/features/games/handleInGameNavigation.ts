import { isOutsideAddress } from '@/navigation/isOutsideAddress';
import { linking } from '@/platform/linking';
import { mayFrame } from '@/platform/webView';
import type { Page } from '@/state/layout/types';
import type { InAppUrls } from '@/state/settings/types';
import { pageUrlOf, textOf } from '@/utils/contentFields';

const DEPOSIT_KEY_VALUE = '/deposit';
const GAME_DEPOSIT_ROUTE = '/game/deposit';
const BINGO_GAMES_PATH = '/bingo/games';
const STACK_BOTTOM = '/';

/** What of the game screen's stack navigation the decisions use. */
export interface InGameNavigation {
  navigate(name: string): void;
  canGoBack(): boolean;
  popToTop(): void;
  /** Whether the stack has a screen of this name. */
  hasRoute(name: string): boolean;
}

export interface InGameNavigationRequest {
  url: string;
  launchUrl: string | null;
  lobbyUrl?: string;
  siteUrl?: string;
  inAppUrls?: InAppUrls | null;
  pages: readonly Page[];
  navigation: InGameNavigation;
}

/** The scheme, "://" and host (with port) of an address: its shortest leading part as a unit. */
export function originOf(address: string): string {
  for (let end = 2; end <= address.length; end += 1) {
    const last = address[end - 1];
    const next = address[end];
    if (last === '/' || last === ':') continue;
    if (next === undefined || next === '?' || next === '/') return address.slice(0, end);
  }
  return '';
}

// Own entries only: a key such as "constructor" must not find something of every object.
function entryOf(inAppUrls: InAppUrls, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(inAppUrls, key) ? textOf(inAppUrls[key]) : undefined;
}

function popToTop(navigation: InGameNavigation): void {
  if (navigation.canGoBack()) navigation.popToTop();
}

// A name without a screen does nothing, as with `Link`; an outside address leaves the app.
function goTo(navigation: InGameNavigation, target: string): void {
  if (isOutsideAddress(target)) {
    linking.openURL(target).catch(() => undefined);
    return;
  }
  if (navigation.hasRoute(target)) navigation.navigate(target);
}

function followEntry(navigation: InGameNavigation, entry: string): false {
  if (entry === STACK_BOTTOM) popToTop(navigation);
  else goTo(navigation, entry);
  return false;
}

/** A path of the lobby or the website: the bingo games load, a page opens, the rest closes. */
function followPath(navigation: InGameNavigation, pages: readonly Page[], path: string): boolean {
  if (path === BINGO_GAMES_PATH) return true;
  // Pages carry their web-site path in `route`; their screen is named by their `url`.
  const page = pages.find((candidate) => textOf(candidate.route) === path);
  const screen = page ? pageUrlOf(page) : undefined;
  if (screen !== undefined) {
    goTo(navigation, screen);
    return false;
  }
  popToTop(navigation);
  return false;
}

/**
 * Whether the game web view loads `url` (true), or the app blocks it and moves the player itself:
 * to a page, to the deposit page, or back to the bottom of the stack, which closes the game.
 */
export function handleInGameNavigation(request: InGameNavigationRequest): boolean {
  // The app's own origin never loads in the game's frame, whatever the rules say.
  return rulesAllow(request) && mayFrame(request.url);
}

function rulesAllow({
  url,
  launchUrl,
  lobbyUrl,
  siteUrl,
  inAppUrls,
  pages,
  navigation,
}: InGameNavigationRequest): boolean {
  const lobby = lobbyUrl ?? '';
  const trimmed = url.replace(/\/+$/, '');
  const origin = originOf(trimmed);
  const urls = inAppUrls ?? {};
  const full = entryOf(urls, trimmed);
  const lobbyRelative = entryOf(urls, trimmed.replace(lobby, ''));
  const siteRelative = entryOf(urls, trimmed.replace(siteUrl ?? '', ''));

  // Not a decision: the rules below still apply to the same address.
  if (lobbyRelative === DEPOSIT_KEY_VALUE || siteRelative === DEPOSIT_KEY_VALUE) {
    goTo(navigation, GAME_DEPOSIT_ROUTE);
  }

  if (origin === lobby) {
    if (launchUrl !== null && url.includes(launchUrl)) return true;
    if (trimmed === lobby) {
      popToTop(navigation);
      return false;
    }
    const entry = full ?? lobbyRelative ?? siteRelative;
    if (entry !== undefined) return followEntry(navigation, entry);
    return followPath(navigation, pages, trimmed.replace(lobby, ''));
  }

  if (siteUrl === undefined || origin !== siteUrl || !trimmed.includes(siteUrl)) return true;
  return followPath(navigation, pages, trimmed.replace(siteUrl, ''));
}
