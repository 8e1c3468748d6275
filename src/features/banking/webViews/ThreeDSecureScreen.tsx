import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '@/i18n';
import type { WebViewSource } from '@/platform/webView';
import { hide3dsModalAction } from '@/state/banking/actions';
import { getBankingThreeDSSelector } from '@/state/banking/selectors';

import { httpOrigin, threeDSecureResult } from './markers';
import { PaymentWebViewFrame, useOneReport, useOwnOrigins } from './PaymentWebViewFrame';
import { threeDSecurePage } from './threeDSecurePage';

/** "/3ds": the issuer's check in a web view, reported once ("cancelled" when left). */
export function ThreeDSecureScreen() {
  const record = useSelector(getBankingThreeDSSelector);
  const dispatch = useDispatch();
  const origins = useOwnOrigins();
  const validIssuer = record !== null && httpOrigin(record.issuerUrl) !== null;

  // Kept while the record stays, so a redraw never posts the form again.
  const source = useMemo<WebViewSource | null>(
    () => (record !== null && validIssuer ? { html: threeDSecurePage(record) } : null),
    [record, validIssuer],
  );

  const { closeAndReport, decide } = useOneReport({
    read: (url) => threeDSecureResult(url, origins),
    report: (result) => dispatch(hide3dsModalAction(result)),
    leave: () => dispatch(hide3dsModalAction({ error: 'cancelled' })),
  });

  useEffect(() => {
    // Only an http(s) issuer is ever posted to.
    if (record !== null && !validIssuer) {
      closeAndReport(() => dispatch(hide3dsModalAction({ error: 'invalid-issuer' })));
    }
  }, [record, validIssuer, closeAndReport, dispatch]);

  return (
    <PaymentWebViewFrame
      elementId="threeDSecureScreen"
      title={record === null ? null : translate('continue_payment')}
      webViewId="threeDSecureWebView"
      source={source}
      decide={decide}
    />
  );
}
