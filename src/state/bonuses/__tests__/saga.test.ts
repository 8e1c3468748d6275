/*
 * Runs the bonuses sagas against a real store and a fake wire, and checks the requests sent, the
 * actions seen and the state left behind. `start` builds the store, logs a player in and clears
 * what the login caused, after which a test sets `wire.reply`, dispatches, and calls `settle` to
 * let the sagas finish. Held replies keep a worker waiting, which is how the tests reach
 * overlapping requests and a logout during a fetch. The groups cover the offers fetch, the claim,
 * the rejection and the history pages.
 */
import { heldReply, wire } from '@/api/testWire';
import { playerSession, settle, startWatchedStore } from '@/app/store/testStore';
import { setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';
import { getLoggedEvents, resetAnalytics } from '@/platform/analytics/testing';
import { getBreadcrumbs, resetCrashReporting } from '@/platform/crashReporting/testing';
import type { Action } from '@/state/action';
import { loginSuccessAction, unauthenticateStateAction } from '@/state/auth/actions';
import { BalancesSaga } from '@/state/balances/saga';
import { clearGameAction } from '@/state/games/actions';

import {
  cancelBonusAction,
  claimBonusAction,
  getBonusesAction,
  getBonusHistoryAction,
} from '../actions';
import { bonusesActionTypes as types } from '../actionTypes';
import { BonusesSaga } from '../saga';
import type { BonusOffer } from '../types';

// Puts the fake client in place of the real factory, so requests land in `wire.requests` and are
// answered by `wire.reply`. Jest hoists this call above the imports, so the factory loads its
// module through `requireActual` instead of using the imported `wire`.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

/**
 * The default status makes an active player; the tests pass `registered` for one who is logged in
 * but not active.
 */
const session = (status = 'logged-in') => playerSession({ id: 'player-1', status });

const OFFERS = '/api/v6/bonuses';
const CLAIM = '/api/v6/bonuses/claim';
const WALLETS = '/api/v6/players/player-1/wallets';
const offer = (id: number): BonusOffer => ({ id, stackId: `stack-${id}`, actionType: 'CLAIM' });

/**
 * Method and URL of each request in the order of sending, such as `GET /api/v6/bonuses`.
 */
const sent = () => wire.requests.map((r) => `${r.method} ${r.url}`);

/** The bonuses (and balances) watchers, logged in unless told otherwise, with requests cleared. */
async function start({ loggedIn = true, status = 'logged-in', balances = false } = {}) {
  // The balances watcher joins only on demand, for tests that must see whether a claim leads to a
  // wallets request.
  const watched = startWatchedStore(balances ? [BonusesSaga, BalancesSaga] : [BonusesSaga]);
  const loadingSeen: boolean[] = [];
  // Notes the flag after each dispatch, so a short spell of loading between two settled states is
  // caught as well.
  watched.store.subscribe(() => loadingSeen.push(watched.store.getState().bonuses.loading));
  if (loggedIn) watched.store.dispatch(loginSuccessAction(session(status)));
  // The login is itself an offers trigger. Its fetch has to finish before the records are cleared,
  // or its request would be counted among those of the test.
  await settle();
  wire.requests = [];
  // Setting the length empties the arrays in place; the returned object and the subscriber above
  // go on using the same ones.
  watched.seen.length = 0;
  loadingSeen.length = 0;
  return { ...watched, loadingSeen };
}

beforeAll(() => setI18nConfig());
beforeEach(() => {
  wire.requests = [];
  // The login fetch inside `start` gets this answer too; tests that need another one set it after
  // `start` has returned.
  wire.reply = () => ({ status: 200, data: { offers: [offer(1)] } });
  resetAnalytics();
  resetCrashReporting();
  setProcessValues({
    environment: 'prod',
    platform: 'android',
    bundleId: 'com.varnel',
    country: 'GB',
  });
});

describe('the offers fetch', () => {
  test('a login fetches the offers with its Authorization, without the loading flag', async () => {
    // Begins logged out, so the login under test happens after the records were cleared and its
    // fetch is counted.
    const { store, loadingSeen } = await start({ loggedIn: false });
    store.dispatch(loginSuccessAction(session()));
    await settle();
    expect(sent()).toEqual([`GET ${OFFERS}`]);
    expect(wire.requests[0].headers.Authorization).toBe('Bearer token-1');
    expect(store.getState().bonuses.bonuses).toEqual([offer(1)]);
    expect(loadingSeen).not.toContain(true);
  });

  test('only "bonuses/GET_BONUSES" passes through loading; other triggers fetch without it', async () => {
    const { store, loadingSeen } = await start();
    store.dispatch(clearGameAction({}));
    await settle();
    expect(loadingSeen).not.toContain(true);
    store.dispatch(getBonusesAction({}));
    // Read before settling: the reducer raises the flag during the dispatch, while the reply is
    // still to come.
    expect(store.getState().bonuses.loading).toBe(true);
    await settle();
    expect(store.getState().bonuses.loading).toBe(false);
    expect(sent()).toEqual([`GET ${OFFERS}`, `GET ${OFFERS}`]);
  });

  test('each trigger has its own gate: a second of one kind is dropped, another kind runs', async () => {
    const { store } = await start();
    // `takeLeading` drops an action only while its worker is busy, so the reply is held to keep
    // the first fetch running through all three dispatches.
    const first = heldReply({ status: 200, data: { offers: [offer(1)] } });
    wire.reply = () => first.held;
    store.dispatch(getBonusesAction({}));
    store.dispatch(getBonusesAction({}));
    store.dispatch(clearGameAction({}));
    await settle();
    // Three dispatches make two requests: one for the first `GET_BONUSES`, none for its repeat,
    // one for `CLEAR_GAME`.
    expect(sent()).toEqual([`GET ${OFFERS}`, `GET ${OFFERS}`]);
    first.release();
  });

  test('a failed fetch empties the list and flashes nothing', async () => {
    const { store, types: seenTypes } = await start();
    store.dispatch(getBonusesAction({}));
    await settle();
    // Makes sure there is an offer to lose; otherwise the empty list after the failure would prove
    // nothing.
    expect(store.getState().bonuses.bonuses).toHaveLength(1);
    wire.reply = () => ({ status: 500, data: { errors: [] } });
    store.dispatch(getBonusesAction({}));
    await settle();
    expect(store.getState().bonuses).toMatchObject({ bonuses: [], loading: false });
    expect(seenTypes()).not.toContain('notifications/SHOW_IN_APP_NOTIFICATION');
  });

  test.each([
    ['logged out', { loggedIn: false }],
    ['logged in but not active', { status: 'registered' }],
  ])('%s: neither offers nor history pages are asked for', async (_case, how) => {
    const { store, types: seenTypes } = await start(how);
    store.dispatch(getBonusesAction({}));
    store.dispatch(getBonusHistoryAction({ cursor: null, take: 10 }));
    await settle();
    expect(wire.requests).toEqual([]);
    expect(seenTypes()).not.toContain(types.GET_BONUSES__SUCCESS);
    expect(seenTypes()).not.toContain(types.GET_BONUSES__FAILURE);
    // The history screen leaves its loading page.
    expect(store.getState().bonuses.history).toMatchObject({ loading: false, error: null });
  });

  test("a late answer after logout never fills the next player's slice", async () => {
    const { store } = await start();
    // One body serves both requests: the offers worker reads `offers` from it and the history
    // worker reads `items`.
    const late = heldReply({ status: 200, data: { offers: [offer(9)], items: [{ bonus: {} }] } });
    wire.reply = () => late.held;
    store.dispatch(getBonusesAction({}));
    store.dispatch(getBonusHistoryAction({ cursor: null, take: 10 }));
    await settle();
    // The logout resets the slice before the replies are let go, so a worker that outlived the
    // session would fill it again and fail the test.
    store.dispatch(unauthenticateStateAction({}));
    late.release();
    await settle();
    expect(store.getState().bonuses.bonuses).toEqual([]);
    expect(store.getState().bonuses.history.items).toEqual([]);
  });
});

describe('the claim', () => {
  test('success: event, flash, success in order, then one offers and one wallets fetch', async () => {
    const { store, seen } = await start({ balances: true });
    // Copies the names of the events logged so far at the moment the flash arrives, which shows
    // that the event comes before it and not merely that both happen.
    const eventsAtFlash: string[][] = [];
    store.subscribe(() => {
      const last = seen.at(-1);
      if (last?.type === 'notifications/SHOW_IN_APP_NOTIFICATION')
        eventsAtFlash.push(getLoggedEvents().map((e) => e.name));
    });
    // Answers by URL: the claim returns a bonus, the offers fetch an object with a list, and the
    // wallets fetch a bare array.
    wire.reply = (request) =>
      request.url === CLAIM
        ? { status: 200, data: { id: 'bonus-1' } }
        : { status: 200, data: request.url === OFFERS ? { offers: [] } : [] };
    store.dispatch(claimBonusAction({ id: 7 }));
    await settle();

    expect(wire.requests[0].body).toEqual({ offerId: 7 });
    // The claim action itself and the balances actions are left out, and only the first two of the
    // rest are compared, because the offers refetch adds its own actions behind them.
    const outcome = seen
      .map((a: Action) => a.type)
      .filter((type) => type !== types.CLAIM_BONUS && !type.startsWith('balances/'));
    expect(outcome.slice(0, 2)).toEqual([
      'notifications/SHOW_IN_APP_NOTIFICATION',
      types.CLAIM_BONUS__SUCCESS,
    ]);
    expect(seen.find((a) => a.type === 'notifications/SHOW_IN_APP_NOTIFICATION')?.payload).toEqual({
      message: 'You have successfully claimed that offer',
      type: 'success',
    });
    expect(seen.find((a) => a.type === types.CLAIM_BONUS__SUCCESS)?.payload).toEqual({
      bonus: { id: 'bonus-1' },
    });
    expect(eventsAtFlash).toEqual([['promotion_claim_success']]);
    expect(getLoggedEvents()).toEqual([{ name: 'promotion_claim_success' }]);
    expect(getBreadcrumbs().map((b) => b.message)).toEqual(['promotion_claim_success']);
    // Sorted on both sides, so the order of the two refetches does not matter, while a missing or
    // repeated request still fails.
    expect(sent().sort()).toEqual([`GET ${OFFERS}`, `GET ${WALLETS}`, `POST ${CLAIM}`].sort());
  });

  test('failure: the danger flash and the failure, and nothing is fetched again', async () => {
    const { store, seen } = await start({ balances: true });
    wire.reply = () => ({ status: 404, data: { errors: [{ code: 'not-found', detail: 'No' }] } });
    store.dispatch(claimBonusAction({ id: 'gone' }));
    await settle();
    // Only a successful claim is a fetch trigger, so the POST stays the sole request.
    expect(sent()).toEqual([`POST ${CLAIM}`]);
    expect(getLoggedEvents()).toEqual([{ name: 'promotion_claim_failure' }]);
    expect(seen.find((a) => a.type === 'notifications/SHOW_IN_APP_NOTIFICATION')?.payload).toEqual({
      message: 'Something went wrong claiming that offer',
      type: 'danger',
    });
    // The answer only: the request with its Authorization stays out of the store.
    expect(seen.find((a) => a.type === types.CLAIM_BONUS__FAILURE)?.payload).toEqual({
      error: { response: { status: 404, data: { errors: [{ code: 'not-found', detail: 'No' }] } } },
    });
  });

  test('a second claim while one is in flight sends nothing, even for another offer', async () => {
    const { store } = await start();
    const answer = heldReply({ status: 200, data: {} });
    wire.reply = () => answer.held;
    store.dispatch(claimBonusAction({ id: 1 }));
    // Dropped for good, not queued: the first claim is still waiting for its held answer when this
    // one arrives.
    store.dispatch(claimBonusAction({ id: 2 }));
    // A rejection has its own gate.
    store.dispatch(cancelBonusAction({ stackId: 'stack-1' }));
    await settle();
    // Two requests for three dispatches, and the body below shows that the claim sent was that of
    // offer 1.
    expect(sent()).toEqual([`POST ${CLAIM}`, `DELETE ${OFFERS}`]);
    expect(wire.requests[0].body).toEqual({ offerId: 1 });
    answer.release();
  });

  test('a logged-in player who is not active sends and flashes nothing', async () => {
    // Logged in without being active is the one combination that `sessionForOffer` turns away, for
    // claims and rejections alike.
    const { store, types: seenTypes } = await start({ status: 'registered' });
    store.dispatch(claimBonusAction({ id: 1 }));
    store.dispatch(cancelBonusAction({ stackId: 'stack-1' }));
    await settle();
    expect(wire.requests).toEqual([]);
    expect(seenTypes()).not.toContain('notifications/SHOW_IN_APP_NOTIFICATION');
  });
});

describe('the rejection', () => {
  // The last column is the number of offers fetches expected afterwards: the success action
  // triggers one, the failure none.
  test.each([
    [200, 'Offer rejected successfully', 'success', types.CANCEL_BONUS__SUCCESS, 1],
    [500, 'Something went wrong rejecting that offer', 'danger', types.CANCEL_BONUS__FAILURE, 0],
  ])('answer %i flashes "%s" (%s)', async (status, message, type, outcome, refetches) => {
    const { store, seen } = await start();
    // The method tells the requests apart, since the rejection and the offers fetch share one URL.
    wire.reply = (request) =>
      request.method === 'DELETE' ? { status, data: {} } : { status: 200, data: { offers: [] } };
    store.dispatch(cancelBonusAction({ stackId: 'stack-3' }));
    await settle();
    expect(wire.requests[0]).toMatchObject({
      method: 'DELETE',
      url: OFFERS,
      body: { stackId: 'stack-3' },
    });
    expect(seen.find((a) => a.type === 'notifications/SHOW_IN_APP_NOTIFICATION')?.payload).toEqual({
      message,
      type,
    });
    expect(seen.map((a) => a.type)).toContain(outcome);
    expect(sent().filter((line) => line === `GET ${OFFERS}`)).toHaveLength(refetches);
  });
});

describe('history pages', () => {
  // The last two columns are the expected `hasNextPage` and `cursor`. The headers are read
  // independently: with "false" the flag is off, yet the cursor next-1 is still stored.
  test.each([
    ['"true"', { 'x-has-next-page': 'true', 'x-cursor': 'next-1' }, true, 'next-1'],
    ['"True" with spaces', { 'x-has-next-page': ' True ', 'x-cursor': 'next-1' }, true, 'next-1'],
    ['"false"', { 'x-has-next-page': 'false', 'x-cursor': 'next-1' }, false, 'next-1'],
    ['empty', { 'x-has-next-page': '' }, false, null],
    ['"yes"', { 'x-has-next-page': 'yes' }, false, null],
    ['absent', {}, false, null],
  ])('x-has-next-page %s', async (_case, headers, hasNextPage, cursor) => {
    const { store } = await start();
    wire.reply = () => ({ status: 200, data: { items: [{ bonus: {} }] }, headers });
    store.dispatch(getBonusHistoryAction({ cursor: null, take: 10 }));
    await settle();
    expect(store.getState().bonuses.history).toMatchObject({ hasNextPage, cursor, loading: false });
  });

  test('the first page asks without a cursor and replaces; the next sends the cursor and appends', async () => {
    const { store, seen } = await start();
    // The cursor contains a slash and an ampersand, so the second URL shows whether it was
    // encoded: `c/2&x` must arrive as `c%2F2%26x`, or the ampersand would begin a new parameter.
    wire.reply = () => ({
      status: 200,
      data: { items: [{ bonus: { content: { title: 'a' } } }] },
      headers: { 'x-cursor': 'c/2&x', 'x-has-next-page': 'true' },
    });
    store.dispatch(getBonusHistoryAction({ cursor: null, take: 10 }));
    await settle();
    wire.reply = () => ({
      status: 200,
      data: { items: [{ bonus: { content: { title: 'b' } } }] },
      headers: { 'x-has-next-page': 'false' },
    });
    store.dispatch(getBonusHistoryAction({ cursor: 'c/2&x', take: 10 }));
    await settle();

    expect(sent()).toEqual([
      'GET /api/v6/bonushistory?take=10',
      'GET /api/v6/bonushistory?take=10&cursor=c%2F2%26x',
    ]);
    const pages = seen.filter((a) => a.type === types.GET_BONUS_HISTORY__SUCCESS);
    // `initial` follows the cursor of the request: null gives true and the list is replaced,
    // `c/2&x` gives false and the page is appended.
    expect(pages.map((a) => (a.payload as { initial: boolean }).initial)).toEqual([true, false]);
    expect(store.getState().bonuses.history.items.map((i) => i.bonus?.content?.title)).toEqual([
      'a',
      'b',
    ]);
  });

  test('a failed page keeps what was fetched; a second request while one runs is dropped', async () => {
    const { store } = await start();
    wire.reply = () => ({
      status: 200,
      data: { items: [{ bonus: {} }] },
      headers: { 'x-cursor': 'c1', 'x-has-next-page': 'true' },
    });
    store.dispatch(getBonusHistoryAction({ cursor: null, take: 10 }));
    await settle();
    // Held so that the repeated request below arrives while the first is still running.
    const failing = heldReply({ status: 500, data: { errors: [] } });
    wire.reply = () => failing.held;
    store.dispatch(getBonusHistoryAction({ cursor: 'c1', take: 10 }));
    store.dispatch(getBonusHistoryAction({ cursor: 'c1', take: 10 }));
    await settle();
    failing.release();
    await settle();
    // The first page and one of the two later requests; the repeat never reaches the wire.
    expect(wire.requests).toHaveLength(2);
    expect(store.getState().bonuses.history).toEqual({
      cursor: 'c1',
      error: { response: { status: 500, data: { errors: [] } } },
      hasNextPage: true,
      items: [{ bonus: {} }],
      loading: false,
    });
  });
});
