import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { paypalResultAction } from '@/state/banking/actions';
import { getBankingPaypalSelector } from '@/state/banking/selectors';

import { paypalResult } from './markers';
import { PaymentWebViewFrame, useOneReport } from './PaymentWebViewFrame';

/** "/paypal": PayPal's approval pages; the return address ends the step ("cancelled" when left). */
export function PaypalWebView() {
  const record = useSelector(getBankingPaypalSelector);
  const dispatch = useDispatch();
  const redirectUrl = record?.redirectUrl ?? null;
  const clientOrigin = record?.clientOrigin ?? null;
  const source = useMemo(() => (redirectUrl ? { uri: redirectUrl } : null), [redirectUrl]);

  const { decide } = useOneReport({
    read: (url) => (clientOrigin === null ? null : paypalResult(url, clientOrigin)),
    report: (result) => dispatch(paypalResultAction({ authResult: String(result.authResult) })),
    // An abandoned approval is reported too: the PayPal worker asks the operator what became of it.
    leave: () => dispatch(paypalResultAction({ authResult: 'cancelled', left: true })),
  });

  return (
    <PaymentWebViewFrame
      elementId="paypalScreen"
      title={record === null ? null : translate('continue_with_paypal')}
      webViewId="paypalWebView"
      source={clientOrigin !== null ? source : null}
      decide={decide}
    />
  );
}
