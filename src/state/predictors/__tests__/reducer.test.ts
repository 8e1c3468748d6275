/*
 * Checks the predictors reducer as a plain function: a test folds a list of actions over a state
 * and looks at the entries, flags and error that result. Small builders make events, predictors
 * and the load action, so a case states just the part it is about. The groups cover how a load
 * merges into the held entries, picks, submits, the loading flags with their shared error, and the
 * reset at logout.
 */
import type { UnknownAction } from 'redux';

import { unauthenticateStateAction } from '@/state/auth/actions';

import {
  changePredictorEditingStatusAction,
  changePredictorRoundAction,
  getPredictorAction,
  getPredictorEventsFailureAction,
  getPredictorEventsSuccessAction,
  getPredictorFailureAction,
  getPredictorLeaderboardAction,
  getPredictorLeaderboardFailureAction,
  getPredictorLeaderboardSuccessAction,
  getPredictorsFailureAction,
  getPredictorsSuccessAction,
  getPredictorSuccessAction,
  selectPredictorEventSelectionAction,
  setPredictorSelectionsAction,
  setPredictorSelectionsFailureAction,
  setPredictorSelectionsSuccessAction,
} from '../actions';
import { initialState, PredictorsReducer } from '../reducer';
import type { Predictor, PredictorEvent, PredictorLeaderboard, PredictorsState } from '../types';

/**
 * Folds the actions in order, from the initial state unless another is given. Passing an earlier
 * result as the start lets a test compare the states before and after one action, down to object
 * identity.
 */
const run = (actions: UnknownAction[], from: PredictorsState = initialState) =>
  actions.reduce(PredictorsReducer, from);

/**
 * The alternative ids derive from the event id, so event('e1', 'e1-home') is an event whose first
 * alternative is picked. Without a second argument the pick is null, which means unpicked.
 */
function event(id: string, selectedAlternativeId: string | null = null): PredictorEvent {
  return {
    id,
    name: `Event ${id}`,
    start: '2021-01-08T19:45:00.000000Z',
    expires: '2021-01-08T19:45:00.000Z',
    enabled: true,
    alternatives: ['home', 'away'].map((side) => ({
      id: `${id}-${side}`,
      name: side,
      value: side,
      type: 'team' as const,
      icon: null,
      offeringId: null,
      odds: { decimal: null, fractional: null },
      sortOrder: 1,
    })),
    selectedAlternativeId,
    winningAlternativeId: null,
    result: null,
    sport: 'rugby',
    round: '6',
    type: 'result',
  };
}

/**
 * The defaults give two unpicked events and eight rounds named 1 to 8, with round 6 marked as
 * current. A null current equals no round name, so no round is marked.
 */
function predictor(
  id: string,
  events: PredictorEvent[] = [event('e1'), event('e2')],
  current: number | null = 6,
): Predictor {
  return {
    tournament: {
      id,
      name: id,
      slug: id,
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
    rounds: Array.from({ length: 8 }, (_, i) => ({
      name: i + 1,
      start: '2021-01-01T00:00:00.000000Z',
      current: i + 1 === current,
      noOfEvents: events.length,
    })),
    events,
  };
}

const board: PredictorLeaderboard = {
  leaderboard: [{ place: 1, nickname: 'A.B', value: '9.00' }],
  playerPosition: null,
};

/**
 * Without a round this is a plain load; with one it is the answer to a round change. The reducer
 * takes the selected round from that difference.
 */
const loaded = (p: Predictor, round?: number) =>
  getPredictorSuccessAction({ predictor: p, predictorId: p.tournament.id, round });

const entryOf = (state: PredictorsState, id: string) =>
  state.predictors.find((e) => e.details.tournament.id === id);

/**
 * An entry's details are either a list summary, which has no events, or a full predictor. The
 * property test tells them apart, and a summary or an unknown id gives an empty list.
 */
const eventsOf = (state: PredictorsState, id: string) => {
  const details = entryOf(state, id)?.details;
  return details && 'events' in details ? details.events : [];
};

describe('the predictor merge', () => {
  test('reloading a held predictor replaces its details and keeps its leaderboard and place; a new one is appended', () => {
    const reloaded = predictor('a', [event('e9')]);
    // The second load of "a" comes after its leaderboard and separate events have been stored and
    // after "b" was added, so it can show both what a reload keeps and where the entry stays.
    const state = run([
      loaded(predictor('a')),
      loaded(predictor('b')),
      getPredictorLeaderboardSuccessAction({ leaderboard: board, predictorId: 'a' }),
      getPredictorEventsSuccessAction({ events: [event('x')], predictorId: 'a' }),
      loaded(reloaded),
      loaded(predictor('c')),
    ]);

    expect(state.predictors.map((e) => e.details.tournament.id)).toEqual(['a', 'b', 'c']);
    // The events in details come from the reload ("e9"), while the entry's own events field still
    // holds "x" from the events load. The two are separate, and a reload replaces just the first.
    expect(entryOf(state, 'a')).toEqual({
      betting: null,
      details: reloaded,
      editing: true,
      events: [event('x')],
      leaderboard: board,
      selectedRound: 6,
    });
    // A new entry starts with an empty leaderboard object instead of null, and takes round 6 from
    // the round marked as current.
    expect(entryOf(state, 'c')).toEqual({
      betting: null,
      details: predictor('c'),
      editing: true,
      leaderboard: { leaderboard: [], playerPosition: null },
      selectedRound: 6,
    });
  });

  test.each([
    ['every event picked', false, [event('e1', 'e1-home'), event('e2', 'e2-away')]],
    ['one event unpicked', true, [event('e1', 'e1-home'), event('e2')]],
    ['no events', false, []],
  ])('%s loads with editing %s', (_case, editing, events) => {
    // Editing after a load is true as long as at least one event has no pick. With no events there
    // is nothing left to pick, so the empty list gives false.
    expect(run([loaded(predictor('a', events))]).predictors[0].editing).toBe(editing);
  });

  test('a round change selects that round; a later plain load returns to the current round', () => {
    // The second load passes round 3 although its data still marks 6 as current: the requested
    // round wins over the marked one.
    const roundThree = run([loaded(predictor('a')), loaded(predictor('a', [event('r3')]), 3)]);
    expect(entryOf(roundThree, 'a')?.selectedRound).toBe(3);
    expect(eventsOf(roundThree, 'a').map((e) => e.id)).toEqual(['r3']);

    // Continues from the state that has round 3 selected. The plain load does not keep that choice
    // but goes back to 6, the round marked as current.
    expect(entryOf(run([loaded(predictor('a'))], roundThree), 'a')?.selectedRound).toBe(6);
  });

  test('a plain load whose rounds have none current selects no round', () => {
    expect(run([loaded(predictor('a', [], null))]).predictors[0].selectedRound).toBeNull();
  });

  test('a load drops the offer of the last submit and the local picks', () => {
    // The pick and the offer are put in by actions first, so the nulls expected below show that
    // the second load removed them and not that they were missing from the start.
    const state = run([
      loaded(predictor('a')),
      selectPredictorEventSelectionAction({ eventId: 'e1', predictorId: 'a', selectionId: 'x' }),
      setPredictorSelectionsSuccessAction({
        betting: { url: 'betslip/x', stake: 10, returns: 150 },
        events: [],
        predictorId: 'a',
      }),
      loaded(predictor('a')),
    ]);
    expect(entryOf(state, 'a')).toMatchObject({ betting: null, editing: true });
    expect(eventsOf(state, 'a')[0].selectedAlternativeId).toBeNull();
  });
});

describe('picks', () => {
  test('a pick changes only the picked event of its own predictor', () => {
    const before = run([loaded(predictor('a')), loaded(predictor('b'))]);
    const after = run(
      [selectPredictorEventSelectionAction({ eventId: 'e2', predictorId: 'a', selectionId: 'y' })],
      before,
    );
    // The first event stays null and the second takes "y". The id matches none of its
    // alternatives, and the reducer stores it as given.
    expect(eventsOf(after, 'a').map((e) => e.selectedAlternativeId)).toEqual([null, 'y']);
    // The other predictor's entry must be the same object, not an equal copy, so that whatever
    // compares by reference sees no change there.
    expect(after.predictors[1]).toBe(before.predictors[1]);
    expect(after.predictors[0].editing).toBe(true);
  });

  test.each([
    ['an event the entry does not hold', 'a', 'nope'],
    ['a predictor the slice does not hold', 'zzz', 'e1'],
  ])('a pick for %s changes nothing', (_case, predictorId, eventId) => {
    const before = run([loaded(predictor('a'))]);
    const after = run(
      [selectPredictorEventSelectionAction({ eventId, predictorId, selectionId: 'x' })],
      before,
    );
    // Identity again: a pick that finds no target returns the whole slice untouched, with no new
    // entry or event created for it.
    expect(after).toBe(before);
  });
});

describe('submits', () => {
  const betting = { url: 'betslip/premier-shield-round-6', stake: 10, returns: 150 };

  test('a success sets the offer, ends editing and keeps the picks sent, not those answered', () => {
    // Ends with the submission under way: "e1" is picked as "p", "e2" is unpicked and the
    // submitting flag is up.
    const state = run([
      loaded(predictor('a')),
      selectPredictorEventSelectionAction({ eventId: 'e1', predictorId: 'a', selectionId: 'p' }),
      setPredictorSelectionsAction({ predictorId: 'a', join: true }),
    ]);
    expect(state.submitting).toBe(true);

    const done = run(
      [
        setPredictorSelectionsSuccessAction({
          betting,
          events: [event('e1', 'other')],
          predictorId: 'a',
        }),
      ],
      state,
    );
    expect(done.submitting).toBe(false);
    expect(entryOf(done, 'a')).toMatchObject({ betting, editing: false });
    // The reply carries "other" for "e1", yet "p" remains, and "e2" stays null. The entry takes
    // the offer from a successful submit but not the events of its reply.
    expect(eventsOf(done, 'a').map((e) => e.selectedAlternativeId)).toEqual(['p', null]);
  });

  test('the editing status clears the offer', () => {
    // The successful submit ends editing and stores the offer. Going back to editing must drop
    // that offer, since the picks it was made for can now change.
    const state = run([
      loaded(predictor('a')),
      setPredictorSelectionsSuccessAction({ betting, events: [], predictorId: 'a' }),
      changePredictorEditingStatusAction({ predictorId: 'a', status: true }),
    ]);
    expect(entryOf(state, 'a')).toMatchObject({ betting: null, editing: true });
  });

  test('a failure ends only the submission: no error is stored, picks and editing stay', () => {
    const before = run([
      getPredictorFailureAction({ error: 'earlier' }),
      loaded(predictor('a')),
      selectPredictorEventSelectionAction({ eventId: 'e1', predictorId: 'a', selectionId: 'p' }),
      setPredictorSelectionsAction({ predictorId: 'a' }),
    ]);
    const after = run([setPredictorSelectionsFailureAction({ error: new Error('500') })], before);
    // Comparing with the whole earlier state, one field aside, covers the error, the picks and the
    // editing status at once. The error passed in the action does not reach the slice.
    expect(after).toEqual({ ...before, submitting: false });
  });
});

describe('loading flags and the shared error', () => {
  const failure = new Error('refused');

  test.each([
    ['list', 'loadingPredictor', getPredictorsFailureAction],
    ['predictor', 'loadingPredictor', getPredictorFailureAction],
    ['events', 'loadingPredictor', getPredictorEventsFailureAction],
    ['leaderboard', 'loadingLeaderboard', getPredictorLeaderboardFailureAction],
  ] as const)(
    'a failed %s load ends %s; with `error` it stores it, without it keeps the one held',
    (_case, flag, fail) => {
      // Both flags start raised, so the lowered flag must come from the failure action and not
      // from the initial state.
      const loading = { ...initialState, loadingPredictor: true, loadingLeaderboard: true };
      expect(run([fail({ error: failure })], loading)).toMatchObject({
        error: failure,
        [flag]: false,
      });
      // The first failure stores "old"; the second has an empty payload and must leave it there. A
      // payload without an error lowers the flag but does not count as clearing the error.
      expect(run([fail({ error: 'old' }), fail({})], loading)).toMatchObject({
        error: 'old',
        [flag]: false,
      });
    },
  );

  test.each([
    ['list', 'loadingPredictor', getPredictorsSuccessAction({ predictors: [] })],
    ['predictor', 'loadingPredictor', loaded(predictor('a'))],
    [
      'events',
      'loadingPredictor',
      getPredictorEventsSuccessAction({ events: [], predictorId: 'a' }),
    ],
    [
      'leaderboard',
      'loadingLeaderboard',
      getPredictorLeaderboardSuccessAction({ leaderboard: board, predictorId: 'a' }),
    ],
  ] as const)('a successful %s load clears the error and ends %s', (_case, flag, success) => {
    // Starts from a failed state with both flags up, so that the null error and the lowered flag
    // are both changes made by the success.
    const failed = {
      ...initialState,
      error: failure,
      loadingPredictor: true,
      loadingLeaderboard: true,
    };
    expect(run([success], failed)).toMatchObject({ error: null, [flag]: false });
  });

  test('list, predictor and round requests set loadingPredictor; the leaderboard its own', () => {
    expect(run([getPredictorAction({ predictorId: 'a' })]).loadingPredictor).toBe(true);
    expect(run([changePredictorRoundAction({ predictorId: 'a', round: 2 })]).loadingPredictor).toBe(
      true,
    );
    // The leaderboard has a flag of its own, so loading it does not show the predictor as loading.
    expect(run([getPredictorLeaderboardAction({ predictorId: 'a', round: 6 })])).toMatchObject({
      loadingLeaderboard: true,
      loadingPredictor: false,
    });
  });
});

describe('the list load and the session end', () => {
  test('the list replaces every entry with its summaries, each with an empty leaderboard', () => {
    // Strips the rounds and events from a full predictor, which leaves the shape of a list entry.
    const { rounds: _r, events: _e, ...summary } = predictor('s');
    const state = run([
      loaded(predictor('a')),
      getPredictorsSuccessAction({ predictors: [{ ...summary, optedIn: null }] }),
    ]);
    // Entry "a" is gone, because the list is not merged with what was held. A summary has no
    // rounds and no events, so no round is selected and editing is false.
    expect(state.predictors).toEqual([
      {
        betting: null,
        details: { ...summary, optedIn: null },
        editing: false,
        leaderboard: { leaderboard: [], playerPosition: null },
        selectedRound: null,
      },
    ]);
  });

  test('a logout empties the entries and resets every flag and the error', () => {
    // Brings the slice far from its start before the logout: an entry is held, the leaderboard and
    // submitting flags are up and the error is "x". Comparing with the initial state then covers
    // every field together.
    const state = run([
      loaded(predictor('a')),
      getPredictorLeaderboardAction({ predictorId: 'a', round: 6 }),
      getPredictorAction({ predictorId: 'a' }),
      setPredictorSelectionsAction({ predictorId: 'a' }),
      getPredictorEventsFailureAction({ error: 'x' }),
      unauthenticateStateAction({}),
    ]);
    expect(state).toEqual(initialState);
  });
});
