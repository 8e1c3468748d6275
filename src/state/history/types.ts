/** Transaction history. */
export type HistoryState = Record<string, never>;

export interface HistoryRootState {
  history: HistoryState;
}
