import { createSelector } from 'reselect';

import type { PendingWithdrawal } from '@/state/banking/types';

/** A withdrawal as the pending-withdrawals screen lists it. */
export interface ListedWithdrawal extends PendingWithdrawal {
  cancelling: boolean;
  selected: boolean;
}

type Listed = readonly ListedWithdrawal[];

/** The selected entries, in list order. */
export const getSelectedWithdrawals = (withdrawals: Listed): ListedWithdrawal[] =>
  withdrawals.filter((withdrawal) => withdrawal.selected);

const listed = (withdrawals: Listed) => withdrawals;

/** The same, memoised over the list: the input of the two below. */
export const getSelectedWithdrawalsArray = createSelector([listed], getSelectedWithdrawals);

export const getWithdrawalsAreSelected = createSelector(
  [getSelectedWithdrawalsArray],
  (selected) => selected.length > 0,
);

/** Amounts the server wrote as text count as numbers. */
export const getTotalSelectedWithdrawalsAmount = createSelector(
  [getSelectedWithdrawalsArray],
  (selected) => selected.reduce((total, withdrawal) => total + Number(withdrawal.amount), 0),
);
