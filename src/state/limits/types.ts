/** Holds limits, reality check and the app-wide reminder; its fields arrive with the domain's own work. */
export type LimitsState = Record<string, never>;

export interface LimitsRootState {
  limits: LimitsState;
}
