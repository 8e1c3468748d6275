/*
 * Reads the messages slice through memoised selectors. The unread selector depends on the item
 * list alone, so a change of loading or counters gives back the same filtered array, while a new
 * items array makes it filter again. The list worker also takes its request size from here,
 * through the items-per-page selector.
 */
import { createSelector } from 'reselect';

import type { MessagesRootState } from './types';

const getMessages = (state: MessagesRootState) => state.messages;

export const getMessagesSelector = createSelector([getMessages], (messages) => messages.items);
export const getMessagesCurrentPageSelector = createSelector(
  [getMessages],
  (messages) => messages.currentPage,
);
export const getMessagesErrorSelector = createSelector([getMessages], (messages) => messages.error);
export const getMessagesLoadingSelector = createSelector(
  [getMessages],
  (messages) => messages.loading,
);
export const getMessagesItemsPerPageSelector = createSelector(
  [getMessages],
  (messages) => messages.itemsPerPage,
);
export const getMessagesTotalItemsSelector = createSelector(
  [getMessages],
  (messages) => messages.totalItems,
);
export const getMessagesTotalPagesSelector = createSelector(
  [getMessages],
  (messages) => messages.totalPages,
);

/** Messages whose `is_read` is false or missing, in list order: the header bell counts them. */
export const getUnreadMessagesSelector = createSelector([getMessagesSelector], (items) =>
  items.filter((message) => !message.is_read),
);
