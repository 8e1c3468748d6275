import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { mayFrame, WebView, type WebViewNavigationRequest } from '@/platform/webView';
import { paypalResultAction } from '@/state/banking/actions';
import { getBankingPaypalSelector } from '@/state/banking/selectors';

import { paypalResult } from './markers';
import { PaymentWebViewFrame, useOneReport } from './PaymentWebViewFrame';

const ORIGIN_WHITELIST = ['*'];

/** "/paypal": PayPal's approval pages; the return address ends the step ("cancelled" when left). */
export function PaypalWebView() {
  const record = useSelector(getBankingPaypalSelector);
  const dispatch = useDispatch();
  const { reported, closeAndReport } = useOneReport();
  const redirectUrl = record?.redirectUrl ?? null;
  const clientOrigin = record?.clientOrigin ?? null;
  const source = useMemo(() => (redirectUrl ? { uri: redirectUrl } : null), [redirectUrl]);

  // An abandoned approval is reported too: the PayPal worker asks the operator what became of it.
  useEffect(
    () => () => {
      if (!reported.current) {
        reported.current = true;
        dispatch(paypalResultAction({ authResult: 'cancelled', left: true }));
      }
    },
    [reported, dispatch],
  );

  const decide = useCallback(
    ({ url }: WebViewNavigationRequest) => {
      if (clientOrigin === null) return mayFrame(url);
      const result = paypalResult(url, clientOrigin);
      if (result === null) return mayFrame(url);
      closeAndReport(() => dispatch(paypalResultAction({ authResult: String(result.authResult) })));
      return false;
    },
    [clientOrigin, closeAndReport, dispatch],
  );

  if (record === null) return <PaymentWebViewFrame elementId="paypalScreen" title={null} />;
  return (
    <PaymentWebViewFrame elementId="paypalScreen" title={translate('continue_with_paypal')}>
      {source !== null && clientOrigin !== null ? (
        <WebView
          elementId="paypalWebView"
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
