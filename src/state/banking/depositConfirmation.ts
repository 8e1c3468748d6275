import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put } from 'redux-saga/effects';

import type { ApiResponse } from '@/api/types';
import { TransactionHistoryType } from '@/config/domainTypes';
import { translate } from '@/i18n';
import type { ActivePlayer } from '@/state/auth/playerWorkers';
import { getBalancesSuccessAction } from '@/state/balances/actions';
import type { Wallet } from '@/state/balances/types';
import { showInAppNotificationAction } from '@/state/notifications/actions';

/** What the operator holds of a deposit that went through a payment page. */
export type Settlement = 'credited' | 'open' | 'refused';

/** Reads the operator's banking entries as the state of one deposit. */
export type Settle = (entries: readonly unknown[]) => Settlement;

// The operator may credit a deposit some seconds after its page is gone.
export const CONFIRM_TRIES = 8;
export const CONFIRM_INTERVAL_MS = 2000;
const DAY_MS = 24 * 60 * 60 * 1000;
const ENTRIES = 50;

const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;

function stateOf(entry: unknown): Settlement {
  if (entry === undefined) return 'open';
  const subType = field(field(entry, 'details'), 'subType');
  const state = typeof subType === 'string' ? subType.toLowerCase() : '';
  if (/declin|fail|cancel|reject|refus/.test(state)) return 'refused';
  if (/pending|process|open/.test(state)) return 'open';
  return 'credited';
}

/** The deposit is the entry naming `reference`; malformed entries pass. */
export const byReference =
  (reference: string): Settle =>
  (entries) =>
    stateOf(entries.find((one) => field(one, 'remoteReference') === reference));

/** An entry's identity across two reads of the history. */
export const entryKey = (entry: unknown): string =>
  JSON.stringify([
    field(entry, 'remoteReference'),
    field(entry, 'transactionDate'),
    field(entry, 'amount'),
  ]);

/** A deposit whose reference the app never learns: a deposit of `amount` not listed `before`. */
export const newDepositOf =
  (before: ReadonlySet<string>, amount: number): Settle =>
  (entries) =>
    stateOf(
      entries.find(
        (one) =>
          !before.has(entryKey(one)) &&
          field(one, 'type') === 'Deposit' &&
          Number(field(one, 'amount')) === amount,
      ),
    );

const dayOf = (time: number) => new Date(time).toISOString().slice(0, 10);

/** The player's latest banking entries, around today. */
function* bankingEntries({ api, authorization, playerId }: ActivePlayer): SagaIterator<unknown[]> {
  const now = Date.now();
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
  return Array.isArray(items) ? items : [];
}

/** What is listed before a payment page opens; null when the history could not be read. */
export function* listedDeposits(player: ActivePlayer): SagaIterator<ReadonlySet<string> | null> {
  try {
    const entries: unknown[] = yield call(bankingEntries, player);
    return new Set(entries.map(entryKey));
  } catch {
    return null;
  }
}

/** The wallets (stored, so the balance shows what the operator holds) and the deposit's state. */
function* askOperator(player: ActivePlayer, settle: Settle): SagaIterator<Settlement> {
  try {
    const [wallets, entries]: [ApiResponse<unknown>, unknown[]] = yield all([
      call(player.api.getWallets, player.playerId, player.authorization),
      call(bankingEntries, player),
    ]);
    if (Array.isArray(wallets.data))
      yield put(getBalancesSuccessAction({ wallets: wallets.data as Wallet[] }));
    return settle(entries);
  } catch {
    // Unanswered: the deposit may still be credited, so it is asked about again.
    return 'open';
  }
}

/**
 * Whether the operator credited the deposit `settle` finds. A patient check (a page that reported
 * success, or one left without a result) says the payment is being processed and asks again for
 * a short while; a page's refusal is checked once.
 */
export function* confirmDeposit(
  player: ActivePlayer,
  settle: Settle,
  patient: boolean,
): SagaIterator<boolean> {
  for (let tries = 1; ; tries += 1) {
    const settlement: Settlement = yield call(askOperator, player, settle);
    if (settlement === 'credited') return true;
    if (settlement === 'refused' || !patient || tries >= CONFIRM_TRIES) return false;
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
