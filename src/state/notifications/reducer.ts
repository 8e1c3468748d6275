import type { UnknownAction } from 'redux';

import type { NotificationsState } from './types';

export const initialState: NotificationsState = { apns: null, token: null, celebration: false };

export function notificationsReducer(
  state: NotificationsState = initialState,
  _action: UnknownAction,
): NotificationsState {
  return state;
}
