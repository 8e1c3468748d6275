import { createAction, type ErrorPayload } from '@/state/action';

import { profileActionTypes as types } from './actionTypes';
import type { ChangePasswordPayload, ProfileAnswer } from './types';

export const getProfileAction = createAction(types.GET_PROFILE)();
export const getProfileSuccessAction = createAction(types.GET_PROFILE__SUCCESS)<ProfileAnswer>();
export const getProfileFailureAction = createAction(types.GET_PROFILE__FAILURE)<ErrorPayload>();
export const changePasswordAction = createAction(types.CHANGE_PASSWORD)<ChangePasswordPayload>();
