/*
 * Runs the predictors saga in a watched store against a recorded wire, and checks what is sent and
 * which actions come back. A test dispatches a request, waits with settle, then reads the requests
 * from wire, the actions from seen, the order of steps from timeline and the outcome from the
 * store. The wire and the timeline are shared by the module and reset before each test, and a test
 * picks the server's answer by assigning wire.reply. The groups cover dropped requests, loads,
 * submits and replies that arrive after logout.
 */
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { setProcessValues } from '@/config/processValues';
import { playerSession, settle, startWatchedStore } from '@/app/store/testStore';
import { heldReply, wire } from '@/api/testWire';
import type { Reply } from '@/api/recordingAdapter';
import { analytics } from '@/platform/analytics';
import { resetAnalytics, setAnalyticsFailure } from '@/platform/analytics/testing';
import type { Action } from '@/state/action';
import { loginSuccessAction, unauthenticateStateAction } from '@/state/auth/actions';

import {
  cancelPredictorSelectionsAction,
  changePredictorRoundAction,
  getPredictorAction,
  getPredictorEventsAction,
  getPredictorLeaderboardAction,
  getPredictorsAction,
  getPredictorSuccessAction,
  selectPredictorEventSelectionAction,
  setPredictorSelectionsAction,
} from '../actions';
import { PredictorsSaga, SUBMIT_FAILED_MESSAGE, TERMS_REQUIRED_MESSAGE } from '../saga';
import type { Predictor, PredictorEvent, PredictorSubmitPayload } from '../types';

// Jest lifts this above the imports, so the saga module loads with the wired client. The factory
// must fetch its helper itself, since the imports are not ready when it is set up.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

// The session rules of the auth slice, as far as these watchers depend on them.
jest.mock('@/state/auth/reducer', () =>
  jest.requireActual('@/state/auth/testing').sessionRulesOnly(),
);

const session = playerSession();

const PREDICTOR = 'premier-shield-predictor';

/**
 * One alternative is made per offering id, with ids counted from zero: event('e1') has "e1-alt0"
 * with "off-h" and "e1-alt1" with "off-a". A null in the list makes an alternative that has no
 * offering.
 */
function event(id: string, offeringIds: (string | null)[] = ['off-h', 'off-a']): PredictorEvent {
  return {
    id,
    name: id,
    start: '2021-01-08T19:45:00.000000Z',
    expires: '2021-01-08T19:45:00.000Z',
    enabled: true,
    alternatives: offeringIds.map((offeringId, i) => ({
      id: `${id}-alt${i}`,
      name: `side ${i}`,
      value: i === 0 ? 'Home' : 'Away',
      type: 'team' as const,
      icon: null,
      offeringId,
      odds: { decimal: null, fractional: null },
      sortOrder: i + 1,
    })),
    selectedAlternativeId: null,
    winningAlternativeId: null,
    result: null,
    sport: 'rugby',
    round: '6',
    type: 'result',
  };
}

/**
 * The single round is number 6 and is marked as current, so a plain load selects 6 and a test can
 * tell it from a requested round.
 */
const predictor = (events: PredictorEvent[] = [event('e1'), event('e2')]): Predictor => ({
  tournament: {
    id: PREDICTOR,
    name: 'Varnel Premier Shield',
    slug: 'premier-shield',
    state: 'PUBLISHED',
    vertical: 'SPORT',
    startDate: '2020-11-09T16:27:00.000Z',
    endDate: '2021-08-30T16:27:00.000Z',
    visibleFrom: null,
    visibleTo: null,
    rewards: [],
    rules: { countries: ['GB'], gameUids: [], id: 'r', name: 'R', providerUids: [], type: 'P' },
  },
  numberOfEvents: events.length,
  optedIn: false,
  rounds: [{ name: 6, start: '2021-01-08T19:45:00.000000Z', current: true, noOfEvents: 2 }],
  events,
});

const betting = { url: 'betslip/premier-shield-round-6', stake: 10, returns: 150 };
/**
 * An error reply in the server's shape: a list of errors, of which the detail text is what the
 * submit worker logs.
 */
const refusal = (status: number, detail: string): Reply => ({
  status,
  data: { errors: [{ code: 'invalid-selection', detail, error_description: detail }] },
});

// Analytics events and actions in one line, to check the order of a worker's steps.
let timeline: string[] = [];

/**
 * Takes every action but keeps those of the two slices whose order matters here; logins and
 * logouts would only add noise.
 */
function* recordTimeline(): SagaIterator<void> {
  for (;;) {
    const action: Action = yield take('*');
    if (/^(predictors|notifications)\//.test(action.type)) timeline.push(action.type);
  }
}

/**
 * By default an active player is logged in. With loggedIn false there is no session; with another
 * status there is a session whose player is not active. The sagas are started before the login is
 * dispatched.
 */
function start({ loggedIn = true, status = 'logged-in' } = {}) {
  const watched = startWatchedStore([PredictorsSaga, recordTimeline]);
  if (loggedIn) watched.store.dispatch(loginSuccessAction({ ...session, status }));
  return watched;
}

const flashes = (seen: Action[]) =>
  seen.filter((a) => a.type === 'notifications/SHOW_IN_APP_NOTIFICATION').map((a) => a.payload);

/**
 * Taken before the spy goes in. Calling analytics.logEvent from inside the mock would call the
 * mock itself without end.
 */
const logEvent = analytics.logEvent.bind(analytics);
// Notes the event and then still calls the real method, so a failure set for analytics reaches the
// saga as it would without the spy.
jest.spyOn(analytics, 'logEvent').mockImplementation((name, params) => {
  timeline.push(`analytics ${name}`);
  return logEvent(name, params);
});

beforeEach(() => {
  timeline = [];
  wire.requests = [];
  wire.reply = () => ({ status: 200, data: predictor() });
  resetAnalytics();
  setProcessValues({
    environment: 'prod',
    platform: 'android',
    bundleId: 'com.varnel',
    country: 'GB',
  });
});

describe('take-leading per request type', () => {
  test('a second "predictors/GET_SINGLE" in flight is dropped; a round change meanwhile is served', async () => {
    const { store, seen } = start();
    store.dispatch(getPredictorAction({ predictorId: PREDICTOR }));
    store.dispatch(getPredictorAction({ predictorId: PREDICTOR }));
    // Has a request type of its own and so its own watcher, which is free although the first load
    // is still in flight.
    store.dispatch(changePredictorRoundAction({ predictorId: PREDICTOR, round: 4 }));
    await settle();

    // Three dispatches give two requests: the repeated load is dropped, not queued, and the round
    // change goes out with its round in the query.
    expect(wire.requests.map((r) => r.url)).toEqual([
      `/api/v6/predictors/${PREDICTOR}`,
      `/api/v6/predictors/${PREDICTOR}?round=4`,
    ]);
    expect(wire.requests.every((r) => r.headers.Authorization === 'Bearer token-1')).toBe(true);
    const successes = seen.filter((a) => a.type === 'predictors/GET_SINGLE__SUCCESS');
    expect(successes.map((a) => a.payload)).toEqual([
      { predictor: predictor(), predictorId: PREDICTOR },
      { predictor: predictor(), predictorId: PREDICTOR, round: 4 },
    ]);
    // The plain load selects 6 and the answer to the round change, put after it, selects 4. A
    // round missing from the second success would leave 6 here.
    expect(store.getState().predictors.predictors[0].selectedRound).toBe(4);
  });

  test('the reload after cancelled selections runs beside a predictor load in flight', async () => {
    const { store } = start();
    store.dispatch(getPredictorAction({ predictorId: PREDICTOR }));
    store.dispatch(cancelPredictorSelectionsAction({ predictorId: PREDICTOR }));
    store.dispatch(cancelPredictorSelectionsAction({ predictorId: PREDICTOR }));
    await settle();
    // One request is the load and one is the first reload. The second cancel finds its own watcher
    // busy and is dropped.
    expect(wire.requests).toHaveLength(2);
  });
});

describe('loads', () => {
  test.each([
    ['list', getPredictorsAction({}), '/api/v6/predictors', 'predictors/GET_LIST__SUCCESS'],
    [
      'events',
      getPredictorEventsAction({ predictorId: PREDICTOR }),
      `/api/v6/predictors/${PREDICTOR}/events`,
      'predictors/GET_EVENTS__SUCCESS',
    ],
  ])('the %s load puts the body it got', async (_case, request, url, successType) => {
    // Deliberately not a real predictor or event: the saga must hand on the body as it came,
    // without picking fields from it.
    const body = [{ anything: 1 }];
    wire.reply = () => ({ status: 200, data: body });
    const { store, seen } = start();
    store.dispatch(request);
    await settle();
    expect(wire.requests.map((r) => r.url)).toEqual([url]);
    const success = seen.find((a) => a.type === successType);
    // The list and the events success name their field differently, so the body is looked for
    // among the payload's values.
    expect(Object.values(success?.payload as object)).toContainEqual(body);
  });

  test.each([[{ place: 2, nickname: 'R.T', value: '15.00' }], [null]])(
    'the leaderboard, asked for without a round, nests its rows and own row %j',
    async (own) => {
      const rows = [{ place: 1, nickname: 'J.M', value: '16.00' }];
      wire.reply = () => ({ status: 200, data: { leaderboard: rows, playerPosition: own } });
      const { store, seen } = start();
      store.dispatch(getPredictorLeaderboardAction({ predictorId: PREDICTOR, round: 6 }));
      await settle();

      // The action names round 6, yet the address has no round in it. The round stays out of the
      // request.
      expect(wire.requests.map((r) => r.url)).toEqual([
        `/api/v6/predictors/${PREDICTOR}/leaderboard`,
      ]);
      // The rows and the player's own row are kept together under one leaderboard key, and a null
      // own row is passed on as null.
      expect(seen.find((a) => a.type === 'predictors/GET_LEADERBOARD__SUCCESS')?.payload).toEqual({
        leaderboard: { leaderboard: rows, playerPosition: own },
        predictorId: PREDICTOR,
      });
      expect(store.getState().predictors.loadingLeaderboard).toBe(false);
    },
  );

  test('a refused load puts its failure with the request error and keeps the session', async () => {
    wire.reply = () => refusal(401, 'Unauthorized');
    const { store, seen } = start();
    store.dispatch(getPredictorAction({ predictorId: PREDICTOR }));
    await settle();

    const failure = seen.find((a) => a.type === 'predictors/GET_SINGLE__FAILURE');
    const error = (failure?.payload as { error: { response: { status: number } } }).error;
    expect(error.response.status).toBe(401);
    // A refusal with status 401 is handled like other load failures; this saga does not end the
    // session over it.
    expect(seen.map((a) => a.type)).not.toContain('auth/UNAUTHENTICATE_STATE');
    expect(store.getState().predictors).toMatchObject({ error, loadingPredictor: false });
  });

  // The reload after cancelled selections and the round change end with the same failure type as a
  // plain predictor load, because all three raise the same loading flag or fill the same entry.
  const loads = [
    ['the list load', getPredictorsAction({}), 'predictors/GET_LIST__FAILURE'],
    [
      'a predictor load',
      getPredictorAction({ predictorId: PREDICTOR }),
      'predictors/GET_SINGLE__FAILURE',
    ],
    [
      'the reload after cancelled selections',
      cancelPredictorSelectionsAction({ predictorId: PREDICTOR }),
      'predictors/GET_SINGLE__FAILURE',
    ],
    [
      'a round change',
      changePredictorRoundAction({ predictorId: PREDICTOR, round: 2 }),
      'predictors/GET_SINGLE__FAILURE',
    ],
    [
      'an events load',
      getPredictorEventsAction({ predictorId: PREDICTOR }),
      'predictors/GET_EVENTS__FAILURE',
    ],
    [
      'a leaderboard load',
      getPredictorLeaderboardAction({ predictorId: PREDICTOR, round: 6 }),
      'predictors/GET_LEADERBOARD__FAILURE',
    ],
  ] as const;

  test.each(loads)(
    '%s without an active player sends nothing and ends its flag without an error',
    async (_case, request, failureType) => {
      // Two ways of having no active player: nobody logged in, and a session whose status is not
      // the active one.
      for (const player of [{ loggedIn: false }, { status: 'registered' }]) {
        // The hook before each test runs once for both passes of the loop, so the second pass has
        // to clear the record itself.
        wire.requests = [];
        const { store, seen } = start(player);
        store.dispatch(request);
        await settle();
        expect(wire.requests).toEqual([]);
        // Exactly one failure, with an empty payload. It is still needed to lower the loading
        // flag, and without an error in it the slice has nothing to store.
        expect(seen.filter((a) => a.type === failureType).map((a) => a.payload)).toEqual([{}]);
        expect(store.getState().predictors).toMatchObject({
          error: null,
          loadingLeaderboard: false,
          loadingPredictor: false,
        });
      }
    },
  );
});

describe('submits', () => {
  /** A store holding the predictor, with the picks given per event (null: no pick). */
  async function withPicks(picks: Record<string, string | null>, events = predictor().events) {
    const watched = start();
    // Puts the predictor in by its success action instead of a load, so no request is made and the
    // submit is the first entry on the wire.
    watched.store.dispatch(
      getPredictorSuccessAction({ predictor: predictor(events), predictorId: PREDICTOR }),
    );
    for (const [eventId, selectionId] of Object.entries(picks)) {
      watched.store.dispatch(
        selectPredictorEventSelectionAction({ eventId, predictorId: PREDICTOR, selectionId }),
      );
    }
    // Set last, so the submit that follows gets an offer; a test wanting another answer assigns
    // its own after this returns.
    wire.reply = () => ({ status: 200, data: { betting, events: [] } });
    return watched;
  }

  // Without an argument the payload has no join key at all, which the saga treats differently from
  // join set to false.
  const submit = (payload: Partial<PredictorSubmitPayload> = {}) =>
    setPredictorSelectionsAction({ predictorId: PREDICTOR, ...payload });

  test.each([
    ['absent', 'only `selections`', {}, { selections: expect.any(Array) }],
    [
      'true',
      '`join` true and `selections`',
      { join: true },
      { join: true, selections: expect.any(Array) },
    ],
  ])('with `join` %s the body holds %s', async (_case, _holds, payload, body) => {
    const { store } = await withPicks({ e1: 'e1-alt0', e2: 'e2-alt1' });
    store.dispatch(submit(payload));
    await settle();
    expect(wire.requests.map((r) => [r.method, r.url])).toEqual([
      ['POST', `/api/v6/predictors/${PREDICTOR}/selections`],
    ]);
    expect(wire.requests[0].body).toEqual(body);
    // toEqual takes a key holding undefined for a missing one, so the key names are compared as
    // well. This catches a body that carries an empty join.
    expect(Object.keys(wire.requests[0].body as object).sort()).toEqual(Object.keys(body).sort());
  });

  test('each event is sent in order; `offeringId` only when an alternative is the pick', async () => {
    // Four cases, one per event: "e1-alt1" exists and has "off-a"; "e2-alt1" exists but its
    // offering is null; "gone" matches no alternative; "e4" gets no pick.
    const events = [event('e1'), event('e2', ['off-x', null]), event('e3'), event('e4')];
    const { store } = await withPicks({ e1: 'e1-alt1', e2: 'e2-alt1', e3: 'gone' }, events);
    store.dispatch(submit());
    await settle();
    // A null offering is still sent when the alternative was found, as for "e2". For "e3" and "e4"
    // no alternative matches, so the key is left out. Events without a pick are sent with a null
    // selection instead of being skipped.
    expect((wire.requests[0].body as { selections: unknown }).selections).toEqual([
      { eventId: 'e1', offeringId: 'off-a', selectionId: 'e1-alt1' },
      { eventId: 'e2', offeringId: null, selectionId: 'e2-alt1' },
      { eventId: 'e3', selectionId: 'gone' },
      { eventId: 'e4', selectionId: null },
    ]);
  });

  test('a submit for a predictor the slice does not hold sends no selections', async () => {
    const { store } = start();
    wire.reply = () => ({ status: 200, data: { betting, events: [] } });
    store.dispatch(submit({ join: true }));
    await settle();
    // With no entry there are no events to build selections from, so the key is missing instead of
    // holding an empty list. The request still goes out with join.
    expect(wire.requests[0].body).toEqual({ join: true });
  });

  test('a success logs "prediction_submitted", then puts the offer; the entry ends editing', async () => {
    const { store, seen } = await withPicks({ e1: 'e1-alt0', e2: 'e2-alt0' });
    // Drops the predictor load and the picks that withPicks dispatched, so the timeline begins
    // with the submit.
    timeline = [];
    store.dispatch(submit());
    await settle();

    // The event is logged before the success is put, while the entry still has its earlier state.
    expect(timeline).toEqual([
      'predictors/SET_SELECTIONS',
      'analytics prediction_submitted',
      'predictors/SET_SELECTIONS__SUCCESS',
    ]);
    expect(seen.find((a) => a.type === 'predictors/SET_SELECTIONS__SUCCESS')?.payload).toEqual({
      betting,
      events: [],
      predictorId: PREDICTOR,
    });
    expect(store.getState().predictors).toMatchObject({ submitting: false });
    expect(store.getState().predictors.predictors[0]).toMatchObject({ betting, editing: false });
  });

  test('a success stays a success when analytics rejects', async () => {
    // Keeps warnings out of the test output while analytics is made to fail.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setAnalyticsFailure(new Error('analytics down'));
    const { store, seen } = await withPicks({ e1: 'e1-alt0', e2: 'e2-alt0' });
    store.dispatch(submit());
    await settle();
    expect(seen.map((a) => a.type)).toContain('predictors/SET_SELECTIONS__SUCCESS');
    // If the rejected analytics call reached the worker's error handling, a submit the server had
    // accepted would be shown to the player as failed.
    expect(seen.map((a) => a.type)).not.toContain('predictors/SET_SELECTIONS__FAILURE');
    expect(flashes(seen)).toEqual([]);
  });

  test("a rejection logs the server's detail, then flashes, then fails with the error", async () => {
    const { store, seen } = await withPicks({ e1: 'e1-alt0' });
    // Replaces the accepting reply that withPicks has just set, so it must come after that call.
    wire.reply = () => refusal(400, 'Selections are closed');
    timeline = [];
    store.dispatch(submit());
    await settle();

    // The failure action comes last, so the message is already on its way when the submitting flag
    // goes down.
    expect(timeline).toEqual([
      'predictors/SET_SELECTIONS',
      'analytics prediction_submitted_failure',
      'notifications/SHOW_IN_APP_NOTIFICATION',
      'predictors/SET_SELECTIONS__FAILURE',
    ]);
    // Analytics gets the server's own text, while the player sees the fixed message checked next.
    expect(jest.mocked(analytics.logEvent).mock.calls).toEqual([
      ['prediction_submitted_failure', { error: 'Selections are closed' }],
    ]);
    expect(flashes(seen)).toEqual([{ message: SUBMIT_FAILED_MESSAGE, type: 'danger' }]);
    const failure = seen.find((a) => a.type === 'predictors/SET_SELECTIONS__FAILURE');
    // The action carries the whole request error, with its response, and not just the detail text.
    expect(failure?.payload).toEqual({
      error: expect.objectContaining({ response: expect.anything() }),
    });
    // The picks stay for another try.
    expect(store.getState().predictors).toMatchObject({ error: null, submitting: false });
    expect(store.getState().predictors.predictors[0]).toMatchObject({ editing: true });
  });

  test('a failure without a reply logs a null detail', async () => {
    const { store } = await withPicks({});
    // A plain error has no response to read a detail from. The worker must cope with that and log
    // null instead of failing on the missing field.
    wire.reply = () => Promise.reject(new Error('Network Error'));
    store.dispatch(submit());
    await settle();
    expect(jest.mocked(analytics.logEvent).mock.calls).toEqual([
      ['prediction_submitted_failure', { error: null }],
    ]);
  });

  test.each([
    ['an active player', {}],
    ['no player', { loggedIn: false }],
  ])(
    'with `join` false and %s: the terms flash, a failure without error, no request',
    async (_case, player) => {
      // Both cases expect the same result, so the join check must come before the check for an
      // active player: with the order reversed, a visitor without a session would get no message
      // about the terms.
      const { store, seen } = start(player);
      timeline = [];
      store.dispatch(submit({ join: false }));
      await settle();

      expect(wire.requests).toEqual([]);
      // No analytics event stands between the steps: a submit stopped over the terms is not logged
      // as a failed prediction.
      expect(timeline).toEqual([
        'predictors/SET_SELECTIONS',
        'notifications/SHOW_IN_APP_NOTIFICATION',
        'predictors/SET_SELECTIONS__FAILURE',
      ]);
      expect(flashes(seen)).toEqual([{ message: TERMS_REQUIRED_MESSAGE, type: 'danger' }]);
      expect(seen.find((a) => a.type === 'predictors/SET_SELECTIONS__FAILURE')?.payload).toEqual(
        {},
      );
      expect(store.getState().predictors.submitting).toBe(false);
    },
  );

  test('without an active player only the failure action is put', async () => {
    const { store } = start({ status: 'registered' });
    timeline = [];
    // With join true the terms check lets the submit through, so it is the missing active player
    // that stops it.
    store.dispatch(submit({ join: true }));
    await settle();
    expect(wire.requests).toEqual([]);
    // No message and no analytics event, yet the failure is still put, since the submitting flag
    // raised by the request would otherwise stay up.
    expect(timeline).toEqual(['predictors/SET_SELECTIONS', 'predictors/SET_SELECTIONS__FAILURE']);
    expect(store.getState().predictors.submitting).toBe(false);
  });
});

describe('the end of the session', () => {
  test.each([
    [
      'a predictor load',
      getPredictorAction({ predictorId: PREDICTOR }),
      { status: 200, data: predictor() },
    ],
    ['a submit', setPredictorSelectionsAction({ predictorId: PREDICTOR }), refusal(500, 'late')],
  ])(
    '%s answered after logout puts nothing into the next session',
    async (_case, request, reply) => {
      const { store, seen } = start();
      // The reply is held back until release is called, which fixes the order of request, logout
      // and answer.
      const { held, release } = heldReply(reply);
      wire.reply = () => held;
      store.dispatch(request);
      // Lets the request reach the wire before the logout; otherwise the test could pass because
      // nothing was ever sent.
      await settle();
      store.dispatch(unauthenticateStateAction({}));
      // Cleared after the logout and before the answer, so whatever lands in it was caused by the
      // late reply.
      timeline = [];
      release();
      await settle();

      expect(wire.requests).toHaveLength(1);
      expect(timeline).toEqual([]);
      expect(flashes(seen)).toEqual([]);
      // A late success would have put an entry back into the slice that the logout had emptied.
      expect(store.getState().predictors.predictors).toEqual([]);
      // The watcher takes the next request as usual.
      wire.reply = () => ({ status: 200, data: predictor() });
      // Logs the same player in again and repeats the request. A watcher that had ended with the
      // session, or was still waiting on the old run, would drop it and leave the count at one.
      store.dispatch(loginSuccessAction(session));
      store.dispatch(request);
      await settle();
      expect(wire.requests).toHaveLength(2);
    },
  );
});
