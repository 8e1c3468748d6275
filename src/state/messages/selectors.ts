import { createSelector } from 'reselect';

import type { MessagesRootState } from './types';

const getItems = (state: MessagesRootState) => state.messages.items;

export const getUnreadMessagesSelector = createSelector([getItems], (items) =>
  items.filter((message) => !message.is_read),
);
