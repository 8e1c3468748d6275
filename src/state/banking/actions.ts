/*
 * Builds the typed actions that carry banking requests, their outcomes and the payment-page
 * hand-offs between the screens, the saga and the reducer. Each `createAction` call takes the
 * action type first, and the empty second call only fixes the payload's type. The reducer derives
 * its action union from the return types of everything exported here, so a new creator joins that
 * union by itself and every exported value must stay a function.
 */
import { createAction, type EmptyPayload, type ErrorPayload } from '@/state/action';

import { bankingActionTypes as types } from './actionTypes';
import type {
  CancelWithdrawalsPayload,
  CardDetails,
  DepositFormId,
  DepositRequest,
  DepositResponse,
  EntitiesPayload,
  FirstDepositTermsValuePayload,
  Hide3dsModalPayload,
  HideInteracModalPayload,
  InteracDepositResponse,
  PaypalContractRequest,
  PaypalHandOff,
  PaypalResultPayload,
  PendingWithdrawal,
  ThreeDSecureHandOff,
  WithdrawalRequest,
} from './types';

/**
 * The reducer compares ids with ===, so an outcome must carry the id in the form the list has it:
 * 7 does not match '7'.
 */
type Id = string | number;

export const getPaymentEntitiesAction = createAction(types.GET_PAYMENT_ENTITIES)<EmptyPayload>();
export const getPaymentEntitiesSuccessAction = createAction(
  types.GET_PAYMENT_ENTITIES__SUCCESS,
)<EntitiesPayload>();
/**
 * The reducer looks in the error for `response.status`; 403 there marks banking as blocked.
 */
export const getPaymentEntitiesFailureAction = createAction(
  types.GET_PAYMENT_ENTITIES__FAILURE,
)<ErrorPayload>();
export const getWithdrawalEntitiesAction = createAction(
  types.GET_WITHDRAWAL_ENTITIES,
)<EmptyPayload>();
export const getWithdrawalEntitiesSuccessAction = createAction(
  types.GET_WITHDRAWAL_ENTITIES__SUCCESS,
)<EntitiesPayload>();
export const getWithdrawalEntitiesFailureAction = createAction(
  types.GET_WITHDRAWAL_ENTITIES__FAILURE,
)<ErrorPayload>();

/** The one creator with a second argument: the form that receives the outcome. */
export const depositAction = Object.assign(
  (payload: DepositRequest, form: DepositFormId) => ({ form, payload, type: types.DEPOSIT }),
  { type: types.DEPOSIT },
);
export const depositSuccessAction = createAction(types.DEPOSIT__SUCCESS)<{
  data: DepositResponse;
}>();
export const withdrawAction = createAction(types.WITHDRAW)<WithdrawalRequest>();
/**
 * Besides reporting the result, this makes the saga reload the deposit and the withdrawal lists.
 */
export const withdrawSuccessAction = createAction(types.WITHDRAW__SUCCESS)<{ data: unknown }>();
export const addPaymentContractAction = createAction(types.ADD_PAYMENT_CONTRACT)<CardDetails>();
export const addPaymentContractSuccessAction = createAction(types.ADD_PAYMENT_CONTRACT__SUCCESS)<{
  data: unknown;
}>();
export const addPaypalContractAction = createAction(
  types.ADD_PAYPAL_CONTRACT,
)<PaypalContractRequest>();
export const addPaypalContractSuccessAction = createAction(
  types.ADD_PAYPAL_CONTRACT__SUCCESS,
)<EmptyPayload>();
export const getCancellableWithdrawalsAction = createAction(
  types.GET_CANCELLABLE_WITHDRAWALS,
)<EmptyPayload>();
export const getCancellableWithdrawalsSuccessAction = createAction(
  types.GET_CANCELLABLE_WITHDRAWALS__SUCCESS,
)<{ withdrawals: PendingWithdrawal[] }>();
export const getCancellableWithdrawalsFailureAction = createAction(
  types.GET_CANCELLABLE_WITHDRAWALS__FAILURE,
)<ErrorPayload>();
/**
 * One request names many ids, but outcomes come one per id through the two singular actions below.
 */
export const cancelWithdrawalsAction = createAction(
  types.CANCEL_WITHDRAWALS,
)<CancelWithdrawalsPayload>();
export const cancelWithdrawalSuccessAction = createAction(types.CANCEL_WITHDRAWAL__SUCCESS)<{
  id: Id;
}>();
/**
 * The id tells which entry to unmark and the error whether banking is now blocked, so both are
 * needed.
 */
export const cancelWithdrawalFailureAction = createAction(types.CANCEL_WITHDRAWAL__FAILURE)<
  ErrorPayload & { id: Id }
>();
export const setPaypalModalAction = createAction(types.SET_PAYPAL_MODAL)<PaypalHandOff>();
export const paypalResultAction = createAction(types.PAYPAL_RESULT)<PaypalResultPayload>();
/**
 * The reducer takes the keys `terms` and `limits` and ignores others.
 */
export const setFirstDepositTermsValueAction = createAction(
  types.SET_FIRST_DEPOSIT_TERMS_VALUE,
)<FirstDepositTermsValuePayload>();
export const show3dsModalAction = createAction(types.SHOW_3DS_MODAL)<ThreeDSecureHandOff>();
export const hide3dsModalAction = createAction(types.HIDE_3DS_MODAL)<Hide3dsModalPayload>();
/**
 * Takes the whole deposit response; the reducer picks from it what the hand-off needs.
 */
export const showInteracModalAction = createAction(
  types.SHOW_INTERAC_MODAL,
)<InteracDepositResponse>();
export const hideInteracModalAction = createAction(
  types.HIDE_INTERAC_MODAL,
)<HideInteracModalPayload>();
