/*
 * Lays out the history screen, with the form on top and the deposits summary and list in a padded
 * area below. It passes no data to them: it requests the first page on mount, and they read the
 * store.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { PagePadding } from '@/components/PagePadding';
import { getHistoryAction } from '@/state/history/actions';

import { NetDepositsSummary } from './NetDepositsSummary';
import { TransactionHistoryForm } from './TransactionHistoryForm';
import { TransactionHistoryList } from './TransactionHistoryList';

/** The player's transactions of one category and month; a fresh first page on every opening. */
export function TransactionHistoryPage() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(getHistoryAction({ cursor: null }));
  }, [dispatch]);
  return (
    <View {...elementIdProps('transactionHistoryPage')} style={styles.page}>
      <TransactionHistoryForm />
      <PagePadding style={styles.page}>
        <NetDepositsSummary />
        <TransactionHistoryList />
      </PagePadding>
    </View>
  );
}

/**
 * Used on both containers, so the list gets the height left over and scrolls within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
