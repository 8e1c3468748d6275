/*
 * Holds the state of the open game together with the bingo rooms and the session token, which
 * outlive a single game. The end of the session is checked before the switch and drops everything,
 * while closing a game resets only the launch fields. Redux runs the reducer before the saga sees
 * an action, so a launch's minutes are stored by the time its timer starts.
 */
import type { UnknownAction } from 'redux';

import { authActionTypes } from '@/state/auth/actionTypes';
import { entriesOf } from '@/utils/contentFields';

import type * as actions from './actions';
import { gamesActionTypes as types } from './actionTypes';
import type { BingoRoom, GamesState } from './types';

/**
 * A creator added to the actions module joins this union without an edit here.
 */
type HandledAction = ReturnType<(typeof actions)[keyof typeof actions]>;

export const initialState: GamesState = {
  bingo: [],
  error: null,
  fundPolicy: null,
  gamingSessionToken: null,
  launchUrl: null,
  launchedAt: null,
  lobbyUrl: '',
  realityCheckMinutes: null,
  realityCheckVisible: false,
};

export function GamesReducer(
  state: GamesState = initialState,
  incoming: UnknownAction,
): GamesState {
  // The rooms and the token belong to the session as well.
  if (incoming.type === authActionTypes.UNAUTHENTICATE_STATE) return initialState;
  // The cast only lets the switch narrow payloads; actions of other slices pass here too and fall
  // to the default.
  const action = incoming as HandledAction;
  switch (action.type) {
    case types.LAUNCH_GAME__SUCCESS: {
      const { fundPolicy, launchUrl, launchedAt, lobbyUrl, realityCheckMinutes } = action.payload;
      return {
        ...state,
        error: null,
        fundPolicy,
        launchUrl,
        launchedAt,
        lobbyUrl,
        realityCheckMinutes,
        realityCheckVisible: false,
      };
    }
    case types.LAUNCH_GAME__FAILURE:
      // The screen tests the error first, so an earlier game's addresses may stay.
      return {
        ...state,
        error: action.payload.error,
        fundPolicy: null,
        realityCheckMinutes: null,
        realityCheckVisible: false,
      };
    case types.CLEAR_GAME:
      // Spreading initialState first means a field added later is reset unless it is carried over
      // here.
      return {
        ...initialState,
        bingo: state.bingo,
        gamingSessionToken: state.gamingSessionToken,
      };
    case types.GET_BINGO__SUCCESS:
      // Only the records of the list: a card reads each of their fields by its kind.
      return {
        ...state,
        bingo: entriesOf(action.payload.bingo, (room) => room as unknown as BingoRoom),
      };
    case types.SHOW_REALITY_CHECK:
      return { ...state, realityCheckVisible: true };
    case types.HIDE_REALITY_CHECK:
      // The minutes stay, so the saga can time the next check: with 30 stored, it shows again 30
      // minutes after this dismissal.
      return { ...state, realityCheckVisible: false };
    case types.GET_GAMING_SESSION_TOKEN__SUCCESS:
      return { ...state, gamingSessionToken: action.payload.gamingSessionToken };
    default:
      // Returning the same reference tells subscribers that nothing changed.
      return state;
  }
}
