/*
 * Builds the three actions of one event fetch: the request carries an id, the success a list of
 * records and the failure the error.
 */
import { createAction } from '@/state/action';

import { kambiActionTypes as types } from './actionTypes';
import type { KambiEvent } from './types';

export const getKambiEventDataAction = createAction(types.GET_KAMBI_EVENT_DATA)<{
  id: string | number;
}>();
export const getKambiEventDataSuccessAction = createAction(types.GET_KAMBI_EVENT_DATA__SUCCESS)<{
  events: KambiEvent[];
}>();
export const getKambiEventDataFailureAction = createAction(types.GET_KAMBI_EVENT_DATA__FAILURE)<{
  error: unknown;
}>();
