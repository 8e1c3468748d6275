/*
 * Reads single profile fields from the state and gives null wherever the path to one breaks off.
 * `getPlayer` is the input of each selector, so a field is worked out again only after `player`
 * was replaced.
 */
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
/**
 * On null, `getProfileWorker` leaves the app's current country alone.
 */
export const getPlayerProfilePersonalAddressCountryCodeSelector = createSelector(
  [getPlayer],
  (player) => player?.profile?.personal?.address?.countryCode ?? null,
);
export const getPlayerProfilePersonalEmailSelector = createSelector(
  [getPlayer],
  (player) => player?.profile?.personal?.email ?? null,
);
export const getPlayerProfilePersonalTelephoneSelector = createSelector(
  [getPlayer],
  (player) => player?.profile?.personal?.telephone ?? null,
);
export const getPlayerProfilePersonalTelephonePrefixSelector = createSelector(
  [getPlayer],
  (player) => player?.profile?.personal?.telephonePrefix ?? null,
);
