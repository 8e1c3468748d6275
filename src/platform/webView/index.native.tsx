import { memo } from 'react';
import { WebView as LibraryWebView } from 'react-native-webview';

import { optionalElementIdProps } from '@/components/elementIdProps';

import type { WebViewProps } from './types';

export type * from './types';
export * from './writtenPage';

// No JavaScript bridge and no file access: the library's defaults, left as they are.
function NativeWebView({ originWhitelist, elementId, ...props }: WebViewProps) {
  return (
    <LibraryWebView
      {...optionalElementIdProps(elementId)}
      {...props}
      originWhitelist={originWhitelist ? [...originWhitelist] : undefined}
    />
  );
}

/** Memoised: a drawing of its caller with the same props keeps the page as it is. */
export const WebView = memo(NativeWebView);
