/** An event of the sportsbook's offering service, in the supplier's own format; only `id` is read. */
export interface KambiEvent {
  id: string | number;
  [field: string]: unknown;
}

/** Sportsbook event records fetched by id; they outlive a logout. */
export interface KambiState {
  /** The last failed fetch's error; a success leaves it. */
  error: unknown;
  /** One record per id, the latest delivery last. */
  events: KambiEvent[];
  loading: boolean;
}

export interface KambiRootState {
  kambi: KambiState;
}
