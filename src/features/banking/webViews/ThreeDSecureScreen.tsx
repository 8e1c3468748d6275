import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '@/i18n';
import {
  mayFrame,
  WebView,
  type WebViewNavigationRequest,
  type WebViewSource,
} from '@/platform/webView';
import { hide3dsModalAction } from '@/state/banking/actions';
import { getBankingThreeDSSelector } from '@/state/banking/selectors';

import { httpOrigin, threeDSecureResult } from './markers';
import { PaymentWebViewFrame, useOneReport, useOwnOrigins } from './PaymentWebViewFrame';
import { threeDSecurePage } from './threeDSecurePage';

const ORIGIN_WHITELIST = ['*'];

/** "/3ds": the issuer's check in a web view, reported once ("cancelled" when left). */
export function ThreeDSecureScreen() {
  const record = useSelector(getBankingThreeDSSelector);
  const dispatch = useDispatch();
  const origins = useOwnOrigins();
  const { reported, closeAndReport } = useOneReport();
  const validIssuer = record !== null && httpOrigin(record.issuerUrl) !== null;

  // Kept while the record stays, so a redraw never posts the form again.
  const source = useMemo<WebViewSource | null>(
    () => (record !== null && validIssuer ? { html: threeDSecurePage(record) } : null),
    [record, validIssuer],
  );

  useEffect(() => {
    // Only an http(s) issuer is ever posted to.
    if (record !== null && !validIssuer) {
      closeAndReport(() => dispatch(hide3dsModalAction({ error: 'invalid-issuer' })));
    }
  }, [record, validIssuer, closeAndReport, dispatch]);

  useEffect(
    () => () => {
      if (!reported.current) {
        reported.current = true;
        dispatch(hide3dsModalAction({ error: 'cancelled' }));
      }
    },
    [reported, dispatch],
  );

  const decide = useCallback(
    ({ url }: WebViewNavigationRequest) => {
      const result = threeDSecureResult(url, origins);
      if (result === null) return mayFrame(url);
      closeAndReport(() => dispatch(hide3dsModalAction(result)));
      return false;
    },
    [origins, closeAndReport, dispatch],
  );

  if (record === null) return <PaymentWebViewFrame elementId="threeDSecureScreen" title={null} />;
  return (
    <PaymentWebViewFrame elementId="threeDSecureScreen" title={translate('continue_payment')}>
      {source !== null ? (
        <WebView
          elementId="threeDSecureWebView"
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
