/*
 * Gathers the contact details the chat starts with from the stored profile. Reselect memoises the
 * result, so the same object comes back while the five inputs are unchanged.
 */
import { createSelector } from 'reselect';

import {
  getPlayerProfilePersonalAddressCountryCodeSelector,
  getPlayerProfilePersonalEmailSelector,
  getPlayerProfilePersonalFirstNameSelector,
  getPlayerProfilePersonalLastNameSelector,
  getPlayerProfilePersonalTelephoneSelector,
} from '@/state/profile/selectors';

/**
 * A value that is not a string, null included, becomes empty text. With only a last name the
 * joined text starts with a space, which the trim removes.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the chat prefills: empty texts for a player not (yet) known. */
export const getLiveChatPlayerSelector = createSelector(
  [
    getPlayerProfilePersonalFirstNameSelector,
    getPlayerProfilePersonalLastNameSelector,
    getPlayerProfilePersonalEmailSelector,
    getPlayerProfilePersonalTelephoneSelector,
    getPlayerProfilePersonalAddressCountryCodeSelector,
  ],
  (firstName, lastName, email, telephone, countryCode) => ({
    name: `${textOf(firstName)} ${textOf(lastName)}`.trim(),
    email: textOf(email),
    phone: textOf(telephone),
    countryCode: textOf(countryCode),
  }),
);
