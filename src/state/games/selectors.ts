/*
 * Reads the games slice for the rest of the app, one field per selector. The selectors share one
 * input that returns the slice itself, so reselect hands back its last result until the reducer
 * puts a new slice object in place; changing the slice in place would go unnoticed.
 */
import { createSelector } from 'reselect';

import type { GamesRootState } from './types';

const getGames = (state: GamesRootState) => state.games;

export const getRealityCheckMinutesSelector = createSelector(
  [getGames],
  (games) => games.realityCheckMinutes,
);
export const getRealityCheckVisibleSelector = createSelector(
  [getGames],
  (games) => games.realityCheckVisible,
);
export const getBingoLobbysSelector = createSelector([getGames], (games) => games.bingo);
export const getGamesErrorSelector = createSelector([getGames], (games) => games.error);
export const getGamesLaunchUrlSelector = createSelector([getGames], (games) => games.launchUrl);
export const getGamesLobbyUrlSelector = createSelector([getGames], (games) => games.lobbyUrl);
export const getGetFundPolicySelector = createSelector([getGames], (games) => games.fundPolicy);
/** The sportsbook's client ticket: never log or show it. */
export const getGamingSessionTokenSelector = createSelector(
  [getGames],
  (games) => games.gamingSessionToken,
);
