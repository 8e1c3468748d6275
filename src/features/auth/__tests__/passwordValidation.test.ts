/*
 * Calls the two form validators directly, without rendering, and compares the whole result, so an
 * extra message fails a case as surely as a missing one. Both give a message for each failing
 * field and `{}` when the values are valid.
 */
import { setI18nConfig } from '@/i18n';

import { validateChangePassword, type ChangePasswordValues } from '../changePasswordValidation';
import { validateForgotPassword } from '../forgotPasswordValidation';

beforeAll(() => setI18nConfig());

const CURRENT_REQUIRED = 'Please enter your Current Password.';
const NEW_REQUIRED = 'Please enter your New Password.';
const CONFIRM_REQUIRED = 'Please confirm your New Password.';
const NO_MATCH = "Your passwords don't match.";
/**
 * Passes the password rules for the username `player`, so a case that keeps it fails only for the
 * change it makes.
 */
const GOOD = 'Abcdef1!';

describe('validateChangePassword', () => {
  const values = (changes: Partial<ChangePasswordValues>): ChangePasswordValues => ({
    oldCredential: 'Passw0rd!',
    newCredential: GOOD,
    confirmCredential: GOOD,
    ...changes,
  });

  // An empty confirmation gets the mismatch text while a new password is present, but the request
  // to confirm when both are empty.
  test.each([
    ['all three filled and matching', {}, 'player', {}],
    [
      'all three empty',
      { oldCredential: '', newCredential: '', confirmCredential: '' },
      'player',
      {
        oldCredential: CURRENT_REQUIRED,
        newCredential: NEW_REQUIRED,
        confirmCredential: CONFIRM_REQUIRED,
      },
    ],
    ['an empty confirmation', { confirmCredential: '' }, 'player', { confirmCredential: NO_MATCH }],
    [
      'a different confirmation',
      { confirmCredential: 'Abcdef1?' },
      'player',
      { confirmCredential: NO_MATCH },
    ],
    [
      'a confirmation differing in letter case only',
      { confirmCredential: 'abcdef1!' },
      'player',
      { confirmCredential: NO_MATCH },
    ],
    [
      'a new password failing a rule, confirmed',
      { newCredential: 'abcdef1!', confirmCredential: 'abcdef1!' },
      'player',
      { newCredential: NEW_REQUIRED },
    ],
    ['no username to compare with', {}, null, { newCredential: NEW_REQUIRED }],
    ['the username as the new password', {}, GOOD, { newCredential: NEW_REQUIRED }],
  ])('%s', (_case, changes, username, expected) => {
    // A broken rule, a `null` username and a password equal to the username all give the text of
    // an empty new password. A confirmation that repeats the bad password gets no message of its
    // own.
    expect(validateChangePassword(values(changes), username)).toEqual(expected);
  });
});

describe('validateForgotPassword', () => {
  // The flag only selects the wording: `player` passes with it on, although it is no address.
  // Empty and absent usernames fail, spaces do not.
  test.each([
    ['a username', { username: 'player' }, false, {}],
    ['spaces only', { username: '   ' }, false, {}],
    ['any text, e-mail or not, with e-mail as username', { username: 'player' }, true, {}],
    ['an empty username', { username: '' }, false, { username: 'Please Enter a valid Username.' }],
    ['an absent username', {}, false, { username: 'Please Enter a valid Username.' }],
    [
      'an empty e-mail address',
      { username: '' },
      true,
      { username: 'Please Enter an Email Address.' },
    ],
  ])('%s', (_case, values, emailAsUsername, expected) => {
    expect(validateForgotPassword(values, emailAsUsername)).toEqual(expected);
  });
});
