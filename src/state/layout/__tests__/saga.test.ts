/*
 * Runs the page saga in a store against a recording wire and checks which actions cause a request,
 * what that request looks like and how each answer ends up in the state. A test sets `wire.reply`,
 * dispatches, waits for `settle` and then reads `wire.requests`, the store or the actions seen.
 * The wire and the test device are shared, so both are set back before each test.
 */
import { setProcessValues } from '@/config/processValues';
import { playerSession, settle, startWatchedStore } from '@/app/store/testStore';
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';
import { loginSuccessAction, unauthenticateStateAction } from '@/state/auth/actions';

import { getPagesAction } from '../actions';
import { LayoutSaga, mapDeviceType } from '../saga';
import type { Page } from '../types';
import { wire } from '@/api/testWire';

// `jest.mock` is hoisted above the imports, so the factory has to load the test wire itself and
// cannot use the imported `wire`.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

const session = playerSession();

const page = (url: string): Page => ({
  id: url,
  url,
  name: url,
  route: url,
  type: { description: '', id: 'homepage', name: 'homepage' },
  layout: { zones: [] },
});

/**
 * Unencoded and in the key order of `buildPagesQuery`, whose single `type[]` value yields all
 * three `type[]` pairs. The whole string is compared, so reordering the keys there fails the
 * request tests.
 */
const LOGGED_OUT_QUERY =
  'authenticated=false&client[version]=5.19.1&device=mobile&type[]=content&type[]=homepage&type[]=account';
const LOGGED_IN_QUERY = LOGGED_OUT_QUERY.replace('authenticated=false', 'authenticated=true');

const startStore = () => startWatchedStore([LayoutSaga]);

/**
 * Keeps the counts to page requests, whatever else goes over the wire.
 */
const pageRequests = () => wire.requests.filter((r) => r.url.includes('/pages'));

beforeEach(() => {
  wire.requests = [];
  wire.reply = () => ({ status: 200, data: [page('/home')] });
  resetTestDevice();
  setProcessValues({
    environment: 'prod',
    platform: 'android',
    bundleId: 'com.varnel',
    country: 'GB',
  });
});

describe('which actions fetch the pages', () => {
  // Only an explicit `getPages: false` stops the worker; a payload without the field fetches. The
  // session end with {} fetches too, because no earlier refusal is remembered in a new store.
  test.each([
    ['"layout/GET_PAGES" with {getPages: false}', 0, getPagesAction({ getPages: false })],
    [
      '"auth/UNAUTHENTICATE_STATE" with {getPages: false}',
      0,
      unauthenticateStateAction({ getPages: false }),
    ],
    ['"layout/GET_PAGES" with {}', 1, getPagesAction({})],
    ['"auth/UNAUTHENTICATE_STATE" with {}', 1, unauthenticateStateAction({})],
    ['"auth/LOGIN__SUCCESS" with a session', 1, loginSuccessAction(session)],
  ])('%s makes %i request(s)', async (_case, count, action) => {
    const { store } = startStore();
    store.dispatch(action);
    await settle();
    expect(pageRequests()).toHaveLength(count);
  });

  test('a second request of one type while the first runs is dropped; another type still fetches', async () => {
    const { store } = startStore();
    // Answers come asynchronously, so the first worker still runs when the others arrive.
    store.dispatch(getPagesAction({}));
    store.dispatch(getPagesAction({}));
    store.dispatch(loginSuccessAction(session));
    await settle();
    // Each watcher blocks only its own type while its worker runs: the first GET_PAGES fetches,
    // the second is dropped and the login fetches, so 1 + 0 + 1 = 2.
    expect(pageRequests()).toHaveLength(2);
  });
});

describe('the page request', () => {
  test('logged out it says authenticated=false and sends no Authorization', async () => {
    const { store } = startStore();
    store.dispatch(getPagesAction({}));
    await settle();

    const [request] = pageRequests();
    expect(request.url).toBe(`/api/v7/sites/varnel/pages?${LOGGED_OUT_QUERY}`);
    // The key itself must be missing; a header present with an undefined value would fail here.
    expect(request.headers).not.toHaveProperty('Authorization');
  });

  test('after a login it says authenticated=true with the session Authorization', async () => {
    const { store } = startStore();
    // The saga middleware passes an action to the reducers before the sagas, so the worker started
    // by this login already selects the new session.
    store.dispatch(loginSuccessAction(session));
    await settle();

    const [request] = pageRequests();
    expect(request.url).toBe(`/api/v7/sites/varnel/pages?${LOGGED_IN_QUERY}`);
    expect(request.headers.Authorization).toBe('Bearer token-1');
  });

  // Three device types have a value of their own; "Desktop" and "Unknown" take the fallback of
  // `mapDeviceType`.
  test.each([
    ['Handset', 'mobile'],
    ['Tablet', 'tablet'],
    ['Tv', 'tv'],
    ['Desktop', 'unknown'],
    ['Unknown', 'unknown'],
  ])('a %s device asks for device=%s', async (deviceType, value) => {
    expect(mapDeviceType(deviceType)).toBe(value);
    // Must come before the dispatch, since the worker reads the device while it builds the query.
    setTestDevice({ deviceType });
    const { store } = startStore();
    store.dispatch(getPagesAction({}));
    await settle();
    // The "&" on both sides pins the whole value, so a longer one that merely starts alike does
    // not match.
    expect(pageRequests()[0].url).toContain(`&device=${value}&`);
  });
});

describe('the answers', () => {
  test('the pages are stored exactly as they came, an empty list too', async () => {
    const pages = [page('/home'), page('/drawer')];
    wire.reply = () => ({ status: 200, data: pages });
    const { store } = startStore();
    store.dispatch(getPagesAction({}));
    await settle();
    expect(store.getState().layout.pages).toEqual(pages);

    // An empty list is a valid answer and must overwrite the two pages held, not be taken as a
    // reason to keep them.
    wire.reply = () => ({ status: 200, data: [] });
    store.dispatch(getPagesAction({}));
    await settle();
    expect(store.getState().layout.pages).toEqual([]);
  });

  test('a failure keeps the pages, sets splash 8 and carries the failure itself', async () => {
    const { store, seen } = startStore();
    // This good fetch stores the page that the later failure has to leave in place.
    store.dispatch(getPagesAction({}));
    await settle();

    wire.reply = () => ({ status: 500, data: { errors: [] } });
    store.dispatch(getPagesAction({}));
    await settle();

    expect(store.getState().layout.pages).toEqual([page('/home')]);
    expect(store.getState().application.splash).toBe(8);
    const failure = seen.find((action) => action.type === 'layout/GET_PAGES__FAILURE');
    // `response` sits directly on the payload. Wrapped in {error}, it would be out of reach of the
    // unauthorized check, which reads it there.
    expect(failure?.payload).toMatchObject({ response: { status: 500 } });
    expect(failure?.payload).not.toHaveProperty('error');
  });

  test('a maintenance answer ends as splash 8, not 5', async () => {
    wire.reply = () => ({ status: 503, data: { message: 'Down for maintenance' } });
    const { store } = startStore();
    store.dispatch(getPagesAction({}));
    await settle();
    expect(store.getState().application.splash).toBe(8);
  });

  test('a 401 ends the session and fetches again without Authorization', async () => {
    const { store, types } = startStore();
    store.dispatch(loginSuccessAction(session));
    await settle();
    // Forgets the request that the login caused, so the count below covers only the refused fetch
    // and its repeat.
    wire.requests = [];

    // Only the first call is refused: it sees 0 and raises the counter to 1, and later calls get
    // the good answer.
    let calls = 0;
    wire.reply = () =>
      calls++ === 0 ? { status: 401, data: { errors: [] } } : { status: 200, data: [] };
    store.dispatch(getPagesAction({}));
    await settle();

    expect(types()).toContain('auth/UNAUTHENTICATE_STATE');
    const [first, second] = pageRequests();
    // The refused request carried `Authorization`, so `refusedWhileLoggedOut` stays false and the
    // session end starts a fetch through its own watcher: one refusal plus one repeat makes 2.
    expect(pageRequests()).toHaveLength(2);
    expect(first.headers.Authorization).toBe('Bearer token-1');
    expect(second.headers).not.toHaveProperty('Authorization');
    expect(second.url).toContain('authenticated=false');
    // The reducers never saw the 401 failure.
    expect(store.getState().application.splash).toBeNull();
  });

  test('a 401 to a request without Authorization ends the session but asks no more', async () => {
    // Every request is refused until the reply changes, so fetching again at each session end
    // would go on without end.
    wire.reply = () => ({ status: 401, data: { errors: [] } });
    const { store, types } = startStore();
    store.dispatch(getPagesAction({}));
    await settle();
    expect(types()).toContain('auth/UNAUTHENTICATE_STATE');
    // The refused request had no `Authorization`, so the worker remembers it and returns early on
    // the session end that follows.
    expect(pageRequests()).toHaveLength(1);

    // A later request, and a later session end after a good answer, fetch as usual.
    wire.reply = () => ({ status: 200, data: [] });
    store.dispatch(getPagesAction({}));
    await settle();
    store.dispatch(unauthenticateStateAction({}));
    await settle();
    // The remembered refusal holds back session ends only. The second GET_PAGES therefore fetches,
    // its good answer clears the memory, and the session end after it fetches as well: 1 + 1 + 1 =
    // 3.
    expect(pageRequests()).toHaveLength(3);
  });
});
