/*
 * Serves a player's wallets, payment lists and pending withdrawals, and checks and applies control
 * changes to those records. The player routes go through one wrapper that finds the caller and
 * hands the handler that player's live records, which withdrawing and cancelling change in place.
 * Each of those two also updates the activity list, so balance, pending list and history move
 * together. This module and the activities one import each other, which works because each calls
 * the other's functions only while handling a request, not while loading.
 */
import { randomUUID } from 'node:crypto';

import { cancelWithdrawalActivity, recordWithdrawalActivity } from './activities';
import { moneyAmountOf } from './amounts';
import { emptyBanking, type BankingRecords } from './fixtures/banking';
import { refusal, type SeededPlayer } from './players';
import { playerIdOf } from './session';
import type { OperatorReply, Route, RouteContext } from './types';

/**
 * The money routes over each player's banking records: wallets, both sides' payment lists and the
 * pending withdrawals. A withdrawal debits the cash wallet and waits as a pending one until it is
 * cancelled, which credits it back. Everything lasts until the stand-in is reset.
 */

/** The records of the player a route's `:id` names, made once for a player who has none. */
export function recordsOf(player: SeededPlayer): BankingRecords {
  // Later calls must return this same object: the activities module keeps a player's own deposits
  // and withdrawals in weak maps keyed by it.
  player.banking ??= emptyBanking();
  return player.banking;
}

export type PlayerHandler = (records: BankingRecords, context: RouteContext) => OperatorReply;

/** Only the player of a live token, and only under that player's own id. */
export function forOwnPlayer(handle: PlayerHandler): Route['handle'] {
  return (context) => {
    const { request, params, state } = context;
    const playerId = playerIdOf(state, request.headers.authorization);
    const player = state.players.players.find((p) => p.id === playerId);
    // Checked before the id in the path, so a caller without a session gets 401 whichever player
    // the path names.
    if (!player) return refusal(401, [{ code: 'unauthorized', detail: 'No valid session.' }]);
    if (player.id !== params.id)
      return refusal(403, [{ code: 'forbidden', detail: "Another player's records." }]);
    return handle(recordsOf(player), context);
  };
}

const ok = (body: unknown): OperatorReply => ({ status: 200, body });
/**
 * Only the exact text "true" picks the withdrawal side; a missing parameter or any other value
 * gives the payment side.
 */
const sideOf = (records: BankingRecords, context: RouteContext) =>
  context.request.query.get('withdraw') === 'true' ? records.withdrawal : records.payment;

/**
 * Rounding is needed because decimal amounts are inexact in floating point: 19.99 * 100 gives
 * 1998.9999999999998, which becomes 1999. A balance held as text, such as "12.50", is read the
 * same way, as 1250.
 */
const cents = (amount: unknown) => Math.round(Number(amount) * 100);

/** Moves the cash wallet by `change` cents; a balance the server wrote as text stays text. */
export function moveCash(records: BankingRecords, change: number): void {
  let cash = records.wallets.find((wallet) => wallet.walletType === 'REAL');
  // A player without a cash wallet gets one at zero, so a first credit has somewhere to go.
  if (!cash) {
    cash = { walletType: 'REAL', balance: 0 };
    records.wallets.push(cash);
  }
  // The sum is made in whole cents and divided once, so errors don't build up: 0.3 less 10 cents
  // is (30 - 10) / 100 = 0.2, where 0.3 - 0.1 would give 0.19999999999999998.
  const next = (cents(cash.balance ?? 0) + change) / 100;
  // For example, "25.00" moved by -550 becomes "19.50", while the number 25 becomes 19.5.
  cash.balance = typeof cash.balance === 'string' ? next.toFixed(2) : next;
}

/**
 * No cash wallet counts as a balance of 0, so any withdrawal is then more than the player has.
 */
const cashOf = (records: BankingRecords) =>
  cents(records.wallets.find((wallet) => wallet.walletType === 'REAL')?.balance ?? 0);

/**
 * A body that is no record reads as an empty one, so the handler's own field checks refuse it
 * instead of a property read throwing.
 */
function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * The refusal of a payout below its method's minimum (the saved contract's, else the method's), or
 * null.
 */
function belowWithdrawalMinimum(
  records: BankingRecords,
  body: Record<string, unknown>,
  amount: number,
): OperatorReply | null {
  const side = records.withdrawal;
  // Ids are compared as text, so 7 and "7" name the same contract. A contract id that is absent or
  // not found falls through to the method.
  const method =
    side.contracts.find(
      (c) => body.contractId != null && String(c.id) === String(body.contractId),
    ) ?? side.methods.find((m) => m.methodConfigurationUid === body.methodConfigurationUid);
  // With neither a contract nor a method found, or no minimum set, the bound is 0 and this check
  // passes.
  const minimum = method?.minAmount ?? 0;
  if (amount < minimum)
    return refusal(400, [
      { code: 'invalid-amount', detail: `The amount must be at least ${minimum}.` },
    ]);
  return null;
}

function withdraw(records: BankingRecords, { request }: RouteContext): OperatorReply {
  const body = record(request.body);
  const amount = moneyAmountOf(body.amount);
  // The parser accepts "0" as an amount, so zero has to be turned away here.
  if (amount === null || amount <= 0)
    return refusal(400, [
      {
        code: 'invalid-amount',
        detail: 'The amount must be a positive number in at most two decimals.',
      },
    ]);
  const belowMinimum = belowWithdrawalMinimum(records, body, amount);
  if (belowMinimum) return belowMinimum;
  if (records.unverified)
    return refusal(400, [
      { code: 'unverified-withdrawal', detail: 'Your withdrawal needs a verification code.' },
    ]);
  // Both sides are whole cents, and an amount equal to the balance passes, leaving the wallet at
  // 0.
  if (cents(amount) > cashOf(records))
    return refusal(400, [
      { code: 'insufficient-funds', detail: 'The amount is more than your cash balance.' },
    ]);
  // The debit comes after every refusal, so a refused request changes nothing. No step from the
  // balance check to here waits, so no other request can spend the same cash in between.
  moveCash(records, -cents(amount));
  const pending = {
    id: `w-${randomUUID()}`,
    amount,
    date: new Date().toISOString(),
    status: 'PENDING',
    contractId: body.contractId,
    methodConfigurationUid: body.methodConfigurationUid,
  };
  records.pendingWithdrawals.push(pending);
  // The history entry carries the pending id as its reference, which is how a later cancel finds
  // it.
  recordWithdrawalActivity(records, pending);
  return { status: 201, body: pending };
}

function cancel(records: BankingRecords, { params }: RouteContext): OperatorReply {
  // The path parameter is text, while records set through a control change may have numeric ids.
  const index = records.pendingWithdrawals.findIndex((w) => String(w.id) === params.withdrawalId);
  if (index < 0)
    return refusal(404, [{ code: 'not-found', detail: 'No pending withdrawal has this id.' }]);
  // Taking the entry out of the list means a repeated cancel finds nothing and gets 404, so the
  // cash is credited back once.
  const [cancelled] = records.pendingWithdrawals.splice(index, 1);
  moveCash(records, cents(cancelled.amount));
  // A pending withdrawal that came with the records, not from a request here, has no history entry
  // of its own; the call then changes nothing.
  cancelWithdrawalActivity(records, cancelled.id);
  return ok({});
}

const PLAYER = '/api/v6/players/:id';

export const bankingRoutes: Route[] = [
  { method: 'GET', pattern: `${PLAYER}/wallets`, handle: forOwnPlayer((r) => ok(r.wallets)) },
  {
    method: 'GET',
    pattern: `${PLAYER}/contracts`,
    handle: forOwnPlayer((r, context) => ok(sideOf(r, context).contracts)),
  },
  {
    method: 'GET',
    pattern: `${PLAYER}/paymentmethods`,
    handle: forOwnPlayer((r, context) => ok(sideOf(r, context).methods)),
  },
  { method: 'POST', pattern: `${PLAYER}/withdrawals`, handle: forOwnPlayer(withdraw) },
  {
    method: 'GET',
    pattern: `${PLAYER}/cancelablewithdrawals`,
    handle: forOwnPlayer((r) => ok(r.pendingWithdrawals)),
  },
  { method: 'POST', pattern: `${PLAYER}/withdrawals/:withdrawalId`, handle: forOwnPlayer(cancel) },
];

/** What `POST /__control/player` sets: the named records of one player, until the reset. */
export interface PlayerRecordsChange {
  username: string;
  records: Partial<BankingRecords>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Blank text needs its own test because Number turns it into 0, which would pass as an amount.
 */
const isAmount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
/**
 * An empty list passes, which lets a change clear the wallets or the pending withdrawals.
 */
const listOf = (value: unknown, each: (item: Record<string, unknown>) => boolean) =>
  Array.isArray(value) && value.every((item) => isRecord(item) && each(item));
/**
 * Both lists must be present, since a side replaces the old one whole.
 */
const isSide = (value: unknown) =>
  isRecord(value) &&
  Object.keys(value).every((key) => key === 'contracts' || key === 'methods') &&
  listOf(value.contracts, () => true) &&
  listOf(value.methods, () => true);

/**
 * Typed over every key of the records, so a field added to that type won't compile until it has a
 * check here.
 */
const RECORD_CHECKS: Record<keyof BankingRecords, (value: unknown) => boolean> = {
  wallets: (value) => listOf(value, (w) => typeof w.walletType === 'string' && isAmount(w.balance)),
  payment: isSide,
  withdrawal: isSide,
  pendingWithdrawals: (value) =>
    listOf(
      value,
      (w) => (typeof w.id === 'string' || typeof w.id === 'number') && isAmount(w.amount),
    ),
  unverified: (value) => typeof value === 'boolean',
  hasDeposited: (value) => typeof value === 'boolean',
};

export const PLAYER_CHANGE_FORM =
  'A player change is {"username", "records": {"wallets"?: [{"walletType", "balance"}], ' +
  '"payment"?: {"contracts": [], "methods": []}, "withdrawal"?: {...}, ' +
  '"pendingWithdrawals"?: [{"id", "amount", "date"}], "unverified"?: boolean, ' +
  '"hasDeposited"?: boolean}}';

/** The change a control body asks for, or null when it is not one the stand-in can make. */
export function playerRecordsChange(body: unknown): PlayerRecordsChange | null {
  if (!isRecord(body)) return null;
  const { username, records, ...rest } = body;
  // An unknown top-level key refuses the change, so a misspelt name is not silently ignored.
  if (Object.keys(rest).length > 0 || typeof username !== 'string' || !isRecord(records))
    return null;
  const names = Object.keys(records);
  if (names.length === 0) return null;
  // The own-property test keeps inherited names such as "toString" from being looked up as checks.
  // One bad record refuses the whole change, so nothing is half applied.
  const valid = names.every(
    (name) =>
      Object.hasOwn(RECORD_CHECKS, name) &&
      RECORD_CHECKS[name as keyof BankingRecords](records[name]),
  );
  return valid ? { username, records: structuredClone(records) as Partial<BankingRecords> } : null;
}

/** The given records replace the player's own; the others stay. */
export function applyPlayerRecords(player: SeededPlayer, change: PlayerRecordsChange): void {
  // Copied again so that the player's records share no list with the change, which can then be
  // applied more than once. The merge is shallow: a given side or list replaces the old one
  // entirely.
  player.banking = { ...recordsOf(player), ...structuredClone(change.records) };
}
