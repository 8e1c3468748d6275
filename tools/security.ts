import { createHash } from 'node:crypto';

import { WRITTEN_PAGE_SCRIPTS } from '../src/platform/webView/writtenPage';

/** Every answer: the browser takes each file as the type the server names. */
export const BASE_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
};

export interface PolicySources {
  /** The server's own address, on which the stand-in builds its picture addresses. */
  ownOrigin: string;
  /** Pictures named by an upstream API's content, which come from that operator's own hosts. */
  outsidePictures?: boolean;
  /** Further frame sources (the web-view service's outside parties). */
  frames?: readonly string[];
  /** Further script sources: outside parties' scripts that a page the app writes loads. */
  scripts?: readonly string[];
  /** Further stylesheet sources: outside parties' stylesheets that a written page links. */
  styles?: readonly string[];
}

// A page the web view writes inherits this policy: its listed inline scripts run by their hash.
const writtenPageHashes = Object.values(WRITTEN_PAGE_SCRIPTS).map(
  (script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`,
);

/**
 * The page's Content-Security-Policy, the one place that says what the browser build may load:
 * scripts and API calls from its own origin only, frames as the web-view service needs them.
 */
export function contentSecurityPolicy({
  ownOrigin,
  outsidePictures = false,
  frames = [],
  scripts = [],
  styles = [],
}: PolicySources): string {
  // The remote SVG widget fetches its picture, so pictures are connections as well as images.
  const pictures = ["'self'", ownOrigin, ...(outsidePictures ? ['https:'] : [])];
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...writtenPageHashes, ...scripts],
    // The page's style reset is inline, and react-native-web writes its styles into the page.
    'style-src': ["'self'", "'unsafe-inline'", ...styles],
    'img-src': [...pictures, 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': pictures,
    'frame-src': ["'self'", ...frames],
    // Nothing frames the app itself: an outside page that moves its own frame onto the app's
    // origin (where that frame keeps scripts and same-origin rights) gets no app window there.
    'frame-ancestors': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/** The control interface serves only tools on this machine that address the server directly. */
export function controlRefusal(
  headers: { host?: string; origin?: string },
  ownHosts: readonly string[],
): string | undefined {
  if (!headers.host || !ownHosts.includes(headers.host.toLowerCase()))
    return "The control interface answers only on the server's own address";
  // Pages of other sites can send requests here; a browser names their origin.
  if (headers.origin !== undefined && !ownHosts.some((host) => headers.origin === `http://${host}`))
    return 'The control interface does not answer other origins';
  return undefined;
}
