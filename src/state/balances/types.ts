/** One wallet as the server reports it; only these two fields are read. */
export interface Wallet {
  /** "REAL" for cash, "BONUS" for bonus money. */
  walletType: string;
  /** A number, or a numeric text. */
  balance: number | string | null;
  [field: string]: unknown;
}

/** Holds the player's wallets; the fetch and its rules arrive with the banking domain. */
export interface BalancesState {
  error: unknown;
  loading: boolean;
  wallets: Wallet[];
}

export interface BalancesRootState {
  balances: BalancesState;
}
