/** Holds sportsbook event data; its fields arrive with the domain's own work. */
export type KambiState = Record<string, never>;

export interface KambiRootState {
  kambi: KambiState;
}
