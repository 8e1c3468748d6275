/*
 * Creates the typed actions that the games saga and reducer exchange. The saga answers a launch or
 * a rooms fetch with a success or failure action, and the reducer stores what arrives. The reducer
 * also builds its action union from the return types of these exports, so each exported value has
 * to be a creator function.
 */
import { createAction, type ErrorPayload } from '@/state/action';

import { gamesActionTypes as types } from './actionTypes';
import type {
  GamingSessionTokenPayload,
  GetBingoSuccessPayload,
  LaunchGamePayload,
  LaunchGameSuccessPayload,
} from './types';

export const launchGameAction = createAction(types.LAUNCH_GAME)<LaunchGamePayload>();
export const launchGameSuccessAction = createAction(
  types.LAUNCH_GAME__SUCCESS,
)<LaunchGameSuccessPayload>();
export const launchGameFailureAction = createAction(types.LAUNCH_GAME__FAILURE)<ErrorPayload>();
/**
 * Besides resetting the slice, this ends a launch still in flight and the running reality check
 * timer, since the saga races both against it.
 */
export const clearGameAction = createAction(types.CLEAR_GAME)();
export const getBingoSuccessAction = createAction(
  types.GET_BINGO__SUCCESS,
)<GetBingoSuccessPayload>();
/**
 * No reducer case handles this, so a failed fetch keeps the rooms already stored.
 */
export const getBingoFailureAction = createAction(types.GET_BINGO__FAILURE)<ErrorPayload>();
export const pollBingoAction = createAction(types.POLL_BINGO)();
export const showRealityCheckAction = createAction(types.SHOW_REALITY_CHECK)();
export const hideRealityCheckAction = createAction(types.HIDE_REALITY_CHECK)();
export const getGamingSessionTokenSuccessAction = createAction(
  types.GET_GAMING_SESSION_TOKEN__SUCCESS,
)<GamingSessionTokenPayload>();
