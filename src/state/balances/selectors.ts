import { createSelector } from 'reselect';

import type { BalancesRootState, Wallet } from './types';

const getBalances = (state: BalancesRootState) => state.balances;
const getWallets = createSelector([getBalances], (balances) => balances.wallets);

/** The first wallet of the type; a missing, empty or zero balance reads as 0. */
const balanceOf = (wallets: Wallet[], walletType: string): number | string =>
  wallets.find((wallet) => wallet.walletType === walletType)?.balance || 0;

export const getCashBalanceSelector = createSelector([getWallets], (wallets) =>
  balanceOf(wallets, 'REAL'),
);
export const getBonusBalanceSelector = createSelector([getWallets], (wallets) =>
  balanceOf(wallets, 'BONUS'),
);
/** A balance the server wrote as text is read as a number, so the two add up. */
export const getTotalBalanceSelector = createSelector(
  [getCashBalanceSelector, getBonusBalanceSelector],
  (cash, bonus) => Number(cash) + Number(bonus),
);
export const getBalancesLoadingSelector = createSelector(
  [getBalances],
  (balances) => balances.loading,
);
export const getBalancesErrorSelector = createSelector([getBalances], (balances) => balances.error);
/** Whether the wallets have answered in this session; before that a balance of 0 is not known. */
export const getBalancesAnsweredSelector = createSelector(
  [getBalances],
  (balances) => balances.answered,
);
