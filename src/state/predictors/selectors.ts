/*
 * Reads single fields of the predictors slice through memoised selectors, which share one input
 * function that picks the slice off the root state.
 */
import { createSelector } from 'reselect';

import type { PredictorsRootState } from './types';

const getPredictors = (state: PredictorsRootState) => state.predictors;

/** The entries; a zone finds its own by `details.tournament.id`. */
export const getPredictorsPredictorsSelector = createSelector(
  [getPredictors],
  (predictors) => predictors.predictors,
);
export const getPredictorsErrorSelector = createSelector(
  [getPredictors],
  (predictors) => predictors.error,
);
/**
 * One flag for the whole slice, so it cannot tell which predictor's leaderboard is loading.
 */
export const getPredictorsLoadingLeaderboardSelector = createSelector(
  [getPredictors],
  (predictors) => predictors.loadingLeaderboard,
);
export const getPredictorsLoadingPredictorSelector = createSelector(
  [getPredictors],
  (predictors) => predictors.loadingPredictor,
);
export const getPredictorsSubmittingSelector = createSelector(
  [getPredictors],
  (predictors) => predictors.submitting,
);
