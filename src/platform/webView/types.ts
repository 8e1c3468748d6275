import type { ForwardRefExoticComponent, ReactElement, RefAttributes } from 'react';

import type { PageCommand } from './pageCommand';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An address to open, or a page the app writes itself; `baseUrl` is the address its relative
 * addresses resolve against.
 */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/**
 * What the decision callback is asked about: on phones the library's own request record, in the
 * browser the first address and each address the framed page asks for by message.
 */
export interface WebViewNavigationRequest {
  url: string;
  /** False for a frame inside the page; the browser build asks only about its top document. */
  isTopFrame?: boolean;
}

/** The message a framed page posts to its parent to ask for an address (browser build). */
export interface WebViewNavigationMessage {
  type: 'navigation-request';
  url: string;
}

export interface WebViewProps {
  /** Keep it the same record between drawings: a new one reloads the page. */
  source: WebViewSource;
  userAgent?: string;
  /** Added to the platform's own user agent. */
  applicationNameForUserAgent?: string;
  originWhitelist?: readonly string[];
  geolocationEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  /** Phones: false keeps nothing of the page in the cache. */
  cacheEnabled?: boolean;
  /** Phones: the page is scaled to the view's width. */
  scalesPageToFit?: boolean;
  bounces?: boolean;
  /** True loads the address, false blocks it. Each caller decides; the service never does. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  /**
   * Run in the page once it has loaded. In the browser it runs only in a page the app writes, and
   * only when it is one of that page's listed scripts (writtenPage.ts).
   */
  injectedJavaScript?: string;
  /**
   * What the page sends through `window.ReactNativeWebView.postMessage`, with the address of the
   * page that sent it (a written page: its base address; empty once it has left it). In the
   * browser only texts of the frame's own window count; the caller decides what they mean.
   */
  onMessage?: (data: string, pageUrl: string) => void;
  /** A document has loaded in the view's top frame, at this address. */
  onLoad?: (url: string) => void;
  /** Shown over the page until it has loaded. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  elementId?: string;
}

/** What a caller holding the view's reference may do. */
export interface WebViewHandle {
  /**
   * Carries out the command in the page loaded now; nothing while none is. In the browser it
   * reaches a written page only between its load and its unload.
   */
  runInPage(command: PageCommand): void;
  /** Stops the load under way (phones; the browser loads nothing the caller did not allow). */
  stopLoading(): void;
}

export type WebViewComponent = ForwardRefExoticComponent<
  WebViewProps & RefAttributes<WebViewHandle>
>;

export type { PageCommand } from './pageCommand';
