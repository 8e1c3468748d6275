import type { SagaIterator } from 'redux-saga';
import { call, put, takeLeading } from 'redux-saga/effects';

import { createApiClient, storableFailure } from '@/api';
import type { ApiResponse, DocumentsAnswer } from '@/api/types';
import { activePlayer, type ActivePlayer } from '@/state/auth/playerWorkers';
import { authActionTypes } from '@/state/auth/actionTypes';
import { untilSessionEnds } from '@/state/auth/untilSessionEnds';

import { getDocumentationFailureAction, getDocumentationSuccessAction } from './actions';
import { documentationActionTypes as types } from './actionTypes';

/**
 * A request that is not sent, for want of an active player, still ends with a failure (without
 * an error): loading ends and the zone shows that there is nothing to upload.
 */
export function* getDocumentationWorker(): SagaIterator<void> {
  const player: ActivePlayer | null = yield call(activePlayer);
  if (!player) {
    yield put(getDocumentationFailureAction({ error: null }));
    return;
  }
  try {
    const api = createApiClient();
    const { data }: ApiResponse<DocumentsAnswer> = yield call(
      api.getDocuments,
      player.playerId,
      player.authorization,
    );
    yield put(
      getDocumentationSuccessAction({
        documents: Array.isArray(data.documents) ? data.documents : [],
      }),
    );
  } catch (error) {
    // Only the answer is kept: the request holds the player's Authorization.
    yield put(getDocumentationFailureAction({ error: storableFailure(error) }));
  }
}

/**
 * Take-leading per trigger: a login's fetch and a screen's fetch may run side by side, their
 * results landing as they arrive. Every worker stops at the end of the session.
 */
export function* DocumentationSaga(): SagaIterator<void> {
  yield takeLeading(types.GET_DOCUMENTATION, untilSessionEnds(getDocumentationWorker));
  yield takeLeading(authActionTypes.LOGIN__SUCCESS, untilSessionEnds(getDocumentationWorker));
}
