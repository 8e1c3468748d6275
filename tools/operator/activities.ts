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

// The player's own banking since the start, newest first, beside their banking records: completed
// deposits (positive) and the withdrawals asked for (negative).
const completed = new WeakMap<BankingRecords, Activity[]>();

function addActivity(records: BankingRecords, entry: Activity) {
  const own = completed.get(records) ?? [];
  own.unshift(entry);
  completed.set(records, own);
}

/** A completed deposit, listed under Banking before the seeded entries. */
export function recordBankingActivity(records: BankingRecords, amount: number, reference: string) {
  addActivity(records, bankingActivity(new Date().toISOString(), amount, reference));
}

/** A withdrawal asked for: listed under Banking as pending, its id as the reference. */
export function recordWithdrawalActivity(
  records: BankingRecords,
  withdrawal: { id: string | number; amount: number; date: string },
) {
  addActivity(records, bankingActivity(withdrawal.date, -withdrawal.amount, String(withdrawal.id)));
}

const CANCELLED = 'Cancelled';

/** A cancelled withdrawal stays listed, as cancelled, and no longer counts as paid out. */
export function cancelWithdrawalActivity(records: BankingRecords, id: string | number) {
  const entry = (completed.get(records) ?? []).find(
    (candidate) => Number(candidate.amount) < 0 && candidate.remoteReference === String(id),
  );
  if (entry) entry.details = { subType: CANCELLED };
}

/** The pennies of the deposits the player completed at or after `since` (a time in ms). */
export function depositedSince(records: BankingRecords, since: number): number {
  return (completed.get(records) ?? [])
    .filter(
      (entry) => Number(entry.amount) > 0 && Date.parse(String(entry.transactionDate)) >= since,
    )
    .reduce((sum, entry) => sum + Math.round(Number(entry.amount) * 100), 0);
}

const noActivities = (): Record<ActivityCategory, Activity[]> => ({
  Banking: [],
  Gaming: [],
  Bonus: [],
  Sportsbook: [],
});

const round = (amount: number) => Math.round(amount * 100) / 100;

function paymentSummary(banking: readonly Record<string, unknown>[]) {
  let deposits = 0;
  let withdrawals = 0;
  for (const entry of banking) {
    if ((entry.details as { subType?: unknown } | undefined)?.subType === CANCELLED) continue;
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

      const all = own.player.ownActivityOnly ? noActivities() : seededActivities(new Date());
      all.Banking.unshift(...(completed.get(recordsOf(own.player)) ?? []));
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
