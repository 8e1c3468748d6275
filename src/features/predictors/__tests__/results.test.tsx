/*
 * Mounts the results zone through the shared harness and checks it from both ends: the actions it
 * asks for and the requests these lead to, and the texts, icons and colours it draws. A test
 * usually sets the wire's reply first, then opens the zone with or without a stored predictor,
 * because the zone loads as soon as it mounts. Helpers then wait for the outcome, and the
 * assertions read the harness's running lists, which start at mount, so later checks look at the
 * last entry or the total. Football and rugby get one card per event, while horse racing gets a
 * tally followed by one block per race.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { wire } from '@/api/testWire';
import { CrossIcon } from '@/components/icons/CrossIcon';
import { TickIcon } from '@/components/TickIcon';
import { loginSuccessAction, unauthenticateStateAction } from '@/state/auth/actions';
import {
  changePredictorRoundAction,
  getPredictorAction,
  getPredictorFailureAction,
} from '@/state/predictors/actions';
import type { Predictor, PredictorRound } from '@/state/predictors/types';

import { PredictorResults } from '../results/PredictorResults';
import {
  drawOf,
  eventOf,
  localTime,
  openZone,
  PREDICTOR_ID,
  predictorOf,
  prepareZoneTests,
  serve,
  session,
  settle,
  team,
  type ZoneSetup,
} from './predictorHarness';

// Jest hoists this call above the imports, so the factory can't use an imported binding and
// fetches the wire module through requireActual.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

prepareZoneTests();

/**
 * Gives undefined when no status text is on screen, so a missing status fails a toBe check instead
 * of throwing.
 */
const statusText = () => screen.queryByTestId('__TODO__Status')?.props.children as unknown;
const switchTo = (round: number) =>
  changePredictorRoundAction({ predictorId: PREDICTOR_ID, round });

/**
 * With the default setup there is no stored predictor, which is a case of its own: the zone then
 * has no rounds to choose from.
 */
function openResults(sport: string, setup: ZoneSetup = {}) {
  return openZone(<PredictorResults predictorId={PREDICTOR_ID} sport={sport} />, setup);
}

/**
 * A negative count lies in the future: daysAgo(-1) is this time tomorrow. Working from the current
 * clock keeps started rounds started and future rounds future whenever the tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
const round = (name: number, start: string, current = false): PredictorRound => ({
  name,
  start,
  current,
  noOfEvents: 6,
});

describe('on mount, the round that started last', () => {
  // In the first case rounds 1 to 5 started 43, 36, 29, 22 and 15 days ago, round 6 started 7 days
  // ago and rounds 7 to 22 carry starts 60 days back. Taking the last started round in list order
  // would give 22; comparing the start times gives 6. In the last case both starts are ahead, by 1
  // and 8 days, so the choice falls back to the first listed, 4.
  test.each([
    [
      'rounds 7 to 22 carry placeholder starts earlier than round 6',
      [
        ...[1, 2, 3, 4, 5].map((n) => round(n, daysAgo(50 - n * 7))),
        round(6, daysAgo(7), true),
        ...Array.from({ length: 16 }, (_, i) => round(7 + i, daysAgo(60))),
      ],
      6,
    ],
    [
      'two rounds share the latest start: the first listed',
      [round(1, daysAgo(9)), round(2, daysAgo(2)), round(3, daysAgo(2))],
      2,
    ],
    ['none started: the first round', [round(4, daysAgo(-1)), round(5, daysAgo(-8))], 4],
  ])('%s', async (_case, rounds, chosen) => {
    const zone = await openResults('rugby', { predictor: predictorOf({ rounds }) });
    // Comparing the whole list also proves that no plain load is asked for beside the round
    // change.
    expect(zone.asked()).toEqual([switchTo(chosen)]);
    expect(zone.requested()).toEqual([`/api/v6/predictors/shield-predictor?round=${chosen}`]);
  });

  test('without an entry: a plain load, which stays on the current round', async () => {
    serve({ predictor: () => predictorOf({ events: [] }) });
    const zone = await openResults('rugby');
    // With no stored rounds there is nothing to choose, so the action carries no round, and the
    // selected round 6 comes from the predictor that the load brings.
    expect(zone.asked()).toEqual([getPredictorAction({ predictorId: PREDICTOR_ID })]);
    expect(zone.store.getState().predictors.predictors[0].selectedRound).toBe(6);
    expect(screen.getByText('ROUND 6')).toBeTruthy();
  });

  test('an entry without rounds asks for nothing; a later focus asks for nothing either', async () => {
    // An empty round list differs from a missing entry: the entry exists, so no plain load
    // follows, and it offers no round to switch to.
    const zone = await openResults('rugby', { predictor: predictorOf({ rounds: [] }) });
    await zone.leave();
    await zone.comeBack();
    expect(zone.asked()).toEqual([]);
  });
});

describe('what the zone shows', () => {
  test('a failed load shows the events text, not the results text', async () => {
    // The reply is set directly on the wire because this case needs a status other than success.
    wire.reply = () => ({ status: 500, data: {} });
    await openResults('rugby', { predictor: predictorOf() });
    expect(statusText()).toBe('Something went wrong finding these events');
  });

  test('loading, then no entry once loading ends: the results text', async () => {
    const zone = await openResults('rugby');
    expect(statusText()).toBe('Loading Results');
    // The load is still pending here, so the failure is dispatched by hand to end loading while
    // the store has no entry. That is what separates this text from the one shown when an entry
    // exists and its load fails.
    await zone.dispatch(getPredictorFailureAction({}));
    expect(statusText()).toBe('Something went wrong finding these results');
  });

  test('logged out: the login text', async () => {
    // A predictor is stored on purpose: being logged out must win over data that could be shown.
    await openResults('rugby', { loggedIn: false, predictor: predictorOf() });
    expect(statusText()).toBe('You need to login');
  });
});

describe('football and rugby result cards', () => {
  const sides = (n: number) => [
    team(`h${n}`, `Home ${n}`),
    drawOf(`d${n}`),
    team(`a${n}`, `Away ${n}`),
  ];
  // One event per outcome. The fourth has a pick but no winner, and the missing winner alone makes
  // it open, so its pick is not judged.
  const settledRound = predictorOf({
    events: [
      eventOf('correct', sides(1), {
        selectedAlternativeId: 'h1',
        winningAlternativeId: 'h1',
        result: '24 - 17',
      }),
      eventOf('wrong', sides(2), {
        selectedAlternativeId: 'd2',
        winningAlternativeId: 'a2',
        result: '13 - 20',
      }),
      eventOf('no pick', sides(3), { winningAlternativeId: 'h3', result: '9 - 3' }),
      eventOf('open', sides(4), {
        selectedAlternativeId: 'h4',
        start: localTime(2021, 1, 8, 9, 5),
      }),
    ],
  });

  async function cards() {
    // The wire serves the same predictor that is stored, so the load on mount leaves the cards as
    // they were.
    serve({ predictor: () => settledRound });
    const zone = await openResults('rugby', { predictor: settledRound });
    return zone;
  }

  test('each outcome: its mark and its line, in server order', async () => {
    await cards();
    const lines = screen
      .getAllByText(/^(YOU PREDICTED|EVENT NOT FINISHED|YOU MADE NO PREDICTION)/)
      .map((line) => line.props.children as unknown);
    // Four events must give exactly four lines; a card with two lines, or with none, would break
    // the count.
    expect(lines).toHaveLength(4);
    expect(screen.getByText('YOU PREDICTED HOME 1')).toBeTruthy();
    expect(screen.getByText('YOU PREDICTED DRAW')).toBeTruthy();
    expect(screen.getByText('YOU MADE NO PREDICTION')).toBeTruthy();
    expect(screen.getByText('EVENT NOT FINISHED')).toBeTruthy();
    // Settled cards show the score, the open one "V" and its kick-off time.
    expect(screen.getByText('24 - 17')).toBeTruthy();
    expect(screen.getByText('V')).toBeTruthy();
    expect(screen.getByText('9:05')).toBeTruthy();
    expect(screen.queryByText('19:45')).toBeNull();
  });

  test('a correct pick in green with a tick of 20, wrong picks in red with a cross of 15', async () => {
    await cards();
    // The pick's name is a text element of its own inside the line, so its colour can differ from
    // that of the words before it. Flattening is needed because a style may be a nested array.
    expect(StyleSheet.flatten(screen.getByText(' HOME 1').props.style).color).toBe('#00AC92');
    expect(StyleSheet.flatten(screen.getByText(' DRAW').props.style).color).toBe('red');
    // The settled events have their mark; the open one shows its time instead.
    const ticks = screen
      .UNSAFE_getAllByType(TickIcon)
      .map(({ props }) => [props.color, props.size]);
    const crosses = screen
      .UNSAFE_getAllByType(CrossIcon)
      .map(({ props }) => [props.color, props.size]);
    expect(ticks).toEqual([['#00AC92', 20]]);
    // Two crosses for one wrong pick: the settled event without a pick gets a cross as well.
    expect(crosses).toEqual([
      ['red', 15],
      ['red', 15],
    ]);
  });

  test('the round buttons move through earlier rounds', async () => {
    const zone = await cards();
    fireEvent.press(screen.getByTestId('predictorHeaderSelectPrevious'));
    await settle();
    // The first entry in the list is the switch made on mount, so only the last one belongs to the
    // press. From round 6 it goes to 5.
    expect(zone.asked().at(-1)).toEqual(switchTo(5));
    expect(zone.requested().at(-1)).toBe('/api/v6/predictors/shield-predictor?round=5');
  });
});

describe('horse racing', () => {
  const runners = (n: number) => [team(`r${n}a`, `Runner ${n}A`), team(`r${n}b`, `Runner ${n}B`)];
  // The fields are spread last, so a race can override the name and the sport as well as add its
  // pick and winner.
  const race = (n: number, fields: Parameters<typeof eventOf>[2]) =>
    eventOf(`race-${n}`, runners(n), { name: `Race ${n}`, sport: 'horse-racing', ...fields });
  // Three correct picks, two wrong, one unsettled pick and one race without a pick.
  const day: Predictor = predictorOf({
    events: [
      race(1, { selectedAlternativeId: 'r1a', winningAlternativeId: 'r1a' }),
      race(2, { selectedAlternativeId: 'r2a', winningAlternativeId: 'r2b' }),
      race(3, { selectedAlternativeId: 'r3b', winningAlternativeId: 'r3b' }),
      race(4, { selectedAlternativeId: 'r4a', winningAlternativeId: 'r4b' }),
      race(5, { selectedAlternativeId: 'r5a', winningAlternativeId: 'r5a' }),
      race(6, { selectedAlternativeId: 'r6a' }),
      race(7, { winningAlternativeId: 'r7a' }),
    ],
  });

  test('Winners 3 and Losers 2; the picked runner marked Won or Lost, or unmarked while open', async () => {
    serve({ predictor: () => day });
    await openResults('horse-racing', { predictor: day });
    // Nodes whose children are elements or arrays are skipped, and numbers become strings, so a
    // count of 3 compares equal to '3'.
    const texts = screen
      .getAllByTestId('__TODO__')
      .flatMap((node) =>
        typeof node.props.children === 'string' || typeof node.props.children === 'number'
          ? [String(node.props.children)]
          : [],
      );
    // Races 1, 3 and 5 are won, 2 and 4 lost. Race 6 has no winner yet and race 7 has no pick, so
    // neither is counted on either side.
    expect(texts.slice(0, 6)).toEqual(['DAY 6', 'Your Results', 'Winners', '3', 'Losers', '2']);
    // A full block is number, name, picked runner and mark. Race 6 stops after the runner and race
    // 7 after the name.
    expect(texts.slice(6)).toEqual([
      '1',
      'Race 1',
      'Runner 1A',
      'Won',
      '2',
      'Race 2',
      'Runner 2A',
      'Lost',
      '3',
      'Race 3',
      'Runner 3B',
      'Won',
      '4',
      'Race 4',
      'Runner 4A',
      'Lost',
      '5',
      'Race 5',
      'Runner 5A',
      'Won',
      '6',
      'Race 6',
      'Runner 6A',
      '7',
      'Race 7',
    ]);
  });
});

describe('a login while the zone stays mounted', () => {
  test('mounted logged out, it loads once the player logs in', async () => {
    serve({ predictor: () => predictorOf({ events: [] }) });
    const zone = await openResults('rugby', { loggedIn: false });
    expect(zone.requested()).toEqual([]);
    await zone.dispatch(loginSuccessAction(session()));
    expect(zone.requested()).toEqual(['/api/v6/predictors/shield-predictor']);
    expect(screen.getByText('ROUND 6')).toBeTruthy();
    // A logout starts nothing.
    await zone.dispatch(unauthenticateStateAction({}));
    // The total runs from mount and need not match the requests: one request had gone out by the
    // login, against two asks here.
    expect(zone.asked()).toHaveLength(2);
  });
});
