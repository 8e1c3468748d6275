import { createSelector } from 'reselect';

import type { ProfileRootState } from './types';

const getPlayer = (state: ProfileRootState) => state.profile.player;

export const getPlayerProfileUsernameSelector = createSelector(
  [getPlayer],
  (player) => player?.username ?? null,
);
export const getPlayerProfileLastLoginDateSelector = createSelector(
  [getPlayer],
  (player) => player?.profile?.lastLoginDate ?? null,
);
export const getPlayerProfilePersonalAddressCountryCodeSelector = createSelector(
  [getPlayer],
  (player) => player?.profile?.personal?.address?.countryCode ?? null,
);
export const getPlayerProfilePersonalEmailSelector = createSelector(
  [getPlayer],
  (player) => player?.profile?.personal?.email ?? null,
);
export const getPlayerProfileCurrencyCodeSelector = createSelector(
  [getPlayer],
  (player) => player?.currencyCode ?? null,
);
/** True until the server says the player has deposited (false, null or a missing flag). */
export const getIsFirstDepositSelector = createSelector(
  [getPlayer],
  (player) => !player?.profile?.facets?.hasDeposited,
);
