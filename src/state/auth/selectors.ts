import { createSelector } from 'reselect';

import type { AuthRootState } from './types';

const getAuth = (state: AuthRootState) => state.auth;

export const getIsLoggedSelector = createSelector([getAuth], (auth) => auth.isLogged);
export const getUserIdSelector = createSelector([getAuth], (auth) => auth.id);
export const getActiveUserSelector = createSelector(
  [getAuth],
  (auth) => auth.status === 'logged-in',
);
/** The header value of every player request; undefined while nobody is logged in. */
export const getAuthorizationSelector = createSelector([getAuth], (auth) =>
  auth.token_type === null && auth.access_token === null
    ? undefined
    : `${auth.token_type ?? ''} ${auth.access_token ?? ''}`,
);
