import { createAction } from '@/state/action';

import { authActionTypes as types } from './actionTypes';
import type { AuthSession } from './types';

export const loginSuccessAction = createAction(types.LOGIN__SUCCESS)<AuthSession>();
export const refreshAction = createAction(types.REFRESH)<AuthSession>();
export const logoutAction = createAction(types.LOGOUT)();
export const unauthenticateStateAction = createAction(types.UNAUTHENTICATE_STATE)<{
  getPages?: boolean;
}>();
export const setLastKnownUsernameAction = createAction(types.SET_LAST_KNOWN_USERNAME)<{
  username: string;
}>();
