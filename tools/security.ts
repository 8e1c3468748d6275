import { createHash } from 'node:crypto';
import {
  ServerResponse,
  type IncomingMessage,
  type OutgoingHttpHeader,
  type OutgoingHttpHeaders,
} from 'node:http';

import { WRITTEN_PAGE_SCRIPTS } from '../src/platform/webView/writtenPage';

/** Every answer of the outside parties' port: the browser takes each file as the type named. */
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

/**
 * Whether a request names the server itself (its address or "localhost", with its port). A page
 * that reaches the loopback port under another name (DNS rebinding) gets nothing of the app's.
 */
export function isOwnHost(host: string | undefined, ownHosts: readonly string[]): boolean {
  return host !== undefined && ownHosts.includes(host.toLowerCase());
}

/**
 * The control interface serves only tools on this machine; every request has already named the
 * server's own host (`isOwnHost`), so what is left to refuse is a page of another origin.
 */
export function controlRefusal(
  headers: { origin?: string },
  ownHosts: readonly string[],
): string | undefined {
  // Pages of other sites can send requests here; a browser names their origin.
  if (headers.origin !== undefined && !ownHosts.some((host) => headers.origin === `http://${host}`))
    return 'The control interface does not answer other origins';
  return undefined;
}

const FRAME_ANCESTORS = /(?:^|[;,])\s*frame-ancestors(?:\s|;|,|$)/i;
const FRAMED_BY_NONE = /(?:^|[;,])\s*frame-ancestors\s+'none'\s*(?:;|,|$)/i;

/**
 * The headers every answer on the app's origin goes out with: nosniff, and a framing rule. Nothing
 * there loads in a frame (a frame moved onto the origin would keep its scripts and same-origin
 * rights), except an answer `framers` names, which may be framed by them unless it says otherwise.
 * Policies add up in the browser, so a policy of its own stays and a stricter one is added.
 */
function applyOwnOriginRules(res: ServerResponse, framers: readonly string[] | undefined): void {
  res.setHeader('x-content-type-options', 'nosniff');
  const given = res.getHeader('content-security-policy');
  const policies = (Array.isArray(given) ? given : given === undefined ? [] : [given]).map(String);
  if (framers) {
    if (!policies.some((policy) => FRAME_ANCESTORS.test(policy)))
      policies.push(`frame-ancestors ${framers.join(' ')}`);
  } else if (!policies.some((policy) => FRAMED_BY_NONE.test(policy))) {
    policies.push("frame-ancestors 'none'");
  }
  res.setHeader('content-security-policy', policies.length === 1 ? policies[0] : policies);
}

type HeaderList = OutgoingHttpHeaders | OutgoingHttpHeader[];

/**
 * The answers of the app's own port: whatever writes an answer (a file, the stand-in, the
 * upstream's, a refusal), its head goes out under `applyOwnOriginRules`. `framersOf` names who
 * may frame the answer to a request, or nothing when no one may.
 */
export function ownOriginResponse(
  framersOf: (req: IncomingMessage) => readonly string[] | undefined,
): typeof ServerResponse<IncomingMessage> {
  return class OwnOriginResponse extends ServerResponse<IncomingMessage> {
    override writeHead(
      status: number,
      reasonOrHeaders?: string | HeaderList,
      maybeHeaders?: HeaderList,
    ): this {
      const reason = typeof reasonOrHeaders === 'string' ? reasonOrHeaders : undefined;
      const headers = typeof reasonOrHeaders === 'string' ? maybeHeaders : reasonOrHeaders;
      if (Array.isArray(headers)) {
        // The flat form: name, value, name, value.
        for (let at = 0; at + 1 < headers.length; at += 2)
          this.setHeader(String(headers[at]), headers[at + 1]);
      } else if (headers) {
        for (const [name, value] of Object.entries(headers))
          if (value !== undefined) this.setHeader(name, value);
      }
      applyOwnOriginRules(this, framersOf(this.req));
      return reason === undefined ? super.writeHead(status) : super.writeHead(status, reason);
    }
  };
}
