/** Payment methods, withdrawals and payment hand-off records. */
export type BankingState = Record<string, never>;

export interface BankingRootState {
  banking: BankingState;
}
