/** Predictor games. */
export type PredictorsState = Record<string, never>;

export interface PredictorsRootState {
  predictors: PredictorsState;
}
