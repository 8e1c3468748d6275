/** Holds the player's wallets; its fields arrive with the domain's own work. */
export type BalancesState = Record<string, never>;

export interface BalancesRootState {
  balances: BalancesState;
}
