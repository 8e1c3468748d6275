import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put } from 'redux-saga/effects';

import type { ApiResponse } from '@/api/types';
import { TransactionHistoryType } from '@/config/domainTypes';
import { translate } from '@/i18n';
import type { ActivePlayer } from '@/state/auth/playerWorkers';
import { getBalancesSuccessAction } from '@/state/balances/actions';
import type { Wallet } from '@/state/balances/types';
import { showInAppNotificationAction } from '@/state/notifications/actions';

/** What the app may tell the player of a deposit that went through a payment page. */
export type DepositOutcome = 'credited' | 'refused' | 'unknown';

/** What one read of the operator's banking history says of the deposit. */
export type Reading = 'credited' | 'refused' | 'undecided';

/** Reads the operator's banking entries as the state of one deposit. */
export type Settle = (entries: readonly unknown[]) => Reading;

/** What the payment page reported: its word is only a hint of what the operator holds. */
export type PageReport = 'success' | 'failure' | 'left';

// The operator may credit a deposit some seconds after its page is gone.
export const CONFIRM_TRIES = 8;
export const CONFIRM_INTERVAL_MS = 2000;
const DAY_MS = 24 * 60 * 60 * 1000;
const ENTRIES = 50;

/**
 * The operator's states of a deposit, lower-cased. Only these decide; any other state (open ones
 * such as "Pending", or ones like "Voided", "Reversed", "Chargeback") leaves the deposit not known.
 */
export const CREDITED_STATES: readonly string[] = [
  'approved',
  'completed',
  'credited',
  'processed',
  'settled',
  'success',
  'successful',
];
export const REFUSED_STATES: readonly string[] = [
  'cancelled',
  'canceled',
  'declined',
  'expired',
  'failed',
  'refused',
  'rejected',
];

const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;

const stateText = (entry: unknown): string => {
  const subType = field(field(entry, 'details'), 'subType');
  return typeof subType === 'string' ? subType.trim().toLowerCase() : '';
};

function readingOf(entry: unknown): Reading {
  const state = stateText(entry);
  if (CREDITED_STATES.includes(state)) return 'credited';
  if (REFUSED_STATES.includes(state)) return 'refused';
  return 'undecided';
}

const referenceOf = (entry: unknown): string | null => {
  const reference = field(entry, 'remoteReference');
  return typeof reference === 'string' || typeof reference === 'number' ? String(reference) : null;
};

/** The deposit is the entry naming `reference`. */
export const byReference =
  (reference: string): Settle =>
  (entries) => {
    const entry = entries.find((one) => referenceOf(one) === reference);
    return entry === undefined ? 'undecided' : readingOf(entry);
  };

/**
 * An entry as listed: its reference (its date and amount without one) and its state, so an entry
 * whose state changed since reads as new.
 */
export const entryKey = (entry: unknown): string =>
  JSON.stringify([
    referenceOf(entry) ?? [field(entry, 'transactionDate'), field(entry, 'amount')],
    stateText(entry),
  ]);

/**
 * A deposit whose reference the app never learns: the one entry of `amount` not listed `before`,
 * of `methodName` where the entry names its method. Two such entries could be anyone's: undecided.
 */
export const newDepositOf =
  (before: ReadonlySet<string>, amount: number, methodName?: string): Settle =>
  (entries) => {
    const matches = entries.filter((one) => {
      const named = field(one, 'methodName');
      return (
        !before.has(entryKey(one)) &&
        field(one, 'type') === 'Deposit' &&
        Number(field(one, 'amount')) === amount &&
        (typeof named !== 'string' || methodName === undefined || named === methodName)
      );
    });
    return matches.length === 1 ? readingOf(matches[0]) : 'undecided';
  };

const dayOf = (time: number) => new Date(time).toISOString().slice(0, 10);

/** The player's latest banking entries, around today; null when they could not be read. */
function* bankingEntries({
  api,
  authorization,
  playerId,
}: ActivePlayer): SagaIterator<unknown[] | null> {
  const now = Date.now();
  try {
    const activities: ApiResponse<unknown> = yield call(
      api.getActivities,
      TransactionHistoryType.Banking,
      dayOf(now - DAY_MS),
      dayOf(now + DAY_MS),
      ENTRIES,
      null,
      playerId,
      authorization,
    );
    const items = field(activities.data, 'items');
    return Array.isArray(items) ? items : null;
  } catch {
    return null;
  }
}

/** What is listed before a payment starts; null when the history could not be read. */
export function* listedDeposits(player: ActivePlayer): SagaIterator<ReadonlySet<string> | null> {
  const entries: unknown[] | null = yield call(bankingEntries, player);
  return entries === null ? null : new Set(entries.map(entryKey));
}

/** The wallets, stored so the balance shows what the operator holds; a failure leaves them. */
function* refreshWallets(player: ActivePlayer): SagaIterator<void> {
  try {
    const wallets: ApiResponse<unknown> = yield call(
      player.api.getWallets,
      player.playerId,
      player.authorization,
    );
    if (Array.isArray(wallets.data))
      yield put(getBalancesSuccessAction({ wallets: wallets.data as Wallet[] }));
  } catch {
    // The next read of the wallets shows the balance.
  }
}

/** One ask: the wallets and the history read side by side, neither spoiling the other. */
function* askOperator(player: ActivePlayer, settle: Settle): SagaIterator<Reading | null> {
  const [, entries]: [void, unknown[] | null] = yield all([
    call(refreshWallets, player),
    call(bankingEntries, player),
  ]);
  return entries === null ? null : settle(entries);
}

/**
 * What the operator holds of the deposit `settle` finds. A page that reported success, or one left
 * without a result, is asked about patiently; while the deposit stays undecided it is not known.
 * A page's refusal is checked once and stands unless the operator credited the deposit; with
 * `pageMayRefuse` false (the deposit cannot be told from others) it is not known instead. A read
 * that fails is never a refusal.
 */
export function* confirmDeposit(
  player: ActivePlayer,
  settle: Settle,
  reported: PageReport,
  pageMayRefuse = true,
): SagaIterator<DepositOutcome> {
  const patient = reported !== 'failure';
  for (let tries = 1; ; tries += 1) {
    const reading: Reading | null = yield call(askOperator, player, settle);
    if (reading === 'credited' || reading === 'refused') return reading;
    if (!patient) return reading !== null && pageMayRefuse ? 'refused' : 'unknown';
    if (tries >= CONFIRM_TRIES) return 'unknown';
    if (tries === 1)
      yield put(
        showInAppNotificationAction({
          message: translate('form_quickdeposit_success'),
          type: 'info',
        }),
      );
    yield delay(CONFIRM_INTERVAL_MS);
  }
}
