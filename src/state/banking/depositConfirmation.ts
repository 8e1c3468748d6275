import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put } from 'redux-saga/effects';

import type { ApiResponse } from '@/api/types';
import { translate } from '@/i18n';
import type { ActivePlayer } from '@/state/auth/playerWorkers';
import { getBalancesSuccessAction } from '@/state/balances/actions';
import type { Wallet } from '@/state/balances/types';
import { showInAppNotificationAction } from '@/state/notifications/actions';

/** What the operator holds of a deposit that went through a payment page. */
export type Settlement = 'credited' | 'open' | 'refused';

// The operator may credit a deposit some seconds after its page is gone.
export const CONFIRM_TRIES = 8;
export const CONFIRM_INTERVAL_MS = 2000;
const DAY_MS = 24 * 60 * 60 * 1000;
const ENTRIES = 50;

const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;

/** The banking entry that names `reference`, read as the deposit's state; malformed ones pass. */
export function settlementOf(entries: unknown, reference: string): Settlement {
  if (!Array.isArray(entries)) return 'open';
  const entry: unknown = entries.find((one) => field(one, 'remoteReference') === reference);
  if (entry === undefined) return 'open';
  const subType = field(field(entry, 'details'), 'subType');
  const state = typeof subType === 'string' ? subType.toLowerCase() : '';
  if (/declin|fail|cancel|reject|refus/.test(state)) return 'refused';
  if (/pending|process|open/.test(state)) return 'open';
  return 'credited';
}

const dayOf = (time: number) => new Date(time).toISOString().slice(0, 10);

/** The wallets (stored, so the balance shows what the operator holds) and the deposit's state. */
function* askOperator(player: ActivePlayer, reference: string): SagaIterator<Settlement> {
  const { api, authorization, playerId } = player;
  const now = Date.now();
  try {
    const [wallets, activities]: [ApiResponse<unknown>, ApiResponse<{ items: unknown[] }>] =
      yield all([
        call(api.getWallets, playerId, authorization),
        call(
          api.getActivities,
          'Banking',
          dayOf(now - DAY_MS),
          dayOf(now + DAY_MS),
          ENTRIES,
          null,
          playerId,
          authorization,
        ),
      ]);
    if (Array.isArray(wallets.data))
      yield put(getBalancesSuccessAction({ wallets: wallets.data as Wallet[] }));
    return settlementOf(field(activities.data, 'items'), reference);
  } catch {
    // Unanswered: the deposit may still be credited, so it is asked about again.
    return 'open';
  }
}

/**
 * Whether the operator credited the deposit `reference`. A patient check (a page that reported
 * success, or one left without a result) says the payment is being processed and asks again for
 * a short while; a page's refusal is checked once.
 */
export function* confirmDeposit(
  player: ActivePlayer,
  reference: string,
  patient: boolean,
): SagaIterator<boolean> {
  for (let tries = 1; ; tries += 1) {
    const settlement: Settlement = yield call(askOperator, player, reference);
    if (settlement === 'credited') return true;
    if (settlement === 'refused' || !patient || tries >= CONFIRM_TRIES) return false;
    if (tries === 1)
      yield put(
        showInAppNotificationAction({
          message: translate('form_deposit_processing'),
          type: 'info',
        }),
      );
    yield delay(CONFIRM_INTERVAL_MS);
  }
}
