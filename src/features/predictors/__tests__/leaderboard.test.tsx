/*
 * Mounts the leaderboard zone on a store with the predictors saga and a test wire, then checks the
 * table, the player's own row and the status pages. The opening helper sets the wire's answer
 * before it mounts the zone, because a logged-in mount already sends the request. By default the
 * slice holds the predictor beforehand, since without that entry the zone shows its failure text
 * even after a successful answer. The failing case sets the wire by hand and mounts directly, as
 * the helper would overwrite its reply.
 */
import { screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { wire } from '@/api/testWire';
import { loginSuccessAction } from '@/state/auth/actions';
import { getPredictorLeaderboardAction } from '@/state/predictors/actions';
import type { PredictorLeaderboard as Board } from '@/state/predictors/types';

import {
  PredictorLeaderboard,
  type PredictorLeaderboardProps,
} from '../leaderboard/PredictorLeaderboard';
import {
  openZone,
  PREDICTOR_ID,
  predictorOf,
  prepareZoneTests,
  serve,
  session,
  type ZoneSetup,
} from './predictorHarness';

jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

prepareZoneTests();

const statusText = () => screen.queryByTestId('__TODO__Status')?.props.children as unknown;
/**
 * Column heads, rows and the own row land in one list in tree order, so the expectations read in
 * groups of three. The status text has another test id and stays out of it.
 */
const texts = () =>
  screen.queryAllByTestId('__TODO__').flatMap((node) => {
    const children = node.props.children as unknown;
    return typeof children === 'string' || typeof children === 'number' ? [String(children)] : [];
  });

/**
 * Two players share place 2 and the next has 3, so places can repeat. Values are texts with two
 * decimals that the table shows shortened: "16.00" as 16 and "15.50" as 15.5.
 */
const board: Board = {
  leaderboard: [
    { place: 1, nickname: 'J.M', value: '16.00' },
    { place: 2, nickname: 'R.T', value: '15.50' },
    { place: 2, nickname: 'A.K', value: '15.50' },
    { place: 3, nickname: 'B.D', value: '7.00' },
  ],
  playerPosition: { place: 2, nickname: 'R.T', value: '15.50' },
};

/**
 * An undefined leaderboard leaves the request unanswered, so the zone stays loading. An undefined
 * setup brings in the default with the predictor, while an empty object mounts without it.
 */
function openBoard(
  leaderboard: Board | undefined,
  setup: ZoneSetup = { predictor: predictorOf() },
  props: Partial<PredictorLeaderboardProps> = {},
) {
  serve({ leaderboard });
  return openZone(
    <PredictorLeaderboard predictorId={PREDICTOR_ID} sport="rugby" {...props} />,
    setup,
  );
}

test('the table in server order under its column header, and "You" below it', async () => {
  const zone = await openBoard(board, { predictor: predictorOf(), round: 4 });
  // The round travels in the action, but the path requested below has no round in it.
  expect(zone.asked()).toEqual([
    getPredictorLeaderboardAction({ predictorId: PREDICTOR_ID, round: 4 }),
  ]);
  expect(zone.requested()).toEqual(['/api/v6/predictors/shield-predictor/leaderboard']);
  expect(texts()).toEqual([
    'POS',
    'NAME',
    'SCORE',
    '1',
    'J.M',
    '16',
    '2',
    'R.T',
    '15.5',
    '2',
    'A.K',
    '15.5',
    '3',
    'B.D',
    '7',
    '2',
    'You',
    '15.5',
  ]);
  const list = screen.UNSAFE_getByType(FlatList);
  // Index 0 is the list's first child, the column header, which stays on top while the rows
  // scroll.
  expect(list.props.stickyHeaderIndices).toEqual([0]);
  // The own row stands outside the list, so it stays in view.
  expect(screen.getByText('You')).toBeTruthy();
  expect(
    list.findAll((node: { props: { children?: unknown } }) => node.props.children === 'You'),
  ).toHaveLength(0);
  expect(StyleSheet.flatten(screen.getByText('You').props.style).color).toBe(
    zone.theme.predictor.rankings.rank.player.name,
  );
});

test('an empty list with a player position: the header, the empty text and the own row', async () => {
  await openBoard({ leaderboard: [], playerPosition: { place: 9, nickname: 'Me', value: '0.00' } });
  // The own row does not depend on the list having rows; the nickname gives way to "You" and
  // "0.00" shows as 0.
  expect(texts()).toEqual(['POS', 'NAME', 'SCORE', '9', 'You', '0']);
  expect(statusText()).toBe('There is nothing to show in this leaderboard');
});

test('no player position: no own row', async () => {
  await openBoard({ ...board, playerPosition: null });
  expect(screen.queryByText('You')).toBeNull();
});

test.each([
  ['no columns: the defaults', {}, ['POS', 'NAME', 'SCORE']],
  [
    'given columns, an empty one staying empty',
    { positionText: '#', nameText: '', scoreText: 'PTS' },
    ['#', '', 'PTS'],
  ],
])('%s', async (_case, props, headers) => {
  await openBoard({ leaderboard: [], playerPosition: null }, undefined, props);
  // An empty column text has to survive: a fallback that took it for missing would put "NAME" back
  // in the second place.
  expect(texts().slice(0, 3)).toEqual(headers);
});

describe('what the zone shows', () => {
  test('no entry for the predictor: this leaderboard, also after a successful answer', async () => {
    const zone = await openBoard(board, {});
    // The request went out and was answered, so the text below comes from the absent entry and not
    // from a load still running.
    expect(zone.requested()).toEqual(['/api/v6/predictors/shield-predictor/leaderboard']);
    expect(statusText()).toBe('Something went wrong finding this leaderboard');
  });

  test('loading while the answer is out', async () => {
    await openBoard(undefined);
    expect(statusText()).toBe('Loading events');
  });

  test('a failed answer shows the events text', async () => {
    wire.reply = () => ({ status: 500, data: {} });
    await openZone(<PredictorLeaderboard predictorId={PREDICTOR_ID} sport="rugby" />, {
      predictor: predictorOf(),
    });
    expect(statusText()).toBe('Something went wrong finding these events');
  });

  test('mounted logged out, it loads once the player logs in', async () => {
    const zone = await openBoard(board, { loggedIn: false, predictor: predictorOf() });
    expect(statusText()).toBe('You need to login');
    expect(zone.requested()).toEqual([]);
    // The screen keeps its focus throughout, so the request that follows can only come from the
    // zone reacting to the login itself.
    await zone.dispatch(loginSuccessAction(session()));
    expect(zone.requested()).toEqual(['/api/v6/predictors/shield-predictor/leaderboard']);
    expect(screen.getByText('You')).toBeTruthy();
  });
});
