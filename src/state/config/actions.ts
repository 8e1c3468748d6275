/*
 * Defines the actions of the config slice: one asks for a remote fetch, two carry its outcome, and
 * the last sets the value of a single key.
 */
import { createAction, type ErrorPayload } from '@/state/action';

import { configActionTypes as types } from './actionTypes';

export const getRemoteConfigAction = createAction(types.GET_REMOTE_CONFIG)();
export const getRemoteConfigSuccessAction = createAction(types.GET_REMOTE_CONFIG__SUCCESS)<{
  config: Record<string, string>;
}>();
export const getRemoteConfigFailureAction = createAction(
  types.GET_REMOTE_CONFIG__FAILURE,
)<ErrorPayload>();
export const setRemoteConfigValueAction = createAction(types.SET_REMOTE_CONFIG_VALUE)<{
  key: string;
  value: string;
}>();
