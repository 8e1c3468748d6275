import { createElement, forwardRef, memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FramedPage } from './FramedPage';
import type { WebViewHandle, WebViewProps } from './types';

export type * from './types';
export * from './writtenPage';
export { mayFrame } from './framePolicy';

// A browser cannot set a frame's user agent: the frame carries it as data only.
const BrowserWebView = forwardRef<WebViewHandle, WebViewProps>(function BrowserWebView(props, ref) {
  const { renderLoading, source } = props;
  const [loadedSource, setLoadedSource] = useState<WebViewProps['source'] | null>(null);
  useEffect(() => setLoadedSource(null), [source]);
  const loading = renderLoading !== undefined && loadedSource !== source;
  return createElement(
    View,
    { style: props.style },
    createElement(FramedPage, { ...props, ref, onFrameLoad: () => setLoadedSource(source) }),
    loading ? createElement(View, { style: StyleSheet.absoluteFill }, renderLoading()) : null,
  );
});

/** Memoised: a drawing of its caller with the same props keeps the page as it is. */
export const WebView = memo(BrowserWebView);
