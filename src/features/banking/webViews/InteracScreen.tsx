import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { mayFrame, WebView, type WebViewNavigationRequest } from '@/platform/webView';
import { hideInteracModalAction } from '@/state/banking/actions';
import { getBankingInteracSelector } from '@/state/banking/selectors';

import { interacResult } from './markers';
import { PaymentWebViewFrame, useOneReport, useOwnOrigins } from './PaymentWebViewFrame';

const ORIGIN_WHITELIST = ['*'];

/** "/interac": the transfer page in a web view, reported once ("failure" when left). */
export function InteracScreen() {
  const record = useSelector(getBankingInteracSelector);
  const dispatch = useDispatch();
  const origins = useOwnOrigins();
  const { reported, closeAndReport } = useOneReport();
  const redirectUrl = record?.redirectUrl ?? null;
  const source = useMemo(() => (redirectUrl ? { uri: redirectUrl } : null), [redirectUrl]);

  useEffect(
    () => () => {
      if (!reported.current) {
        reported.current = true;
        dispatch(hideInteracModalAction({ status: 'failure', left: true }));
      }
    },
    [reported, dispatch],
  );

  // The result page loads too, while the modal closes, unless it is on the app's own origin.
  const decide = useCallback(
    ({ url }: WebViewNavigationRequest) => {
      const status = interacResult(url, origins);
      if (status !== null) closeAndReport(() => dispatch(hideInteracModalAction({ status })));
      return mayFrame(url);
    },
    [origins, closeAndReport, dispatch],
  );

  if (record === null) return <PaymentWebViewFrame elementId="interacScreen" title={null} />;
  return (
    <PaymentWebViewFrame elementId="interacScreen" title={translate('continue_payment')}>
      {source !== null ? (
        <WebView
          elementId="interacWebView"
          source={source}
          originWhitelist={ORIGIN_WHITELIST}
          onShouldStartLoadWithRequest={decide}
          style={styles.fill}
        />
      ) : null}
    </PaymentWebViewFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
