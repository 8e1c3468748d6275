import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
} from 'react';

import { httpAddress, mayFrame } from './framePolicy';
import type { PageCommandMessage } from './pageCommand';
import type { WebViewHandle, WebViewNavigationMessage, WebViewProps, WebViewSource } from './types';
import { escapeHtml, writtenPageScript } from './writtenPage';

/** What the frame holds: a page the app wrote (with the address it stands for), an address, or nothing. */
type Loaded =
  | { kind: 'html'; html: string; address: string; generation: number }
  | { kind: 'url'; href: string }
  | null;

const FILL: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

// No top navigation and no popups: a framed page can only ask the app, by message. Same-origin
// rights go only to another site's address, never to the app's own (framePolicy.ts).
const SANDBOX_HTML = 'allow-scripts allow-forms';
const SANDBOX_URL = `${SANDBOX_HTML} allow-same-origin`;

/** An address the frame loads: http(s), allowed by the caller, and not the app's own origin. */
function loadable(decide: Decide, url: string): string | null {
  const href = httpAddress(url);
  if (href === null || !allows(decide, url) || !mayFrame(href)) return null;
  return href;
}

function isNavigationMessage(data: unknown): data is WebViewNavigationMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Record<string, unknown>;
  return message.type === 'navigation-request' && typeof message.url === 'string';
}

/** What a written page's bridge reports. */
type BridgeReport = { type: 'page-load' } | { type: 'page-unload' };

function isBridgeReport(data: unknown): data is BridgeReport {
  const type = (data as { type?: unknown } | null)?.type;
  return type === 'page-load' || type === 'page-unload';
}

// An html source's frame has an opaque origin, which a message names "null".
const originOf = (loaded: Loaded): string | null =>
  loaded === null ? null : loaded.kind === 'html' ? 'null' : new URL(loaded.href).origin;

type Decide = WebViewProps['onShouldStartLoadWithRequest'];
// The frame asks only about its own document: frames inside it load without asking.
const allows = (decide: Decide, url: string) => (decide ? decide({ url, isTopFrame: true }) : true);

/**
 * A written page as the frame gets it: its base address, the phone's message channel and the
 * bridge first, the script to run after load last. Scripts run only when listed, so nothing here
 * is unlisted.
 */
export function framedHtml(html: string, baseUrl?: string, injected?: string): string {
  const base = baseUrl && httpAddress(baseUrl) ? `<base href="${escapeHtml(baseUrl)}">` : '';
  const first = `${base}${writtenPageScript('messageChannel')}${writtenPageScript('pageBridge')}`;
  const head = /<head[^>]*>/i.exec(html);
  const placed = head
    ? `${html.slice(0, head.index + head[0].length)}${first}${html.slice(head.index + head[0].length)}`
    : `${first}${html}`;
  return injected ? `${placed}<script>${injected}</script>` : placed;
}

let generations = 0;

function firstLoad(source: WebViewSource, decide: Decide, injected?: string): Loaded {
  if ('html' in source) {
    generations += 1;
    return {
      kind: 'html',
      generation: generations,
      html: framedHtml(source.html, source.baseUrl, injected),
      address: source.baseUrl ?? 'about:srcdoc',
    };
  }
  const href = loadable(decide, source.uri);
  return href !== null ? { kind: 'url', href } : null;
}

/**
 * The browser build's web view: a sandboxed frame. Its addresses cannot be read from here, so the
 * decision callback sees the first address and each one the page asks for by message; a message
 * counts only from the frame's own window and the origin of what it holds. A written page takes
 * commands through its bridge, and only while it is there: after its load, before its unload.
 */
export const FramedPage = forwardRef<WebViewHandle, WebViewProps & { onFrameLoad?: () => void }>(
  function FramedPage(
    {
      source,
      userAgent,
      applicationNameForUserAgent,
      geolocationEnabled,
      onShouldStartLoadWithRequest,
      injectedJavaScript,
      onMessage,
      onLoad,
      onFrameLoad,
      elementId,
    },
    ref,
  ) {
    const frame = useRef<HTMLIFrameElement>(null);
    const decide = useRef(onShouldStartLoadWithRequest);
    decide.current = onShouldStartLoadWithRequest;
    const receive = useRef(onMessage);
    receive.current = onMessage;
    const reportLoad = useRef(onLoad);
    reportLoad.current = onLoad;
    const injected = useRef(injectedJavaScript);
    injected.current = injectedJavaScript;
    const [loaded, setLoaded] = useState<Loaded>(null);
    // The written page has loaded in this frame and not unloaded: it may take commands.
    const present = useRef(false);
    // It has unloaded: whatever the frame holds now is not the page the app wrote.
    const left = useRef(false);
    const loads = useRef(0);

    // The decision may navigate the app: never while drawing.
    useEffect(() => {
      present.current = false;
      left.current = false;
      loads.current = 0;
      setLoaded(firstLoad(source, decide.current, injected.current));
    }, [source]);

    useImperativeHandle(
      ref,
      () => ({
        runInPage(command) {
          const own = frame.current?.contentWindow;
          if (!own || loaded?.kind !== 'html' || !present.current) return;
          const message: PageCommandMessage = { type: 'page-command', command };
          // An opaque origin cannot be named: the bridge takes commands from its parent only.
          own.postMessage(message, '*');
        },
        stopLoading() {},
      }),
      [loaded],
    );

    const frameLoaded = () => {
      loads.current += 1;
      onFrameLoad?.();
      if (loaded?.kind === 'url') {
        reportLoad.current?.(loaded.href);
        return;
      }
      // A later load in the same frame is a document the written page went to by itself.
      present.current = loads.current === 1;
      if (!present.current) left.current = true;
      else if (loaded) reportLoad.current?.(loaded.address);
    };

    useEffect(() => {
      const origin = originOf(loaded);
      if (loaded === null || origin === null) return undefined;
      const listener = (event: MessageEvent) => {
        const own = frame.current?.contentWindow;
        if (!own || event.source !== own || event.origin !== origin) return;
        if (typeof event.data === 'string') {
          const page = loaded.kind === 'url' ? loaded.href : left.current ? '' : loaded.address;
          receive.current?.(event.data, page);
          return;
        }
        if (loaded.kind === 'html' && isBridgeReport(event.data)) {
          // The page before a new text also reports its unload: only the present one counts.
          if (event.data.type === 'page-unload' && present.current) {
            present.current = false;
            left.current = true;
          }
          return;
        }
        if (!isNavigationMessage(event.data)) return;
        const href = loadable(decide.current, event.data.url);
        if (href === null) return;
        setLoaded({ kind: 'url', href });
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, [loaded]);

    return createElement('iframe', {
      // A new kind of content gets a new frame, so its sandbox applies from its first load; so
      // does each new written text, which a reused frame may keep painting the old one over.
      key: loaded === null ? 'empty' : loaded.kind === 'html' ? `html-${loaded.generation}` : 'url',
      ref: frame,
      title: elementId ?? 'web view',
      src: loaded?.kind === 'url' ? loaded.href : undefined,
      srcDoc: loaded?.kind === 'html' ? loaded.html : undefined,
      sandbox: loaded?.kind === 'url' ? SANDBOX_URL : SANDBOX_HTML,
      allow: geolocationEnabled ? 'geolocation' : undefined,
      onLoad: loaded ? frameLoaded : undefined,
      'data-testid': elementId,
      'data-user-agent': userAgent,
      'data-application-name': applicationNameForUserAgent,
      style: FILL,
    });
  },
);
