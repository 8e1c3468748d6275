import type { UnknownAction } from 'redux';

import type { unauthenticateStateAction } from '@/state/auth/actions';
import { authActionTypes } from '@/state/auth/actionTypes';

import type { getProfileSuccessAction } from './actions';
import { profileActionTypes as types } from './actionTypes';
import type { ProfileState } from './types';

export const initialState: ProfileState = {};

type HandledAction = ReturnType<typeof getProfileSuccessAction | typeof unauthenticateStateAction>;

// Each arrival replaces `player` whole; a failed fetch leaves the last profile in place.
export function ProfileReducer(
  state: ProfileState = initialState,
  incoming: UnknownAction,
): ProfileState {
  const action = incoming as HandledAction;
  switch (action.type) {
    case authActionTypes.UNAUTHENTICATE_STATE:
      return initialState;
    case types.GET_PROFILE__SUCCESS:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
