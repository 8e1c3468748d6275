import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLeading } from 'redux-saga/effects';

import { createApiClient, storableFailure } from '@/api';
import type { ApiResponse, MessageAnswer, MessagesAnswer } from '@/api/types';
import { logAnalyticsEvent } from '@/app/analytics';
import type { Action } from '@/state/action';
import { activePlayer, type ActivePlayer } from '@/state/auth/playerWorkers';
import { authActionTypes } from '@/state/auth/actionTypes';
import { untilSessionEnds } from '@/state/auth/untilSessionEnds';

import {
  getMessageFailureAction,
  getMessagesFailureAction,
  getMessagesSuccessAction,
  getMessageSuccessAction,
} from './actions';
import { messagesActionTypes as types } from './actionTypes';
import { getMessagesItemsPerPageSelector } from './selectors';
import type { MessageIdPayload } from './types';

/**
 * Always the first page. A request that is not sent, for want of an active player, still ends
 * with a failure (without an error), so the inbox leaves its loading page.
 */
export function* getMessagesWorker(): SagaIterator<void> {
  const player: ActivePlayer | null = yield call(activePlayer);
  if (!player) {
    yield put(getMessagesFailureAction({ error: null }));
    return;
  }
  const take: number = yield select(getMessagesItemsPerPageSelector);
  try {
    const api = createApiClient();
    const { data }: ApiResponse<MessagesAnswer> = yield call(
      api.getMessages,
      take,
      0,
      player.playerId,
      player.authorization,
    );
    yield put(
      getMessagesSuccessAction({
        currentPage: data.currentPage,
        items: Array.isArray(data.items) ? data.items : [],
        itemsPerPage: data.itemsPerPage,
        totalItems: data.totalItems,
        totalPages: data.totalPages,
      }),
    );
  } catch (error) {
    // Only the answer is kept: the request holds the player's Authorization.
    yield put(getMessagesFailureAction({ error: storableFailure(error) }));
  }
}

/** Fetching one message is how the server learns it was read; the reply comes back read. */
export function* getMessageWorker(action: Action<MessageIdPayload>): SagaIterator<void> {
  const player: ActivePlayer | null = yield call(activePlayer);
  if (!player) return;
  try {
    const api = createApiClient();
    const { data }: ApiResponse<MessageAnswer> = yield call(
      api.getMessage,
      action.payload.id,
      player.playerId,
      player.authorization,
    );
    // No parameters: the message's own texts stay out of analytics.
    yield call(logAnalyticsEvent, 'open_in_app_message');
    yield put(getMessageSuccessAction({ message: data }));
  } catch (error) {
    yield put(getMessageFailureAction({ error: storableFailure(error) }));
  }
}

/**
 * Take-leading per trigger: a login's fetch and the inbox's fetch may run side by side, each
 * dropping its own trigger while it runs. Every worker stops at the end of the session.
 */
export function* MessagesSaga(): SagaIterator<void> {
  yield takeLeading(types.GET_MESSAGES, untilSessionEnds(getMessagesWorker));
  yield takeLeading(authActionTypes.LOGIN__SUCCESS, untilSessionEnds(getMessagesWorker));
  yield takeLeading(types.GET_MESSAGE, untilSessionEnds(getMessageWorker));
}
