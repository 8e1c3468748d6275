import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLeading } from 'redux-saga/effects';

import { storableFailure } from '@/api';
import type { ApiResponse } from '@/api/types';
import type { Action } from '@/state/action';
import { activePlayer, type ActivePlayer } from '@/state/auth/playerWorkers';
import { untilSessionEnds } from '@/state/auth/untilSessionEnds';

import { getHistoryFailureAction, getHistorySuccessAction } from './actions';
import { historyActionTypes as types } from './actionTypes';
import { cursorText } from './reducer';
import type {
  HistoryRootState,
  HistoryState,
  PaymentSummary,
  PlayerSummary,
  TransactionHistoryItem,
} from './types';

interface ActivitiesAnswer {
  items?: unknown;
  paymentSummary?: unknown;
  playerSummary?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "x-total-pages" as a whole number; null when absent or anything else. */
export function wholeNumber(value: unknown): number | null {
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : null;
}

const historyOf = (state: HistoryRootState) => state.history;

type Filter = Pick<HistoryState, 'category' | 'startdate' | 'enddate'>;

const sameFilter = (a: Filter, b: Filter) =>
  a.category === b.category && a.startdate === b.startdate && a.enddate === b.enddate;

type Outcome = { answer: ApiResponse<ActivitiesAnswer> } | { error: unknown };

/**
 * One worker for the three triggers. An answer counts only for the filter stored when it comes:
 * one for an earlier filter is dropped and the stored filter's first page asked for instead, so
 * a change that take-leading ignored still gets its data. A first page that finds a page of its
 * filter already landed is a second answer to the same fresh start and is dropped too.
 */
export function* historyWorker(action: Action<{ cursor?: unknown }>): SagaIterator<void> {
  let cursor = cursorText(action.payload?.cursor);
  const player: ActivePlayer | null = yield call(activePlayer);
  if (!player) return;
  for (;;) {
    const asked: HistoryState = yield select(historyOf);
    let outcome: Outcome;
    try {
      const answer: ApiResponse<ActivitiesAnswer> = yield call(
        player.api.getActivities,
        asked.category,
        asked.startdate,
        asked.enddate,
        asked.take,
        cursor,
        player.playerId,
        player.authorization,
      );
      outcome = { answer };
    } catch (error) {
      outcome = { error };
    }
    const now: HistoryState = yield select(historyOf);
    if (!sameFilter(asked, now)) {
      cursor = null;
      continue;
    }
    if (cursor === null && now.currentPage > 0) return;
    if ('error' in outcome) {
      // Only the answer is kept: the request holds the player's Authorization.
      yield put(getHistoryFailureAction({ error: storableFailure(outcome.error) }));
      return;
    }
    const { data, headers } = outcome.answer;
    const body: ActivitiesAnswer = isRecord(data) ? data : {};
    const page = (Array.isArray(body.items) ? body.items : []) as TransactionHistoryItem[];
    yield put(
      getHistorySuccessAction({
        cursor: cursorText(headers['x-cursor']),
        items: cursor === null ? page : [...asked.items, ...page],
        paymentSummary: isRecord(body.paymentSummary)
          ? (body.paymentSummary as unknown as PaymentSummary)
          : null,
        playerSummary: isRecord(body.playerSummary)
          ? (body.playerSummary as unknown as PlayerSummary)
          : now.playerSummary,
        totalPages: wholeNumber(headers['x-total-pages']),
      }),
    );
    return;
  }
}

/**
 * Take-leading per trigger: a repeat of one type is dropped while its worker runs; the other
 * types run beside it. Every worker stops at the end of the session.
 */
export function* HistorySaga(): SagaIterator<void> {
  yield takeLeading(types.GET_HISTORY, untilSessionEnds(historyWorker));
  yield takeLeading(types.CHANGE_CATEGORY, untilSessionEnds(historyWorker));
  yield takeLeading(types.CHANGE_DATE, untilSessionEnds(historyWorker));
}
