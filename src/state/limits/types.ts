/** Limits, reality check and the app-wide reminder. */
export type LimitsState = Record<string, never>;

export interface LimitsRootState {
  limits: LimitsState;
}
