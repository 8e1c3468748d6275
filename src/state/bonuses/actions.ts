/*
 * Builds the action creators of the bonuses slice, in which each request has a matching success
 * and failure. The saga listens for the requests and puts the outcomes; the reducer handles those
 * of the offers and the history, while claims and rejections pass it without a change.
 */
import { createAction, type EmptyPayload, type ErrorPayload } from '@/state/action';

import { bonusesActionTypes as types } from './actionTypes';
import type {
  BonusHistoryPage,
  BonusHistoryRequest,
  ClaimBonusPayload,
  ClaimedBonusPayload,
  OffersPayload,
  StackIdPayload,
} from './types';

/**
 * The empty second call is there to take the payload type. The creator still expects a payload, so
 * callers pass `{}`.
 */
export const getBonusesAction = createAction(types.GET_BONUSES)<EmptyPayload>();
export const getBonusesSuccessAction = createAction(types.GET_BONUSES__SUCCESS)<OffersPayload>();
export const getBonusesFailureAction = createAction(types.GET_BONUSES__FAILURE)<ErrorPayload>();

export const claimBonusAction = createAction(types.CLAIM_BONUS)<ClaimBonusPayload>();
export const claimBonusSuccessAction = createAction(
  types.CLAIM_BONUS__SUCCESS,
)<ClaimedBonusPayload>();
export const claimBonusFailureAction = createAction(types.CLAIM_BONUS__FAILURE)<ErrorPayload>();

export const cancelBonusAction = createAction(types.CANCEL_BONUS)<StackIdPayload>();
export const cancelBonusSuccessAction = createAction(types.CANCEL_BONUS__SUCCESS)<StackIdPayload>();
export const cancelBonusFailureAction = createAction(types.CANCEL_BONUS__FAILURE)<ErrorPayload>();

/**
 * A null cursor asks for the first page.
 */
export const getBonusHistoryAction = createAction(types.GET_BONUS_HISTORY)<BonusHistoryRequest>();
export const getBonusHistorySuccessAction = createAction(
  types.GET_BONUS_HISTORY__SUCCESS,
)<BonusHistoryPage>();
export const getBonusHistoryFailureAction = createAction(
  types.GET_BONUS_HISTORY__FAILURE,
)<ErrorPayload>();
