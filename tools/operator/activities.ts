import { recordsOf } from './banking';
import {
  bankingActivity,
  dateFieldOf,
  seededActivities,
  type Activity,
  type ActivityCategory,
} from './fixtures/activities';
import type { BankingRecords } from './fixtures/banking';
import { refusal } from './players';
import { ownPlayerOf } from './session';
import type { Route } from './types';

const MAX_TAKE = 100;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

interface CursorState {
  offset: number;
  filter: string;
}

const isCategory = (value: string | null): value is ActivityCategory =>
  value !== null && Object.hasOwn(dateFieldOf, value);

// Opaque to the app: the next entry's place, bound to the filter it belongs to.
const encodeCursor = (state: CursorState) =>
  Buffer.from(JSON.stringify(state)).toString('base64url');

function decodeCursor(text: string, filter: string): number | null {
  try {
    const state = JSON.parse(Buffer.from(text, 'base64url').toString('utf8')) as CursorState;
    return state.filter === filter && Number.isInteger(state.offset) && state.offset > 0
      ? state.offset
      : null;
  } catch {
    return null;
  }
}

/** The state each of the player's own deposits is listed with in the banking history. */
export const DEPOSIT_STATES = {
  open: 'Pending',
  credited: 'Approved',
  refused: 'Declined',
  expired: 'Expired',
} as const;
export type DepositState = keyof typeof DEPOSIT_STATES;

/** How long a provider's page may take: a deposit still open after it has expired. */
export const DEPOSIT_EXPIRY_MS = 15 * 60_000;

interface OwnDeposit {
  reference: string;
  amount: number;
  openedAt: number;
  ended: 'credited' | 'refused' | null;
  /** The payment method's name, as the history lists it ("wpcard", "paypal"), when known. */
  methodName?: string;
}

// The deposits a player opened since the start, newest first, beside their banking records.
const ownDeposits = new WeakMap<BankingRecords, OwnDeposit[]>();

function depositsOf(records: BankingRecords): OwnDeposit[] {
  let own = ownDeposits.get(records);
  if (!own) {
    own = [];
    ownDeposits.set(records, own);
  }
  return own;
}

function stateOf(deposit: OwnDeposit, now: number): DepositState {
  if (deposit.ended) return deposit.ended;
  return now - deposit.openedAt >= DEPOSIT_EXPIRY_MS ? 'expired' : 'open';
}

/** A deposit opened: it counts against the limits from now until it is refused or expires. */
export function openDeposit(
  records: BankingRecords,
  amount: number,
  reference: string,
  methodName?: string,
): void {
  depositsOf(records).unshift({ reference, amount, openedAt: Date.now(), ended: null, methodName });
}

/** Ends the deposit of `reference` as `ended` when it is still open (an expired one stays so). */
export function endDeposit(
  records: BankingRecords,
  reference: string,
  ended: 'credited' | 'refused',
): void {
  const deposit = depositsOf(records).find((one) => one.reference === reference);
  if (!deposit) return;
  if (stateOf(deposit, Date.now()) === 'open') deposit.ended = ended;
}

/** The amount of the deposit of `reference` while it is open, else null. */
export function openAmountOf(records: BankingRecords, reference: string): number | null {
  const deposit = depositsOf(records).find((one) => one.reference === reference);
  return deposit && stateOf(deposit, Date.now()) === 'open' ? deposit.amount : null;
}

/**
 * The pennies of the deposits opened at or after `since` (a time in ms) that count: the credited
 * ones, and with `withOpen` those still open.
 */
export function depositedSince(
  records: BankingRecords,
  since: number,
  withOpen: boolean,
  now = Date.now(),
): number {
  return depositsOf(records)
    .filter((one) => one.openedAt >= since)
    .filter((one) => {
      const state = stateOf(one, now);
      return state === 'credited' || (withOpen && state === 'open');
    })
    .reduce((sum, one) => sum + Math.round(one.amount * 100), 0);
}

function listedDeposits(records: BankingRecords, now: Date): Activity[] {
  return depositsOf(records).map((one) => ({
    ...bankingActivity(new Date(one.openedAt).toISOString(), one.amount, one.reference),
    details: { subType: DEPOSIT_STATES[stateOf(one, now.getTime())] },
    ...(one.methodName ? { methodName: one.methodName } : {}),
  }));
}

// The withdrawals the player asked for since the start, newest first: listed with a negative amount.
const ownWithdrawals = new WeakMap<BankingRecords, Activity[]>();

/** A withdrawal asked for: listed under Banking as pending, its id as the reference. */
export function recordWithdrawalActivity(
  records: BankingRecords,
  withdrawal: { id: string | number; amount: number; date: string },
) {
  const own = ownWithdrawals.get(records) ?? [];
  own.unshift(bankingActivity(withdrawal.date, -withdrawal.amount, String(withdrawal.id)));
  ownWithdrawals.set(records, own);
}

const CANCELLED = 'Cancelled';

/** A cancelled withdrawal stays listed, as cancelled, and no longer counts as paid out. */
export function cancelWithdrawalActivity(records: BankingRecords, id: string | number) {
  const entry = (ownWithdrawals.get(records) ?? []).find(
    (candidate) => candidate.remoteReference === String(id),
  );
  if (entry) entry.details = { subType: CANCELLED };
}

/** The player's own banking since the start, deposits and withdrawals, newest first. */
function ownBanking(records: BankingRecords, now: Date): Activity[] {
  return [...listedDeposits(records, now), ...(ownWithdrawals.get(records) ?? [])].sort((a, b) =>
    String(b.transactionDate).localeCompare(String(a.transactionDate)),
  );
}

const noActivities = (): Record<ActivityCategory, Activity[]> => ({
  Banking: [],
  Gaming: [],
  Bonus: [],
  Sportsbook: [],
});

const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;

const round = (amount: number) => Math.round(amount * 100) / 100;

function paymentSummary(banking: readonly Record<string, unknown>[]) {
  let deposits = 0;
  let withdrawals = 0;
  for (const entry of banking) {
    // Only money that moved: a deposit open, refused or expired is none.
    if (entry.type === 'Deposit' && field(entry.details, 'subType') !== DEPOSIT_STATES.credited)
      continue;
    if (field(entry.details, 'subType') === CANCELLED) continue;
    const amount = Number(entry.amount);
    if (amount >= 0) deposits += amount;
    else withdrawals -= amount;
  }
  return {
    depositAmount: round(deposits),
    withdrawalAmount: round(withdrawals),
    netDeposits: round(deposits - withdrawals),
  };
}

/** The player's account activity of one category and day range, a page at a time. */
export const activitiesRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v6/players/:id/activities',
    handle: (context) => {
      const own = ownPlayerOf(context);
      if ('refused' in own) return own.refused;
      const query = context.request.query;
      const category = query.get('category');
      const startdate = query.get('startdate') ?? '';
      const enddate = query.get('enddate') ?? '';
      const take = Number(query.get('take'));
      if (!isCategory(category) || !DAY.test(startdate) || !DAY.test(enddate)) {
        return refusal(400, [{ code: 'invalid-filter', detail: 'category, startdate, enddate' }]);
      }
      if (!Number.isInteger(take) || take < 1 || take > MAX_TAKE) {
        return refusal(400, [{ code: 'invalid-paging', detail: `take must be 1 to ${MAX_TAKE}` }]);
      }
      const filter = `${category}|${startdate}|${enddate}|${take}`;
      const cursor = query.get('cursor');
      const offset = cursor === null ? 0 : decodeCursor(cursor, filter);
      if (offset === null) return refusal(400, [{ code: 'invalid-cursor', detail: 'Bad cursor' }]);

      const now = new Date();
      const all = own.player.ownActivityOnly ? noActivities() : seededActivities(now);
      all.Banking.unshift(...ownBanking(recordsOf(own.player), now));
      const inRange = (list: readonly Record<string, unknown>[], field: string) =>
        list.filter((entry) => {
          const day = String(entry[field]).slice(0, 10);
          return day >= startdate && day <= enddate;
        });
      const found = inRange(all[category], dateFieldOf[category]);
      const next = offset + take;
      const headers: Record<string, string> = {
        'x-total-pages': String(Math.ceil(found.length / take)),
      };
      if (next < found.length) headers['x-cursor'] = encodeCursor({ offset: next, filter });
      return {
        status: 200,
        headers,
        body: {
          items: found.slice(offset, next),
          paymentSummary: paymentSummary(inRange(all.Banking, dateFieldOf.Banking)),
        },
      };
    },
  },
];
