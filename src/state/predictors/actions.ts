/*
 * Defines the typed action creators that connect the predictor screens, saga and reducer. A load
 * or a submit is a request action that the saga answers with the matching success or failure
 * action, while picking an alternative and switching the editing status are settled in the reducer
 * alone. The reducer derives its union of handled actions from the return types of these exports,
 * so every export here has to be a creator function.
 */
import { createAction } from '@/state/action';

import { predictorsActionTypes as types } from './actionTypes';
import type {
  PredictorBetting,
  PredictorEvent,
  PredictorFailurePayload,
  PredictorIdPayload,
  PredictorLeaderboard,
  PredictorRoundPayload,
  PredictorSubmitPayload,
  PredictorSuccessPayload,
  PredictorSummary,
} from './types';

export const getPredictorsAction = createAction(types.GET_PREDICTORS)();
export const getPredictorsSuccessAction = createAction(types.GET_PREDICTORS__SUCCESS)<{
  predictors: PredictorSummary[];
}>();
export const getPredictorsFailureAction = createAction(
  types.GET_PREDICTORS__FAILURE,
)<PredictorFailurePayload>();

export const getPredictorAction = createAction(types.GET_PREDICTOR)<PredictorIdPayload>();
export const getPredictorSuccessAction = createAction(
  types.GET_PREDICTOR__SUCCESS,
)<PredictorSuccessPayload>();
export const getPredictorFailureAction = createAction(
  types.GET_PREDICTOR__FAILURE,
)<PredictorFailurePayload>();

export const getPredictorEventsAction = createAction(
  types.GET_PREDICTOR_EVENTS,
)<PredictorIdPayload>();
/**
 * The answer carries `predictorId` beside the events because the reducer finds the entry to change
 * by that id.
 */
export const getPredictorEventsSuccessAction = createAction(types.GET_PREDICTOR_EVENTS__SUCCESS)<{
  events: PredictorEvent[];
  predictorId: string;
}>();
export const getPredictorEventsFailureAction = createAction(
  types.GET_PREDICTOR_EVENTS__FAILURE,
)<PredictorFailurePayload>();

export const getPredictorLeaderboardAction = createAction(
  types.GET_PREDICTOR_LEADERBOARD,
)<PredictorRoundPayload>();
export const getPredictorLeaderboardSuccessAction = createAction(
  types.GET_PREDICTOR_LEADERBOARD__SUCCESS,
)<{ leaderboard: PredictorLeaderboard; predictorId: string }>();
export const getPredictorLeaderboardFailureAction = createAction(
  types.GET_PREDICTOR_LEADERBOARD__FAILURE,
)<PredictorFailurePayload>();

export const setPredictorSelectionsAction = createAction(
  types.SET_PREDICTOR_SELECTIONS,
)<PredictorSubmitPayload>();
export const setPredictorSelectionsSuccessAction = createAction(
  types.SET_PREDICTOR_SELECTIONS__SUCCESS,
)<{ betting: PredictorBetting; events: PredictorEvent[]; predictorId: string }>();
export const setPredictorSelectionsFailureAction = createAction(
  types.SET_PREDICTOR_SELECTIONS__FAILURE,
)<PredictorFailurePayload>();

/**
 * A null `selectionId` clears the pick of the event.
 */
export const selectPredictorEventSelectionAction = createAction(
  types.SELECT_PREDICTOR_EVENT_SELECTION,
)<{ eventId: string; predictorId: string; selectionId: string | null }>();
/**
 * No reducer case handles this one: the saga reloads the predictor, and the loaded events replace
 * the unsent picks.
 */
export const cancelPredictorSelectionsAction = createAction(
  types.CANCEL_SELECTIONS,
)<PredictorIdPayload>();
/**
 * Answered by the success or failure action of GET_PREDICTOR, with the round passed along on
 * success.
 */
export const changePredictorRoundAction = createAction(
  types.CHANGE_PREDICTOR_ROUND,
)<PredictorRoundPayload>();
export const changePredictorEditingStatusAction = createAction(
  types.CHANGE_PREDICTOR_EDITING_STATUS,
)<{ predictorId: string; status: boolean }>();
