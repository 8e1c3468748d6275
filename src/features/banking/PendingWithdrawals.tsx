/*
 * Fetches the cancellable withdrawals on mount and lets the player pick several to cancel at once.
 * The rows come from the slice, while the selection is local state tied to the exact list it was
 * made from. Both are merged into entries, which feed the rows, the total and the cancel button. A
 * press on a row runs flip, which stores a new selection; the button runs cancel, which dispatches
 * the chosen ids.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { pageMargin } from '@/components/pageMargin';
import { StatusPage } from '@/components/StatusPage';
import { getLicenceCanCancelWithdrawalsForCurrentCountrySeletor } from '@/config/selectors';
import { translate } from '@/i18n';
import { cancelWithdrawalsAction, getCancellableWithdrawalsAction } from '@/state/banking/actions';
import {
  getCancellableWithdrawalsSelector,
  getLoadingCancellableWithdrawalsSelector,
} from '@/state/banking/selectors';
import type { Id, PendingWithdrawal } from '@/state/banking/types';

import { BankingBlockedGuard } from './BankingBlockedGuard';
import {
  getSelectedWithdrawalsArray,
  getWithdrawalsAreSelected,
  type ListedWithdrawal,
} from './pendingWithdrawalSelection';
import { PendingWithdrawalRow } from './PendingWithdrawalRow';
import { PendingWithdrawalsTotal } from './PendingWithdrawalsTotal';

interface Selection {
  /** The slice's list the ids were chosen from; any other list has nothing selected. */
  of: readonly PendingWithdrawal[];
  ids: readonly Id[];
}

/** The player's pending withdrawals, cancelled together where the licence allows it. */
export function PendingWithdrawals() {
  const dispatch = useDispatch();
  const list = useSelector(getCancellableWithdrawalsSelector);
  const loading = useSelector(getLoadingCancellableWithdrawalsSelector);
  // Compared with true, so a setting that is missing counts as not allowed.
  const canCancel = useSelector(getLicenceCanCancelWithdrawalsForCurrentCountrySeletor) === true;
  const [selection, setSelection] = useState<Selection>({ of: list, ids: [] });

  useEffect(() => {
    dispatch(getCancellableWithdrawalsAction({}));
  }, [dispatch]);

  // Every change of the slice's list starts with nothing selected.
  const entries = useMemo<ListedWithdrawal[]>(() => {
    // Compared by identity, so a new array counts as another list even with equal rows. With ids 3
    // and 5 chosen from one list, the next list shows nothing selected in its very first render,
    // with no effect needed to clear the state.
    const ids = selection.of === list ? selection.ids : [];
    // The slice may leave cancelling out; it becomes false here so that rows and checks get a
    // plain boolean.
    return list.map((withdrawal) => ({
      ...withdrawal,
      cancelling: withdrawal.cancelling ?? false,
      selected: ids.includes(withdrawal.id),
    }));
  }, [list, selection]);

  // The new ids are built from entries, not from selection.ids, so ids chosen from an earlier list
  // cannot slip back in. With 3 selected, pressing 5 stores 3 and 5; pressing 3 then leaves 5.
  // Unknown ids and rows being cancelled are ignored.
  const flip = (id: Id) => {
    if (!canCancel) return;
    const entry = entries.find((candidate) => candidate.id === id);
    if (!entry || entry.cancelling) return;
    const ids = entries.filter((e) => e.selected).map((e) => e.id);
    setSelection({
      of: list,
      ids: entry.selected ? ids.filter((selected) => selected !== id) : [...ids, id],
    });
  };

  // The selection is not cleared here; it lapses when the slice puts another list in place.
  const cancel = () => {
    const withdrawals = getSelectedWithdrawalsArray(entries).map((entry) => entry.id);
    dispatch(cancelWithdrawalsAction({ withdrawals }));
  };

  // The worker drops a second batch while one runs, so none can be started then.
  const busy = entries.some((entry) => entry.cancelling);

  // The loading page needs an empty list, so a refetch keeps the rows on screen. Without
  // permission to cancel, the rows remain as information and the total and button are left out.
  // The button needs a selected row and no row still being cancelled.
  return (
    <BankingBlockedGuard>
      {loading && list.length === 0 ? (
        <StatusPage
          elementId="pendingWithdrawalsLoadingPage"
          type="loading"
          status={`${translate('loading')}...`}
          backText={translate('go_back')}
        />
      ) : list.length > 0 ? (
        <View>
          <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.list}>
            {entries.map((entry) => (
              <PendingWithdrawalRow
                key={String(entry.id)}
                id={entry.id}
                amount={entry.amount}
                date={entry.date}
                selected={entry.selected}
                cancelling={entry.cancelling}
                disabled={!canCancel}
                onPress={flip}
              />
            ))}
          </ScrollView>
          {canCancel ? (
            <>
              <View style={styles.total}>
                <PendingWithdrawalsTotal withdrawals={entries} />
              </View>
              <View style={styles.button}>
                <Button
                  elementId="pendingWithdrawalsCancelButton"
                  text="CANCEL SELECTED"
                  disabled={!getWithdrawalsAreSelected(entries) || busy}
                  onPress={cancel}
                />
              </View>
            </>
          ) : null}
        </View>
      ) : (
        <StatusPage
          elementId="pendingWithdrawalsEmptyPage"
          type="failure"
          status={translate('no_withdrawals')}
          backText={translate('go_back')}
        />
      )}
    </BankingBlockedGuard>
  );
}

const styles = StyleSheet.create({
  list: { padding: pageMargin },
  total: { marginTop: pageMargin },
  button: { margin: pageMargin },
});
