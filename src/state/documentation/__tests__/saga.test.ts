/*
 * Runs `DocumentationSaga` in a watched store over a replaced API client. Each test dispatches
 * actions, waits with `settle`, and then reads the requests in `wire.requests`, the actions in
 * `seen` and the documentation slice. `wire` is shared by the tests, so its requests and reply are
 * set anew before each one. A login is itself a trigger of the fetch, so a test that wants to look
 * at a later fetch lets the first one settle before it dispatches.
 */
import { setProcessValues } from '@/config/processValues';
import { playerSession, settle, startWatchedStore } from '@/app/store/testStore';
import { heldReply, wire } from '@/api/testWire';
import { loginSuccessAction, unauthenticateStateAction } from '@/state/auth/actions';

import { getDocumentationAction } from '../actions';
import { DocumentationSaga } from '../saga';
import type { PlayerDocumentationDocument } from '../types';

jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

const session = (status = 'logged-in') => playerSession({ id: 'player-1', status });

const DOCUMENTS = '/api/v7/players/player-1/documents';
const requested: PlayerDocumentationDocument[] = [
  { documentType: 'PASSPORT', state: 'REQUESTED', externalDocumentRequest: { requestUrl: 'x' } },
];

/**
 * The saga is already watching when the login is dispatched, so with `loggedIn` the first fetch
 * has been triggered by the time this returns.
 */
function start({ loggedIn = true, status = 'logged-in' } = {}) {
  const watched = startWatchedStore([DocumentationSaga]);
  if (loggedIn) watched.store.dispatch(loginSuccessAction(session(status)));
  return watched;
}

beforeEach(() => {
  wire.requests = [];
  wire.reply = () => ({ status: 200, data: { documents: requested } });
  setProcessValues({
    environment: 'prod',
    platform: 'android',
    bundleId: 'com.varnel',
    country: 'GB',
  });
});

describe('DocumentationSaga', () => {
  test('a login fetches the documents once with the player and Authorization', async () => {
    const { store } = start();
    await settle();
    expect(wire.requests.map((r) => [r.method, r.url, r.headers.Authorization])).toEqual([
      ['GET', DOCUMENTS, 'Bearer token-1'],
    ]);
    expect(store.getState().documentation).toEqual({
      documents: requested,
      error: null,
      loading: false,
    });
  });

  test.each([
    ['logged out', { loggedIn: false }],
    ['logged in but not active', { status: 'registered' }],
  ])('%s: nothing is sent and loading ends with no documents and no error', async (_c, how) => {
    const { store, seen } = start(how);
    store.dispatch(getDocumentationAction({}));
    await settle();
    expect(wire.requests).toEqual([]);
    // In the "registered" case the login has already ended in one such failure before the explicit
    // request adds its own, so only the last one is compared.
    expect(
      seen.filter((a) => a.type === 'documentation/GET_DOCUMENTATION__FAILURE').at(-1),
    ).toEqual({ type: 'documentation/GET_DOCUMENTATION__FAILURE', payload: { error: null } });
    expect(store.getState().documentation).toEqual({ documents: [], error: null, loading: false });
  });

  test('a failed fetch empties the list and stores only the answer', async () => {
    const { store } = start();
    await settle();
    // The login's fetch has filled the list by now; without that, the empty list expected below
    // would prove nothing.
    wire.reply = () => ({ status: 401, data: { errors: [{ code: 'unauthorized' }] } });
    store.dispatch(getDocumentationAction({}));
    await settle();
    expect(store.getState().documentation).toEqual({
      documents: [],
      error: { response: { status: 401, data: { errors: [{ code: 'unauthorized' }] } } },
      loading: false,
    });
    // A 401 here does not end the session.
    expect(store.getState().auth.isLogged).toBe(true);
  });

  test('take-leading per trigger; a fetch in flight at the end of the session lands nowhere', async () => {
    const { store, seen } = start();
    await settle();
    wire.requests = [];
    const reply = heldReply({ status: 200, data: { documents: requested } });
    wire.reply = () => reply.held;
    store.dispatch(getDocumentationAction({}));
    // Dropped, because the worker started by the line above still waits for its reply. The login
    // below has a watcher of its own and does start a worker: three triggers, two requests.
    store.dispatch(getDocumentationAction({}));
    store.dispatch(loginSuccessAction(session()));
    await settle();
    expect(wire.requests).toHaveLength(2);

    // Marks the end of the actions seen so far. The reply is released only after the session has
    // ended, so a worker still alive would add its result behind this mark.
    const from = seen.length;
    store.dispatch(unauthenticateStateAction({}));
    reply.release();
    await settle();
    expect(seen.slice(from).map((a) => a.type)).toEqual(['auth/UNAUTHENTICATE_STATE']);
    expect(store.getState().documentation.documents).toEqual([]);
  });
});
