/*
 * Holds the inbox list, its counters, the last error and the loading flag. A list request only
 * raises loading, so the old list stays until a success replaces it, and a failure keeps it. A
 * fetched message replaces its own entry, and the end of the session restores the initial state.
 */
import type { UnknownAction } from 'redux';

import { authActionTypes } from '@/state/auth/actionTypes';
import { entriesOf } from '@/utils/contentFields';

import { inboxMessageOf, oneInboxMessageOf } from './entries';
import type * as messagesActions from './actions';
import { messagesActionTypes as types } from './actionTypes';
import type { MessagesState } from './types';

export const initialState: MessagesState = {
  currentPage: 0,
  error: null,
  items: [],
  itemsPerPage: 10,
  loading: false,
  totalItems: 0,
  totalPages: 0,
};

type HandledAction = ReturnType<(typeof messagesActions)[keyof typeof messagesActions]>;

export function MessagesReducer(
  state: MessagesState = initialState,
  incoming: UnknownAction,
): MessagesState {
  if (incoming.type === authActionTypes.UNAUTHENTICATE_STATE) return initialState;
  const action = incoming as HandledAction;
  switch (action.type) {
    case types.GET_MESSAGES:
      return { ...state, loading: true };
    case types.GET_MESSAGES__SUCCESS: {
      // itemsPerPage is not taken over: the list worker sends the stored value as its take, so an
      // echoed 50 would change the next request.
      const { currentPage, items, totalItems, totalPages } = action.payload;
      return {
        ...state,
        currentPage,
        items: entriesOf(items, inboxMessageOf),
        totalItems,
        totalPages,
        error: null,
        loading: false,
      };
    }
    case types.GET_MESSAGES__FAILURE:
      return { ...state, error: action.payload.error, loading: false };
    case types.GET_MESSAGE__SUCCESS: {
      const message = oneInboxMessageOf(action.payload.message);
      if (!message) return state;
      // Strict comparison: 2 does not match '2'. Without a match the same state object is
      // returned, so nothing is added.
      const index = state.items.findIndex((item) => item.id === message.id);
      if (index < 0) return state;
      const items = state.items.slice();
      items[index] = message;
      return { ...state, items };
    }
    default:
      return state;
  }
}
