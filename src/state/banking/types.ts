export type Id = string | number;

/** A saved payment instrument, as the server lists it; typed as far as the app reads it. */
export interface PaymentContract {
  id: Id;
  displayName: string;
  /** "CARD" (a deposit with it needs the CVC) or "EWALLET" (PayPal). */
  type: string;
  methodConfigurationUid: string;
  minAmount: number;
  maxAmount: number;
  /** Cards only; the scheme compares without regard to case. */
  cardDetails?: { type: string; expiryMonth: string; expiryYear: string };
  [field: string]: unknown;
}

/** A payment method the player may use or add. */
export interface PaymentMethod {
  /** One of `PaymentMethodName`; others may come and are kept. */
  methodName: string;
  methodConfigurationUid: string;
  minAmount: number;
  maxAmount: number;
  [field: string]: unknown;
}

/** One side's lists (deposits or withdrawals). */
export interface EntitiesState {
  contracts: PaymentContract[];
  error: unknown;
  loading: boolean;
  methods: PaymentMethod[];
}

export interface FirstDepositTermsState {
  /** The player has never deposited; set from every profile answer. */
  visible: boolean;
  /** The terms box is ticked. */
  terms: boolean;
  /** The deposit-limits acknowledgement is ticked. */
  limits: boolean;
}

/** A withdrawal that may still be cancelled; `cancelling` is written only by this slice. */
export interface PendingWithdrawal {
  /** Compared strictly with the ids of cancel requests. */
  id: Id;
  amount: number | string;
  date: string;
  cancelling?: boolean;
  [field: string]: unknown;
}

/** The deposit transaction as the server sends it. */
export interface PaymentTransaction {
  amount: unknown;
  currencyCode: unknown;
  id: unknown;
  initiatedAt: unknown;
  /** In the 3-D Secure copy only. */
  paymentContractId?: unknown;
  playerId: unknown;
  status: unknown;
  type: unknown;
}

export interface PaypalHandOff {
  /** The return address prefix that marks the end of the PayPal pages. */
  clientOrigin: string;
  redirectUrl: string;
}

export interface ThreeDSecureHandOff {
  issuerUrl: string;
  paRequest: string;
  /** Posted back unchanged. */
  md: string;
  postBackUrl: string;
  transaction: PaymentTransaction;
}

export interface InteracHandOff {
  redirectUrl: string;
  /** Opaque; kept as received. */
  metadata: unknown;
  transaction: Omit<PaymentTransaction, 'paymentContractId'>;
}

/** The body of POST /api/v6/players/{id}/deposits. */
export interface DepositRequest {
  /** A numeric text (a number from the Interac form). */
  amount: string | number;
  /** Absent for Interac. */
  contractId?: Id;
  /** Empty for contracts other than cards. */
  cvc?: string;
  methodId: string;
  offer?: { activate: boolean; offerId: Id } | null;
  /** Quick deposit only: the chosen option's key, sent along. */
  dropdownValue?: string;
  deviceCheckThumbprint?: string;
}

export interface DepositResponse {
  transaction: PaymentTransaction;
  /** Interac: the page where the player completes the transfer. */
  redirectUrl?: string;
  metadata?: unknown;
  threeDSDetails?: { issuerUrl: string; md: string; paRequest: string; termUrl: string };
}

/** A deposit answer that hands over to Interac. */
export type InteracDepositResponse = DepositResponse & { redirectUrl: string };

/** The withdraw form's values; the worker posts `amount` as a number. */
export interface WithdrawalRequest {
  amount: string | number;
  /** Absent for Interac, which pays out without a saved contract. */
  contractId?: Id;
  methodConfigurationUid: string;
  dropdownValue?: string;
  deviceCheckThumbprint?: string;
}

/** The body of GET /api/v6/players/{id}/configuration/cse; the key is never stored. */
export interface CseConfiguration {
  methodConfigurationId: string;
  publicKey: string;
}

/** The card form's values, all texts: digits only, a two-digit month, a four-digit year. */
export interface CardDetails {
  cardHolderName: string;
  cardNumber: string;
  cvc: string;
  expiryMonth: string;
  expiryYear: string;
}

/** The player's payment set-up and every payment step under way. */
export interface BankingState {
  /** The server refused the last list or cancel request with HTTP 403. */
  blocked: boolean;
  entities: { payment: EntitiesState; withdrawal: EntitiesState };
  firstDepositTerms: FirstDepositTermsState;
  interac: InteracHandOff | null;
  paypal: PaypalHandOff | null;
  threeDS: ThreeDSecureHandOff | null;
  withdrawals: { cancellable: PendingWithdrawal[]; error: unknown; loading: boolean };
}

export interface EntitiesPayload {
  contracts: PaymentContract[];
  methods: PaymentMethod[];
}

export interface CancelWithdrawalsPayload {
  withdrawals: Id[];
}

export interface FirstDepositTermsValuePayload {
  key: 'terms' | 'limits';
  value: boolean;
}

export type Hide3dsModalPayload = { success: true } | { error: string };

/** What the PayPal screen saw: PayPal's `authResult`, or "cancelled" when it was left. */
export interface PaypalResultPayload {
  authResult: string;
  left?: true;
}

export interface HideInteracModalPayload {
  status: 'success' | 'failure';
  /** The page was left without a result: the transfer may still be completed. */
  left?: true;
}

export interface BankingRootState {
  banking: BankingState;
}

/** The PayPal form's values; the PayPal step reads these three. */
export interface PaypalContractRequest {
  amount: number | string;
  methodConfigurationUid: string;
  offer: unknown;
  [field: string]: unknown;
}

/** The money forms a deposit reports to. */
export type DepositFormId = 'deposit' | 'quickDeposit';
