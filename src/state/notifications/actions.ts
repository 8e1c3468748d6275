/*
 * Builds the actions for in-app messages, push tokens and the celebration flag. The reducer stores
 * the latter two; a message goes to the saga's queue, and a token action also starts a
 * registration.
 */
import { createAction } from '@/state/action';

import { notificationsActionTypes as types } from './actionTypes';
import type { InAppNotification } from './types';

export const showInAppNotificationAction = createAction(
  types.SHOW_IN_APP_NOTIFICATION,
)<InAppNotification>();
export const setFcmTokenAction = createAction(types.SET_FCM_TOKEN)<{
  apnsToken: string | null;
  token: string | null;
}>();
export const setInAppCelebrationAction = createAction(types.SET_IN_APP_CELEBRATION)<{
  celebration: boolean;
}>();
