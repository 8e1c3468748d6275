import { createSelector } from 'reselect';

import type { BalancesRootState, Wallet } from './types';

const getWallets = (state: BalancesRootState) => state.balances.wallets;

const balanceOf = (wallets: Wallet[], walletType: string): number =>
  Number(wallets.find((wallet) => wallet.walletType === walletType)?.balance || 0);

export const getTotalBalanceSelector = createSelector(
  [getWallets],
  (wallets) => balanceOf(wallets, 'REAL') + balanceOf(wallets, 'BONUS'),
);
