/**
 * Names the request, success and failure events of a wallet fetch.
 */
export const balancesActionTypes = {
  GET_BALANCES: 'balances/GET_BALANCES',
  GET_BALANCES__SUCCESS: 'balances/GET_BALANCES__SUCCESS',
  GET_BALANCES__FAILURE: 'balances/GET_BALANCES__FAILURE',
} as const;
