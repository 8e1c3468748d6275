/*
 * Asks for the payment entities when it mounts, then draws from the slice alone. The loading flag
 * and the length of the contract list pick one of three views: a loading page, the list, or a page
 * saying that no methods were added.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PagePadding } from '@/components/PagePadding';
import { pageMargin } from '@/components/pageMargin';
import { StatusPage } from '@/components/StatusPage';
import { translate } from '@/i18n';
import { getPaymentEntitiesAction } from '@/state/banking/actions';
import {
  getLoadingPaymentEntitiesSelector,
  getPaymentContractsSelector,
} from '@/state/banking/selectors';

import { BankingBlockedGuard } from './BankingBlockedGuard';
import { PaymentEntityRow } from './PaymentEntityRow';

/** The player's saved deposit contracts; a stored list stays on screen while it is refetched. */
export function PaymentEntities() {
  const dispatch = useDispatch();
  const loading = useSelector(getLoadingPaymentEntitiesSelector);
  const contracts = useSelector(getPaymentContractsSelector);

  // Tied to dispatch, which keeps its identity for one store, so redraws do not send the request
  // again.
  useEffect(() => {
    dispatch(getPaymentEntitiesAction({}));
  }, [dispatch]);

  // The order of the tests matters: loading counts only with an empty list. Three contracts and a
  // running request show the list; no contracts and a running request show the loading page.
  let view;
  if (loading && contracts.length === 0)
    view = (
      <StatusPage
        elementId="paymentEntities"
        type="loading"
        status={`${translate('loading')}...`}
        backText={translate('go_back')}
      />
    );
  else if (contracts.length > 0)
    view = (
      <ScrollView bounces={false} overScrollMode="never">
        <PagePadding style={styles.list}>
          {contracts.map((contract, index) => (
            // The server's order is the list's; positions key the rows.
            <PaymentEntityRow key={index} entity={contract} />
          ))}
        </PagePadding>
      </ScrollView>
    );
  else
    view = (
      <StatusPage
        elementId="paymentEntities"
        type="failure"
        status={translate('no_payment_methods_added')}
        backText={translate('go_back')}
      />
    );
  // The guard wraps whichever view was chosen. The request above belongs to this component, so it
  // is sent whatever the guard shows.
  return <BankingBlockedGuard>{view}</BankingBlockedGuard>;
}

const styles = StyleSheet.create({
  list: { marginVertical: pageMargin },
});
