/*
 * Builds the typed action creators through which screens, workers and the reducer of the limits
 * state talk to each other. An operation has a request that starts a worker, and a success and a
 * failure that the worker puts with its result; the reminder has just a show and a close.
 * `createAction` is called in two steps so that the action type is inferred from the first call
 * while the payload type is given explicitly in the second.
 */
import { createAction, type EmptyPayload, type ErrorPayload } from '@/state/action';

import { limitsActionTypes as types } from './actionTypes';
import type {
  ClearedRealityCheckPayload,
  CloseAppWideReminderPayload,
  LimitEntryPayload,
  LimitFailurePayload,
  LimitLoadedPayload,
  LimitLoadFailurePayload,
  LimitPeriodPayload,
  LimitTypePayload,
  RealityCheckLoadedPayload,
  RealityCheckLoadFailurePayload,
  SetLimitPayload,
  SetRealityCheckPayload,
  ShowAppWideReminderPayload,
} from './types';

export const getLimitAction = createAction(types.GET_LIMIT)<LimitTypePayload>();
export const getLimitSuccessAction = createAction(types.GET_LIMIT__SUCCESS)<LimitLoadedPayload>();
/**
 * The payload may come without an error: with no active player it is just `{ type }`, which ends
 * `loading` and reports nothing.
 */
export const getLimitFailureAction = createAction(
  types.GET_LIMIT__FAILURE,
)<LimitLoadFailurePayload>();

export const setLimitAction = createAction(types.SET_LIMIT)<SetLimitPayload>();
export const setLimitSuccessAction = createAction(types.SET_LIMIT__SUCCESS)<LimitPeriodPayload>();
export const setLimitFailureAction = createAction(types.SET_LIMIT__FAILURE)<LimitFailurePayload>();

export const confirmLimitAction = createAction(types.CONFIRM_LIMIT)<LimitEntryPayload>();
export const confirmLimitSuccessAction = createAction(
  types.CONFIRM_LIMIT__SUCCESS,
)<LimitPeriodPayload>();
export const confirmLimitFailureAction = createAction(
  types.CONFIRM_LIMIT__FAILURE,
)<LimitFailurePayload>();

export const cancelLimitAction = createAction(types.CANCEL_LIMIT)<LimitEntryPayload>();
export const cancelLimitSuccessAction = createAction(
  types.CANCEL_LIMIT__SUCCESS,
)<LimitPeriodPayload>();
export const cancelLimitFailureAction = createAction(
  types.CANCEL_LIMIT__FAILURE,
)<LimitFailurePayload>();

/**
 * An empty payload is still passed as an argument: `getRealityCheckAction({})`.
 */
export const getRealityCheckAction = createAction(types.GET_REALITY_CHECK)<EmptyPayload>();
export const getRealityCheckSuccessAction = createAction(
  types.GET_REALITY_CHECK__SUCCESS,
)<RealityCheckLoadedPayload>();
export const getRealityCheckFailureAction = createAction(
  types.GET_REALITY_CHECK__FAILURE,
)<RealityCheckLoadFailurePayload>();

export const setRealityCheckAction = createAction(
  types.SET_REALITY_CHECK,
)<SetRealityCheckPayload>();
/**
 * Carries no interval; the new one arrives with the reload that follows.
 */
export const setRealityCheckSuccessAction = createAction(
  types.SET_REALITY_CHECK__SUCCESS,
)<EmptyPayload>();
export const setRealityCheckFailureAction = createAction(
  types.SET_REALITY_CHECK__FAILURE,
)<ErrorPayload>();

export const clearRealityCheckAction = createAction(types.CLEAR_REALITY_CHECK)<EmptyPayload>();
export const clearRealityCheckSuccessAction = createAction(
  types.CLEAR_REALITY_CHECK__SUCCESS,
)<ClearedRealityCheckPayload>();
export const clearRealityCheckFailureAction = createAction(
  types.CLEAR_REALITY_CHECK__FAILURE,
)<ErrorPayload>();

export const showAppWideReminderAction = createAction(
  types.SHOW_APPWIDE_REMINDER,
)<ShowAppWideReminderPayload>();
/**
 * The `reason` decides what follows: 'LOG_OUT' ends the session, while 'COMFORTABLE' leaves it
 * running and starts the next wait.
 */
export const closeAppWideReminderAction = createAction(
  types.CLOSE_APPWIDE_REMINDER,
)<CloseAppWideReminderPayload>();
