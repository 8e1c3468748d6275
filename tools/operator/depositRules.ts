import { depositedSince } from './activities';
import type { BankingRecords } from './fixtures/banking';
import { activeDepositLimits } from './limits';
import { isBarred, refusal } from './players';
import type { OperatorState } from './state';
import type { OperatorReply } from './types';

/**
 * The operator's checks of a deposit: when it is opened, the method's bounds, then the player's
 * deposit limits over the deposits credited or still open; when it settles, the limits over the
 * credited ones and the player's account status again. Periods are rolling: a day is the last 24
 * hours.
 */

const DAY_MS = 24 * 60 * 60 * 1000;
const PERIODS: Readonly<Record<string, { ms: number; code: string }>> = {
  day: { ms: DAY_MS, code: 'daily-deposit-limits-error' },
  week: { ms: 7 * DAY_MS, code: 'weekly-deposit-limits-error' },
  month: { ms: 30 * DAY_MS, code: 'monthly-deposit-limits-error' },
};

const pennies = (amount: number) => Math.round(amount * 100);

/** The refusal of an amount outside the method's bounds, or null. */
export function outsideBounds(
  amount: number,
  bounds: { minAmount?: number; maxAmount?: number } | undefined,
): OperatorReply | null {
  const { minAmount = 0, maxAmount = Infinity } = bounds ?? {};
  return amount < minAmount || amount > maxAmount
    ? refusal(400, [{ code: 'invalid-amount', detail: 'The amount is out of bounds.' }])
    : null;
}

/**
 * The refusal of a deposit that would take the player past an active deposit limit, or null. The
 * deposits counted are the credited ones and, with `withOpen`, those still open.
 */
export function overDepositLimit(
  state: OperatorState,
  playerId: string,
  records: BankingRecords,
  amount: number,
  withOpen = true,
  now = Date.now(),
): OperatorReply | null {
  for (const limit of activeDepositLimits(state, playerId)) {
    const period = PERIODS[limit.periodType];
    if (!period) continue;
    const counted = depositedSince(records, now - period.ms, withOpen, now);
    if (counted + pennies(amount) > pennies(limit.value))
      return refusal(400, [
        { code: period.code, detail: `The deposit would exceed your ${limit.periodType} limit.` },
      ]);
  }
  return null;
}

/**
 * Whether an open deposit of `amount` may still be credited: the player's account is not
 * self-excluded, timed out or closed, and the credited deposits leave room for it under every
 * limit. The other deposits still open are checked when they settle, first come first served.
 */
export function mayCredit(
  state: OperatorState,
  playerId: string,
  records: BankingRecords,
  amount: number,
): boolean {
  const player = state.players.players.find((p) => p.id === playerId);
  if (!player || isBarred(player)) return false;
  return overDepositLimit(state, playerId, records, amount, false) === null;
}

/** Both checks, bounds first: the refusal a deposit of `amount` gets when opened, or null. */
export function depositRefusal(
  state: OperatorState,
  playerId: string,
  records: BankingRecords,
  amount: number,
  bounds: { minAmount?: number; maxAmount?: number } | undefined,
): OperatorReply | null {
  return outsideBounds(amount, bounds) ?? overDepositLimit(state, playerId, records, amount);
}
