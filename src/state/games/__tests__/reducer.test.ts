/*
 * Checks the games slice by folding actions through `GamesReducer`. The slice mixes two lifetimes:
 * the open game's fields go when the game closes, while the bingo rooms and the gaming session
 * token stay until the session ends. Expected states are written as `initialState` plus the fields
 * that differ, so a field left behind by mistake fails the comparison. `toBe` is used where the
 * reducer must hand back the same record.
 */
import type { UnknownAction } from 'redux';

import { unauthenticateStateAction } from '@/state/auth/actions';

import {
  clearGameAction,
  getBingoFailureAction,
  getBingoSuccessAction,
  getGamingSessionTokenSuccessAction,
  hideRealityCheckAction,
  launchGameAction,
  launchGameFailureAction,
  launchGameSuccessAction,
  showRealityCheckAction,
} from '../actions';
import { GamesReducer, initialState } from '../reducer';
import type { BingoRoom, GamesState } from '../types';

/**
 * Passing `from` continues from an earlier state, so a test can compare the states before and
 * after a single action.
 */
const run = (actions: UnknownAction[], from: GamesState = initialState) =>
  actions.reduce(GamesReducer, from);

const room = (gameCode: string): BingoRoom => ({
  gameCode,
  name: `Room ${gameCode}`,
  gameType: '90',
  images: [{ label: 'largeThumb', url: 'https://cdn.example/room.png' }],
  numberOfPlayers: 12,
  ticketCost: 0.1,
  prizePoolAmount: 25,
  currency: 'GBP',
  startTime: '2024-05-01T12:00:00Z',
  provider: { name: 'Pragmatic Play' },
});

/**
 * Shared by the tests below, each of which needs a game that is already open.
 */
const launched = launchGameSuccessAction({
  fundPolicy: 'BONUS',
  launchUrl: 'https://games.example/play?t=1&date_launched=1',
  lobbyUrl: 'https://api.example',
  realityCheckMinutes: 15,
});
const failure = new Error('Request failed with status code 500');

describe('the games reducer', () => {
  test('a launch request changes nothing; an earlier error stays until the next success', () => {
    const failed = run([launchGameFailureAction({ error: failure })]);
    expect(run([launchGameAction({ id: 'starburst' })], failed)).toBe(failed);
    // Starts from the failed state, so the null shows that the success removed the error.
    expect(run([launchGameSuccessAction(launched.payload)], failed).error).toBeNull();
  });

  test('a success fills the open game and hides the check', () => {
    // The check is shown before the launch on purpose: only then does the initial value of the
    // visible flag prove that the success hid it.
    expect(run([showRealityCheckAction({}), launched])).toEqual({
      ...initialState,
      fundPolicy: 'BONUS',
      launchUrl: 'https://games.example/play?t=1&date_launched=1',
      lobbyUrl: 'https://api.example',
      realityCheckMinutes: 15,
    });
  });

  test('a failure after a success keeps the addresses and drops policy, minutes and check', () => {
    // `initialState` supplies the expected policy, minutes and visible flag; the two addresses
    // listed below are what outlives the failure.
    expect(
      run([launched, showRealityCheckAction({}), launchGameFailureAction({ error: failure })]),
    ).toEqual({
      ...initialState,
      error: failure,
      launchUrl: 'https://games.example/play?t=1&date_launched=1',
      lobbyUrl: 'https://api.example',
    });
  });

  test('closing the game keeps only the rooms and the token', () => {
    const rooms = [room('1')];
    const state = run([
      getBingoSuccessAction({ bingo: rooms }),
      getGamingSessionTokenSuccessAction({ gamingSessionToken: 'tok' }),
      launched,
      launchGameFailureAction({ error: failure }),
      showRealityCheckAction({}),
      clearGameAction({}),
    ]);
    // The error and the visible check were set just before the close, so their absence here shows
    // that closing clears them as well as the launch fields.
    expect(state).toEqual({ ...initialState, bingo: rooms, gamingSessionToken: 'tok' });
    // The same array and not a copy, so a reader comparing by reference sees no change in the
    // rooms.
    expect(state.bingo).toBe(rooms);
  });

  test('every rooms answer replaces the rooms; a rooms failure leaves them', () => {
    const first = run([getBingoSuccessAction({ bingo: [room('1'), room('2')] })]);
    // The whole record is the same one, so a rooms failure does not leave its error in the slice
    // either.
    expect(run([getBingoFailureAction({ error: failure })], first)).toBe(first);
    // Replaced, not merged: rooms 1 and 2 are gone once the answer with room 3 is in.
    expect(run([getBingoSuccessAction({ bingo: [room('3')] })], first).bingo).toEqual([room('3')]);
  });

  test('the check shows and hides', () => {
    const shown = run([launched, showRealityCheckAction({})]);
    expect(shown.realityCheckVisible).toBe(true);
    // Everything but the flag stays, so hiding the check does not touch the open game.
    expect(run([hideRealityCheckAction({})], shown)).toEqual({
      ...shown,
      realityCheckVisible: false,
    });
  });

  test('the end of a session empties everything, the rooms and the token too', () => {
    const state = run([
      getBingoSuccessAction({ bingo: [room('1')] }),
      getGamingSessionTokenSuccessAction({ gamingSessionToken: 'tok' }),
      launched,
      unauthenticateStateAction({}),
    ]);
    // Unlike closing the game, which would have kept the rooms and the token.
    expect(state).toEqual(initialState);
  });

  test("another domain's action returns the very same record", () => {
    const state = run([launched]);
    // A new but equal record would make subscribers of this slice recompute on actions that do not
    // concern it.
    expect(run([{ type: 'layout/GET_PAGES', payload: {} }], state)).toBe(state);
  });
});
