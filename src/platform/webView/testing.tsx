import { act, forwardRef, memo, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PageCommand, WebViewHandle, WebViewProps } from './types';

export type * from './types';
export * from './writtenPage';
export { mayFrame } from './framePolicy';

const mounted: WebViewProps[] = [];
let loads = 0;
const commands: PageCommand[] = [];
let stops = 0;

/**
 * Draws a plain view carrying the web view's props (test id `elementId`, else "webView"); each
 * source it is given counts as one page load. Its reference records the commands it is given.
 */
const TestWebView = forwardRef<WebViewHandle, WebViewProps>(function TestWebView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(
    ref,
    () => ({
      runInPage: (command) => {
        commands.push(command);
      },
      stopLoading: () => {
        stops += 1;
      },
    }),
    [],
  );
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
});

export const WebView = memo(TestWebView);

/** The props of the web view drawn last, or null when none is on screen. */
export function getWebViewProps(): WebViewProps | null {
  return mounted.at(-1) ?? null;
}

function shown(what: string): WebViewProps {
  const props = getWebViewProps();
  if (!props) throw new Error(`No web view is on screen to ${what}`);
  return props;
}

/** How many sources the web views have been given since the last reset. */
export function getWebViewLoads(): number {
  return loads;
}

/** As if the page went to `url`: the caller's decision, true when it gave no callback. */
export function requestNavigation(url: string, isTopFrame = true): boolean {
  const props = shown(`go to ${url}`);
  let allowed = true;
  // The decision may navigate the app.
  act(() => {
    if (props.onShouldStartLoadWithRequest) {
      allowed = props.onShouldStartLoadWithRequest({ url, isTopFrame });
    }
  });
  return allowed;
}

/** As if the page had posted `data`, from the page at `pageUrl`. */
export function emitMessage(data: string, pageUrl: string): void {
  const props = shown('post a message');
  act(() => props.onMessage?.(data, pageUrl));
}

/** As if a document had loaded at `url`. */
export function emitLoad(url: string): void {
  const props = shown('load a page');
  act(() => props.onLoad?.(url));
}

/** The commands the web views' references were given since the last reset, in order. */
export function getPageCommands(): readonly PageCommand[] {
  return [...commands];
}

/** How often a caller stopped a load since the last reset. */
export function getStoppedLoads(): number {
  return stops;
}

export function resetWebView(): void {
  loads = 0;
  stops = 0;
  commands.length = 0;
}
