/*
 * Checks the event-data slice in two halves: the reducer alone, fed with histories of actions, and
 * then the saga in a real store against a fake wire. Together they fix how deliveries merge by id,
 * what a failure leaves in place and how requests that overlap are treated.
 */
import type { UnknownAction } from 'redux';

import type { Reply } from '@/api/recordingAdapter';
import { wire } from '@/api/testWire';
import { startWatchedStore } from '@/app/store/testStore';
import { setProcessValues } from '@/config/processValues';
import { unauthenticateStateAction } from '@/state/auth/actions';

import {
  getKambiEventDataAction,
  getKambiEventDataFailureAction,
  getKambiEventDataSuccessAction,
} from '../actions';
import { initialState, KambiReducer } from '../reducer';
import { KambiSaga } from '../saga';
import type { KambiEvent, KambiState } from '../types';

// The client factory is swapped for the fake wire, so no request leaves the test.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

const event = (id: number, name = `event ${id}`): KambiEvent => ({ id, name });
const failure = { response: { status: 503, data: {} } };
/**
 * Starts from the initial state, so a case lists everything that led to its result.
 */
const run = (history: UnknownAction[]) => history.reduce(KambiReducer, initialState);

describe('the event-data reducer, given a history', () => {
  // A row is a title, the actions in order and the full state expected at the end.
  test.each<[string, UnknownAction[], KambiState]>([
    [
      'the first success stores exactly what came, in order',
      [
        getKambiEventDataAction({ id: 2 }),
        getKambiEventDataSuccessAction({ events: [event(2), event(1)] }),
      ],
      { error: null, events: [event(2), event(1)], loading: false },
    ],
    [
      'an id delivered again replaces its record and moves it last',
      [
        getKambiEventDataSuccessAction({ events: [event(1), event(2), event(3)] }),
        getKambiEventDataSuccessAction({ events: [event(2, 'again')] }),
      ],
      { error: null, events: [event(1), event(3), event(2, 'again')], loading: false },
    ],
    [
      'an empty delivery keeps the records and ends the loading',
      [
        getKambiEventDataSuccessAction({ events: [event(1)] }),
        getKambiEventDataAction({ id: 9 }),
        getKambiEventDataSuccessAction({ events: [] }),
      ],
      { error: null, events: [event(1)], loading: false },
    ],
    [
      'a failure keeps the records; a later success leaves the error; a logout changes nothing',
      [
        getKambiEventDataSuccessAction({ events: [event(1)] }),
        getKambiEventDataFailureAction({ error: failure }),
        getKambiEventDataSuccessAction({ events: [event(2)] }),
        unauthenticateStateAction({}),
      ],
      { error: failure, events: [event(1), event(2)], loading: false },
    ],
  ])('%s', (_name, history, expected) => {
    // Compares the whole state, so a leftover error or loading flag would fail a row as well as
    // wrong events.
    expect(run(history)).toEqual(expected);
  });
});

describe('the event-data watcher', () => {
  // The wire is shared between the cases; leftover requests would upset the counts and the
  // first-request checks.
  beforeEach(() => {
    wire.requests = [];
    setProcessValues({
      environment: 'prod',
      platform: 'android',
      bundleId: 'com.varnel',
      country: 'GB',
    });
  });

  // A zero timeout fires after the promise callbacks already queued, which gives the saga time to
  // take in an answer.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('asks the offering service for one id, without a player or Authorization', async () => {
    wire.reply = () => ({ status: 200, data: { events: [event(7)] } });
    // Nobody is logged in here, so the request has to work without a session.
    const { store } = startWatchedStore([KambiSaga]);
    store.dispatch(getKambiEventDataAction({ id: 7 }));
    await flush();
    const [request] = wire.requests;
    expect(request).toMatchObject({
      client: 'kambiApi',
      method: 'GET',
      url: '/varnel/event/icon?id=7',
    });
    // Names are lowered first because header names may be written in either case.
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain(
      'authorization',
    );
    expect(store.getState().kambi).toEqual({ error: null, events: [event(7)], loading: false });
  });

  test('a request while one is in flight is dropped, though the flag went up for it', async () => {
    // The empty function is a placeholder until the wire is asked for a reply and the real
    // resolver takes its place.
    let release: (reply: Reply) => void = () => undefined;
    wire.reply = () => new Promise<Reply>((resolve) => (release = resolve));
    const { store } = startWatchedStore([KambiSaga]);
    store.dispatch(getKambiEventDataAction({ id: 1 }));
    // Sent while id 1 is still unanswered, so the watcher passes it over.
    store.dispatch(getKambiEventDataAction({ id: 2 }));
    await flush();
    // Id 2 is absent because it was dropped, not queued.
    expect(wire.requests.map((r) => r.url)).toEqual(['/varnel/event/icon?id=1']);
    release({ status: 200, data: { events: [event(1)] } });
    await flush();
    // The answer for id 1 also ends the loading that the dropped request had switched on.
    expect(store.getState().kambi).toMatchObject({ events: [event(1)], loading: false });
    // Counted again after the answer, to show that the dropped request is not made up for later.
    expect(wire.requests).toHaveLength(1);
  });

  test('a failed request stores the failure and keeps the records', async () => {
    wire.reply = () => ({ status: 200, data: { events: [event(1)] } });
    const { store } = startWatchedStore([KambiSaga]);
    store.dispatch(getKambiEventDataAction({ id: 1 }));
    await flush();
    // The wire now fails, with one record already stored from the first request.
    wire.reply = () => ({ status: 500, data: { message: 'down' } });
    store.dispatch(getKambiEventDataAction({ id: 2 }));
    await flush();
    // The stored error has just the status and the data of the answer, and event 1 outlives the
    // failure.
    expect(store.getState().kambi).toEqual({
      error: { response: { status: 500, data: { message: 'down' } } },
      events: [event(1)],
      loading: false,
    });
  });
});
