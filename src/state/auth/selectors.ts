import { createSelector } from 'reselect';

import type { AuthRootState } from './types';

const getAuth = (state: AuthRootState) => state.auth;

/** The raw access token; only a flow that hands the token itself on (a payment page) reads it. */
export const getAccessTokenSelector = createSelector([getAuth], (auth) => auth.access_token);
export const getTokenExpiresSelector = createSelector([getAuth], (auth) => auth.expires_in);
/** The `{id}` of every /api/v6/players/{id}/... and /api/v7/players/{id}/... path. */
export const getUserIdSelector = createSelector([getAuth], (auth) => auth.id);
/** Logged in: from "auth/LOGIN__SUCCESS" to the next "auth/UNAUTHENTICATE_STATE". */
export const getIsLoggedSelector = createSelector([getAuth], (auth) => auth.isLogged);
export const getAuthStatusSelector = createSelector([getAuth], (auth) => auth.status);
/** An active player: logged in with the status claim "logged-in"; false while logged out. */
export const getActiveUserSelector = createSelector(
  [getAuth],
  (auth) => auth.status === 'logged-in',
);
export const getTokenTypeSelector = createSelector([getAuth], (auth) => auth.token_type);
/** The `Authorization` value of every player request; undefined while nobody is logged in. */
export const getAuthorizationSelector = createSelector([getAuth], (auth) =>
  auth.token_type === null && auth.access_token === null
    ? undefined
    : `${auth.token_type ?? ''} ${auth.access_token ?? ''}`,
);
export const getLastKnownUsernameSelector = createSelector(
  [getAuth],
  (auth) => auth.lastKnownUsername,
);
export const getAgreeTermsVisibleSelector = createSelector(
  [getAuth],
  (auth) => auth.agreeTermsVisible,
);
