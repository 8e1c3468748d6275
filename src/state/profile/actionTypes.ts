/**
 * Type strings by which the profile's action creators, reducer and saga find each other.
 */
export const profileActionTypes = {
  GET_PROFILE: 'profile/GET_PROFILE',
  GET_PROFILE__SUCCESS: 'profile/GET_PROFILE__SUCCESS',
  GET_PROFILE__FAILURE: 'profile/GET_PROFILE__FAILURE',
  CHANGE_PASSWORD: 'profile/CHANGE_PASSWORD',
} as const;
