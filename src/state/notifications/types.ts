/**
 * Shapes of an in-app message and of the slice that holds the phone's push tokens.
 */
export interface InAppNotification {
  message: string;
  /** Absent means "info". */
  type?: 'success' | 'danger' | 'info';
}

export interface NotificationsState {
  apns: string | null;
  token: string | null;
  celebration: boolean;
}

export interface NotificationsRootState {
  notifications: NotificationsState;
}
