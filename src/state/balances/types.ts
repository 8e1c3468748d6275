/** One wallet as the server reports it; only these two fields are read. */
export interface Wallet {
  /** "REAL" for cash, "BONUS" for bonus money. */
  walletType: string;
  /** A number, or a numeric text. */
  balance: number | string | null;
  [field: string]: unknown;
}

/** The player's wallets as the server last reported them. */
export interface BalancesState {
  /** The last failed fetch's failure ({response: {status, data}}); null after a success. */
  error: unknown;
  /** From an explicit "balances/GET_BALANCES" until an answer. */
  loading: boolean;
  /** False until the wallets' first answer of the session: until then no balance is known. */
  answered: boolean;
  wallets: Wallet[];
}

export interface BalancesSuccessPayload {
  wallets: Wallet[];
}

export interface BalancesRootState {
  balances: BalancesState;
}
