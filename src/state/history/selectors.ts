/*
 * Reads the history slice for the rest of the app. The selectors share one input and pick a field
 * of it, except the has-more one, which compares the page counters.
 */
import { createSelector } from 'reselect';

import type { HistoryRootState } from './types';

const getHistory = (state: HistoryRootState) => state.history;

export const getHistoryCursorSelector = createSelector([getHistory], (h) => h.cursor);
export const getHistoryCategorySelector = createSelector([getHistory], (h) => h.category);
export const getHistoryItemsSelector = createSelector([getHistory], (h) => h.items);
export const getHistoryLoadingSelector = createSelector([getHistory], (h) => h.loading);
export const getHistoryPaymentSummarySelector = createSelector(
  [getHistory],
  (h) => h.paymentSummary,
);
/**
 * With 2 pages landed of 3 there is more, with 3 of 3 there is not. A null count, from a first
 * reply without a readable one, gives false.
 */
export const getHistoryHasMoreSelector = createSelector(
  [getHistory],
  (h) => h.totalPages !== null && h.currentPage < h.totalPages,
);
export const getHistoryErrorSelector = createSelector([getHistory], (h) => h.error);
export const getHistoryStartDateSelector = createSelector([getHistory], (h) => h.startdate);
export const getHistoryEndDateSelector = createSelector([getHistory], (h) => h.enddate);
export const getHistoryTakeSelector = createSelector([getHistory], (h) => h.take);
