/**
 * Action types for in-app messages, push tokens and the celebration flag.
 */
export const notificationsActionTypes = {
  SHOW_IN_APP_NOTIFICATION: 'notifications/SHOW_IN_APP_NOTIFICATION',
  SET_FCM_TOKEN: 'notifications/SET_FCM_TOKEN',
  SET_IN_APP_CELEBRATION: 'notifications/SET_IN_APP_CELEBRATION',
} as const;
