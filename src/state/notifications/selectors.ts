/*
 * Reads single fields of the notifications slice. A field is picked again only when the slice
 * object itself has been replaced.
 */
import { createSelector } from 'reselect';

import type { NotificationsRootState } from './types';

const getNotifications = (state: NotificationsRootState) => state.notifications;

export const getApnsTokenSelector = createSelector([getNotifications], (n) => n.apns);
export const getTokenSelector = createSelector([getNotifications], (n) => n.token);
export const getCelebrationSelector = createSelector([getNotifications], (n) => n.celebration);
