/*
 * Runs the verification saga in a watched store against a fake wire, and checks both the requests
 * that go out and the order of the actions that come back. A login with the default status fetches
 * the list by itself, so most tests let that settle, then clear the recorded requests or note how
 * many actions were seen before acting. The list and the upload depend on the player's status,
 * while the withdrawal code works without a session.
 */
import { heldReply, wire } from '@/api/testWire';
import { playerSession, settle, startWatchedStore } from '@/app/store/testStore';
import { setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';
import { getLoggedEvents } from '@/platform/analytics/testing';
import { getReleasedImages, resetImagePicker } from '@/platform/imagePicker/testing';
import { loginSuccessAction, unauthenticateStateAction } from '@/state/auth/actions';

import {
  getVerificationsAction,
  sendCodeVerificationAction,
  uploadDocumentAction,
  verifyCodeAction,
} from '../actions';
import { VerificationSaga } from '../saga';
import type { DocumentUploadRequest, VerificationPurpose } from '../types';

// Jest hoists this call above the imports, so the factory loads the wire through requireActual
// instead of using an imported name that is not yet initialised.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

/**
 * The default "registered" stands for a player not yet active, for whom the list is fetched. Tests
 * pass "logged-in" to get an active player, for whom it is not.
 */
const session = (status = 'registered') => playerSession({ id: 'player-1', status });

const LIST = '/api/v6/players/player-1/verifications';
const purposes: VerificationPurpose[] = [
  {
    id: 1,
    name: 'IDENTITY',
    description: 'Identity',
    types: [{ name: 'PASSPORT', description: 'Passport', uploadable: true, documents: [] }],
  },
];
/**
 * The uri carries the type, so the list of released images shows which upload let its photo go:
 * 'PASSPORT' gives 'blob:PASSPORT'.
 */
const uploadRequest = (type = 'PASSPORT'): DocumentUploadRequest => ({
  data: '',
  file: { name: 'id.png', type: 'image/png', uri: `blob:${type}` },
  purpose: 'IDENTITY',
  status: 'pending',
  type,
});

/**
 * The detail text is what the failed upload must report as the reason in its analytics event.
 */
const refused = { status: 400, data: { errors: [{ code: 'invalid', detail: 'Blurred photo' }] } };

/**
 * The saga is started before the login is dispatched, because it has to be listening to react to
 * that login.
 */
function start({ loggedIn = true, status = 'registered' } = {}) {
  const watched = startWatchedStore([VerificationSaga]);
  if (loggedIn) watched.store.dispatch(loginSuccessAction(session(status)));
  return watched;
}

/**
 * Pass the length of seen taken just before the dispatch under test; earlier actions, such as
 * those of the login, are then left out.
 */
const typesSince = (seen: readonly { type: string }[], from: number) =>
  seen.slice(from).map((a) => a.type);

beforeAll(() => setI18nConfig());

// The wire and the image picker are shared by all tests here, so recorded requests, replies and
// released images would otherwise leak from one test into the next.
beforeEach(() => {
  wire.requests = [];
  // The outer data is the response body, and the list sits in that body's own data field.
  wire.reply = () => ({ status: 200, data: { data: purposes } });
  resetImagePicker();
  setProcessValues({
    environment: 'prod',
    platform: 'android',
    bundleId: 'com.varnel',
    country: 'GB',
  });
});

describe('the verification list', () => {
  test('a login of a player not yet active fetches it without a loading phase', async () => {
    const { store, seen } = start();
    await settle();
    expect(wire.requests.map((r) => [r.method, r.url, r.headers.Authorization])).toEqual([
      ['GET', LIST, 'Bearer token-1'],
    ]);
    // Dispatching GET_VERIFICATIONS would set loading in the reducer, so the fetch after a login
    // must put its result without it.
    expect(seen.some((a) => a.type === 'verification/GET_VERIFICATIONS')).toBe(false);
    expect(store.getState().verification.verifications).toEqual(purposes);
  });

  // The reducer sets loading as soon as the request is dispatched. The saga must therefore answer
  // with a failure even when it sends nothing, or loading would stay true.
  test.each([
    ['an active player', { status: 'logged-in' }],
    ['nobody logged in', { loggedIn: false }],
  ])('%s: nothing is sent; the request ends with a failure without an error', async (_c, how) => {
    const { store, seen } = start(how);
    await settle();
    const from = seen.length;
    store.dispatch(getVerificationsAction({}));
    await settle();
    // Requests have been recorded since the start of the test, so this also proves that the login
    // itself fetched nothing.
    expect(wire.requests).toEqual([]);
    expect(typesSince(seen, from)).toEqual([
      'verification/GET_VERIFICATIONS',
      'verification/GET_VERIFICATIONS__FAILURE',
    ]);
    expect(store.getState().verification).toMatchObject({ error: null, loading: false });
  });

  // The first settle loads the list, which gives the failed fetch something to keep.
  test('a failed fetch keeps the list and stores only the answer; 401 keeps the session', async () => {
    const { store } = start();
    await settle();
    wire.reply = () => ({ status: 401, data: { errors: [{ code: 'unauthorized' }] } });
    store.dispatch(getVerificationsAction({}));
    await settle();
    expect(store.getState().verification).toEqual({
      error: { response: { status: 401, data: { errors: [{ code: 'unauthorized' }] } } },
      loading: false,
      uploading: null,
      verifications: purposes,
    });
    expect(store.getState().auth.isLogged).toBe(true);
  });
});

describe('the document upload', () => {
  test('success: the result, the event, the flash, then a fresh list; the photo is let go', async () => {
    const { store, seen } = start();
    await settle();
    wire.requests = [];
    // The upload and the fetch that follows it share this reply function, so it answers by method.
    wire.reply = (r) =>
      r.method === 'POST' ? { status: 201, data: {} } : { status: 200, data: { data: purposes } };
    const from = seen.length;
    store.dispatch(uploadDocumentAction(uploadRequest()));
    await settle();
    expect(typesSince(seen, from)).toEqual([
      'verification/UPLOAD_DOCUMENT',
      'verification/UPLOAD_DOCUMENT__SUCCESS',
      'notifications/SHOW_IN_APP_NOTIFICATION',
      'verification/GET_VERIFICATIONS__SUCCESS',
    ]);
    // Named after the document's type in the list the uploader showed.
    expect(seen.find((a) => a.type === 'notifications/SHOW_IN_APP_NOTIFICATION')?.payload).toEqual({
      message: 'Passport: Document Successfully Uploaded',
      type: 'success',
    });
    expect(getLoggedEvents().map((e) => e.name)).toContain('verification_upload_success');
    const post = wire.requests[0]!;
    expect([post.method, post.url]).toEqual(['POST', '/api/v6/players/player-1/documents']);
    // Arrays are compared in order, so this pins the sequence of the form's fields as well as
    // their names.
    expect([...(post.body as { keys(): Iterable<string> }).keys()]).toEqual([
      'file',
      'type',
      'purpose',
      'data',
      'status',
    ]);
    expect(getReleasedImages()).toEqual(['blob:PASSPORT']);
    expect(store.getState().verification.uploading).toBeNull();
  });

  // The flash comes before the failure here, while on success the result comes first.
  test('failure: the event with the reason, the flash, then the failure; no refetch', async () => {
    const { store, seen } = start();
    await settle();
    wire.requests = [];
    wire.reply = () => refused;
    const from = seen.length;
    store.dispatch(uploadDocumentAction(uploadRequest()));
    await settle();
    expect(typesSince(seen, from)).toEqual([
      'verification/UPLOAD_DOCUMENT',
      'notifications/SHOW_IN_APP_NOTIFICATION',
      'verification/UPLOAD_DOCUMENT__FAILURE',
    ]);
    // The failure is the last action, so the flash is the one before it.
    expect(seen.at(-2)?.payload).toMatchObject({ type: 'danger' });
    const event = getLoggedEvents()
      .filter((e) => e.name === 'verification_upload_failed')
      .at(-1);
    expect(event?.params).toEqual({ reason: 'Blurred photo' });
    // The one request is the upload; a refetch would make it two.
    expect(wire.requests).toHaveLength(1);
    expect(store.getState().verification.uploading).toBeNull();
  });

  // Holding the reply keeps the first upload running while the second is dispatched. Saga and
  // reducer must both ignore the second: if only the saga did, the marker would read
  // 'IDENTITYID_CARD' while the passport was being sent.
  test('a second upload during one is not sent; the marker keeps naming the one sent', async () => {
    const { store } = start();
    await settle();
    wire.requests = [];
    const reply = heldReply({ status: 201, data: {} });
    wire.reply = (r) =>
      r.method === 'POST' ? reply.held : { status: 200, data: { data: purposes } };
    store.dispatch(uploadDocumentAction(uploadRequest('PASSPORT')));
    store.dispatch(uploadDocumentAction(uploadRequest('ID_CARD')));
    await settle();
    expect(wire.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(store.getState().verification.uploading).toBe('IDENTITYPASSPORT');
    reply.release();
    await settle();
    expect(store.getState().verification.uploading).toBeNull();
  });

  // The reducer sets the marker before the saga decides whether to send. Without a result from the
  // saga it would stay set, and the reducer would then ignore every later upload.
  test('an active player uploads nothing; the marker ends at once', async () => {
    const { store } = start({ status: 'logged-in' });
    store.dispatch(uploadDocumentAction(uploadRequest()));
    await settle();
    expect(wire.requests).toEqual([]);
    expect(store.getState().verification.uploading).toBeNull();
  });

  test('logout during an upload: the late answer reaches neither the slice nor a flash', async () => {
    const { store, seen } = start();
    await settle();
    const reply = heldReply({ status: 201, data: {} });
    wire.reply = () => reply.held;
    store.dispatch(uploadDocumentAction(uploadRequest()));
    await settle();
    // Taken after the upload has started, so the logout is the only action expected from here on.
    const from = seen.length;
    store.dispatch(unauthenticateStateAction({}));
    // Released only after the logout, so the answer arrives when the session is already gone.
    reply.release();
    await settle();
    expect(typesSince(seen, from)).toEqual(['auth/UNAUTHENTICATE_STATE']);
    expect(store.getState().verification.uploading).toBeNull();
  });
});

describe('the withdrawal code', () => {
  // The form error must come before the failure. An active player is used, so no list fetch mixes
  // with the requests.
  test('send failure: the form error, then the send failure', async () => {
    const { store, seen } = start({ status: 'logged-in' });
    await settle();
    wire.requests = [];
    wire.reply = () => refused;
    const from = seen.length;
    store.dispatch(sendCodeVerificationAction({ method: 'EMAIL_WITHDRAW', noSuccess: true }));
    await settle();
    expect(wire.requests.map((r) => r.url)).toEqual([
      '/api/v7/verification/code?method=EMAIL_WITHDRAW',
    ]);
    expect(typesSince(seen, from)).toEqual([
      'verification/SEND_CODE_VERIFICATION',
      'form/SET_FORM_ERROR',
      'verification/SEND_CODE_VERIFICATION__FAILURE',
    ]);
    expect(seen.at(-2)?.payload).toEqual({
      error: { response: refused },
      id: 'codeVerificationDialogue',
    });
  });

  // In both outcomes the form result precedes the saga's own outcome, and the analytics event is
  // the last one logged.
  test.each([
    [
      'accepted',
      { status: 200, data: {} },
      ['form/SET_FORM_SUCCESS', 'verification/VERIFY_CODE__SUCCESS'],
      'verify_verification_code_success',
    ],
    [
      'refused',
      refused,
      ['form/SET_FORM_ERROR', 'verification/VERIFY_CODE__FAILURE'],
      'verify_verification_code_failure',
    ],
  ])('a code %s: the form result, the outcome, the event', async (_c, answer, types, event) => {
    const { store, seen } = start({ status: 'logged-in' });
    await settle();
    wire.reply = () => answer;
    const from = seen.length;
    store.dispatch(verifyCodeAction({ code: '1234' }));
    await settle();
    expect(typesSince(seen, from)).toEqual(['verification/VERIFY_CODE', ...types]);
    expect(wire.requests.at(-1)?.body).toEqual({ code: '1234' });
    expect(getLoggedEvents().at(-1)?.name).toBe(event);
  });

  // Unlike the list and the upload, these two requests do not need a player.
  test('send and check go out without a session too, and put their results', async () => {
    const { store, seen } = start({ loggedIn: false });
    wire.reply = () => ({ status: 200, data: {} });
    store.dispatch(sendCodeVerificationAction({ method: 'EMAIL_WITHDRAW', noSuccess: false }));
    store.dispatch(verifyCodeAction({ code: '1234' }));
    await settle();
    expect(wire.requests).toHaveLength(2);
    // The two requests run side by side, so the test checks that both successes appear and not
    // their order.
    expect(seen.map((a) => a.type)).toEqual(
      expect.arrayContaining([
        'verification/SEND_CODE_VERIFICATION__SUCCESS',
        'verification/VERIFY_CODE__SUCCESS',
      ]),
    );
  });
});
