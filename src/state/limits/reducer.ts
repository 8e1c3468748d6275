/*
 * Turns limit, reality check and reminder actions into the next limits state. A request raises a
 * flag (`loading`, `confirming` or `cancelling`) and its success or failure lowers it again.
 * Loaded lists go through `playerLimitsOf`, so an answer of the wrong kind is stored as empty
 * lists. Setting a limit has no case here: the new value shows once the reload that the saga
 * starts has succeeded.
 */
import type { UnknownAction } from 'redux';

import { authActionTypes } from '@/state/auth/actionTypes';

import type * as actions from './actions';
import { limitsActionTypes as types } from './actionTypes';
import { playerLimitsOf } from './entries';
import type { LimitsState, PlayerLimits } from './types';

type HandledAction = ReturnType<(typeof actions)[keyof typeof actions]>;

/**
 * Builds new arrays on each call, so the four limit types in `initialState` share none.
 */
const noLimits = (): PlayerLimits => ({ active: [], awaitingConfirmation: [], pending: [] });

export const initialState: LimitsState = {
  appwideReminderVisible: false,
  appwideReminderLoggedInAt: null,
  cancelling: false,
  confirming: false,
  error: null,
  limits: {
    deposit: noLimits(),
    loss: noLimits(),
    session: noLimits(),
    wager: noLimits(),
    realityCheck: null,
  },
  loading: false,
};

/** A failure sent without `error` (a load that was never made) keeps the error already held. */
function errorAfter(state: LimitsState, payload: { error?: unknown }): unknown {
  // The key decides, not its value: `{ type: 'loss' }` keeps the old error, while `{ error:
  // undefined }` would overwrite it.
  return 'error' in payload ? payload.error : state.error;
}

export function LimitsReducer(
  state: LimitsState = initialState,
  incoming: UnknownAction,
): LimitsState {
  // Handled ahead of the switch: the end of a session drops the limits, the error and the raised
  // flags in one step.
  if (incoming.type === authActionTypes.UNAUTHENTICATE_STATE) return initialState;
  const action = incoming as HandledAction;
  switch (action.type) {
    case types.GET_LIMIT:
    case types.GET_REALITY_CHECK:
      return { ...state, loading: true };
    case types.GET_LIMIT__SUCCESS: {
      const { type, value } = action.payload;
      return {
        ...state,
        limits: { ...state.limits, [type]: playerLimitsOf(value) },
        loading: false,
      };
    }
    case types.GET_REALITY_CHECK__SUCCESS:
      return {
        ...state,
        limits: { ...state.limits, realityCheck: action.payload.value },
        loading: false,
      };
    case types.GET_LIMIT__FAILURE:
    case types.GET_REALITY_CHECK__FAILURE:
      return { ...state, error: errorAfter(state, action.payload), loading: false };
    case types.CONFIRM_LIMIT:
      return { ...state, confirming: true };
    case types.CANCEL_LIMIT:
      return { ...state, cancelling: true };
    case types.CONFIRM_LIMIT__SUCCESS:
    case types.CONFIRM_LIMIT__FAILURE:
    case types.CANCEL_LIMIT__SUCCESS:
    case types.CANCEL_LIMIT__FAILURE:
      return { ...state, cancelling: false, confirming: false };
    case types.SHOW_APPWIDE_REMINDER:
      return {
        ...state,
        appwideReminderLoggedInAt: action.payload.loggedInAt,
        appwideReminderVisible: true,
      };
    case types.CLOSE_APPWIDE_REMINDER:
      // The login time stays in the state until the next reminder or the session's end replaces
      // it.
      return { ...state, appwideReminderVisible: false };
    default:
      return state;
  }
}
