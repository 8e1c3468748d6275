/*
 * Runs the history saga in a real store against a fake wire and checks both the requests sent and
 * the state that results. A case logs a player in through `start`, sets `wire.reply`, dispatches a
 * trigger and waits with `settle` before it looks. Held replies keep a request open so that a case
 * can act while it is in flight. The wire is one object shared by the cases, so it is reset before
 * each of them.
 */
import { setProcessValues } from '@/config/processValues';
import { playerSession, settle, startWatchedStore } from '@/app/store/testStore';
import type { RecordedRequest, Reply } from '@/api/recordingAdapter';
import { heldReply, wire } from '@/api/testWire';
import { loginSuccessAction, unauthenticateStateAction } from '@/state/auth/actions';

import { changeCategoryAction, changeDateAction, getHistoryAction } from '../actions';
import { HistorySaga } from '../saga';
import { getHistoryHasMoreSelector } from '../selectors';
import type { TransactionHistoryItem } from '../types';

// Jest lifts this call above the imports, so the factory has to load the test wire itself instead
// of using the imported one.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

/**
 * The status decides whether the worker finds an active player: "logged-in" gives one,
 * "registered" does not.
 */
const session = (status = 'logged-in') =>
  playerSession({ id: 'player-1', status, access_token: 'token-of-player-1' });

/**
 * Amounts count up from `from`, so they show which page an entry came from and in what order:
 * entries(10) gives 10 to 19.
 */
const entries = (from: number, count = 10, category = 'Banking'): TransactionHistoryItem[] =>
  Array.from({ length: count }, (_, i) => ({
    transactionDate: '2024-03-05T10:00:00Z',
    amount: from + i,
    type: category,
  }));

const summary = { depositAmount: 30, netDeposits: 10, withdrawalAmount: 20 };

/**
 * `body` is spread last, so a case can add fields such as a player summary or replace the default
 * ones.
 */
const reply = (
  items: TransactionHistoryItem[],
  headers: Record<string, string> = {},
  body: Record<string, unknown> = {},
): Reply => ({ status: 200, data: { items, paymentSummary: summary, ...body }, headers });

/**
 * The base address is there because `URL` rejects a relative address without one. A parameter that
 * was not sent reads as undefined.
 */
const query = (request: RecordedRequest) =>
  Object.fromEntries(new URL(request.url, 'http://x').searchParams);

function start(status = 'logged-in') {
  const watched = startWatchedStore([HistorySaga]);
  watched.store.dispatch(loginSuccessAction(session(status)));
  return watched;
}

// Without the emptied request list, the indexes and counts the cases use would include requests of
// earlier cases.
beforeEach(() => {
  wire.requests = [];
  wire.reply = () => reply([]);
  setProcessValues({
    environment: 'prod',
    platform: 'android',
    bundleId: 'com.varnel',
    country: 'GB',
  });
});

describe('paging', () => {
  test('x-total-pages 3: more after pages 1 and 2 only, whatever later replies say; the latest cursor is sent', async () => {
    const { store } = start();
    // The second and third replies report other page counts, 7 and 1, to show that the first count
    // of 3 holds. The third has no cursor header.
    const pages = [
      reply(entries(0), { 'x-cursor': 'c1', 'x-total-pages': '3' }),
      reply(entries(10), { 'x-cursor': 'c2', 'x-total-pages': '7' }),
      reply(entries(20), { 'x-total-pages': '1' }),
    ];
    // The request is already on record when its reply is chosen, so the first request takes index
    // 0.
    wire.reply = () => pages[wire.requests.length - 1];
    const seen: boolean[] = [];

    store.dispatch(getHistoryAction({}));
    await settle();
    seen.push(getHistoryHasMoreSelector(store.getState()));
    store.dispatch(getHistoryAction({ cursor: store.getState().history.cursor }));
    await settle();
    seen.push(getHistoryHasMoreSelector(store.getState()));
    // The second page is appended after the first: amounts 0 to 19 without a gap or a repeat.
    expect(store.getState().history.items.map((i) => i.amount)).toEqual([...Array(20).keys()]);
    store.dispatch(getHistoryAction({ cursor: store.getState().history.cursor }));
    await settle();
    seen.push(getHistoryHasMoreSelector(store.getState()));

    // Pages landed against the held count: 1 < 3, 2 < 3, then 3 < 3, which ends the paging.
    expect(seen).toEqual([true, true, false]);
    expect(wire.requests.map((r) => query(r).cursor)).toEqual([undefined, 'c1', 'c2']);
    // The first request carries no cursor parameter, and `take` arrives as text because it travels
    // in the query.
    expect(query(wire.requests[0])).toEqual({
      category: 'Banking',
      startdate: store.getState().history.startdate,
      enddate: store.getState().history.enddate,
      take: '10',
    });
    expect(wire.requests[0].headers.Authorization).toBe('Bearer token-of-player-1');
    expect(store.getState().history).toMatchObject({ cursor: null, paymentSummary: summary });
    expect(store.getState().history.items).toHaveLength(30);
  });

  test('a fresh start over two pages resets the counters; the old entries stay until the reply replaces them', async () => {
    const { store } = start();
    // Request 1 is answered with amounts from 10 and request 2 with amounts from 20, so twenty
    // entries are in the list before the fresh start.
    wire.reply = () =>
      reply(entries(wire.requests.length * 10), { 'x-cursor': 'c', 'x-total-pages': '5' });
    store.dispatch(getHistoryAction({}));
    await settle();
    store.dispatch(getHistoryAction({ cursor: 'c' }));
    await settle();
    // Holding the reply makes the state between the trigger and its answer visible.
    const next = heldReply(reply(entries(100), { 'x-total-pages': '2' }));
    wire.reply = () => next.held;
    store.dispatch(getHistoryAction({ cursor: null }));
    // The reducer zeroes the counters during the dispatch itself, so no wait is needed before this
    // check.
    expect(store.getState().history).toMatchObject({ currentPage: 0, totalPages: 0 });
    expect(store.getState().history.items).toHaveLength(20);
    next.release();
    await settle();
    // The new count of 2 is taken over the earlier 5 because the fresh start had set the stored
    // count back to 0.
    expect(store.getState().history).toMatchObject({ currentPage: 1, totalPages: 2 });
    expect(store.getState().history.items.map((i) => i.amount)).toEqual(
      entries(100).map((i) => i.amount),
    );
  });

  test.each([
    ['an empty cursor', ''],
    ['a cursor that is no text', 42],
  ])('%s is not sent and the reply replaces the list', async (_case, cursor) => {
    const { store } = start();
    wire.reply = () => reply(entries(0, 3));
    store.dispatch(getHistoryAction({}));
    await settle();
    wire.reply = () => reply(entries(50, 2));
    // The cast lets the number 42 past the payload type, as a wrong value at run time would come.
    store.dispatch(getHistoryAction({ cursor } as { cursor: string }));
    await settle();
    expect(query(wire.requests[1]).cursor).toBeUndefined();
    // Both cursors are read as null, which makes the request a first page: 50 and 51 replace the
    // three old entries instead of following them.
    expect(store.getState().history.items.map((i) => i.amount)).toEqual([50, 51]);
  });

  test.each([
    ['no headers', {}, null, null],
    [
      'an unreadable page count and an empty cursor',
      { 'x-total-pages': 'three', 'x-cursor': '' },
      null,
      null,
    ],
    ['a page count with decimals', { 'x-total-pages': '2.5' }, null, null],
  ])('%s: no cursor, no further pages', async (_case, headers, cursor, totalPages) => {
    const { store } = start();
    wire.reply = () => reply(entries(0), headers as Record<string, string>);
    store.dispatch(getHistoryAction({}));
    await settle();
    // A count that is not made of digits alone becomes null, so "2.5" is not rounded or cut to 2.
    expect(store.getState().history).toMatchObject({ cursor, totalPages });
    // An unknown page count means no further page, even though a full page of ten entries has just
    // landed.
    expect(getHistoryHasMoreSelector(store.getState())).toBe(false);
  });

  test('the player summary is the body’s when it has one, else stays; a missing payment summary leaves none', async () => {
    const { store } = start();
    const playerSummary = {
      depositCount: 2,
      firstDepositTimestamp: 'x',
      firstWithdrawalTimestamp: '',
      lastDepositAmount: 5,
      lastDepositTimestamp: '',
      lastWithdrawalAmount: 0,
      lastWithdrawalTimestamp: '',
      withdrawalCount: 0,
    };
    // The first answer brings a player summary; the next one has neither summary, which shows how
    // differently the two are treated.
    wire.reply = () => reply([], {}, { playerSummary });
    store.dispatch(getHistoryAction({}));
    await settle();
    wire.reply = () => ({ status: 200, data: { items: [] } });
    store.dispatch(getHistoryAction({}));
    await settle();
    expect(store.getState().history.playerSummary).toEqual(playerSummary);
    // The payment summary belongs to the latest reply, so its absence is stored as null and the
    // earlier one is not kept.
    expect(store.getState().history.paymentSummary).toBeNull();
  });
});

describe('failures and guards', () => {
  test('a failure empties the list, stores only the answer and ends loading; a 401 keeps the session', async () => {
    const { store, types } = start();
    wire.reply = () => reply(entries(0));
    store.dispatch(getHistoryAction({}));
    await settle();
    // A 401 here is handled like another failed fetch: it goes into the history slice and does not
    // log the player out.
    wire.reply = () => ({ status: 401, data: { errors: [{ code: 'x' }] } });
    store.dispatch(getHistoryAction({}));
    await settle();
    expect(store.getState().history).toMatchObject({
      items: [],
      loading: false,
      error: { response: { status: 401, data: { errors: [{ code: 'x' }] } } },
    });
    // The failed request carried the player's Authorization header, so the stored error must hold
    // the answer without the request.
    expect(JSON.stringify(store.getState().history)).not.toContain('token-of');
    expect(types()).not.toContain('auth/UNAUTHENTICATE_STATE');
  });

  test('without an active player nothing is sent or dispatched', async () => {
    const { store, types } = start('registered');
    // Marks where the login's own actions end, so that the later comparison covers just what
    // follows.
    const from = types().length;
    store.dispatch(getHistoryAction({}));
    store.dispatch(changeCategoryAction({ type: 'Gaming' }));
    await settle();
    expect(wire.requests).toEqual([]);
    // The two triggers alone: the worker returns before it sends anything, so neither a success
    // nor a failure follows them.
    expect(
      types()
        .slice(from)
        .filter((t) => t.startsWith('history/')),
    ).toEqual(['history/GET_HISTORY', 'history/CHANGE_CATEGORY']);
  });

  test('a page in flight when the session ends never lands', async () => {
    const { store, types } = start();
    // Kept open until after the logout, so the answer arrives when its worker has already been
    // stopped.
    const late = heldReply(reply(entries(0), { 'x-total-pages': '1' }));
    wire.reply = () => late.held;
    store.dispatch(getHistoryAction({}));
    await settle();
    store.dispatch(unauthenticateStateAction({}));
    late.release();
    await settle();
    // Checking the action list as well as the items shows that the success was not dispatched at
    // all, rather than dispatched and then cleared.
    expect(types()).not.toContain('history/GET_HISTORY__SUCCESS');
    expect(store.getState().history.items).toEqual([]);
  });
});

describe('a reply for a filter no longer stored', () => {
  test('a Banking reply after a switch to Gaming never lands; only Gaming rows fill the list', async () => {
    const { store, seen } = start();
    // The page counts differ, 9 for Banking and 1 for Gaming, so the stored count also tells which
    // answer landed.
    const banking = heldReply(reply(entries(0, 10, 'Banking'), { 'x-total-pages': '9' }));
    const gaming = heldReply(reply(entries(0, 4, 'Gaming'), { 'x-total-pages': '1' }));
    wire.reply = (request) => (query(request).category === 'Banking' ? banking.held : gaming.held);
    store.dispatch(getHistoryAction({}));
    await settle();
    // The category change has its own take-leading watcher, so a second worker starts while the
    // Banking one still waits.
    store.dispatch(changeCategoryAction({ type: 'Gaming' }));
    await settle();
    // The Banking worker now finds another filter stored, drops its answer and asks for Gaming
    // itself.
    banking.release();
    gaming.release();
    await settle();

    // The double underscore selects the outcomes, success or failure, and leaves out the trigger.
    const landed = seen.filter((a) => a.type.startsWith('history/GET_HISTORY__'));
    expect(landed.map((a) => a.type)).toEqual(['history/GET_HISTORY__SUCCESS']);
    expect(store.getState().history.items.every((i) => i.type === 'Gaming')).toBe(true);
    // A single page is counted although two Gaming answers came: the second finds currentPage
    // already at 1 and is dropped.
    expect(store.getState().history).toMatchObject({ currentPage: 1, totalPages: 1 });
    // The first Gaming request comes from the category change, the second from the Banking
    // worker's new round.
    expect(wire.requests.map((r) => query(r).category)).toEqual(['Banking', 'Gaming', 'Gaming']);
  });

  test('a change that take-leading ignored still gets its data, and a stale failure is dropped too', async () => {
    const { store, seen } = start();
    // The February request fails, to show that the filter is compared before the outcome is looked
    // at.
    const first = heldReply({ status: 500, data: {} });
    wire.reply = (request) =>
      query(request).startdate === '2024-02-01'
        ? first.held
        : reply(entries(0, 2), { 'x-total-pages': '1' });
    // A month change is a trigger in its own right, so no separate fetch action is dispatched.
    store.dispatch(changeDateAction({ startdate: '2024-02-01', enddate: '2024-02-29' }));
    await settle();
    // Ignored while the first month change runs: its worker must fetch January itself.
    store.dispatch(changeDateAction({ startdate: '2024-01-01', enddate: '2024-01-31' }));
    // January is in the store by now, since the reducer handled the change that the watcher
    // ignored. The worker sees the difference and goes round again.
    first.release();
    await settle();

    expect(seen.map((a) => a.type)).not.toContain('history/GET_HISTORY__FAILURE');
    // Two requests from one worker: February by the trigger, January by its second round.
    expect(wire.requests.map((r) => query(r).startdate)).toEqual(['2024-02-01', '2024-01-01']);
    expect(query(wire.requests[1]).enddate).toBe('2024-01-31');
    expect(store.getState().history.items).toHaveLength(2);
  });
});
