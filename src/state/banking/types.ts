/** Holds payment methods, withdrawals and payment hand-off records; its fields arrive with the domain's own work. */
export type BankingState = Record<string, never>;

export interface BankingRootState {
  banking: BankingState;
}
