/** Sportsbook event data. */
export type KambiState = Record<string, never>;

export interface KambiRootState {
  kambi: KambiState;
}
