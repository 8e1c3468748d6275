/*
 * Runs MessagesSaga in a store against a fake wire: a test sets wire.reply, dispatches an action,
 * waits for settle(), then checks the requests sent, the actions seen or the final state. Logging
 * in is itself a trigger that fetches the list, so many tests start from withInbox, which lets
 * that fetch finish and clears its request. Held replies keep a worker busy so that dropped
 * triggers and an ended session can be tested.
 */
import { setProcessValues } from '@/config/processValues';
import { playerSession, settle, startWatchedStore } from '@/app/store/testStore';
import { heldReply, wire } from '@/api/testWire';
import { getLoggedEvents, resetAnalytics } from '@/platform/analytics/testing';
import { getBreadcrumbs, resetCrashReporting } from '@/platform/crashReporting/testing';
import { loginSuccessAction, unauthenticateStateAction } from '@/state/auth/actions';

import { getMessageAction, getMessagesAction } from '../actions';
import { MessagesSaga } from '../saga';
import { getUnreadMessagesSelector } from '../selectors';
import type { InboxMessage, MessagesPage } from '../types';

// Jest moves this call above the imports, so the factory loads the wire with requireActual instead
// of using the imported name.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

/**
 * The token carries the player's id, which lets tests check whose token was sent and search the
 * state for traces of it.
 */
const session = (id = 'player-1', status = 'logged-in') =>
  playerSession({ id, status, access_token: `token-of-${id}` });

const message = (id: number, is_read = false): InboxMessage => ({
  id,
  is_read,
  send_at: '2026-12-30T10:00:00Z',
  subject: `Secret subject ${id}`,
  body: `Secret body ${id}`,
});

/**
 * totalItems may exceed the items given: 25 in total give Math.ceil(25 / 10) = 3 pages.
 */
const page = (items: InboxMessage[], totalItems = items.length): MessagesPage => ({
  currentPage: 1,
  items,
  itemsPerPage: 10,
  totalItems,
  totalPages: Math.ceil(totalItems / 10),
});

const refusal = (status: number, data: unknown = { errors: [{ code: 'x', detail: 'No' }] }) => ({
  status,
  data,
});

/**
 * take is the reducer's page size of 10, and skip is the 0 that the list worker passes.
 */
const LIST = '/api/v6/players/player-1/messages?take=10&skip=0';

/** The store with the messages watchers; `loadingSeen` holds every loading value it went through. */
function start({ loggedIn = true, status = 'logged-in' } = {}) {
  const watched = startWatchedStore([MessagesSaga]);
  const loadingSeen: boolean[] = [];
  // Subscribed before the login is dispatched, so the list fetch it starts is recorded too.
  watched.store.subscribe(() => loadingSeen.push(watched.store.getState().messages.loading));
  if (loggedIn) watched.store.dispatch(loginSuccessAction(session('player-1', status)));
  return { ...watched, loadingSeen };
}

/** Logged in, the login's list answered, requests cleared. */
async function withInbox(items: InboxMessage[]) {
  wire.reply = () => ({ status: 200, data: page(items) });
  const started = start();
  await settle();
  // Cleared only after the login's fetch has settled, or its request would show up in the test's
  // own count.
  wire.requests = [];
  return started;
}

// The wire and both logs are shared by the tests, so each test resets them. The default reply is
// an empty page, which gives the login's fetch an answer.
beforeEach(() => {
  wire.requests = [];
  wire.reply = () => ({ status: 200, data: page([]) });
  resetAnalytics();
  resetCrashReporting();
  setProcessValues({
    environment: 'prod',
    platform: 'android',
    bundleId: 'com.varnel',
    country: 'GB',
  });
});

describe('the list worker', () => {
  test('a login fetches the first page once, without the loading flag', async () => {
    const items = [message(1), message(2, true)];
    wire.reply = () => ({ status: 200, data: page(items) });
    const { store, loadingSeen } = start();
    await settle();

    expect(wire.requests.map((r) => [r.method, r.url])).toEqual([['GET', LIST]]);
    expect(wire.requests[0].headers.Authorization).toBe('Bearer token-of-player-1');
    expect(store.getState().messages.items).toEqual(items);
    // Only GET_MESSAGES raises the flag, and a login starts the worker without dispatching it.
    expect(loadingSeen).not.toContain(true);
    expect(getUnreadMessagesSelector(store.getState())).toEqual([items[0]]);
  });

  test('the inbox fetch sets loading; a server of 25 messages gives 10 and its counters', async () => {
    const first = Array.from({ length: 10 }, (_, i) => message(i + 1));
    const { store, loadingSeen } = await withInbox([]);
    wire.reply = () => ({ status: 200, data: { ...page(first, 25), currentPage: 1 } });
    store.dispatch(getMessagesAction({}));
    // Checked before settling: the reducer handles the request synchronously, while the reply is
    // still to come.
    expect(store.getState().messages.loading).toBe(true);
    await settle();

    expect(wire.requests.map((r) => r.url)).toEqual([LIST]);
    expect(store.getState().messages).toMatchObject({
      items: first,
      totalItems: 25,
      totalPages: 3,
      currentPage: 1,
      loading: false,
    });
    expect(loadingSeen).toContain(true);
  });

  test.each([
    ['logged out', { loggedIn: false }],
    ['logged in but not active', { status: 'registered' }],
  ])('%s: the request is not sent and ends as a failure without an error', async (_case, how) => {
    const { store, seen } = start(how);
    store.dispatch(getMessagesAction({}));
    await settle();

    expect(wire.requests).toEqual([]);
    // With the registered player the login itself ends in one such failure, so the last one is
    // taken: it belongs to the inbox request.
    const failures = seen.filter((a) => a.type === 'messages/GET_MESSAGES__FAILURE');
    expect(failures.at(-1)?.payload).toEqual({ error: null });
    expect(store.getState().messages).toMatchObject({ loading: false, error: null, items: [] });
  });

  test('a failed list keeps the good one, ends loading and stores the answer only', async () => {
    const items = [message(1)];
    const { store, seen } = await withInbox(items);
    wire.reply = () => refusal(500);
    store.dispatch(getMessagesAction({}));
    await settle();

    // Status and body are all that is stored; the exact match would fail if the request, with its
    // Authorization header, came along.
    const failure = seen.find((a) => a.type === 'messages/GET_MESSAGES__FAILURE');
    expect(failure?.payload).toEqual({
      error: { response: { status: 500, data: { errors: [{ code: 'x', detail: 'No' }] } } },
    });
    expect(JSON.stringify(store.getState().messages)).not.toContain('token-of');
    expect(store.getState().messages).toMatchObject({ items, loading: false });
    // A 401 is a failure like any other.
    wire.reply = () => refusal(401);
    store.dispatch(getMessagesAction({}));
    await settle();
    expect(seen.map((a) => a.type)).not.toContain('auth/UNAUTHENTICATE_STATE');
  });

  test('the maintenance answer still brings the maintenance splash', async () => {
    const { store } = await withInbox([]);
    wire.reply = () => refusal(503, { message: 'Down for maintenance' });
    store.dispatch(getMessagesAction({}));
    await settle();
    // The worker catches the failure and touches no splash itself, so catching must not hide the
    // answer from the code that does.
    expect(store.getState().application.splash).toBe(5);
  });

  test('take-leading per trigger: a second inbox fetch in flight is dropped, a login runs beside', async () => {
    const { store } = await withInbox([]);
    const reply = heldReply({ status: 200, data: page([message(1)]) });
    wire.reply = () => reply.held;
    store.dispatch(getMessagesAction({}));
    store.dispatch(getMessagesAction({}));
    store.dispatch(loginSuccessAction(session()));
    store.dispatch(loginSuccessAction(session()));
    await settle();
    // Four triggers, two requests: each of the two watchers takes its first trigger and drops the
    // second while the reply is held.
    expect(wire.requests.map((r) => r.url)).toEqual([LIST, LIST]);
    reply.release();
    await settle();
    expect(store.getState().messages.loading).toBe(false);
  });

  test("a list in flight when the session ends never reaches the next player's inbox", async () => {
    const { store, seen } = await withInbox([]);
    const reply = heldReply({ status: 200, data: page([message(1)]) });
    wire.reply = () => reply.held;
    // The login's own list success is already in seen, so only actions after this point count.
    const from = seen.length;
    store.dispatch(getMessagesAction({}));
    await settle();
    store.dispatch(unauthenticateStateAction({}));
    // Released after the session has ended, so the answer comes when the worker should already be
    // stopped.
    reply.release();
    await settle();

    expect(seen.slice(from).map((a) => a.type)).not.toContain('messages/GET_MESSAGES__SUCCESS');
    expect(store.getState().messages.items).toEqual([]);
    expect(getUnreadMessagesSelector(store.getState())).toEqual([]);
  });
});

describe('the one-message worker', () => {
  test('a fetched message logs the event without parameters, then replaces the unread entry', async () => {
    const { store, seen } = await withInbox([message(1), message(2)]);
    wire.reply = () => ({ status: 200, data: message(2, true) });
    store.dispatch(getMessageAction({ id: 2 }));
    await settle();

    expect(wire.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/api/v6/players/player-1/messages/2'],
    ]);
    expect(getLoggedEvents()).toEqual([{ name: 'open_in_app_message' }]);
    expect(getBreadcrumbs().map((b) => b.message)).toEqual(['open_in_app_message']);
    expect(seen.map((a) => a.type).slice(-2)).toEqual([
      'messages/GET_MESSAGE',
      'messages/GET_MESSAGE__SUCCESS',
    ]);
    // The reply has is_read true, so message 2 leaves the unread list once its entry is replaced.
    expect(getUnreadMessagesSelector(store.getState()).map((m) => m.id)).toEqual([1]);
  });

  test('a failed fetch logs nothing and leaves the message unread', async () => {
    const { store, seen } = await withInbox([message(1)]);
    wire.reply = () => refusal(404);
    store.dispatch(getMessageAction({ id: 1 }));
    await settle();

    expect(seen.map((a) => a.type)).toContain('messages/GET_MESSAGE__FAILURE');
    // The event is logged after the fetch returns, so a 404 jumps to the catch before reaching it.
    expect(getLoggedEvents()).toEqual([]);
    expect(getBreadcrumbs()).toEqual([]);
    expect(getUnreadMessagesSelector(store.getState()).map((m) => m.id)).toEqual([1]);
  });

  test('while one message is fetched, asking for another sends nothing', async () => {
    const { store } = await withInbox([message(1), message(2)]);
    const reply = heldReply({ status: 200, data: message(1, true) });
    wire.reply = () => reply.held;
    store.dispatch(getMessageAction({ id: 1 }));
    // Dispatched with no await in between, so the first worker is still running and this trigger
    // is lost rather than queued.
    store.dispatch(getMessageAction({ id: 2 }));
    reply.release();
    await settle();

    expect(wire.requests.map((r) => r.url)).toEqual(['/api/v6/players/player-1/messages/1']);
    expect(getUnreadMessagesSelector(store.getState()).map((m) => m.id)).toEqual([2]);
  });

  test('without an active player nothing is sent or put', async () => {
    const { store, seen } = start({ status: 'registered' });
    await settle();
    store.dispatch(getMessageAction({ id: 1 }));
    await settle();
    expect(wire.requests).toEqual([]);
    // The trailing underscore matters: it matches GET_MESSAGE__SUCCESS and GET_MESSAGE__FAILURE,
    // but neither the dispatched GET_MESSAGE nor the GET_MESSAGES__FAILURE that the login's list
    // attempt puts.
    expect(seen.map((a) => a.type).filter((t) => t.startsWith('messages/GET_MESSAGE_'))).toEqual(
      [],
    );
  });
});
