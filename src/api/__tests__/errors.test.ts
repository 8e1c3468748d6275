/*
 * Pins how a failed request is reduced to something usable: getErrorDetail to one text or null,
 * describeFailure to a status and a short list of entries. Both are fed undefined and half-filled
 * failures and must return a plain result rather than throw.
 */
import { describeFailure, getErrorDetail } from '../errors';

describe('getErrorDetail', () => {
  // Only the first entry of the list counts: with a detail on the second entry alone the result is
  // still null. An empty detail is null too, so a returned text has content.
  test.each([
    ['nothing', undefined, null],
    ['null', null, null],
    ['false', false, null],
    ['a text', 'boom', null],
    ['a failure without an answer', { message: 'Network Error' }, null],
    ['an answer without a body', { response: { status: 500 } }, null],
    ['an empty errors list', { response: { status: 400, data: { errors: [] } } }, null],
    ['errors that are no list', { response: { status: 400, data: { errors: 'bad' } } }, null],
    [
      'a maintenance body',
      { response: { status: 503, data: { message: 'Down for maintenance' } } },
      null,
    ],
    [
      'a first entry without detail, a second with one',
      { response: { data: { errors: [{ code: 'account-locked' }, { detail: 'Second' }] } } },
      null,
    ],
    ['an empty detail', { response: { data: { errors: [{ detail: '' }] } } }, null],
    [
      'a first entry with detail',
      {
        response: {
          data: {
            errors: [
              { code: 'kyc', detail: 'Player has been KYC`d they should try to login again' },
            ],
          },
        },
      },
      'Player has been KYC`d they should try to login again',
    ],
  ])('of %s', (_case, failure, expected) => {
    expect(getErrorDetail(failure)).toBe(expected);
  });
});

describe('describeFailure', () => {
  test('keeps only the status and the three text fields of each entry', () => {
    // Credentials sit in the config headers, the config data and the raw request, next to the
    // response that is to be reported.
    const failure = {
      message: 'Request failed with status code 400',
      config: { headers: { Authorization: 'Bearer secret' }, data: '{"password":"pw"}' },
      request: { _headers: { authorization: 'Bearer secret' } },
      response: {
        status: 400,
        data: {
          errors: [
            {
              code: 'invalid-credentials',
              error_description: 'Invalid login details.',
              trace: 'x',
            },
            'not an entry',
          ],
        },
      },
    };

    const summary = describeFailure(failure);

    // The unknown field 'trace' is dropped, while the entry that is a plain string becomes {}
    // instead of vanishing, so two entries in give two entries out.
    expect(summary).toEqual({
      status: 400,
      errors: [{ code: 'invalid-credentials', error_description: 'Invalid login details.' }, {}],
    });
    expect(JSON.stringify(summary)).not.toMatch(/secret|pw/);
  });

  test.each([
    ['a failure without an answer', { message: 'Network Error' }],
    ['nothing', undefined],
  ])('of %s has no status and no errors', (_case, failure) => {
    expect(describeFailure(failure)).toEqual({ status: null, errors: [] });
  });
});
