import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { WebView as LibraryWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { optionalElementIdProps } from '@/components/elementIdProps';

import { pageCommandScript } from './pageCommand';
import type { WebViewHandle, WebViewProps } from './types';

export type * from './types';
export * from './writtenPage';
export { mayFrame } from './framePolicy';

// No file access, the library's default; the page's message channel only for a caller that reads it.
const NativeWebView = forwardRef<WebViewHandle, WebViewProps>(function NativeWebView(
  {
    originWhitelist,
    elementId,
    onMessage,
    onLoad,
    onShouldStartLoadWithRequest,
    renderLoading,
    ...props
  },
  ref,
) {
  const library = useRef<LibraryWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      runInPage: (command) => library.current?.injectJavaScript(pageCommandScript(command)),
      stopLoading: () => library.current?.stopLoading(),
    }),
    [],
  );
  return (
    <LibraryWebView
      ref={library}
      {...optionalElementIdProps(elementId)}
      {...props}
      originWhitelist={originWhitelist ? [...originWhitelist] : undefined}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? ({ url, isTopFrame }: ShouldStartLoadRequest) =>
              onShouldStartLoadWithRequest({ url, isTopFrame })
          : undefined
      }
      onMessage={
        onMessage
          ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data, event.nativeEvent.url)
          : undefined
      }
      onLoad={onLoad ? (event: WebViewNavigationEvent) => onLoad(event.nativeEvent.url) : undefined}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
    />
  );
});

/** Memoised: a drawing of its caller with the same props keeps the page as it is. */
export const WebView = memo(NativeWebView);
