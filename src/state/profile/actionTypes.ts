export const profileActionTypes = {
  GET_PROFILE__SUCCESS: 'profile/GET_PROFILE__SUCCESS',
} as const;
