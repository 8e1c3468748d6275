// The server's vocabulary: each member's text goes into requests and is compared exactly.

export const PaymentMethodName = {
  wpcard: 'wpcard',
  paypal: 'paypal',
  dccard: 'dccard',
  interacetransfer: 'interacetransfer',
} as const;
/**
 * This type shares its name with the constant above, so one import serves both as value and as
 * type. The union is derived from the object's values, so a member added there joins the type with
 * no second edit. That depends on "as const": without it each value would widen to string and the
 * type would accept any text.
 */
export type PaymentMethodName = (typeof PaymentMethodName)[keyof typeof PaymentMethodName];

export const PlayerGender = {
  Male: 'Male',
  Female: 'Female',
} as const;
export type PlayerGender = (typeof PlayerGender)[keyof typeof PlayerGender];

export const BonusStackType = {
  PLAIN: 'PLAIN',
  QUEST: 'QUEST',
  SEQUENCE: 'SEQUENCE',
} as const;
export type BonusStackType = (typeof BonusStackType)[keyof typeof BonusStackType];

export const PlayerLimitType = {
  // The server's path segment and the slice key are "wager".
  wagering: 'wager',
  loss: 'loss',
  deposit: 'deposit',
  session: 'session',
} as const;
/**
 * The union is built from the values, not the keys, so the wagering limit is typed as "wager": the
 * literal "wagering" doesn't compile here, while PlayerLimitType.wagering does.
 */
export type PlayerLimitType = (typeof PlayerLimitType)[keyof typeof PlayerLimitType];

export const PlayerLimitPeriodType = {
  day: 'day',
  week: 'week',
  month: 'month',
} as const;
export type PlayerLimitPeriodType =
  (typeof PlayerLimitPeriodType)[keyof typeof PlayerLimitPeriodType];

export const TransactionHistoryType = {
  Banking: 'Banking',
  Gaming: 'Gaming',
  Bonus: 'Bonus',
  Sportsbook: 'Sportsbook',
} as const;
/**
 * Matching is case-sensitive and these values are in mixed case, so "banking" is not the same type
 * as "Banking".
 */
export type TransactionHistoryType =
  (typeof TransactionHistoryType)[keyof typeof TransactionHistoryType];

export const SaferGamblingInteractionReason = {
  COMFORTABLE: 'COMFORTABLE',
  RESPONSIBLE_GAMING: 'RESPONSIBLE_GAMING',
  LOG_OUT: 'LOG_OUT',
} as const;
export type SaferGamblingInteractionReason =
  (typeof SaferGamblingInteractionReason)[keyof typeof SaferGamblingInteractionReason];

export const SelfExlusionAccountStatus = {
  selfexcluded: 'selfexcluded',
  'selfexcluded-indefinite': 'selfexcluded-indefinite',
  'selfexcluded-permanent': 'selfexcluded-permanent',
} as const;
/**
 * Two of the keys contain hyphens, so they are quoted and must be read with brackets, as in
 * SelfExlusionAccountStatus['selfexcluded-permanent']. A check against plain "selfexcluded"
 * doesn't match the indefinite or permanent states; code that means all three has to test each
 * one.
 */
export type SelfExlusionAccountStatus =
  (typeof SelfExlusionAccountStatus)[keyof typeof SelfExlusionAccountStatus];

export const PlayerDocumentationDocumentState = {
  UNKNOWN: 'UNKNOWN',
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  DECLINED: 'DECLINED',
  INVALIDATED: 'INVALIDATED',
  REQUESTED: 'REQUESTED',
  REREQUESTED: 'REREQUESTED',
} as const;
export type PlayerDocumentationDocumentState =
  (typeof PlayerDocumentationDocumentState)[keyof typeof PlayerDocumentationDocumentState];

/** Document types other than identity documents. */
export const ENUM_TYPES_DOCUMENT = {
  /** Birth certificate. */
  BC: 'BC',
  /** Credit or debit card. */
  CC: 'CC',
  /** Bank account. */
  BS: 'BS',
  /** Proof of address. */
  UB: 'UB',
  IDEBIT: 'IDEBIT',
  INSTADEBIT: 'INSTADEBIT',
  NETELLER: 'NETELLER',
  SKRILL: 'SKRILL',
  /** Proof of payment. */
  PAYMENT: 'PAYMENT',
  PAYPAL: 'PAYPAL',
  /** Social security card or foreigner identity number. */
  SSC: 'SSC',
  /** Proof of a change of name. */
  NAMECHANGE: 'NAMECHANGE',
} as const;
/**
 * Shares no member with ENUM_TYPES_ID, so a value that may be either kind of document needs the
 * union of both types.
 */
export type ENUM_TYPES_DOCUMENT = (typeof ENUM_TYPES_DOCUMENT)[keyof typeof ENUM_TYPES_DOCUMENT];

export const ENUM_TYPES_ID = {
  PASSPORT: 'PASSPORT',
  DRIVING_LICENSE: 'DRIVING_LICENSE',
  ID_CARD: 'ID_CARD',
} as const;
export type ENUM_TYPES_ID = (typeof ENUM_TYPES_ID)[keyof typeof ENUM_TYPES_ID];

/**
 * Each purpose, sign-up or withdrawal, has an email, a phone and a combined member. The combined
 * one is a value of its own: a comparison with EMAIL_SIGNUP is false for EMAIL_AND_PHONE_SIGNUP.
 */
export const VerificationCodeMethod = {
  EMAIL_SIGNUP: 'EMAIL_SIGNUP',
  PHONE_SIGNUP: 'PHONE_SIGNUP',
  EMAIL_AND_PHONE_SIGNUP: 'EMAIL_AND_PHONE_SIGNUP',
  EMAIL_WITHDRAW: 'EMAIL_WITHDRAW',
  PHONE_WITHDRAW: 'PHONE_WITHDRAW',
  EMAIL_AND_PHONE_WITHDRAW: 'EMAIL_AND_PHONE_WITHDRAW',
} as const;
export type VerificationCodeMethod =
  (typeof VerificationCodeMethod)[keyof typeof VerificationCodeMethod];

/** A requested document is one the player still has to supply. */
export function isDocumentRequested(state: string | null | undefined): boolean {
  // Both the first request and a repeated one count. The comparison is exact, so null, undefined,
  // an unknown state or "requested" in lower case gives false, and so do DECLINED and INVALIDATED.
  return (
    state === PlayerDocumentationDocumentState.REQUESTED ||
    state === PlayerDocumentationDocumentState.REREQUESTED
  );
}
