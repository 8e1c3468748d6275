/** What both payment suites wait for when the operator has not decided a payment. */
export const NOT_KNOWN =
  'We are processing your payment. Your balance and transaction history will show it once it is complete.';

// An undecided payment is asked about up to eight times, two seconds apart, each ask a read of the
// wallets and the history; on a busy machine a read can take seconds.
export const CONFIRMATION_MS = 8 * (2000 + 5000);
