/** One wallet as the server reports it; only these two fields are read. */
export interface Wallet {
  /** "REAL" for cash, "BONUS" for bonus money. */
  walletType: string;
  /** A number, or a numeric text. */
  balance: number | string | null;
  [field: string]: unknown;
}

/** The player's wallets. */
export interface BalancesState {
  error: unknown;
  loading: boolean;
  wallets: Wallet[];
}

export interface BalancesRootState {
  balances: BalancesState;
}
