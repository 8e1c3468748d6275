/** Holds transaction history; its fields arrive with the domain's own work. */
export type HistoryState = Record<string, never>;

export interface HistoryRootState {
  history: HistoryState;
}
