/** A wagering requirement of a "WAGER" offer: money to wager and wagered so far. */
export interface WagerRequirement {
  amount: number;
  currentAmount: number;
  met: boolean;
}

export interface BonusRequirement {
  wagerRequirement?: WagerRequirement;
  [field: string]: unknown;
}

/** The texts of an offer or a claimed bonus, all optional. */
export interface BonusContent {
  imageUrl?: string;
  title?: string;
  infoText?: string;
  terms?: string;
  actionText?: string;
}

/**
 * One entry of the offers list; fields the app does not read pass through untouched, since the
 * whole record travels to the deposit form as its `promotion`.
 */
export interface BonusOffer {
  id: string | number;
  /** The bonus stack a rejection removes; without it the offer cannot be rejected. */
  stackId?: string | number;
  /** "CLAIM", "DEPOSIT" or "WAGER"; any other value gives the offer no action. */
  actionType?: string;
  content?: BonusContent;
  requirements?: BonusRequirement[];
  [field: string]: unknown;
}

/** One claimed bonus of the history. */
export interface BonusHistoryItem {
  bonus?: {
    /** Date-time text of the claim. */
    claimDate?: string;
    content?: Omit<BonusContent, 'actionText'>;
  };
}

export interface BonusHistoryState {
  /** Cursor of the next page, as the last reply gave it. */
  cursor: string | null;
  /** The last failed page's answer (never its request). */
  error: unknown;
  hasNextPage: boolean;
  /** Every entry fetched so far, first page first. */
  items: BonusHistoryItem[];
  loading: boolean;
}

export interface BonusesState {
  /** The current offers, in the server's order. */
  bonuses: BonusOffer[];
  /** A fetch asked for by "bonuses/GET_BONUSES" is under way. */
  loading: boolean;
  history: BonusHistoryState;
}

export interface OffersPayload {
  offers: BonusOffer[];
}

export interface ClaimBonusPayload {
  id: BonusOffer['id'];
}

export interface ClaimedBonusPayload {
  bonus: unknown;
}

export interface StackIdPayload {
  stackId: NonNullable<BonusOffer['stackId']>;
}

export interface BonusHistoryRequest {
  /** Null for the first page. */
  cursor: string | null;
  take: number;
}

export interface BonusHistoryPage {
  cursor: string | null;
  hasNextPage: boolean;
  /** The reply to a first-page request: it replaces the list. */
  initial: boolean;
  items: BonusHistoryItem[];
}

export interface BonusesRootState {
  bonuses: BonusesState;
}
