/*
 * Builds the profile's typed action creators: requests that `ProfileSaga` takes and outcomes that
 * its workers put. The type string goes into a first call and the payload type into a second,
 * because TypeScript cannot infer one type argument while another is written out.
 */
import { createAction, type EmptyPayload, type ErrorPayload } from '@/state/action';

import { profileActionTypes as types } from './actionTypes';
import type {
  ChangeContactPreferencesPayload,
  ChangePasswordPayload,
  ChangeProfilePayload,
  ChangeVipContactPreferencesPayload,
  ProfileAnswer,
} from './types';

export const getProfileAction = createAction(types.GET_PROFILE)();
export const getProfileSuccessAction = createAction(types.GET_PROFILE__SUCCESS)<ProfileAnswer>();
/**
 * Also ends the wait of `changeContactPreferencesWorker`, which copies this error onto its form.
 */
export const getProfileFailureAction = createAction(types.GET_PROFILE__FAILURE)<ErrorPayload>();
/**
 * Carries no username: the worker reads it from the stored profile.
 */
export const changePasswordAction = createAction(types.CHANGE_PASSWORD)<ChangePasswordPayload>();
export const changeContactPreferencesAction = createAction(
  types.CHANGE_CONTACT_PREFERENCES,
)<ChangeContactPreferencesPayload>();
export const changeContactPreferencesSuccessAction = createAction(
  types.CHANGE_CONTACT_PREFERENCES__SUCCESS,
)<EmptyPayload>();
export const changeContactPreferencesFailureAction = createAction(
  types.CHANGE_CONTACT_PREFERENCES__FAILURE,
)<EmptyPayload>();
export const changeVipContactPreferencesAction = createAction(
  types.CHANGE_VIP_CONTACT_PREFERENCES,
)<ChangeVipContactPreferencesPayload>();
export const changeProfileAction = createAction(types.CHANGE_PROFILE)<ChangeProfilePayload>();
