import type { UnknownAction } from 'redux';

import type { MessagesState } from './types';

export const initialState: MessagesState = { items: [] };

export function MessagesReducer(
  state: MessagesState = initialState,
  _action: UnknownAction,
): MessagesState {
  return state;
}
