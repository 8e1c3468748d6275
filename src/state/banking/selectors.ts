/*
 * Reads the banking slice through memoised reselect selectors. Private selectors first narrow the
 * state to one branch, and the exported ones pick a single field from it, so a write elsewhere in
 * the slice does not disturb their results as long as untouched branches keep their references.
 * Two selectors derive a boolean from the payment lists instead of returning stored data.
 */
import { createSelector } from 'reselect';

import { PaymentMethodName } from '@/config/domainTypes';

import type { BankingRootState } from './types';

const getBanking = (state: BankingRootState) => state.banking;
/**
 * Input for the payment-side selectors: while `entities.payment` keeps its reference, their result
 * functions do not run again, even when another part of the slice was replaced.
 */
const getPayment = createSelector([getBanking], (banking) => banking.entities.payment);
const getWithdrawal = createSelector([getBanking], (banking) => banking.entities.withdrawal);
const getWithdrawals = createSelector([getBanking], (banking) => banking.withdrawals);
const getFirstDepositTerms = createSelector([getBanking], (banking) => banking.firstDepositTerms);

export const getPaymentContractsSelector = createSelector([getPayment], (side) => side.contracts);
export const getPaymentMethodsSelector = createSelector([getPayment], (side) => side.methods);
export const getWithdrawalContractsSelector = createSelector(
  [getWithdrawal],
  (side) => side.contracts,
);
export const getWithdrawalMethodsSelector = createSelector([getWithdrawal], (side) => side.methods);
export const getLoadingPaymentEntitiesSelector = createSelector(
  [getPayment],
  (side) => side.loading,
);
export const getLoadingWithdrawalEntitiesSelector = createSelector(
  [getWithdrawal],
  (side) => side.loading,
);
export const getLoadingCancellableWithdrawalsSelector = createSelector(
  [getWithdrawals],
  (withdrawals) => withdrawals.loading,
);
/**
 * Hands out the stored array itself, so callers must copy it before sorting or changing it.
 */
export const getCancellableWithdrawalsSelector = createSelector(
  [getWithdrawals],
  (withdrawals) => withdrawals.cancellable,
);
/** The server refused the last list or cancel request with HTTP 403. */
export const getBlockBankingSelector = createSelector([getBanking], (banking) => banking.blocked);
/**
 * True as soon as the payment side lists one method, whatever its name; an empty list gives false.
 */
export const getUserCanAddPaymentMethodSelector = createSelector(
  [getPaymentMethodsSelector],
  (methods) => methods.length > 0,
);
export const getBankingThreeDSSelector = createSelector([getBanking], (banking) => banking.threeDS);
export const getBankingFirstDepositTermsVisibleSelector = createSelector(
  [getFirstDepositTerms],
  (terms) => terms.visible,
);
export const getBankingFirstDepositTermsTermsValueSelector = createSelector(
  [getFirstDepositTerms],
  (terms) => terms.terms,
);
export const getBankingFirstDepositTermsLimitsValueSelector = createSelector(
  [getFirstDepositTerms],
  (terms) => terms.limits,
);
export const getBankingPaypalSelector = createSelector([getBanking], (banking) => banking.paypal);
export const getBankingInteracSelector = createSelector([getBanking], (banking) => banking.interac);
/** A saved contract, or Interac, which deposits without one. */
export const getUserHasPaymentEntitiesAddedSelector = createSelector(
  [getPaymentContractsSelector, getPaymentMethodsSelector],
  (contracts, methods) =>
    contracts.length > 0 ||
    methods.some((method) => method.methodName === PaymentMethodName.interacetransfer),
);
