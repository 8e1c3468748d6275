export interface LocationState {
  /** Selects the player's country record; starts as the process-wide country. */
  country: string;
}

export interface LocationRootState {
  location: LocationState;
}
