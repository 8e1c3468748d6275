/** Holds predictor games; its fields arrive with the domain's own work. */
export type PredictorsState = Record<string, never>;

export interface PredictorsRootState {
  predictors: PredictorsState;
}
