import { depositAddressOf, loginAddressOf } from './hostPage';

/** What the view does with one navigation request of its page. */
export type SportsbookNavigation =
  | { kind: 'allow' }
  | { kind: 'refuse'; stopLoading: boolean }
  | { kind: 'navigate'; route: string }
  | { kind: 'openOutside'; url: string };

export interface SportsbookLinkContext {
  clientScriptUrl: string | undefined;
  homeUrl: string | undefined;
  website: string | undefined;
  /** The "IN_APP_URLS" setting's value, or null. */
  inAppUrls: unknown;
  /** The view's reference is set: its own first load has started. */
  viewReady: boolean;
  /** Whether the request is the view's top-level document (frames inside it always load). */
  topFrame?: boolean;
  /** Whether the address is the host page itself, or the host page at another hash. */
  isHostPage?: (url: string) => boolean;
}

/**
 * The scheme, host and port of an address: its shortest leading part that ends in neither "/"
 * nor ":" and is followed by "/", "?" or the end.
 */
export function clientOriginOf(address: string | undefined): string {
  if (!address) return '';
  const match = /^(.*?[^/:])(?=[/?]|$)/.exec(address);
  return match ? match[1] : '';
}

const isWebAddress = (target: string) => /^https?:/i.test(target);

function inAppTarget(inAppUrls: unknown, key: string): string | undefined {
  if (typeof inAppUrls !== 'object' || inAppUrls === null || Array.isArray(inAppUrls)) {
    return undefined;
  }
  if (!Object.prototype.hasOwnProperty.call(inAppUrls, key)) return undefined;
  const target = (inAppUrls as Record<string, unknown>)[key];
  return typeof target === 'string' && target !== '' ? target : undefined;
}

function roleRoute(inAppUrls: unknown, role: string): SportsbookNavigation {
  const route = inAppTarget(inAppUrls, role);
  // Without the setting there is nowhere to go; the page stays.
  return route ? { kind: 'navigate', route } : { kind: 'refuse', stopLoading: true };
}

/** The rule that decides a navigation request of the sportsbook page. */
export function decideSportsbookNavigation(
  url: string,
  context: SportsbookLinkContext,
): SportsbookNavigation {
  const { clientScriptUrl, homeUrl, website, inAppUrls, viewReady } = context;
  if (!clientScriptUrl) return { kind: 'refuse', stopLoading: false };
  if (!viewReady) {
    // Before the view is set up only its own page may load.
    return context.isHostPage && !context.isHostPage(url)
      ? { kind: 'refuse', stopLoading: false }
      : { kind: 'allow' };
  }
  if (website !== undefined && url === website) return { kind: 'refuse', stopLoading: true };
  if (url === loginAddressOf(homeUrl)) return roleRoute(inAppUrls, 'LOGIN_FORM');
  if (url === depositAddressOf(homeUrl)) return roleRoute(inAppUrls, 'DEPOSIT_FORM');

  const origin = clientOriginOf(clientScriptUrl);
  const path = (origin ? url.replace(origin, '') : url).replace(/\/$/, '');
  const target = inAppTarget(inAppUrls, url) ?? inAppTarget(inAppUrls, path);
  if (target) {
    return isWebAddress(target)
      ? { kind: 'openOutside', url: target }
      : { kind: 'navigate', route: target };
  }

  // The page never leaves the host page: frames inside it load, other documents open outside.
  if (context.topFrame !== false && context.isHostPage && !context.isHostPage(url)) {
    return isWebAddress(url) ? { kind: 'openOutside', url } : { kind: 'refuse', stopLoading: true };
  }
  return { kind: 'allow' };
}
