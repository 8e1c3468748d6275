import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { mayFrame, WebView, type WebViewNavigationRequest } from '@/platform/webView';
import { getBankingPaypalSelector } from '@/state/banking/selectors';
import { setFormErrorAction, setFormSuccessAction } from '@/state/form/actions';

import { paypalResult } from './markers';
import { PaymentWebViewFrame, useOneReport } from './PaymentWebViewFrame';

const ORIGIN_WHITELIST = ['*'];
const FORM_ID = 'addPaymentMethod';

/** The PayPal refusal record, shaped like a refused request's error. */
const paypalRefusal = (reason: string) => ({ response: { data: { errors: [reason] } } });

/** "/paypal": PayPal's approval pages; the return address ends the step ("cancelled" when left). */
export function PaypalWebView() {
  const record = useSelector(getBankingPaypalSelector);
  const dispatch = useDispatch();
  const { reported, closeAndReport } = useOneReport();
  const redirectUrl = record?.redirectUrl ?? null;
  const clientOrigin = record?.clientOrigin ?? null;
  const source = useMemo(() => (redirectUrl ? { uri: redirectUrl } : null), [redirectUrl]);

  // An abandoned approval ends as a refusal, so the PayPal worker is free again.
  useEffect(
    () => () => {
      if (!reported.current) {
        reported.current = true;
        dispatch(setFormErrorAction({ id: FORM_ID, error: paypalRefusal('cancelled') }));
      }
    },
    [reported, dispatch],
  );

  const decide = useCallback(
    ({ url }: WebViewNavigationRequest) => {
      if (clientOrigin === null) return mayFrame(url);
      const result = paypalResult(url, clientOrigin);
      if (result === null) return mayFrame(url);
      closeAndReport(() =>
        dispatch(
          result.authResult === 'AUTHORISED'
            ? setFormSuccessAction({ id: FORM_ID, success: true })
            : setFormErrorAction({ id: FORM_ID, error: paypalRefusal(String(result.authResult)) }),
        ),
      );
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
