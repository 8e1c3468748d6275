/*
 * Keeps the predictor entries, their loading and submitting flags and the last load error. Raw
 * answers pass through the entry readers first, so malformed items are dropped before they reach
 * the state. Changes to one predictor go through `updateEntry`, which finds the entry by
 * tournament id and hands back the same list when nothing changed. A summary list comes first and
 * loaded predictors are merged over it, but a predictor that is not in the list yet is appended.
 */
import type { UnknownAction } from 'redux';

import { authActionTypes } from '@/state/auth/actionTypes';
import { entriesOf, recordOf } from '@/utils/contentFields';

import type * as actions from './actions';
import { predictorsActionTypes as types } from './actionTypes';
import { leaderboardEntryOf, predictorEventOf, predictorOf, predictorSummaryOf } from './entries';
import type {
  PredictorEntry,
  PredictorFailurePayload,
  PredictorLeaderboard,
  PredictorsState,
  PredictorSuccessPayload,
} from './types';

/**
 * Union of what the creators return, so a new creator in the actions module becomes a case the
 * switch can narrow to.
 */
type HandledAction = ReturnType<(typeof actions)[keyof typeof actions]>;

export const initialState: PredictorsState = {
  error: null,
  loadingLeaderboard: false,
  loadingPredictor: false,
  predictors: [],
  submitting: false,
};

/**
 * A function rather than a constant, so each entry gets its own object and array.
 */
const emptyLeaderboard = (): PredictorLeaderboard => ({ leaderboard: [], playerPosition: null });

/** A failure sent without `error` (a load that was never made) keeps the error already held. */
function errorAfter(state: PredictorsState, payload: PredictorFailurePayload): unknown {
  // Tests for the key and not its value: `{}` keeps the held error, while `{ error: undefined }`
  // would overwrite it.
  return 'error' in payload ? payload.error : state.error;
}

/**
 * Works for summaries and loaded predictors alike, since both carry the tournament in `details`.
 */
const isEntryOf = (predictorId: string) => (entry: PredictorEntry) =>
  entry.details.tournament.id === predictorId;

/** The entry list with the entry of `predictorId` changed; the very same list when none changed. */
function updateEntry(
  state: PredictorsState,
  predictorId: string,
  change: (entry: PredictorEntry) => PredictorEntry,
): PredictorEntry[] {
  const index = state.predictors.findIndex(isEntryOf(predictorId));
  if (index < 0) return state.predictors;
  const changed = change(state.predictors[index]);
  // `change` signals "nothing to do" by returning the entry it was given; a copy with equal fields
  // counts as a change.
  if (changed === state.predictors[index]) return state.predictors;
  return state.predictors.map((entry, i) => (i === index ? changed : entry));
}

// Without a round asked for, the current one; a predictor with none current selects no round.
function mergePredictor(
  state: PredictorsState,
  { predictor, predictorId, round }: PredictorSuccessPayload,
): PredictorEntry[] {
  // Editing starts open while at least one event lacks a pick: picks of "a" and null give true,
  // "a" and "b" give false, and so does a predictor without events.
  const editing = predictor.events.some((event) => event.selectedAlternativeId === null);
  // The type test lets round 0 count as asked for. With rounds 1 and 2 where 2 is current, no
  // round given selects 2, and a given round 1 selects 1.
  const selectedRound =
    typeof round === 'number' ? round : (predictor.rounds.find((r) => r.current)?.name ?? null);
  // The leaderboard is left out on purpose of the spread below: a reload resets betting, editing
  // and round, but an existing entry keeps its leaderboard.
  const loaded = { betting: null, details: predictor, editing, selectedRound };
  if (!state.predictors.some(isEntryOf(predictorId))) {
    return [...state.predictors, { ...loaded, leaderboard: emptyLeaderboard() }];
  }
  return updateEntry(state, predictorId, (entry) => ({ ...entry, ...loaded }));
}

export function PredictorsReducer(
  state: PredictorsState = initialState,
  incoming: UnknownAction,
): PredictorsState {
  // Compared before the cast because this type belongs to the auth slice and is not in the union;
  // it drops all entries and flags at once.
  if (incoming.type === authActionTypes.UNAUTHENTICATE_STATE) return initialState;
  const action = incoming as HandledAction;
  switch (action.type) {
    case types.GET_PREDICTORS:
    case types.GET_PREDICTOR:
    // Only the flag changes here. `selectedRound` moves when the loaded predictor arrives, so a
    // failed round change leaves the old round selected.
    case types.CHANGE_PREDICTOR_ROUND:
      return { ...state, loadingPredictor: true };
    case types.GET_PREDICTOR_LEADERBOARD:
      return { ...state, loadingLeaderboard: true };
    // The whole list is replaced, so details, leaderboards and picks loaded earlier go back to
    // bare summaries.
    case types.GET_PREDICTORS__SUCCESS:
      // Summaries stand in for the predictors until each is loaded.
      return {
        ...state,
        error: null,
        loadingPredictor: false,
        predictors: entriesOf(action.payload.predictors, predictorSummaryOf).map((summary) => ({
          betting: null,
          details: summary,
          editing: false,
          leaderboard: emptyLeaderboard(),
          selectedRound: null,
        })),
      };
    case types.GET_PREDICTOR__SUCCESS: {
      // Undefined when the answer is no record or its tournament has no text id; the load then
      // still ends, with the entries left as they were.
      const predictor = predictorOf(action.payload.predictor);
      return {
        ...state,
        error: null,
        loadingPredictor: false,
        predictors: predictor
          ? mergePredictor(state, { ...action.payload, predictor })
          : state.predictors,
      };
    }
    case types.GET_PREDICTOR_EVENTS__SUCCESS: {
      const { predictorId } = action.payload;
      const events = entriesOf(action.payload.events, predictorEventOf);
      return {
        ...state,
        error: null,
        loadingPredictor: false,
        predictors: updateEntry(state, predictorId, (entry) => ({ ...entry, events })),
      };
    }
    case types.GET_PREDICTORS__FAILURE:
    case types.GET_PREDICTOR__FAILURE:
    case types.GET_PREDICTOR_EVENTS__FAILURE:
      return { ...state, error: errorAfter(state, action.payload), loadingPredictor: false };
    case types.GET_PREDICTOR_LEADERBOARD__SUCCESS: {
      const { predictorId } = action.payload;
      // The player's own row is read like any other; missing, or without a place or nickname, it
      // becomes null.
      const playerPosition = recordOf(action.payload.leaderboard.playerPosition);
      const leaderboard = {
        leaderboard: entriesOf(action.payload.leaderboard.leaderboard, leaderboardEntryOf),
        playerPosition: (playerPosition && leaderboardEntryOf(playerPosition)) ?? null,
      };
      return {
        ...state,
        error: null,
        loadingLeaderboard: false,
        predictors: updateEntry(state, predictorId, (entry) => ({ ...entry, leaderboard })),
      };
    }
    case types.GET_PREDICTOR_LEADERBOARD__FAILURE:
      return { ...state, error: errorAfter(state, action.payload), loadingLeaderboard: false };
    case types.SELECT_PREDICTOR_EVENT_SELECTION: {
      const { eventId, predictorId, selectionId } = action.payload;
      const predictors = updateEntry(state, predictorId, (entry) => {
        const { details } = entry;
        // A summary has no events to pick in, and an unknown event id matches none; returning the
        // same entry keeps the list identical.
        if (!('events' in details) || !details.events.some((event) => event.id === eventId)) {
          return entry;
        }
        const events = details.events.map((event) =>
          event.id === eventId ? { ...event, selectedAlternativeId: selectionId } : event,
        );
        return { ...entry, details: { ...details, events } };
      });
      // Handing back the same state object lets reference comparisons see that nothing happened.
      return predictors === state.predictors ? state : { ...state, predictors };
    }
    case types.SET_PREDICTOR_SELECTIONS:
      return { ...state, submitting: true };
    case types.SET_PREDICTOR_SELECTIONS__SUCCESS: {
      // The answer's events are not stored: the entry keeps the picks it sent.
      const { betting, predictorId } = action.payload;
      return {
        ...state,
        predictors: updateEntry(state, predictorId, (entry) => ({
          ...entry,
          betting,
          editing: false,
        })),
        submitting: false,
      };
    }
    // The error in the payload is not stored; when a request fails, the saga tells the player
    // through a notification.
    case types.SET_PREDICTOR_SELECTIONS__FAILURE:
      return { ...state, submitting: false };
    // The betting of an earlier submit is cleared whichever way the status is switched.
    case types.CHANGE_PREDICTOR_EDITING_STATUS: {
      const { predictorId, status } = action.payload;
      return {
        ...state,
        predictors: updateEntry(state, predictorId, (entry) => ({
          ...entry,
          betting: null,
          editing: status,
        })),
      };
    }
    default:
      return state;
  }
}
