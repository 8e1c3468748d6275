/*
 * Creates the request, success and failure actions for the message list and for one message. The
 * list request has no payload of its own, the single request carries an id, and a failure's error
 * may be null.
 */
import { createAction, type ErrorPayload } from '@/state/action';

import { messagesActionTypes as types } from './actionTypes';
import type { MessageIdPayload, MessagePayload, MessagesPage } from './types';

export const getMessagesAction = createAction(types.GET_MESSAGES)();
export const getMessagesSuccessAction = createAction(types.GET_MESSAGES__SUCCESS)<MessagesPage>();
export const getMessagesFailureAction = createAction(types.GET_MESSAGES__FAILURE)<ErrorPayload>();

export const getMessageAction = createAction(types.GET_MESSAGE)<MessageIdPayload>();
export const getMessageSuccessAction = createAction(types.GET_MESSAGE__SUCCESS)<MessagePayload>();
export const getMessageFailureAction = createAction(types.GET_MESSAGE__FAILURE)<ErrorPayload>();
