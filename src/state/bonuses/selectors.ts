/*
 * Reads the bonuses slice through memoised reselect selectors. The history selectors share one
 * step that first narrows the slice to its history record, so when only the offers change their
 * input is still the same object and their cached results stand.
 */
import { createSelector } from 'reselect';

import type { BonusesRootState } from './types';

const getBonuses = (state: BonusesRootState) => state.bonuses;
const getHistory = createSelector([getBonuses], (bonuses) => bonuses.history);

export const getPromotionsSelector = createSelector([getBonuses], (bonuses) => bonuses.bonuses);
export const getBonusHistorySelector = createSelector([getHistory], (history) => history.items);
export const getBonusHistoryLoadingSelector = createSelector(
  [getHistory],
  (history) => history.loading,
);
export const getBonusHistoryCursorSelector = createSelector(
  [getHistory],
  (history) => history.cursor,
);
export const getBonusHistoryErrorSelector = createSelector(
  [getHistory],
  (history) => history.error,
);
export const getBonusHistoryHasNextPageSelector = createSelector(
  [getHistory],
  (history) => history.hasNextPage,
);
