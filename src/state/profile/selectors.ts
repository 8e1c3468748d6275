import { createSelector } from 'reselect';

import type { ProfileRootState } from './types';

const getPlayer = (state: ProfileRootState) => state.profile.player;

export const getPlayerProfilePersonalAddressCountryCodeSelector = createSelector(
  [getPlayer],
  (player) => player?.personal?.address?.countryCode ?? null,
);
