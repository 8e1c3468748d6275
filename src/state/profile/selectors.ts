import { createSelector } from 'reselect';

import type { ProfileRootState } from './types';

// The player record is typed with the account domain; until then its path is read loosely.
interface PlayerAddressPath {
  player?: { personal?: { address?: { countryCode?: string | null } | null } | null } | null;
}

const getPlayer = (state: ProfileRootState) => (state.profile as PlayerAddressPath).player;

export const getPlayerProfilePersonalAddressCountryCodeSelector = createSelector(
  [getPlayer],
  (player) => player?.personal?.address?.countryCode ?? null,
);
