import { memo, useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type * from './types';
export * from './writtenPage';

const mounted: WebViewProps[] = [];
let loads = 0;

/**
 * Draws a plain view carrying the web view's props (test id `elementId`, else "webView"); each
 * source it is given counts as one page load.
 */
function TestWebView(props: WebViewProps) {
  useEffect(() => {
    mounted.push(props);
    return () => {
      mounted.splice(mounted.indexOf(props), 1);
    };
  }, [props]);
  useEffect(() => {
    loads += 1;
  }, [props.source]);
  return <View testID={props.elementId ?? 'webView'} {...{ webViewProps: props }} />;
}

export const WebView = memo(TestWebView);

/** The props of the web view drawn last, or null when none is on screen. */
export function getWebViewProps(): WebViewProps | null {
  return mounted.at(-1) ?? null;
}

/** How many sources the web views have been given since the last reset. */
export function getWebViewLoads(): number {
  return loads;
}

/** As if the page went to `url`: the caller's decision, true when it gave no callback. */
export function requestNavigation(url: string): boolean {
  const props = getWebViewProps();
  if (!props) throw new Error(`No web view is on screen to go to ${url}`);
  return props.onShouldStartLoadWithRequest ? props.onShouldStartLoadWithRequest({ url }) : true;
}

export function resetWebView(): void {
  loads = 0;
}
