import { randomUUID } from 'node:crypto';

import { moneyAmountOf } from './amounts';
import { refusal } from './players';
import { ownPlayerOf } from './session';
import type { OperatorState } from './state';
import type { OperatorReply, Route, RouteContext } from './types';

const LIMIT_TYPES = ['deposit', 'loss', 'wager', 'session'] as const;
type LimitType = (typeof LIMIT_TYPES)[number];
const PERIODS: readonly string[] = ['day', 'week', 'month'];

/** A raised limit waits a day (and a little, so "1 day" reads the same however slow a test is). */
export const RAISE_WAIT_MS = (24 * 60 + 5) * 60_000;

interface LimitEntry {
  limitUid: string;
  type: LimitType;
  periodType: string;
  value: number;
  activeFrom: string;
  /** Set on a pending removal: the active limit it lifts once approved. */
  removes?: string;
}

interface LimitLists {
  active: LimitEntry[];
  awaitingConfirmation: LimitEntry[];
  pending: LimitEntry[];
}

interface PlayerLimitsBook {
  limits: Record<LimitType, LimitLists>;
  /** Minutes between reality checks; null while unset. */
  realityCheck: number | null;
}

// Kept beside the stand-in's state, so a reset, which builds a new state, starts every player
// without limits.
const books = new WeakMap<OperatorState, Map<string, PlayerLimitsBook>>();

function bookOf(state: OperatorState, playerId: string): PlayerLimitsBook {
  let players = books.get(state);
  if (!players) {
    players = new Map();
    books.set(state, players);
  }
  let book = players.get(playerId);
  if (!book) {
    const empty = (): LimitLists => ({ active: [], awaitingConfirmation: [], pending: [] });
    book = {
      limits: { deposit: empty(), loss: empty(), wager: empty(), session: empty() },
      realityCheck: null,
    };
    players.set(playerId, book);
  }
  return book;
}

/** The most a money limit may be; beyond it a value is a typing slip, not a limit. */
export const MAX_LIMIT_AMOUNT = 1_000_000;
/** A session limit is a number of hours within one day. */
const MAX_SESSION_HOURS = 24;

/** The limit the operator would store, or why it refuses: money up to the maximum. */
function limitValueOf(type: LimitType, value: unknown): number | OperatorReply {
  const amount = moneyAmountOf(value);
  if (amount === null)
    return refusal(400, [
      { code: 'invalid-value', detail: 'The value must be a number in at most two decimals' },
    ]);
  const sane =
    type === 'session'
      ? Number.isInteger(amount) && amount >= 1 && amount <= MAX_SESSION_HOURS
      : amount <= MAX_LIMIT_AMOUNT;
  return sane
    ? amount
    : refusal(400, [{ code: 'invalid-value', detail: 'The value is out of bounds' }]);
}

const bodyOf = (context: RouteContext) =>
  (context.request.body ?? {}) as { periodType?: unknown; value?: unknown };

/** The lists of the player that the path names, or the refusal. */
function listsOf(context: RouteContext, type: LimitType): LimitLists | OperatorReply {
  const own = ownPlayerOf(context);
  if ('refused' in own) return own.refused;
  return bookOf(context.state, own.player.id).limits[type];
}

const isReply = (value: LimitLists | OperatorReply): value is OperatorReply => 'status' in value;

/** The entry becomes the one active limit of its period. */
function activate(lists: LimitLists, entry: LimitEntry): void {
  lists.active = lists.active.filter((e) => e.periodType !== entry.periodType);
  lists.active.push({ ...entry, activeFrom: new Date().toISOString() });
}

function removeEverywhere(lists: LimitLists, limitUid: string): LimitEntry | undefined {
  let found: LimitEntry | undefined;
  for (const key of ['active', 'awaitingConfirmation', 'pending'] as const) {
    const entry = lists[key].find((e) => e.limitUid === limitUid);
    if (entry) found = entry;
    lists[key] = lists[key].filter((e) => e.limitUid !== limitUid);
  }
  return found;
}

/** True while the entry's cooling-off runs: it cannot be approved before its `activeFrom`. */
const coolingOff = (entry: LimitEntry, now = Date.now()) => Date.parse(entry.activeFrom) > now;

/** PATCH: a waiting entry takes effect, once its `activeFrom` has come. */
function approve(lists: LimitLists, limitUid: string): OperatorReply {
  const waiting = [...lists.awaitingConfirmation, ...lists.pending].find(
    (e) => e.limitUid === limitUid,
  );
  if (!waiting) return unknownLimit();
  if (coolingOff(waiting))
    return refusal(400, [
      {
        code: 'limit-not-yet-active',
        detail: `The limit can be approved from ${waiting.activeFrom}`,
      },
    ]);
  removeEverywhere(lists, limitUid);
  if (waiting.removes === undefined) activate(lists, waiting);
  else removeEverywhere(lists, waiting.removes);
  return { status: 200, body: {} };
}

/**
 * DELETE: a waiting entry is withdrawn at once; an active limit is not lifted at once but gets a
 * pending removal, which waits as a raise does and is approved like one.
 */
function withdraw(lists: LimitLists, limitUid: string): OperatorReply {
  const active = lists.active.find((e) => e.limitUid === limitUid);
  if (!active) return removeEverywhere(lists, limitUid) ? { status: 204 } : unknownLimit();
  lists.pending = lists.pending.filter((e) => e.periodType !== active.periodType);
  lists.awaitingConfirmation = lists.awaitingConfirmation.filter(
    (e) => e.periodType !== active.periodType,
  );
  const removal: LimitEntry = {
    ...active,
    limitUid: randomUUID(),
    activeFrom: new Date(Date.now() + RAISE_WAIT_MS).toISOString(),
    removes: active.limitUid,
  };
  lists.pending.push(removal);
  return { status: 200, body: removal };
}

/** The deposit limits in force for the player: one per period at most. */
export function activeDepositLimits(
  state: OperatorState,
  playerId: string,
): readonly { periodType: string; value: number }[] {
  return bookOf(state, playerId).limits.deposit.active;
}

const unknownLimit = () =>
  refusal(404, [{ code: 'limit-not-found', detail: 'There is no such limit' }]);

function limitRoutes(type: LimitType): Route[] {
  const base = `/api/v7/players/:id/limits/${type}`;
  return [
    {
      method: 'GET',
      pattern: base,
      handle: (context) => {
        const lists = listsOf(context, type);
        return isReply(lists) ? lists : { status: 200, body: lists };
      },
    },
    {
      method: 'POST',
      pattern: base,
      handle: (context) => {
        const lists = listsOf(context, type);
        if (isReply(lists)) return lists;
        const body = bodyOf(context);
        // The session limit is one a day: it carries no period.
        const periodType = type === 'session' ? 'day' : body.periodType;
        if (typeof periodType !== 'string' || !PERIODS.includes(periodType)) {
          return refusal(400, [{ code: 'invalid-period', detail: 'Unknown period' }]);
        }
        const value = limitValueOf(type, body.value);
        if (typeof value !== 'number') return value;
        const entry: LimitEntry = {
          limitUid: randomUUID(),
          type,
          periodType,
          value,
          activeFrom: new Date().toISOString(),
        };
        const current = lists.active.find((e) => e.periodType === periodType);
        lists.pending = lists.pending.filter((e) => e.periodType !== periodType);
        lists.awaitingConfirmation = lists.awaitingConfirmation.filter(
          (e) => e.periodType !== periodType,
        );
        if (!current || value <= current.value) {
          activate(lists, entry);
        } else {
          entry.activeFrom = new Date(Date.now() + RAISE_WAIT_MS).toISOString();
          lists.pending.push(entry);
        }
        return { status: 201, body: entry };
      },
    },
    {
      method: 'PATCH',
      pattern: `${base}/:limitUid`,
      handle: (context) => {
        const lists = listsOf(context, type);
        return isReply(lists) ? lists : approve(lists, context.params.limitUid);
      },
    },
    {
      method: 'DELETE',
      pattern: `${base}/:limitUid`,
      handle: (context) => {
        const lists = listsOf(context, type);
        return isReply(lists) ? lists : withdraw(lists, context.params.limitUid);
      },
    },
  ];
}

const REALITY_CHECK = '/api/v7/players/:id/limits/realitycheck';

/** The player's reality-check book, or the refusal. */
function realityBookOf(context: RouteContext): PlayerLimitsBook | OperatorReply {
  const own = ownPlayerOf(context);
  if ('refused' in own) return own.refused;
  return bookOf(context.state, own.player.id);
}

const isRefusal = (value: PlayerLimitsBook | OperatorReply): value is OperatorReply =>
  'status' in value;

/**
 * The player's deposit, loss, wager and session limits and the reality-check interval, one route
 * row per limit type and method, so a test can fail any one of them.
 */
export const limitsRoutes: Route[] = [
  ...LIMIT_TYPES.flatMap(limitRoutes),
  {
    method: 'GET',
    pattern: REALITY_CHECK,
    handle: (context) => {
      const book = realityBookOf(context);
      return isRefusal(book) ? book : { status: 200, body: { value: book.realityCheck } };
    },
  },
  {
    method: 'PUT',
    pattern: REALITY_CHECK,
    handle: (context) => {
      const book = realityBookOf(context);
      if (isRefusal(book)) return book;
      const value = moneyAmountOf(bodyOf(context).value);
      if (value === null || !Number.isInteger(value)) {
        return refusal(400, [{ code: 'invalid-value', detail: 'The value must be whole minutes' }]);
      }
      book.realityCheck = value;
      return { status: 200, body: { value } };
    },
  },
  {
    method: 'DELETE',
    pattern: REALITY_CHECK,
    handle: (context) => {
      const book = realityBookOf(context);
      if (isRefusal(book)) return book;
      book.realityCheck = null;
      return { status: 200, body: { value: null } };
    },
  },
];
