import { memo } from 'react';
import { WebView as LibraryWebView, type WebViewMessageEvent } from 'react-native-webview';

import { optionalElementIdProps } from '@/components/elementIdProps';

import type { WebViewProps } from './types';

export type * from './types';
export * from './writtenPage';

// No file access, the library's default; the page's message channel only for a caller that reads it.
function NativeWebView({
  originWhitelist,
  elementId,
  onMessage,
  renderLoading,
  ...props
}: WebViewProps) {
  return (
    <LibraryWebView
      {...optionalElementIdProps(elementId)}
      {...props}
      originWhitelist={originWhitelist ? [...originWhitelist] : undefined}
      onMessage={
        onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined
      }
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
    />
  );
}

/** Memoised: a drawing of its caller with the same props keeps the page as it is. */
export const WebView = memo(NativeWebView);
