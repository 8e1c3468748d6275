/*
 * Runs the limits watcher in a store built for tests and checks what it does from outside: which
 * actions and analytics events come out, in which order, which requests go out, and what the state
 * holds afterwards. A test dispatches an action, the worker it starts calls the API, and `wire`
 * records the request and answers with whatever `wire.reply` returns. `recordTimeline` and the
 * `logEvent` spy write into one shared `timeline`, so puts and events can be compared in a single
 * sequence. The request workers are tested on real timers, the session reminder on fake ones.
 * Setup steps empty `timeline` last, so that a test sees only the effects of its own actions.
 */
import type { SagaIterator } from 'redux-saga';
import { take, takeLeading } from 'redux-saga/effects';

import { heldReply, wire } from '@/api/testWire';
import type { Reply } from '@/api/recordingAdapter';
import { setProcessValues } from '@/config/processValues';
import { playerSession, startWatchedStore } from '@/app/store/testStore';
import { setI18nConfig } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { resetAnalytics, setAnalyticsFailure } from '@/platform/analytics/testing';
import type { Action } from '@/state/action';
import { loginSuccessAction, refreshAction, unauthenticateStateAction } from '@/state/auth/actions';
import { logoutWorker } from '@/state/auth/saga';
import type { AuthSession } from '@/state/auth/types';
import { setCountryAction } from '@/state/location/actions';
import { getSettingsSuccessAction } from '@/state/settings/actions';
import type { SiteSetting } from '@/state/settings/types';

import {
  cancelLimitAction,
  clearRealityCheckAction,
  closeAppWideReminderAction,
  confirmLimitAction,
  getLimitAction,
  getRealityCheckAction,
  setLimitAction,
  setRealityCheckAction,
} from '../actions';
import { limitsWatcher, RECORD_BEFORE_LOGOUT_MS } from '../saga';
import type { PlayerLimits } from '../types';

// Jest hoists `jest.mock` above the imports, so the factory loads the module itself through
// `requireActual` and cannot use the imported `wire`.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

// The session rules of the auth slice, as far as these watchers depend on them.
jest.mock('@/state/auth/reducer', () =>
  jest.requireActual('@/state/auth/testing').sessionRulesOnly(),
);

/**
 * The token is derived from the id: `session('player-2')` carries `token-of-player-2`. An
 * Authorization header therefore tells for which player a request was sent.
 */
const session = (id = 'player-1', status = 'logged-in') =>
  playerSession({ id, status, access_token: `token-of-${id}` });

/**
 * Only `value` varies, so the number tells replies apart: with `limits(1)` for one request and
 * `limits(2)` for another, the state shows which answer landed under which limit type.
 */
const limits = (value: number): PlayerLimits => ({
  active: [{ limitUid: 'l-1', type: 'loss', periodType: 'day', value }],
  awaitingConfirmation: [],
  pending: [],
});

/**
 * The body is the same for each status; the tests tell refusals apart by `response.status` on the
 * error.
 */
const refusal = (status: number): Reply => ({
  status,
  data: { errors: [{ code: 'invalid-value', detail: 'No', error_description: 'No' }] },
});

// Actions and analytics events in one line, to check the order of a worker's steps.
let timeline: string[] = [];

/**
 * Must run beside the watchers under test. It records and takes again in the same synchronous
 * step, so actions that follow each other closely are all seen.
 */
function* recordTimeline(): SagaIterator<void> {
  for (;;) {
    const action: Action = yield take('*');
    // The pattern is anchored at the start and lets four prefixes through; an action with another
    // prefix would have to be added here before a test could expect it in the timeline.
    if (/^(limits|form|notifications|auth)\//.test(action.type)) timeline.push(action.type);
  }
}

/**
 * Keeps the function as it was before the spy replaces it. Calling `analytics.logEvent` from
 * inside the mock would call the mock again without end.
 */
const logEvent = analytics.logEvent.bind(analytics);
// The name is pushed before the call goes through, so an event has its place in the timeline even
// when logging it rejects.
jest.spyOn(analytics, 'logEvent').mockImplementation((name, params) => {
  timeline.push(`analytics ${name}`);
  return logEvent(name, params);
});

// The real logout worker (without the session's refresh timers), as End Session relies on it.
function* logoutWatcher(): SagaIterator<void> {
  yield takeLeading('auth/LOGOUT', logoutWorker);
}

/**
 * The default applies only when `player` is left out. An explicit `null` is kept and starts the
 * store with nobody logged in, which is why the type is widened to include it.
 */
function start({ player = session() as AuthSession | null } = {}) {
  const watched = startWatchedStore([limitsWatcher, logoutWatcher, recordTimeline]);
  if (player) watched.store.dispatch(loginSuccessAction(player));
  // Emptied after the login, so that the `auth/` action of the setup does not show up in the
  // expected sequences.
  timeline = [];
  return watched;
}

const flashes = (seen: Action[]) =>
  seen.filter((a) => a.type === 'notifications/SHOW_IN_APP_NOTIFICATION').map((a) => a.payload);
const sent = () => wire.requests.map((r) => `${r.method} ${r.url}`);
/**
 * Reads the calls of the spy, not `timeline`. Emptying `timeline` in the middle of a test leaves
 * these names in place, so an earlier `show_covid_alarm` still counts here.
 */
const events = () => jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name);

beforeAll(() => setI18nConfig());

beforeEach(() => {
  timeline = [];
  wire.requests = [];
  // Answers each request alike, a POST as well as a GET, unless a test sets its own `reply`. This
  // is why a reload after a set finds `limits(10)`.
  wire.reply = () => ({ status: 200, data: limits(10) });
  resetAnalytics();
  setProcessValues({
    environment: 'prod',
    platform: 'android',
    bundleId: 'com.varnel',
    country: 'GB',
  });
});

describe('request workers', () => {
  // Ten turns of the timer queue let a chain of promises finish, such as a POST, the puts after it
  // and the reload. It needs real timers: under fake ones the first `setTimeout` would wait until
  // the clock is advanced.
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  };

  test('a loss limit set: success, flash, form success, event in order, then a loss reload', async () => {
    const { store, seen } = start();
    store.dispatch(setLimitAction({ periodType: 'day', type: 'loss', value: '20' }));
    await settle();

    // The reload ends in `limits/GET_LIMIT__SUCCESS` with no `limits/GET_LIMIT` before it: it is
    // run directly and not requested by an action. The event comes before the reload's result.
    expect(timeline).toEqual([
      'limits/SET_LIMIT',
      'limits/SET_LIMIT__SUCCESS',
      'notifications/SHOW_IN_APP_NOTIFICATION',
      'form/SET_FORM_SUCCESS',
      'analytics set_limits_success',
      'limits/GET_LIMIT__SUCCESS',
    ]);
    expect(flashes(seen)).toEqual([{ message: 'Limit Set Successfully' }]);
    expect(store.getState().form.lossLimits).toEqual({ error: null, success: true });
    expect(sent()).toEqual([
      'POST /api/v7/players/player-1/limits/loss',
      'GET /api/v7/players/player-1/limits/loss',
    ]);
    // `every` is also true for an empty list; the exact list of two requests above is what gives
    // this check its weight.
    expect(wire.requests.every((r) => r.headers.Authorization === 'Bearer token-of-player-1')).toBe(
      true,
    );
    // The state holds the GET's answer, not the value '20' that was sent.
    expect(store.getState().limits.limits.loss).toEqual(limits(10));
  });

  test.each([
    ['deposit', 'depositLimits'],
    ['wager', 'wagerLimits'],
    ['session', 'sessionLimits'],
  ] as const)('a %s limit set shows no flash and succeeds in its form', async (type, formId) => {
    const { store, seen } = start();
    // A session limit takes a number, the other types take the text as typed.
    store.dispatch(
      setLimitAction({ periodType: 'day', type, value: type === 'session' ? 2 : '5' }),
    );
    await settle();
    expect(flashes(seen)).toEqual([]);
    expect(store.getState().form[formId].success).toBe(true);
    expect(sent()[1]).toBe(`GET /api/v7/players/player-1/limits/${type}`);
  });

  test('a refused set: event, failure, form error, danger flash in order; no reload', async () => {
    wire.reply = () => refusal(400);
    const { store, seen } = start();
    store.dispatch(setLimitAction({ periodType: 'week', type: 'deposit', value: '100' }));
    await settle();

    // On a refusal the event comes first, before the failure is put; on success it follows the
    // form and the flash.
    expect(timeline).toEqual([
      'limits/SET_LIMIT',
      'analytics set_limits_failure',
      'limits/SET_LIMIT__FAILURE',
      'form/SET_FORM_ERROR',
      'notifications/SHOW_IN_APP_NOTIFICATION',
    ]);
    expect(flashes(seen)).toEqual([
      { message: 'There was an error setting your limit', type: 'danger' },
    ]);
    const failure = seen.find((a) => a.type === 'limits/SET_LIMIT__FAILURE');
    expect(failure?.payload).toEqual({
      error: expect.objectContaining({ response: expect.objectContaining({ status: 400 }) }),
      periodType: 'week',
      type: 'deposit',
    });
    // `toBe` asks for the very same object: the form gets the caught error itself, not a copy or a
    // message made from it.
    expect(store.getState().form.depositLimits.error).toBe(
      (failure?.payload as { error: unknown }).error,
    );
    expect(sent()).toHaveLength(1);
  });

  // Each row gives the action, then the first request it must cause, then that request's body. For
  // a limit, type and `limitUid` go into the URL and only the period and value into the body, so a
  // confirm sends an empty object and a cancel no body at all.
  test.each([
    [
      'a weekly deposit limit goes as typed',
      setLimitAction({ periodType: 'week', type: 'deposit', value: '100' }),
      'POST /api/v7/players/player-1/limits/deposit',
      { periodType: 'week', value: '100' },
    ],
    [
      'a monthly wager limit with pence',
      setLimitAction({ periodType: 'month', type: 'wager', value: '12.50' }),
      'POST /api/v7/players/player-1/limits/wager',
      { periodType: 'month', value: '12.50' },
    ],
    [
      'a session limit has no period',
      setLimitAction({ periodType: 'day', type: 'session', value: 3 }),
      'POST /api/v7/players/player-1/limits/session',
      { value: 3 },
    ],
    [
      'a reality check goes as decimal text',
      setRealityCheckAction({ value: 45 }),
      'PUT /api/v7/players/player-1/limits/realitycheck',
      { value: '45' },
    ],
    [
      'no reminder is "0", not a delete',
      setRealityCheckAction({ value: 0 }),
      'PUT /api/v7/players/player-1/limits/realitycheck',
      { value: '0' },
    ],
    [
      'a confirm names the entry',
      confirmLimitAction({ limitUid: 'p-9', periodType: 'week', type: 'loss' }),
      'PATCH /api/v7/players/player-1/limits/loss/p-9',
      {},
    ],
    [
      'a cancel names the entry',
      cancelLimitAction({ limitUid: 'p-9', periodType: 'day', type: 'session' }),
      'DELETE /api/v7/players/player-1/limits/session/p-9',
      undefined,
    ],
  ])('%s', async (_case, request, first, body) => {
    const { store } = start();
    store.dispatch(request);
    await settle();
    // Index 0 is the change itself; a reload may follow it and is left out of account here.
    expect(sent()[0]).toBe(first);
    expect(wire.requests[0].body).toEqual(body);
  });

  test('a reality check set: form success, success, event; then the interval is loaded again', async () => {
    // The answer depends on the method, as the PUT and the reload after it go to the same URL: the
    // PUT gets an empty object, the GET the interval.
    wire.reply = (r) => ({ status: 200, data: r.method === 'GET' ? { value: 45 } : {} });
    const { store } = start();
    store.dispatch(setRealityCheckAction({ value: 45 }));
    await settle();

    // Here the form succeeds before the success action is put, the reverse of setting a limit. No
    // flash is shown.
    expect(timeline).toEqual([
      'limits/SET_REALITY_CHECK',
      'form/SET_FORM_SUCCESS',
      'limits/SET_REALITY_CHECK__SUCCESS',
      'analytics set_reality_check_success',
      'limits/GET_REALITY_CHECK__SUCCESS',
    ]);
    expect(sent()[1]).toBe('GET /api/v7/players/player-1/limits/realitycheck');
    expect(store.getState().limits.limits.realityCheck).toBe(45);
    expect(store.getState().form.realityChecks.success).toBe(true);
  });

  test('a refused reality check: form error, failure, event; no flash, no reload', async () => {
    wire.reply = () => refusal(500);
    const { store, seen } = start();
    store.dispatch(setRealityCheckAction({ value: 30 }));
    await settle();
    // The form error precedes the failure and the event closes the sequence, whereas a refused
    // limit logs its event first.
    expect(timeline).toEqual([
      'limits/SET_REALITY_CHECK',
      'form/SET_FORM_ERROR',
      'limits/SET_REALITY_CHECK__FAILURE',
      'analytics set_reality_check_failure',
    ]);
    expect(flashes(seen)).toEqual([]);
    expect(store.getState().form.realityChecks.error).toEqual(
      expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
    );
  });

  test.each([
    [
      'confirm',
      confirmLimitAction({ limitUid: 'p-1', periodType: 'week', type: 'deposit' }),
      'Limit Confirmed Successfully',
      'There was an error confirming your limit',
    ],
    [
      'cancel',
      cancelLimitAction({ limitUid: 'p-1', periodType: 'week', type: 'deposit' }),
      'Limit Cancelled Successfully',
      'There was an error cancelling your limit',
    ],
  ])('a %s: its order on success and on failure', async (name, request, done, refused) => {
    // The expected result types are built from the request's own type, e.g. `limits/CONFIRM_LIMIT`
    // gives `limits/CONFIRM_LIMIT__SUCCESS`, so one body serves both confirm and cancel.
    const type = request.type;
    const watched = start();
    watched.store.dispatch(request);
    await settle();
    // Both log their event before the flash. On success the result action leads the sequence; on
    // failure, below, it comes last, after event and flash.
    expect(timeline).toEqual([
      type,
      `${type}__SUCCESS`,
      `analytics ${name}_limits_success`,
      'notifications/SHOW_IN_APP_NOTIFICATION',
      'limits/GET_LIMIT__SUCCESS',
    ]);
    expect(flashes(watched.seen)).toEqual([{ message: done }]);
    expect(sent()[1]).toBe('GET /api/v7/players/player-1/limits/deposit');
    // Both flags are checked in both runs: a flag left true after either outcome would fail the
    // test.
    expect(watched.store.getState().limits).toMatchObject({ cancelling: false, confirming: false });

    // The failure runs in the same store, which also shows that the watcher takes a second request
    // once the first is done. `timeline` is emptied, but `seen` keeps growing, hence index 1 for
    // the second flash.
    wire.reply = () => refusal(500);
    timeline = [];
    watched.store.dispatch(request);
    await settle();
    expect(timeline).toEqual([
      type,
      `analytics ${name}_limits_failure`,
      'notifications/SHOW_IN_APP_NOTIFICATION',
      `${type}__FAILURE`,
    ]);
    expect(flashes(watched.seen)[1]).toEqual({ message: refused, type: 'danger' });
    expect(watched.store.getState().limits).toMatchObject({ cancelling: false, confirming: false });
  });

  test('a failed load only sets the error; a reality-check load stores the interval', async () => {
    wire.reply = () => refusal(401);
    const { store, seen } = start();
    store.dispatch(getLimitAction({ type: 'wager' }));
    await settle();
    const failure = seen.find((a) => a.type === 'limits/GET_LIMIT__FAILURE');
    expect(failure?.payload).toEqual({ error: expect.anything(), type: 'wager' });
    // A 401 inside `error` leaves the session alone.
    expect(timeline).toEqual(['limits/GET_LIMIT', 'limits/GET_LIMIT__FAILURE']);
    expect(store.getState().limits).toMatchObject({ loading: false });
    expect(store.getState().limits.error).toBe((failure?.payload as { error: unknown }).error);

    // The second load follows a failed one in the same store, so `loading` has to return to false
    // after either outcome. The interval is taken out of the answer: `{ value: 90 }` is stored as
    // 90.
    wire.reply = () => ({ status: 200, data: { value: 90 } });
    store.dispatch(getRealityCheckAction({}));
    await settle();
    expect(store.getState().limits).toMatchObject({ loading: false, limits: { realityCheck: 90 } });
  });

  test('a clear deletes the reality check and puts the answer; no reload, no event', async () => {
    wire.reply = () => ({ status: 200, data: { deleted: true } });
    const { store, seen } = start();
    store.dispatch(clearRealityCheckAction({}));
    await settle();
    expect(sent()).toEqual(['DELETE /api/v7/players/player-1/limits/realitycheck']);
    // The server's answer is handed on whole under `value`, here `{ deleted: true }`, and not
    // turned into an interval.
    expect(seen.find((a) => a.type === 'limits/CLEAR_REALITY_CHECK__SUCCESS')?.payload).toEqual({
      value: { deleted: true },
    });
    expect(events()).toEqual([]);
  });

  test('a success stays a success when analytics rejects', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setAnalyticsFailure(new Error('analytics down'));
    const { store, seen } = start();
    store.dispatch(setLimitAction({ periodType: 'day', type: 'loss', value: '20' }));
    // A different action type from the line above, so the two workers run side by side and neither
    // request is dropped.
    store.dispatch(confirmLimitAction({ limitUid: 'p', periodType: 'day', type: 'wager' }));
    await settle();
    const types = seen.map((a) => a.type);
    expect(types).toEqual(
      expect.arrayContaining(['limits/SET_LIMIT__SUCCESS', 'limits/CONFIRM_LIMIT__SUCCESS']),
    );
    // The rejected event must not reach a worker's error path; otherwise a limit the server had
    // accepted would be reported as failed.
    expect(types.filter((t) => t.endsWith('__FAILURE'))).toEqual([]);
    expect(flashes(seen)).toEqual([
      { message: 'Limit Set Successfully' },
      { message: 'Limit Confirmed Successfully' },
    ]);
  });

  test('take-leading per action type: a load of another type meanwhile is dropped, a reload runs', async () => {
    const { held, release } = heldReply({ status: 200, data: limits(1) });
    // Only the deposit load hangs. While it does, the watcher for `GET_LIMIT` is busy and the load
    // of 'loss' after it is lost, though its limit type differs.
    wire.reply = (r) => (r.url.endsWith('/deposit') ? held : { status: 200, data: limits(2) });
    const { store } = start();
    store.dispatch(getLimitAction({ type: 'deposit' }));
    store.dispatch(getLimitAction({ type: 'loss' }));
    store.dispatch(setLimitAction({ periodType: 'day', type: 'wager', value: '5' }));
    // Comes while the POST for '5' is unanswered and is dropped, so a single wager POST goes out.
    // The wager reload still runs during the hanging deposit load, because it does not pass
    // through the `GET_LIMIT` watcher.
    store.dispatch(setLimitAction({ periodType: 'day', type: 'wager', value: '6' }));
    await settle();
    expect(sent()).toEqual([
      'GET /api/v7/players/player-1/limits/deposit',
      'POST /api/v7/players/player-1/limits/wager',
      'GET /api/v7/players/player-1/limits/wager',
    ]);
    release();
    await settle();
    // After the release each answer sits under its own type: `limits(1)` from the held load,
    // `limits(2)` from the reload.
    expect(store.getState().limits).toMatchObject({
      loading: false,
      limits: { deposit: limits(1), wager: limits(2) },
    });
  });

  describe('without an active player', () => {
    // A session alone is not enough: a player with status 'registered' is treated exactly like
    // nobody.
    const players = [
      ['nobody logged in', null],
      ['a player who is not active', session('player-1', 'registered')],
    ] as const;

    test.each(players)(
      '%s: loads send nothing and end `loading` without an error',
      async (_c, p) => {
        const { store, seen } = start({ player: p });
        store.dispatch(getLimitAction({ type: 'loss' }));
        store.dispatch(getRealityCheckAction({}));
        await settle();
        expect(wire.requests).toEqual([]);
        // The failures carry no `error` here. They serve to end `loading`, and the state's `error`
        // stays null, so nothing is reported to the player.
        expect(
          seen.filter((a) => a.type.endsWith('__FAILURE')).map((a) => [a.type, a.payload]),
        ).toEqual([
          ['limits/GET_LIMIT__FAILURE', { type: 'loss' }],
          ['limits/GET_REALITY_CHECK__FAILURE', {}],
        ]);
        expect(store.getState().limits).toMatchObject({ error: null, loading: false });
      },
    );

    test.each(players)('%s: changes send nothing and put nothing', async (_c, p) => {
      const { store } = start({ player: p });
      const requests = [
        setLimitAction({ periodType: 'day', type: 'loss', value: '20' }),
        confirmLimitAction({ limitUid: 'x', periodType: 'day', type: 'loss' }),
        cancelLimitAction({ limitUid: 'x', periodType: 'day', type: 'loss' }),
        setRealityCheckAction({ value: 30 }),
        clearRealityCheckAction({}),
        closeAppWideReminderAction({ reason: 'COMFORTABLE' }),
      ];
      requests.forEach((request) => store.dispatch(request));
      await settle();
      expect(wire.requests).toEqual([]);
      // The timeline holds the dispatched requests and nothing else: no success, failure, form
      // change or flash was put in reply.
      expect(timeline).toEqual(requests.map((r) => r.type));
      expect(events()).toEqual([]);
    });
  });

  describe('the end of the session', () => {
    test.each([
      ['a load', getLimitAction({ type: 'loss' }), { status: 200, data: limits(99) }],
      [
        'a set',
        setLimitAction({ periodType: 'day', type: 'loss', value: '20' }),
        { status: 200, data: {} },
      ],
      [
        'a confirm',
        confirmLimitAction({ limitUid: 'x', periodType: 'day', type: 'loss' }),
        refusal(500),
      ],
      ['a reality-check load', getRealityCheckAction({}), { status: 200, data: { value: 15 } }],
    ])(
      '%s answered after logout puts nothing; the next player is served',
      async (_c, request, reply) => {
        // The answer is held back so that the logout falls between request and reply. The rows mix
        // successes with a refusal, as neither outcome may be put afterwards.
        const { store } = start();
        const { held, release } = heldReply(reply);
        wire.reply = () => held;
        store.dispatch(request);
        await settle();
        // Ends the session in the state directly, without going through the logout worker.
        store.dispatch(unauthenticateStateAction({}));
        timeline = [];
        release();
        await settle();
        expect(timeline).toEqual([]);
        expect(events()).toEqual([]);
        // The empty lists show that the 99 of the late answer did not get into the state that the
        // next player will see.
        expect(store.getState().limits.limits.loss).toEqual({
          active: [],
          awaitingConfirmation: [],
          pending: [],
        });

        wire.reply = () => ({ status: 200, data: limits(7) });
        wire.requests = [];
        store.dispatch(loginSuccessAction(session('player-2')));
        // The same action again: had the worker of the first player still been waiting, this
        // request would be dropped by take-leading.
        store.dispatch(request);
        await settle();
        // The method is left open because the rows send GET, POST and PATCH; what matters is the
        // id in the path and the token below.
        expect(sent()[0]).toMatch(/^\w+ \/api\/v7\/players\/player-2\/limits\//);
        expect(wire.requests[0].headers.Authorization).toBe('Bearer token-of-player-2');
      },
    );
  });
});

describe('the session reminder', () => {
  const site = (value: unknown): SiteSetting => ({
    group: 'app',
    key: 'SITE',
    type: 'JSON',
    value,
  });

  // Starts without a player and puts settings and country in place first. The test logs in by
  // itself, because the wait is counted from the login and must find both already there.
  function withSite(settings: SiteSetting[], country = 'GB') {
    const watched = start({ player: null });
    watched.store.dispatch(
      getSettingsSuccessAction({ settings: { code: 'v', id: '1', name: 'V', settings } }),
    );
    watched.store.dispatch(setCountryAction({ country }));
    timeline = [];
    return watched;
  }

  const shows = (seen: Action[]) => seen.filter((a) => a.type === 'limits/SHOW_APPWIDE_REMINDER');
  // The async variant also lets promises settle between timers, which the sagas need to move on.
  // `advance(0)` moves no time and just lets pending steps finish.
  const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
  const HOUR = 3_600_000;

  beforeEach(() => {
    // A fixed clock makes `loggedInAt` an exact value to compare with.
    jest.useFakeTimers({ now: new Date('2024-03-01T12:00:00Z') });
    wire.reply = () => ({ status: 204 });
  });
  afterEach(() => jest.useRealTimers());

  // The setting is in seconds and `at` in milliseconds, so 2 gives 2000. A null `at` means that no
  // reminder may come, which is checked over a whole hour.
  test.each([
    ['2 s under the UKGC', [site({ covidAlarmTimeout: 2 })], 'GB', 2000],
    ['an interval of 0', [site({ covidAlarmTimeout: 0 })], 'GB', null],
    ['a licence without the flag', [site({ covidAlarmTimeout: 2 })], 'CA', null],
    ['no "SITE" setting', [], 'GB', null],
    ['a "SITE" without the field', [site({ name: 'Varnel' })], 'GB', null],
  ])('%s', async (_case, settings, country, at) => {
    const { store, seen } = withSite(settings, country);
    store.dispatch(loginSuccessAction(session()));
    if (at === null) {
      await advance(HOUR);
      expect(shows(seen)).toEqual([]);
      expect(events()).toEqual([]);
      return;
    }
    // Checks both sides of the limit: nothing at 1999 ms, one reminder at 2000 ms.
    await advance(at - 1);
    expect(shows(seen)).toEqual([]);
    await advance(1);
    // The payload holds the time of the login, 12:00:00, and not that of the reminder two seconds
    // later.
    expect(shows(seen).map((a) => a.payload)).toEqual([
      { loggedInAt: new Date('2024-03-01T12:00:00Z').getTime() },
    ]);
    expect(events()).toEqual(['show_covid_alarm']);
    expect(store.getState().limits.appwideReminderVisible).toBe(true);
  });

  test('the next one comes a full interval after the close; time open is not counted', async () => {
    const { store, seen } = withSite([site({ covidAlarmTimeout: 60 })]);
    store.dispatch(loginSuccessAction(session()));
    await advance(60_000);
    // The reminder is shown at 60 s and stays open until 360 s. A loop that ran on regardless
    // would have shown more by then; this one waits for the close and shows the next at 420 s.
    await advance(5 * 60_000);
    expect(shows(seen)).toHaveLength(1);
    store.dispatch(closeAppWideReminderAction({ reason: 'COMFORTABLE' }));
    await advance(59_999);
    expect(shows(seen)).toHaveLength(1);
    await advance(1);
    expect(shows(seen)).toHaveLength(2);
  });

  test('the setting is read afresh each cycle; once off, the session gets no more', async () => {
    const { store, seen } = withSite([site({ covidAlarmTimeout: 2 })]);
    store.dispatch(loginSuccessAction(session()));
    await advance(2000);
    store.dispatch(
      getSettingsSuccessAction({
        settings: { code: 'v', id: '1', name: 'V', settings: [site({ covidAlarmTimeout: 0 })] },
      }),
    );
    // The close starts the next cycle, which reads the 0 set just before and ends the loop. The 2
    // that follows comes too late: nothing starts the loop again within the same session.
    store.dispatch(closeAppWideReminderAction({ reason: 'COMFORTABLE' }));
    store.dispatch(
      getSettingsSuccessAction({
        settings: { code: 'v', id: '1', name: 'V', settings: [site({ covidAlarmTimeout: 2 })] },
      }),
    );
    await advance(HOUR);
    expect(shows(seen)).toHaveLength(1);
  });

  test('a logout during the wait cancels it; the next login waits the full interval', async () => {
    const { store, seen } = withSite([site({ covidAlarmTimeout: 10 })]);
    store.dispatch(loginSuccessAction(session()));
    // Nine of the ten seconds have passed at the logout. If they were carried over, the next
    // player would get a reminder after one second instead of ten.
    await advance(9000);
    store.dispatch(unauthenticateStateAction({}));
    await advance(HOUR);
    expect(shows(seen)).toEqual([]);

    store.dispatch(loginSuccessAction(session('player-2')));
    const secondLogin = Date.now();
    await advance(9999);
    expect(shows(seen)).toEqual([]);
    await advance(1);
    expect(shows(seen).map((a) => a.payload)).toEqual([{ loggedInAt: secondLogin }]);
  });

  test('a token refresh and a second login leave the running wait alone', async () => {
    const { store, seen } = withSite([site({ covidAlarmTimeout: 10 })]);
    store.dispatch(loginSuccessAction(session()));
    await advance(6000);
    store.dispatch(refreshAction(session()));
    store.dispatch(loginSuccessAction(session()));
    // 6000 + 4000 ms make up the ten seconds since the first login. A wait restarted by the
    // refresh or the second login would end only at 16 s.
    await advance(4000);
    expect(shows(seen)).toHaveLength(1);
  });

  // End Session with the real logout worker: the device's session ends at once, the record goes
  // first and the server's session is deleted only once the record is answered.
  const DELETE_SESSION = 'DELETE /api/v6/players/sessions';
  const RECORD = 'POST /api/v6/players/player-1/safergamblinginteraction';
  const ended = ['limits/CLOSE_APPWIDE_REMINDER', 'auth/LOGOUT', 'auth/UNAUTHENTICATE_STATE'];

  test.each([
    ['the success', { status: 204 }, 'analytics close_covid_alarm_success'],
    ['the failure', refusal(500), 'analytics close_covid_alarm_failure'],
  ])(
    '"LOG_OUT" ends the session at once, sends its record before the delete and logs %s',
    async (_name, reply, logged) => {
      const record = heldReply(reply);
      // The POST is the record and is held back; the session's DELETE is answered at once, so its
      // timing depends on the record alone.
      wire.reply = (request) => (request.method === 'POST' ? record.held : { status: 204 });
      const { store } = withSite([site({ covidAlarmTimeout: 2 })]);
      store.dispatch(loginSuccessAction(session()));
      await advance(2000);
      timeline = [];
      store.dispatch(closeAppWideReminderAction({ reason: 'LOG_OUT' }));
      // Checked before any time passes: the reminder is hidden by the close action itself, not by
      // an answer.
      expect(store.getState().limits.appwideReminderVisible).toBe(false);
      await advance(0);
      // The player is already logged out here although the record has no answer yet, and the
      // DELETE has not been sent.
      expect(store.getState().auth.isLogged).toBeFalsy();
      expect(timeline).toEqual(ended);
      expect(sent()).toEqual([RECORD]);
      expect(wire.requests[0].body).toEqual({ reason: 'LOG_OUT' });
      expect(wire.requests[0].headers.Authorization).toBe('Bearer token-of-player-1');

      record.release();
      await advance(0);
      expect(timeline).toEqual([...ended, logged]);
      expect(sent()).toEqual([RECORD, DELETE_SESSION]);
      // The token was gone from the state long before this request, so it has to be kept from
      // before the logout for the DELETE to carry it.
      expect(wire.requests[1].headers.Authorization).toBe('Bearer token-of-player-1');
    },
  );

  test('"LOG_OUT" with a silent record deletes the session after the bound, and logs a late answer', async () => {
    const record = heldReply(refusal(401));
    wire.reply = (request) => (request.method === 'POST' ? record.held : { status: 204 });
    const { store } = withSite([site({ covidAlarmTimeout: 2 })]);
    store.dispatch(loginSuccessAction(session()));
    await advance(2000);
    store.dispatch(closeAppWideReminderAction({ reason: 'LOG_OUT' }));
    // One millisecond before the bound only the record is out; at the bound the DELETE goes
    // although the record is still open. The bound ends the waiting, not the record: its answer is
    // logged when it comes.
    await advance(RECORD_BEFORE_LOGOUT_MS - 1);
    expect(store.getState().auth.isLogged).toBeFalsy();
    expect(sent()).toEqual([RECORD]);
    await advance(1);
    expect(sent()).toEqual([RECORD, DELETE_SESSION]);
    record.release();
    await advance(0);
    expect(events()).toEqual(['show_covid_alarm', 'close_covid_alarm_failure']);
  });

  test('"LOG_OUT" behind a choice still being recorded is not dropped and logs out at once', async () => {
    const silent = heldReply({ status: 204 });
    wire.reply = (request) =>
      (request.body as { reason: string }).reason === 'COMFORTABLE' ? silent.held : { status: 204 };
    const { store, seen } = withSite([site({ covidAlarmTimeout: 2 })]);
    store.dispatch(loginSuccessAction(session()));
    await advance(2000);
    store.dispatch(closeAppWideReminderAction({ reason: 'COMFORTABLE' }));
    await advance(2000);
    // The second reminder comes while the first choice is still unanswered, so the loop does not
    // wait for a recording to finish.
    expect(shows(seen)).toHaveLength(2);
    timeline = [];
    store.dispatch(closeAppWideReminderAction({ reason: 'LOG_OUT' }));
    await advance(0);
    // A request without a body is listed by its method. The first record is never answered, yet
    // the DELETE follows the second one.
    expect(wire.requests.map((r) => r.body ?? r.method)).toEqual([
      { reason: 'COMFORTABLE' },
      { reason: 'LOG_OUT' },
      'DELETE',
    ]);
    // The single success belongs to 'LOG_OUT'; the open 'COMFORTABLE' record logs nothing.
    expect(timeline).toEqual([...ended, 'analytics close_covid_alarm_success']);
  });

  test('the end of the session ends every recording still waiting; late answers log nothing', async () => {
    const silent = heldReply({ status: 204 });
    wire.reply = () => silent.held;
    const { store } = withSite([site({ covidAlarmTimeout: 2 })]);
    store.dispatch(loginSuccessAction(session()));
    await advance(2000);
    store.dispatch(closeAppWideReminderAction({ reason: 'COMFORTABLE' }));
    await advance(2000);
    // A second recording beside the first: both share the held answer, so the release below would
    // complete both if either were still running.
    store.dispatch(closeAppWideReminderAction({ reason: 'RESPONSIBLE_GAMING' }));
    await advance(0);
    expect(wire.requests).toHaveLength(2);
    store.dispatch(unauthenticateStateAction({}));
    silent.release();
    await advance(0);
    // `events()` also holds the `show_covid_alarm` entries, so the check names the two close
    // events instead of asking for an empty list.
    expect(events()).not.toContain('close_covid_alarm_success');
    expect(events()).not.toContain('close_covid_alarm_failure');
  });

  test('"LOG_OUT" from a player who is not active sends nothing and still ends the session', async () => {
    const { store } = withSite([site({ covidAlarmTimeout: 2 })]);
    store.dispatch(loginSuccessAction(session('player-1', 'registered')));
    await advance(2000);
    timeline = [];
    store.dispatch(closeAppWideReminderAction({ reason: 'LOG_OUT' }));
    await advance(0);
    // No record means nothing to wait for, so the DELETE goes without the bound, and no close
    // event is logged.
    expect(sent()).toEqual([DELETE_SESSION]);
    expect(timeline).toEqual(ended);
  });

  test.each(['COMFORTABLE', 'RESPONSIBLE_GAMING'] as const)(
    'a failed "%s" keeps the session and the loop',
    async (reason) => {
      wire.reply = () => refusal(500);
      const { store, seen } = withSite([site({ covidAlarmTimeout: 2 })]);
      store.dispatch(loginSuccessAction(session()));
      await advance(2000);
      timeline = [];
      store.dispatch(closeAppWideReminderAction({ reason }));
      await advance(2000);
      expect(wire.requests[0].body).toEqual({ reason });
      // The sequence has no `auth/LOGOUT`, and the next reminder comes 2000 ms after the close,
      // just as after a recorded choice.
      expect(timeline).toEqual([
        'limits/CLOSE_APPWIDE_REMINDER',
        'analytics close_covid_alarm_failure',
        'limits/SHOW_APPWIDE_REMINDER',
        'analytics show_covid_alarm',
      ]);
      expect(shows(seen)).toHaveLength(2);
    },
  );
});
