/*
 * Holds the phone's push tokens and the celebration flag. Both tokens arrive in one action and are
 * replaced together, so a null in either clears that one. Messages are not stored and return the
 * same state object.
 */
import type { UnknownAction } from 'redux';

import type * as notificationsActions from './actions';
import { notificationsActionTypes as types } from './actionTypes';
import type { NotificationsState } from './types';

/**
 * Derived from the creators module, so a creator added there joins the union without an edit here.
 */
type HandledAction = ReturnType<(typeof notificationsActions)[keyof typeof notificationsActions]>;

export const initialState: NotificationsState = { apns: null, token: null, celebration: false };

// Logging out leaves the slice alone: the tokens belong to the phone, not to the player.
export function notificationsReducer(
  state: NotificationsState = initialState,
  incoming: UnknownAction,
): NotificationsState {
  const action = incoming as HandledAction;
  switch (action.type) {
    case types.SET_FCM_TOKEN:
      return { ...state, apns: action.payload.apnsToken, token: action.payload.token };
    case types.SET_IN_APP_CELEBRATION:
      return { ...state, celebration: action.payload.celebration };
    default:
      return state;
  }
}
