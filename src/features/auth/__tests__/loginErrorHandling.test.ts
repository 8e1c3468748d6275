/*
 * Feeds failures to the login error handler and compares the messages it flashes, in order.
 * `answer` wraps error entries in a 400 response, `described` makes an entry that is recognised by
 * its text, and `shown` runs the handler with mocks and collects the flashed messages.
 */
import { setI18nConfig } from '@/i18n';

import { loginErrorHandling } from '../loginErrorHandling';

const CONTACT = 'Error 5090: Could not log you into your account. Please contact customer support.';
const GENERIC =
  'There was an issue logging you in, if this persists please contact customer support.';

const answer = (...errors: unknown[]) => ({ response: { status: 400, data: { errors } } });
/**
 * The code `any` matches no row, so only the description can decide the outcome.
 */
const described = (error_description: string) => ({ code: 'any', error_description });

function shown(failure: unknown): string[] {
  const notify = jest.fn();
  const setError = jest.fn();
  loginErrorHandling(failure, notify, setError);
  // A login failure may not set a field error; checking it in the helper covers each case of the
  // table.
  expect(setError).not.toHaveBeenCalled();
  return notify.mock.calls.map(([message]) => message as string);
}

beforeAll(() => setI18nConfig());

describe('the login error table', () => {
  // Rows set the order, not entries: the first answer lists the locked account first, yet the
  // invalid-details message flashes first. For the same reason two equal entries flash once, while
  // two rows sharing a text flash it twice.
  test.each<[string, unknown, string[]]>([
    [
      'two matching rows flash twice, in row order whatever the answer order',
      answer(described('User account locked.'), described('Invalid login details.')),
      ['Invalid Login Details.', 'Your Account Has Been Locked.'],
    ],
    [
      'a row matched by two entries flashes once',
      answer(described('Invalid login details.'), described('Invalid login details.')),
      ['Invalid Login Details.'],
    ],
    [
      'rows sharing a message each flash it',
      answer(described('The user is self excluded.'), { code: 'kyc-rejected' }),
      [CONTACT, CONTACT],
    ],
    [
      'the texts without a full stop',
      answer(described('The user is dormant'), described('The user is on a break')),
      ['Invalid Login Details.', 'Your account is currently on a break.'],
    ],
    [
      '"Invalid login details" without its full stop, as the server also words it',
      answer(described('Invalid login details')),
      ['Invalid Login Details.'],
    ],
    [
      'the other texts still match whole',
      answer(described('User account locked'), described('The user is dormant.')),
      [GENERIC],
    ],
    ['"expired-terms" alone shows nothing', answer({ code: 'expired-terms' }), []],
    ['"failed-TC-update" alone shows nothing', answer({ code: 'failed-TC-update' }), []],
    [
      'a silent row beside a loud one: only the loud one',
      answer({ code: 'expired-terms' }, { code: 'account-blacklisted' }),
      [CONTACT],
    ],
    [
      'the last row',
      answer({ code: 'awaiting-kyc-response' }),
      ['Your account is still being processed. If this issue persists, please contact support.'],
    ],
    ['an unlisted code: the generic text', answer({ code: 'not-a-code' }), [GENERIC]],
    [
      'a description that differs in case only: the generic text',
      answer(described('invalid login details.')),
      [GENERIC],
    ],
    ['plain-text entries: the generic text', answer('Something went wrong'), [GENERIC]],
    ['an empty list: nothing', answer(), []],
    ['no list: nothing', { response: { status: 500, data: 'Bad gateway' } }, []],
    ['no answer (timed out, never arrived): the generic flash', {}, [GENERIC]],
    ['nothing at all: nothing', null, []],
  ])('%s', (_case, failure, messages) => {
    // A silent row still counts as a match, so `expired-terms` alone gives `[]` and not the
    // generic text. That text needs a filled list without a match, or a failure object without a
    // response; an empty list, a missing list and `null` give nothing.
    expect(shown(failure)).toEqual(messages);
  });
});
