/*
 * Runs the predictor events zone on a store with the predictors saga, with the API client swapped
 * for a test wire, and checks what ends up on the screen. A test first decides what the wire
 * answers, then mounts the zone through one helper, and may go on to drive it with presses,
 * dispatched actions or changes of focus. Many expectations compare the tagged texts in drawing
 * order, so they pin the order of lines and cards as well as their wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { wire } from '@/api/testWire';
import { ChevronDownIcon, ChevronUpIcon } from '@/components/icons/ChevronIcons';
import {
  changePredictorRoundAction,
  getPredictorAction,
  getPredictorFailureAction,
  getPredictorSuccessAction,
} from '@/state/predictors/actions';
import type { Predictor } from '@/state/predictors/types';

import { PredictorEvents } from '../events/PredictorEvents';
import {
  drawOf,
  eventOf,
  localTime,
  never,
  openZone,
  PREDICTOR_ID,
  predictorOf,
  prepareZoneTests,
  roundsOf,
  serve,
  team,
  type ZoneSetup,
} from './predictorHarness';

// Jest lifts this call above the imports, so the zone's modules get the wired client. The factory
// loads its module through requireActual because a lifted factory may not refer to imported names.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

// Registers beforeAll and beforeEach hooks, so it belongs at the top level of the file. Before
// each test the wire's record is emptied and its reply is set back to one that never comes.
prepareZoneTests();

/**
 * Gathers the tagged texts in tree order, with numbers turned into text. An element whose children
 * are a list of pieces adds nothing itself, though a tagged text nested inside it still counts.
 */
const todoTexts = () =>
  screen.queryAllByTestId('__TODO__').flatMap((node) => {
    const children = node.props.children as unknown;
    return typeof children === 'string' || typeof children === 'number' ? [String(children)] : [];
  });
/**
 * Undefined when no status page is drawn, so it can also show that there is none.
 */
const statusText = () => screen.queryByTestId('__TODO__Status')?.props.children as unknown;

/** The zone over a server that answers with `predictor`, or never when there is none. */
function openEvents(sport: string, predictor?: Predictor, setup: ZoneSetup = {}) {
  // The wire has to be ready before the zone opens, since mounting already starts a load. Without
  // a predictor it keeps what the test set up earlier, such as a failing reply or a serve call of
  // its own.
  if (predictor) serve({ predictor: () => predictor });
  return openZone(<PredictorEvents predictorId={PREDICTOR_ID} sport={sport} />, setup);
}

/**
 * The later match stands first, so the earliest-first expectations hold only if the zone sorts by
 * start.
 */
const matches = [
  eventOf('late', [team('h2', 'Rydale Bears'), drawOf('d2'), team('a2', 'Wexley Pilots')], {
    start: localTime(2021, 1, 9, 9, 5),
  }),
  eventOf('early', [team('h1', 'Harrowgate Hawks'), drawOf('d1'), team('a1', 'Brackley Rovers')]),
];

describe('what the zone shows, the first that holds winning', () => {
  const failure = getPredictorFailureAction({ error: new Error('offline') });

  test('logged out: the login text, whatever else holds', async () => {
    const zone = await openEvents('rugby', undefined, { loggedIn: false });
    // With an error in the slice as well, the login text shows that the login check comes before
    // the error check.
    await zone.dispatch(failure);
    expect(statusText()).toBe('You need to login');
  });

  test('an error, even while a load runs', async () => {
    const zone = await openEvents('rugby');
    await zone.dispatch(failure);
    // Leaving and coming back starts a new load after the failure. The wire never answers here, so
    // the error and the loading flag hold at the same time.
    await zone.leave();
    await zone.comeBack();
    expect(zone.store.getState().predictors.loadingPredictor).toBe(true);
    expect(statusText()).toBe('Something went wrong finding these events');
  });

  test('loading', async () => {
    await openEvents('rugby');
    expect(statusText()).toBe('Loading events');
  });

  test('no entry for the predictor once loaded', async () => {
    serve({
      // The answer is a success but carries another tournament id, so the zone finds no entry
      // under the id it was given.
      predictor: () => predictorOf({ tournament: { ...predictorOf().tournament, id: 'x' } }),
    });
    await openEvents('rugby');
    expect(statusText()).toBe('Something went wrong finding these events');
  });

  test('a failed load shows until the next focus loads it and clears the error', async () => {
    wire.reply = () => ({ status: 500, data: {} });
    const zone = await openEvents('rugby');
    expect(statusText()).toBe('Something went wrong finding these events');
    // The wire is changed while the error still shows, so only the load on return can bring the
    // round up.
    serve({ predictor: () => predictorOf({ events: matches }) });
    await zone.leave();
    await zone.comeBack();
    expect(screen.getByText('ROUND 6')).toBeTruthy();
  });
});

describe('football and rugby', () => {
  test('round 6 current and selected: its header, then the matches earliest first', async () => {
    await openEvents('rugby', predictorOf({ events: matches }));
    // Round 6 is the sixth entry, 5 weeks after 4 December: 4 + 35 is day 39 of December, which
    // Date rolls over to 8 January. Each card then gives first side, weekday, "V", time and second
    // side.
    expect(todoTexts()).toEqual([
      'ROUND 6',
      '8TH JAN 2021',
      'Harrowgate Hawks',
      'FRI',
      'V',
      '19:45',
      'Brackley Rovers',
      'Rydale Bears',
      'SAT',
      'V',
      '9:05',
      'Wexley Pilots',
    ]);
  });

  test('an event without a start shows only "V" between the sides', async () => {
    const event = eventOf('open', [team('h', 'Home side'), team('a', 'Away side')], { start: '' });
    await openEvents('football', predictorOf({ events: [event] }));
    // The slice skips the round and its date. An empty start takes away both the weekday and the
    // time.
    expect(todoTexts().slice(2)).toEqual(['Home side', 'V', 'Away side']);
  });

  test('a round without events shows its header and no cards', async () => {
    await openEvents('rugby', predictorOf({ events: [] }));
    expect(todoTexts()).toEqual(['ROUND 6', '8TH JAN 2021']);
  });

  test('no round selected: ROUND N/A and no date line', async () => {
    await openEvents('rugby', predictorOf({ events: matches, rounds: roundsOf(6, null) }));
    // The second text is already a team name, which shows that no date line stands between the
    // two.
    expect(todoTexts().slice(0, 2)).toEqual(['ROUND N/A', 'Harrowgate Hawks']);
  });

  test('previous asks for round 5, the loading page shows, then ROUND 5', async () => {
    const zone = await openEvents('rugby', predictorOf({ events: matches }));
    // Round 6 is both the current round and equal to the round count, so there is nothing to step
    // forward to.
    expect(screen.getByTestId('predictorHeaderSelectNext').props.accessibilityState?.disabled).toBe(
      true,
    );
    // Holding back the next reply keeps the loading page up long enough to check it; the success
    // action dispatched below then takes the place of the answer.
    wire.reply = never;
    fireEvent.press(screen.getByTestId('predictorHeaderSelectPrevious'));
    expect(zone.asked().at(-1)).toEqual(
      changePredictorRoundAction({ predictorId: PREDICTOR_ID, round: 5 }),
    );
    expect(statusText()).toBe('Loading events');
    await zone.dispatch(
      getPredictorSuccessAction({
        predictor: predictorOf({ events: matches }),
        predictorId: PREDICTOR_ID,
        round: 5,
      }),
    );
    // Round 5 starts 4 weeks after 4 December: 4 + 28 is day 32, so 1 January.
    expect(todoTexts().slice(0, 2)).toEqual(['ROUND 5', '1ST JAN 2021']);
  });
});

describe('horse racing', () => {
  // Only the A runner has horse data, so an open race has a single star row and a single age line,
  // as the getBy queries need: they throw on more than one match.
  const runners = (n: number) => [
    { ...team(`r${n}a`, `Runner ${n}A`), horse: { age: 6, weight: '11-4', ratingStars: 3 } },
    team(`r${n}b`, `Runner ${n}B`),
  ];
  // Starts run 20:05, 19:45 (the default of eventOf) and 21:00, so the list order differs from the
  // numbering the test expects.
  const races = [
    eventOf('second', runners(2), {
      name: '14:05 Ashworth Park',
      start: localTime(2021, 1, 8, 20, 5),
      sport: 'horse-racing',
    }),
    eventOf('first', runners(1), {
      name: '13:30 Ashworth Park',
      description: 'Novice hurdle',
      sport: 'horse-racing',
    }),
    eventOf('closed', runners(3), {
      name: '14:40 Ashworth Park',
      start: localTime(2021, 1, 8, 21, 0),
      enabled: false,
      sport: 'horse-racing',
    }),
  ];

  test('the current round as the day, the first race as the deadline, races numbered by start', async () => {
    // Nothing is served here, so the success action below is the only source of the predictor.
    const zone = await openEvents('horse-racing');
    // A round other than the current one selected: the day is still the current round's.
    await zone.dispatch(
      getPredictorSuccessAction({
        predictor: predictorOf({ events: races }),
        predictorId: PREDICTOR_ID,
        round: 4,
      }),
    );
    expect(todoTexts()).toEqual([
      'DAY 6',
      'Race Selection',
      '19:45, 8th Jan 2021',
      '1',
      '13:30 Ashworth Park',
      'Novice hurdle',
      '2',
      '14:05 Ashworth Park',
      '3',
      '14:40 Ashworth Park',
    ]);
    // The text list above holds only the nested piece with the time; this query matches the whole
    // line across its pieces.
    expect(screen.getByText('Deadline: 19:45, 8th Jan 2021')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('13:30 Ashworth Park').props.style).color).toBe(
      '#222222',
    );
  });

  test('no events: no deadline line', async () => {
    await openEvents('horse-racing', predictorOf({ events: [] }));
    expect(todoTexts()).toEqual(['DAY 6', 'Race Selection']);
  });

  test('a race opens and closes on its head; a closed race has no chevron and stays shut', async () => {
    await openEvents('horse-racing', predictorOf({ events: races }));
    // Three races give two chevrons, as the disabled one draws none.
    expect(screen.UNSAFE_getAllByType(ChevronDownIcon)).toHaveLength(2);
    fireEvent.press(screen.getByText('13:30 Ashworth Park'));
    expect(screen.getByText('Runner 1A')).toBeTruthy();
    expect(screen.getByText('6yo   11-4')).toBeTruthy();
    expect(screen.getByTestId('starRating')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ChevronUpIcon)).toHaveLength(1);
    fireEvent.press(screen.getByText('13:30 Ashworth Park'));
    expect(screen.queryByText('Runner 1A')).toBeNull();

    // The head of the disabled race is still drawn, so the press lands on it, yet no runner may
    // appear.
    fireEvent.press(screen.getByText('14:40 Ashworth Park'));
    expect(screen.queryByText('Runner 3A')).toBeNull();
  });
});

test('another sport shows nothing', async () => {
  // The wire has a full predictor with matches to give, so the blank screen comes down to the
  // sport.
  await openEvents('darts', predictorOf({ events: matches }));
  expect(todoTexts()).toEqual([]);
  expect(statusText()).toBeUndefined();
});

test('every focus of its screen loads the predictor, logged in or not', async () => {
  const zone = await openEvents('rugby', undefined, { loggedIn: false });
  const load = getPredictorAction({ predictorId: PREDICTOR_ID });
  // What the zone asks for and what goes over the wire are checked apart: the action is dispatched
  // while logged out, but the saga sends no request for it.
  expect(zone.asked()).toEqual([load]);
  await zone.leave();
  await zone.comeBack();
  expect(zone.asked()).toEqual([load, load]);
  // Nothing is sent without a player.
  expect(zone.requested()).toEqual([]);
});

test('returning to the page loads the current round again after a switch elsewhere', async () => {
  const zone = await openEvents('rugby', predictorOf({ events: matches }));
  await zone.dispatch(changePredictorRoundAction({ predictorId: PREDICTOR_ID, round: 3 }));
  await zone.leave();
  await zone.comeBack();
  // The first and last paths carry no round: coming back asks for the current round and does not
  // keep the round 3 chosen before.
  expect(zone.requested()).toEqual([
    '/api/v6/predictors/shield-predictor',
    '/api/v6/predictors/shield-predictor?round=3',
    '/api/v6/predictors/shield-predictor',
  ]);
  // The wire serves the same predictor whatever round is asked for, so this text reflects the
  // selected round and not a difference in the data.
  expect(screen.getByText('ROUND 6')).toBeTruthy();
});
