/*
 * Runs the change-password and forgot-password error handlers on made-up failures and compares
 * both ways a message can come out: as a flash or under a form field. One helper serves both
 * handlers, so they have to accept the same three arguments.
 */
import { setI18nConfig } from '@/i18n';

import { changePasswordErrorHandling } from '../changePasswordErrorHandling';
import { forgotPasswordErrorHandling } from '../forgotPasswordErrorHandling';

const INCORRECT = 'You entered an incorrect password';
const USED_BEFORE = 'You have used this password before, try something new';
const CHANGE_GENERIC =
  'There was an issue changing your password, if this persists please contact customer support.';
const RESET_GENERIC =
  'There was an issue resetting your password, if this persists please contact customer support.';

/**
 * Called without codes it gives an empty list, which differs from a missing response: the empty
 * list shows nothing, while `{}` brings the generic flash.
 */
const answer = (...codes: string[]) => ({
  response: { status: 400, data: { errors: codes.map((code) => ({ code, detail: code })) } },
});

function shown(table: typeof changePasswordErrorHandling, failure: unknown) {
  const notify = jest.fn();
  const setError = jest.fn();
  table(failure, notify, setError);
  // Each call adds one element, so `[]` means the callback was not called and `[{ oldCredential:
  // ... }]` means exactly one call.
  return {
    flashes: notify.mock.calls.map(([message]) => message as string),
    fields: setError.mock.calls.map(([errors]) => errors as Record<string, string>),
  };
}

beforeAll(() => setI18nConfig());

describe('the change-password error table', () => {
  // A code that sets a field error counts as handled, so `password-incorrect` brings no generic
  // flash. With both known codes each keeps its own way out, one flash and one field error.
  test.each<[string, unknown, string[], Record<string, string>[]]>([
    [
      '"password-incorrect": the field only',
      answer('password-incorrect'),
      [],
      [{ oldCredential: INCORRECT }],
    ],
    ['"password-used-before": the flash only', answer('password-used-before'), [USED_BEFORE], []],
    [
      'both: the field and the flash',
      answer('password-used-before', 'password-incorrect'),
      [USED_BEFORE],
      [{ oldCredential: INCORRECT }],
    ],
    ['an unlisted code: the generic flash', answer('too-many-attempts'), [CHANGE_GENERIC], []],
    ['an empty list: nothing', answer(), [], []],
    ['no list: nothing', { response: { status: 500, data: 'Server error' } }, [], []],
    ['no answer: the generic flash', {}, [CHANGE_GENERIC], []],
  ])('%s', (_case, failure, flashes, fields) => {
    expect(shown(changePasswordErrorHandling, failure)).toEqual({ flashes, fields });
  });
});

describe('the forgot-password error table', () => {
  test.each<[string, unknown, string[]]>([
    ['a request that got no answer: the generic flash', {}, [RESET_GENERIC]],
    ['an answer with entries: the generic flash', answer('not-found'), [RESET_GENERIC]],
    ['an answer with an empty list: nothing', answer(), []],
  ])('%s', (_case, failure, flashes) => {
    // This form has no field errors to expect, so `fields` is fixed at `[]` for the whole table.
    expect(shown(forgotPasswordErrorHandling, failure)).toEqual({ flashes, fields: [] });
  });
});
