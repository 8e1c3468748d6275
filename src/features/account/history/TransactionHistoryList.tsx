/*
 * Shows the stored history entries under one header per day and asks for further pages on request.
 * The items and category from the store are grouped into sections, each section gives a heading,
 * and each entry becomes a TransactionHistoryRow. The first page is requested by
 * TransactionHistoryPage; from then on the load more button dispatches with the stored cursor.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { StatusPage } from '@/components/StatusPage';
import { translate } from '@/i18n';
import { formatWithLocale } from '@/i18n/dates';
import { getHistoryAction } from '@/state/history/actions';
import {
  getHistoryCategorySelector,
  getHistoryCursorSelector,
  getHistoryHasMoreSelector,
  getHistoryItemsSelector,
} from '@/state/history/selectors';

import {
  formatTransactionHistoryForSectionList,
  type HistorySection,
} from './formatTransactionHistoryForSectionList';
import { HistorySectionTitle } from './HistorySectionTitle';
import { TransactionHistoryFooter } from './TransactionHistoryFooter';
import { TransactionHistoryRow } from './TransactionHistoryRow';

/**
 * Handed to the list as a component, so it reads the store itself. Being declared at module level
 * it keeps its identity, and a new render of the list does not remount it.
 */
function ListEnd() {
  const dispatch = useDispatch();
  const hasMore = useSelector(getHistoryHasMoreSelector);
  // Marks where the next page starts. The button must send it, because a null cursor is what the
  // page uses to ask for the first one.
  const cursor = useSelector(getHistoryCursorSelector);
  return (
    <View>
      {hasMore ? (
        <Button
          elementId="transactionHistoryLoadMore"
          text={translate('load_more').toUpperCase()}
          onPress={() => dispatch(getHistoryAction({ cursor }))}
          style={styles.loadMore}
        />
      ) : null}
      <TransactionHistoryFooter />
    </View>
  );
}

/**
 * Takes the place of the rows when there are no sections; the list's footer still follows it.
 */
function NoHistory() {
  return (
    <StatusPage
      elementId="transactionHistoryEmpty"
      type="failure"
      status={translate('no_history')}
    />
  );
}

/** The stored entries by local day; a day's header stays pinned while its entries scroll. */
export function TransactionHistoryList() {
  const items = useSelector(getHistoryItemsSelector);
  const category = useSelector(getHistoryCategorySelector);
  // The cursor marks a new page even when the entries compare equal.
  const cursor = useSelector(getHistoryCursorSelector);
  const sections = useMemo(
    () => formatTransactionHistoryForSectionList(items, category),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, category, cursor],
  );
  // An index is enough as a key because SectionList puts the section's own key in front of it.
  // Entries added at the end leave the earlier keys alone, so opened rows stay open. The section
  // title is formatted only for display; the element ids use it raw and so do not change with the
  // language.
  return (
    <SectionList<HistorySection['data'][number], HistorySection>
      testID="transactionHistoryList"
      style={styles.list}
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(_item, index) => String(index)}
      renderSectionHeader={({ section }) => (
        <HistorySectionTitle
          elementId={`transactionHistorySection-${section.title}`}
          text={formatWithLocale(section.title, 'do MMMM yyyy')}
        />
      )}
      renderItem={({ item, index, section }) => (
        <TransactionHistoryRow
          item={item}
          elementId={`transactionHistoryRow-${section.title}-${index}`}
        />
      )}
      ListEmptyComponent={NoHistory}
      ListFooterComponent={ListEnd}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
  loadMore: { margin: 20 },
});
