import { createSelector } from 'reselect';

import type { ProfileRootState } from '@/state/profile/types';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const getPersonal = (state: ProfileRootState) =>
  state.profile.player?.profile?.personal as Record<string, unknown> | null | undefined;

/** What the chat prefills: empty texts for a player not (yet) known. */
export const getLiveChatPlayerSelector = createSelector([getPersonal], (personal) => {
  const address = personal?.address as Record<string, unknown> | null | undefined;
  return {
    name: `${textOf(personal?.firstName)} ${textOf(personal?.lastName)}`.trim(),
    email: textOf(personal?.email),
    phone: textOf(personal?.telephone),
    countryCode: textOf(address?.countryCode),
  };
});
