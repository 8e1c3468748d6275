/*
 * Builds the actions of a wallet fetch: a request without data, a success with the wallets, and a
 * failure with the error to store.
 */
import { createAction, type EmptyPayload, type ErrorPayload } from '@/state/action';

import { balancesActionTypes as types } from './actionTypes';
import type { BalancesSuccessPayload } from './types';

export const getBalancesAction = createAction(types.GET_BALANCES)<EmptyPayload>();
export const getBalancesSuccessAction = createAction(
  types.GET_BALANCES__SUCCESS,
)<BalancesSuccessPayload>();
export const getBalancesFailureAction = createAction(types.GET_BALANCES__FAILURE)<ErrorPayload>();
