import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { createApiClient } from '@/api';
import { elementIdProps } from '@/components/elementIdProps';
import { TitleBar } from '@/components/TitleBar';
import { getBrandWebsiteFromConfigForCurrentApplicationSelector } from '@/config/selectors';
import {
  mayFrame,
  WebView,
  type WebViewNavigationRequest,
  type WebViewSource,
} from '@/platform/webView';
import { getThemeSelector } from '@/state/theme/selectors';

import { ownOrigins } from './markers';

const ORIGIN_WHITELIST = ['*'];

type Decide = (request: WebViewNavigationRequest) => boolean;

interface PaymentWebViewFrameProps {
  elementId: string;
  /** No title bar when null: the screen has no hand-off record. */
  title: string | null;
  webViewId: string;
  /** No web view when null. */
  source: WebViewSource | null;
  decide: Decide;
}

/** The payment screens' page: the modal title bar above the web view, on the page background. */
export function PaymentWebViewFrame({
  elementId,
  title,
  webViewId,
  source,
  decide,
}: PaymentWebViewFrameProps) {
  const background = useSelector(getThemeSelector).page.background.content;
  return (
    <View {...elementIdProps(elementId)} style={[styles.fill, { backgroundColor: background }]}>
      {title !== null ? <TitleBar styleKey="modal" title={title} /> : null}
      {source !== null ? (
        <WebView
          elementId={webViewId}
          source={source}
          originWhitelist={ORIGIN_WHITELIST}
          onShouldStartLoadWithRequest={decide}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

/** The brand's own origins, on which alone result addresses count. */
export function useOwnOrigins(): readonly string[] {
  const website = useSelector(getBrandWebsiteFromConfigForCurrentApplicationSelector);
  return useMemo(() => ownOrigins([createApiClient().baseUrl, website]), [website]);
}

interface OneReportOptions<Result> {
  /** What an address reports, or null for a page to load. */
  read: (url: string) => Result | null;
  report: (result: Result) => void;
  /** The report of a screen left before any result. */
  leave: () => void;
  /** The result page loads too, where the frame rule lets it. */
  loadResult?: boolean;
}

/**
 * The screen's one report: from a result address, from `closeAndReport`, or from leaving. A result
 * closes the screen first, so the waiting worker goes on while the screen leaves. Every other
 * address loads only where the frame rule lets it.
 */
export function useOneReport<Result>(options: OneReportOptions<Result>) {
  const navigation = useNavigation();
  const reported = useRef(false);
  const latest = useRef(options);
  latest.current = options;

  useEffect(
    () => () => {
      if (reported.current) return;
      reported.current = true;
      latest.current.leave();
    },
    [],
  );

  /** Closes the screen, then reports; false when the screen has reported already. */
  const closeAndReport = useCallback(
    (report: () => void): boolean => {
      if (reported.current) return false;
      reported.current = true;
      if (navigation.canGoBack()) navigation.goBack();
      report();
      return true;
    },
    [navigation],
  );

  const decide = useCallback<Decide>(
    ({ url }) => {
      const { read, report, loadResult = false } = latest.current;
      const result = read(url);
      if (result === null) return mayFrame(url);
      closeAndReport(() => report(result));
      return loadResult && mayFrame(url);
    },
    [closeAndReport],
  );

  return { closeAndReport, decide };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
