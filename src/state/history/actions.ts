/*
 * Builds the action creators, pairing a type string with its payload type. The reducer derives its
 * union of handled actions from this module's exports, so a value exported here has to be an
 * action creator.
 */
import { createAction, type ErrorPayload } from '@/state/action';

import { historyActionTypes as types } from './actionTypes';
import type { CategoryPayload, CursorPayload, HistoryMonth, HistoryPage } from './types';

export const changeCategoryAction = createAction(types.CHANGE_CATEGORY)<CategoryPayload>();
export const changeDateAction = createAction(types.CHANGE_DATE)<HistoryMonth>();
export const getHistoryAction = createAction(types.GET_HISTORY)<CursorPayload>();
export const getHistorySuccessAction = createAction(types.GET_HISTORY__SUCCESS)<HistoryPage>();
export const getHistoryFailureAction = createAction(types.GET_HISTORY__FAILURE)<ErrorPayload>();
