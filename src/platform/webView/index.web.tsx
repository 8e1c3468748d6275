import { createElement, memo } from 'react';
import { View } from 'react-native';

import { FramedPage } from './FramedPage';
import type { WebViewProps } from './types';

export type * from './types';
export * from './writtenPage';

// A browser cannot set a frame's user agent: the frame carries it as data only.
function BrowserWebView(props: WebViewProps) {
  return createElement(View, { style: props.style }, createElement(FramedPage, props));
}

/** Memoised: a drawing of its caller with the same props keeps the page as it is. */
export const WebView = memo(BrowserWebView);
