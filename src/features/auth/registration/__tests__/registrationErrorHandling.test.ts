/*
 * Pins down how a refused registration turns into messages for the user. `run` wraps a list of
 * error entries in a failed response, passes it to the handler for the given username mode and
 * collects what reaches its two callbacks, one for flashes and one for field errors. The table
 * covers the flashes, their wording, order and number; the tests after it cover which field a
 * message lands on.
 */
import { setI18nConfig } from '@/i18n';

import {
  registrationErrorHandling,
  registrationErrorHandlingFor,
} from '../registrationErrorHandling';

beforeAll(() => setI18nConfig());

/**
 * Every part is optional because an entry is recognised either by its `code` or by its
 * `error_description`, and may come without a `detail`.
 */
type Entry = { code?: string; detail?: string; error_description?: string };

/**
 * Passing undefined builds a body with no `errors` key at all, which is a different case from an
 * empty list.
 */
function run(errors: Entry[] | undefined, emailAsUsername = false) {
  const flashes: string[] = [];
  // Keeps one record per call, so a test can see whether two messages came together or apart.
  const fieldCalls: Record<string, string>[] = [];
  const failure = { response: { status: 400, data: errors === undefined ? {} : { errors } } };
  registrationErrorHandlingFor(emailAsUsername)(
    failure,
    (message) => flashes.push(message),
    (fields) => fieldCalls.push(fields),
  );
  return { flashes, fieldCalls };
}

const CONTACT_SUPPORT =
  'Error 5090: Could not log you into your account. Please contact customer support.';
/**
 * Expected when the entries match no row of the table, and also for "invalid-telephone" without a
 * detail, which would otherwise leave nothing to show.
 */
const GENERIC =
  'There was an issue with your registration, if this persists please contact customer support.';

describe('the registration error table', () => {
  test.each<[string, Entry[] | undefined, string[]]>([
    ['"expired-terms" alone shows nothing', [{ code: 'expired-terms' }], []],
    ['"failed-TC-update" alone shows nothing', [{ code: 'failed-TC-update' }], []],
    ['no `errors` list shows nothing', undefined, []],
    ['an empty list shows nothing', [], []],
    ['a code no row names shows the generic text', [{ code: 'who-knows' }], [GENERIC]],
    [
      '"kyc-rejected" with "account-blacklisted" flashes twice',
      [{ code: 'account-blacklisted' }, { code: 'kyc-rejected' }],
      [CONTACT_SUPPORT, CONTACT_SUPPORT],
    ],
    [
      '"invalid-telephone" flashes its first detail as sent',
      [
        { code: 'invalid-telephone', detail: '<b>Digits</b> only' },
        { code: 'invalid-telephone', detail: 'second' },
      ],
      ['<b>Digits</b> only'],
    ],
    [
      '"invalid-telephone" without a detail is not silent',
      [{ code: 'invalid-telephone' }],
      [GENERIC],
    ],
    [
      'the refused login after registration, worded without its full stop',
      [{ error_description: 'Invalid login details' }],
      ['Invalid Login Details.'],
    ],
    [
      'the refused login after registration, worded with its full stop',
      [{ error_description: 'Invalid login details.' }],
      ['Invalid Login Details.'],
    ],
    [
      'other descriptions match whole',
      [
        { error_description: 'User account closed' },
        { error_description: 'invalid login details' },
      ],
      [GENERIC],
    ],
    [
      'flashes come in table order, each row once',
      [
        { code: 'awaiting-kyc-response' },
        { error_description: 'User account closed.' },
        { error_description: 'User account closed.' },
        { error_description: 'The user is on a break' },
      ],
      [
        'Your account is currently on a break.',
        'Your account has been closed.',
        'Your account is still being processed. If this issue persists, please contact support.',
      ],
    ],
  ])('%s', (_, errors, flashes) => {
    // The last case sends four entries and gets three flashes: the repeated "User account closed."
    // counts once, and "awaiting-kyc-response", sent first, is flashed last. In the case before
    // it, a missing full stop and a small first letter are enough to miss a row, and the two
    // misses share one generic text.
    expect(run(errors).flashes).toEqual(flashes);
  });

  test('"username-exists" with "email-address-exists" shows both fields, in one record', () => {
    const { flashes, fieldCalls } = run([
      { code: 'username-exists' },
      { code: 'email-address-exists' },
    ]);
    // Errors shown on a field must not bring up the generic flash as well.
    expect(flashes).toEqual([]);
    // One call carries both keys, so neither message can replace the other.
    expect(fieldCalls).toEqual([
      {
        email: 'This email is associated with another account.',
        username: 'This username is associated with another account.',
      },
    ]);
  });

  test('"invalid-password" puts its detail on the password; "invalid-gender" on the gender', () => {
    const { fieldCalls } = run([
      { code: 'invalid-gender' },
      { code: 'invalid-password', detail: 'Too common' },
    ]);
    // The password shows the server's detail as sent, while the gender has a fixed text and needs
    // no detail.
    expect(fieldCalls).toEqual([
      { password: 'Too common', gender: 'Please select a valid Gender' },
    ]);
  });

  test('with the e-mail as username, a taken e-mail shows on the username field, which holds it', () => {
    expect(run([{ code: 'email-address-exists' }], true).fieldCalls).toEqual([
      { username: 'This email is associated with another account.' },
    ]);
    // `toBe` asks for the very same function, not merely one that behaves alike.
    expect(registrationErrorHandlingFor(false)).toBe(registrationErrorHandling);
  });
});
