import type { TransactionHistoryType } from '@/config/domainTypes';

/**
 * One entry of the activities reply. Which fields it has depends on the category asked for;
 * amounts are numbers or numeric texts.
 */
export interface TransactionHistoryItem {
  /** Banking, Gaming: when it happened (a date-time text). */
  transactionDate?: string;
  /** Bonus: when it happened. */
  created?: string;
  /** Sportsbook: when it happened. */
  date?: string;
  amount?: number | string;
  /** Gaming: the stake, the row's amount. */
  wager?: number | string;
  /** Banking, Bonus: a text; Sportsbook: a key such as "wager-approved". */
  type?: string;
  description?: string;
  details?: { subType?: string };
  remoteReference?: string;
  state?: string;
  accountTxType?: string;
  id?: string | number;
  bettingTransactionUid?: string;
}

/** Sent with every page; amounts in the player's currency as the server computes them. */
export interface PaymentSummary {
  depositAmount: number;
  netDeposits: number;
  withdrawalAmount: number;
}

export interface PlayerSummary {
  depositCount: number;
  firstDepositTimestamp: string;
  firstWithdrawalTimestamp: string;
  lastDepositAmount: number;
  lastDepositTimestamp: string;
  lastWithdrawalAmount: number;
  lastWithdrawalTimestamp: string;
  withdrawalCount: number;
}

/** A calendar month as the server takes it: its first and last day, "yyyy-MM-dd". */
export interface HistoryMonth {
  startdate: string;
  enddate: string;
}

export interface HistoryState extends HistoryMonth {
  category: TransactionHistoryType;
  take: number;
  /** The next page's cursor from the latest reply: a non-empty text, or null. */
  cursor: string | null;
  /** Pages received since the list was last started afresh. */
  currentPage: number;
  /** The page count of the first reply after a fresh start; null when it gave none. */
  totalPages: number | null;
  items: TransactionHistoryItem[];
  paymentSummary: PaymentSummary | null;
  playerSummary: PlayerSummary;
  loading: boolean;
  error: unknown;
}

export interface CategoryPayload {
  type: TransactionHistoryType;
}

export interface CursorPayload {
  /** Null or missing for a first page. */
  cursor?: string | null;
}

export interface HistoryPage {
  cursor: string | null;
  items: TransactionHistoryItem[];
  paymentSummary: PaymentSummary | null;
  playerSummary: PlayerSummary;
  totalPages: number | null;
}

export interface HistoryRootState {
  history: HistoryState;
}
