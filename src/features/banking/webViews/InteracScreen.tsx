import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { hideInteracModalAction } from '@/state/banking/actions';
import { getBankingInteracSelector } from '@/state/banking/selectors';

import { interacResult } from './markers';
import { PaymentWebViewFrame, useOneReport, useOwnOrigins } from './PaymentWebViewFrame';

/** "/interac": the transfer page in a web view, reported once ("failure" when left). */
export function InteracScreen() {
  const record = useSelector(getBankingInteracSelector);
  const dispatch = useDispatch();
  const origins = useOwnOrigins();
  const redirectUrl = record?.redirectUrl ?? null;
  const source = useMemo(() => (redirectUrl ? { uri: redirectUrl } : null), [redirectUrl]);

  const { decide } = useOneReport({
    read: (url) => interacResult(url, origins),
    report: (status) => dispatch(hideInteracModalAction({ status })),
    leave: () => dispatch(hideInteracModalAction({ status: 'failure', left: true })),
    // The result page loads too, while the modal closes, unless it is on the app's own origin.
    loadResult: true,
  });

  return (
    <PaymentWebViewFrame
      elementId="interacScreen"
      title={record === null ? null : translate('continue_payment')}
      webViewId="interacWebView"
      source={source}
      decide={decide}
    />
  );
}
