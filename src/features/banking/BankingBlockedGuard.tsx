import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { StatusPage } from '@/components/StatusPage';
import { translate } from '@/i18n';
import { getBalancesAction } from '@/state/balances/actions';
import { getPaymentEntitiesAction } from '@/state/banking/actions';
import { getBlockBankingSelector } from '@/state/banking/selectors';
import type { BankingRootState } from '@/state/banking/types';

/** A banking screen's content, or the blocked page while the server refuses the player's banking. */
export function BankingBlockedGuard({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const store = useStore<BankingRootState>();
  const blocked = useSelector(getBlockBankingSelector);
  const focused = useIsFocused();

  // On mount and on every focus change, as blocked stands then: a successful refetch lifts it.
  useEffect(() => {
    if (!getBlockBankingSelector(store.getState())) return;
    dispatch(getPaymentEntitiesAction({}));
    dispatch(getBalancesAction({}));
  }, [dispatch, store, focused]);

  if (!blocked) return <>{children}</>;
  return (
    <StatusPage
      elementId="bankingBlockedStatusPage"
      type="error"
      status={translate('banking_processing_status')}
      backText={translate('go_back')}
    />
  );
}
