/*
 * Holds the transaction history: the filter, the list with its page counters, the summaries and
 * the state of the fetch. A filter change empties the list at once, while a fetch trigger leaves
 * the old entries until the answer comes. The saga reads the filter and the counters back from
 * here to tell whether an answer still counts.
 */
import type { UnknownAction } from 'redux';

import { TransactionHistoryType } from '@/config/domainTypes';
import { authActionTypes } from '@/state/auth/actionTypes';
import { entriesOf } from '@/utils/contentFields';

import { historyItemOf } from './entries';
import type * as historyActions from './actions';
import { historyActionTypes as types } from './actionTypes';
import { monthOf } from './months';
import type { HistoryState, PlayerSummary } from './types';

export const emptyPlayerSummary: PlayerSummary = {
  depositCount: 0,
  firstDepositTimestamp: '',
  firstWithdrawalTimestamp: '',
  lastDepositAmount: 0,
  lastDepositTimestamp: '',
  lastWithdrawalAmount: 0,
  lastWithdrawalTimestamp: '',
  withdrawalCount: 0,
};

/** Made once, at start: the end of a session brings back the month the app started in. */
export const initialState: HistoryState = {
  category: TransactionHistoryType.Banking,
  ...monthOf(new Date()),
  take: 10,
  cursor: null,
  currentPage: 0,
  totalPages: 0,
  items: [],
  paymentSummary: { depositAmount: 0, netDeposits: 0, withdrawalAmount: 0 },
  playerSummary: emptyPlayerSummary,
  loading: false,
  error: null,
};

/** A cursor is only ever a non-empty text; anything else asks for a first page. */
export function cursorText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

type HandledAction = ReturnType<(typeof historyActions)[keyof typeof historyActions]>;

/**
 * The cursor and loading are left out, so a filter change keeps them. The worker takes its cursor
 * from the action, so the kept one is not sent with the new filter.
 */
const freshList: Pick<HistoryState, 'currentPage' | 'items' | 'totalPages'> = {
  currentPage: 0,
  items: [],
  totalPages: 0,
};

export function HistoryReducer(
  state: HistoryState = initialState,
  incoming: UnknownAction,
): HistoryState {
  // Handled before the cast because this action belongs to the auth slice and is not in the union.
  if (incoming.type === authActionTypes.UNAUTHENTICATE_STATE) return initialState;
  const action = incoming as HandledAction;
  switch (action.type) {
    case types.CHANGE_CATEGORY:
      return { ...state, ...freshList, category: action.payload.type };
    case types.CHANGE_DATE: {
      const { startdate, enddate } = action.payload;
      return { ...state, ...freshList, startdate, enddate };
    }
    // A cursor such as "c1" continues the list and keeps the counters; null, a missing one or ''
    // starts afresh at 0.
    case types.GET_HISTORY:
      return cursorText(action.payload.cursor) !== null
        ? { ...state, loading: true }
        : { ...state, loading: true, currentPage: 0, totalPages: 0 };
    // `items` is the whole list, already joined by the worker, so it replaces the stored one. Zero
    // means no count yet: a first 3 stays 3 when page two reports 7, and a first null stays null.
    case types.GET_HISTORY__SUCCESS: {
      const { cursor, items, paymentSummary, playerSummary, totalPages } = action.payload;
      return {
        ...state,
        currentPage: state.currentPage + 1,
        cursor,
        error: null,
        items: entriesOf(items, historyItemOf),
        loading: false,
        paymentSummary,
        playerSummary,
        // Later pages may report another count: the fresh start's holds.
        totalPages: state.totalPages === 0 ? totalPages : state.totalPages,
      };
    }
    // The counters, the cursor and both summaries stay as they were.
    case types.GET_HISTORY__FAILURE:
      return { ...state, error: action.payload.error, items: [], loading: false };
    default:
      return state;
  }
}
