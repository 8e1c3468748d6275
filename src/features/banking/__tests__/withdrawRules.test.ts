/*
 * Checks the withdrawal form's two rule sets by the exact texts they give. Amount cases look up
 * the chosen option's bounds with boundsOf and pass them to validateWithdrawForm, so a wrong bound
 * and a wrong rule both show up as a wrong message. Error cases pass a failure to
 * withdrawErrorHandling and read back what it told the notify callback. Both tables put the case
 * name first and the expected result last.
 */
import { moneyFormatWithPrefix } from '@/config/currencies';
import { setI18nConfig } from '@/i18n';
import type { PaymentOption } from '@/utils/buildPaymentOptions';

import { validateWithdrawForm } from '../validateWithdrawForm';
import { withdrawErrorHandling } from '../withdrawErrorHandling';
import { boundsOf } from '../withdrawValues';

// Runs before the tests because the expected values below are translated texts, not translation
// keys.
beforeAll(() => setI18nConfig());

const pounds = moneyFormatWithPrefix('£');

/**
 * Each option starts as a valid card option and overrides only what its case depends on, so a
 * field not named in the change keeps the card's value.
 */
const option = (change: Partial<PaymentOption>): PaymentOption => ({
  contractId: 'c-1',
  label: 'Visa ****1111',
  maxAmount: 500,
  methodId: 'wpcard-gbp',
  methodName: 'CARD',
  minAmount: 20,
  value: 'c-1-wpcard-gbp',
  ...change,
});
/**
 * Its own limits, 20 to 500, differ on purpose from the 10 to 35,000 in RANGE: amounts of 10 and
 * 35000 pass only if the option's own limits are ignored for cards.
 */
const card = option({});
const wallet = option({
  contractId: 'c-2',
  methodName: 'EWALLET',
  minAmount: 15,
  maxAmount: 200,
  value: 'c-2-paypal-gbp',
});
/**
 * The maximum of 500 is inherited from the defaults, yet 999999 is expected to pass: a minimum of
 * 0 switches off the upper bound too.
 */
const noMinimum = option({ contractId: 'c-3', methodName: 'EWALLET', minAmount: 0, value: 'c-3' });
const options = [card, wallet, noMinimum];

const RANGE = 'You can withdraw between £10.00 and £35,000.00';
const REQUIRED = 'Please Enter an Amount';

/** The amount's message when the form holds this amount on this option. */
function amountError(amount: string, chosen: string | undefined) {
  // For an undefined choice the bounds must come out so that an empty amount is reported as
  // required, not as out of range.
  const { min, max } = boundsOf(options, chosen);
  // The method is filled in each time, so only the amount and its bounds decide the outcome.
  return validateWithdrawForm(
    { amount, dropdownValue: chosen, methodConfigurationUid: 'wpcard-gbp' },
    pounds,
    min,
    max,
  ).amount;
}

describe('validateWithdrawForm', () => {
  // Rows on noMinimum reach the format rule without a range check in the way. With a range present
  // the order matters: 5.999 on the card breaks both rules, being below 10 and having three
  // decimals, and the range text wins.
  test.each([
    ['a card within the card bounds, below its own minimum', '10', card.value, undefined],
    ['a card at the card maximum, above its own maximum', '35000', card.value, undefined],
    ['a card below the card minimum', '9.99', card.value, RANGE],
    ['a card above the card maximum', '35000.01', card.value, RANGE],
    [
      'another method by its own bounds',
      '14.99',
      wallet.value,
      'You can withdraw between £15.00 and £200.00',
    ],
    ['a minimum of 0: no range check at all', '999999', noMinimum.value, undefined],
    ['an empty amount with both bounds shows the range', '', card.value, RANGE],
    ['an empty amount without bounds is required', '', noMinimum.value, REQUIRED],
    ['an empty amount with no option chosen is required', '', undefined, REQUIRED],
    ['two decimals pass', '25.50', card.value, undefined],
    [
      'three decimals fail with the amount as example',
      '10.999',
      noMinimum.value,
      'amount must be to the whole number, e.g. £11.00',
    ],
    [
      'thousands separators fail; a text that is no number shows 0',
      '1,000',
      noMinimum.value,
      'amount must be to the whole number, e.g. £0.00',
    ],
    [
      'letters fail with 0, never NaN',
      'abc',
      noMinimum.value,
      'amount must be to the whole number, e.g. £0.00',
    ],
    ['a sign fails', '-5', noMinimum.value, 'amount must be to the whole number, e.g. £-5.00'],
    [
      'a text that is no number is never out of range',
      'abc',
      card.value,
      'amount must be to the whole number, e.g. £0.00',
    ],
    ['a range error replaces a format error', '5.999', card.value, RANGE],
  ])('%s', (_case, amount, chosen, message) => {
    // An expected undefined means the amount has no message.
    expect(amountError(amount, chosen)).toBe(message);
  });

  test('a missing method is required; valid values give no errors', () => {
    // toEqual ignores keys whose value is undefined, so this proves that no other field has a
    // message, not that the other keys are absent.
    expect(validateWithdrawForm({ amount: '20' }, pounds, undefined, undefined)).toEqual({
      methodConfigurationUid: 'Please Select a Withdrawal Method',
    });
    expect(
      validateWithdrawForm(
        { amount: '20', dropdownValue: card.value, methodConfigurationUid: 'wpcard-gbp' },
        pounds,
        10,
        35000,
      ),
    ).toEqual({});
  });
});

const PENDING =
  'You already have a pending withdrawal. You can request another once it has been processed or cancelled.';
const GENERIC =
  'There was a issue processing your withdrawal, if this persists please contact customer support.';

describe('withdrawErrorHandling', () => {
  // Builds a failure in the shape of an HTTP client's error, one entry per code; called without
  // codes it gives an empty error list, which differs from having no response.
  const refusal = (...codes: string[]) => ({
    response: { status: 400, data: { errors: codes.map((code) => ({ code, detail: code })) } },
  });
  // "unverified-withdrawal" is silent by itself but does not silence others: next to
  // "limit-reached" the generic text still appears, once.
  test.each([
    [
      'insufficient funds and a pending one give both messages',
      refusal('insufficient-funds', 'already-have-pending'),
      ['You do not have enough funds to make this withdrawal.', PENDING],
    ],
    [
      'both insufficient codes give the message once',
      refusal('insufficient-wallet-funds', 'insufficient-funds'),
      ['You do not have enough funds to make this withdrawal.'],
    ],
    ['only "unverified-withdrawal" shows nothing', refusal('unverified-withdrawal'), []],
    [
      '"unverified-withdrawal" with an unlisted code shows the generic one',
      refusal('unverified-withdrawal', 'limit-reached'),
      [GENERIC],
    ],
    ['an unlisted code alone shows the generic one', refusal('limit-reached'), [GENERIC]],
    ['an empty list shows nothing', refusal(), []],
    ['no answer (offline) shows nothing', new Error('Network Error'), []],
  ])('%s', (_case, error, messages) => {
    const notify = jest.fn();
    withdrawErrorHandling(error, notify, jest.fn());
    // Compares the first argument of each call in order, so a repeated, missing or reordered
    // message fails; an empty list means notify was not called.
    expect(notify.mock.calls.map(([message]) => message as string)).toEqual(messages);
  });
});
