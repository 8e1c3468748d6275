/*
 * Pins down three payment helpers: the dropdown options built from contracts and methods, the
 * picture chosen for a card or method name, and the error shown for an amount that isn't whole.
 * Small builders make the contracts, methods and expected Interac option, so a table row states
 * only what matters to its case. The expected amount errors are finished English sentences, so
 * translations have to be set up before the tests run.
 */
import { moneyFormatWithPrefix } from '@/config/currencies';
import { setI18nConfig } from '@/i18n';
import type { PaymentContract, PaymentMethod } from '@/state/banking/types';

import { buildPaymentOptions } from '../buildPaymentOptions';
import { returnCardLogo } from '../return-card-logo';
import { INTERAC_WITHDRAW_ICON } from '../return-card-logo/interacWithdrawIcon';
import { validateWholeAmount } from '../validateWholeAmount';

beforeAll(() => setI18nConfig());

/**
 * The limits 10 and 500 differ from the 5 and 3000 of method() below, so an option that took its
 * limits from the wrong source would fail.
 */
const contract = (id: string | number, uid: string, type = 'CARD'): PaymentContract => ({
  id,
  displayName: `Card ${id}`,
  type,
  methodConfigurationUid: uid,
  minAmount: 10,
  maxAmount: 500,
});
const method = (methodName: string, uid = `${methodName}-uid`): PaymentMethod => ({
  methodName,
  methodConfigurationUid: uid,
  minAmount: 5,
  maxAmount: 3000,
});
/**
 * Interac has no contract, so the method's uid serves as both methodId and value.
 */
const interacOption = (uid: string) => ({
  label: 'Interac ®',
  maxAmount: 3000,
  methodId: uid,
  methodName: 'interacetransfer',
  minAmount: 5,
  value: uid,
});

describe('buildPaymentOptions', () => {
  // Contracts become options whatever their type, while of the methods only Interac adds one:
  // wpcard and paypal leave no trace. The row with two contracts matches their options in part;
  // the test after this table checks a whole one.
  test.each<[string, PaymentContract[], PaymentMethod[], unknown[]]>([
    ['nothing gives nothing', [], [], []],
    ['Interac alone', [], [method('interacetransfer', 'ia')], [interacOption('ia')]],
    [
      'two contracts, then Interac last without a contractId',
      [contract(1, 'a'), contract(2, 'b', 'EWALLET')],
      [method('wpcard'), method('interacetransfer', 'ia')],
      [
        expect.objectContaining({ contractId: 1, value: '1-a', methodName: 'CARD' }),
        expect.objectContaining({ contractId: 2, value: '2-b', methodName: 'EWALLET' }),
        interacOption('ia'),
      ],
    ],
    [
      'only the first of two Interac methods',
      [],
      [method('interacetransfer', 'first'), method('interacetransfer', 'second')],
      [interacOption('first')],
    ],
    ['a PayPal method adds nothing', [], [method('paypal')], []],
  ])('%s', (_name, contracts, methods, expected) => {
    const options = buildPaymentOptions(contracts, methods);
    expect(options).toEqual(expected);
    // toEqual treats a key that holds undefined as absent, so the missing contractId needs its own
    // check. Rows without Interac find nothing here and skip it.
    const interac = options.find((option) => option.methodName === 'interacetransfer');
    if (interac) expect(interac).not.toHaveProperty('contractId');
  });

  test("a contract's option carries its fields, its value the id, a hyphen and the uid", () => {
    expect(buildPaymentOptions([contract(7, 'abc')], [])).toEqual([
      {
        contractId: 7,
        label: 'Card 7',
        maxAmount: 500,
        methodId: 'abc',
        methodName: 'CARD',
        minAmount: 10,
        value: '7-abc',
      },
    ]);
  });
});

describe('returnCardLogo', () => {
  const pictures: Record<string, unknown> = {
    'visa.png': require('../return-card-logo/images/visa.png'),
    'visa-white.png': require('../return-card-logo/images/visa-white.png'),
    'visa-mastercard.png': require('../return-card-logo/images/visa-mastercard.png'),
    'visa-mastercard-white.png': require('../return-card-logo/images/visa-mastercard-white.png'),
    'pp-colour.png': require('../return-card-logo/images/pp-colour.png'),
    'pp-white.png': require('../return-card-logo/images/pp-white.png'),
    'pp-icon-colour.png': require('../return-card-logo/images/pp-icon-colour.png'),
    'pp-icon-white.png': require('../return-card-logo/images/pp-icon-white.png'),
    'mastercard.png': require('../return-card-logo/images/mastercard.png'),
    'interacetransfer.png': require('../return-card-logo/images/interacetransfer.png'),
  };
  // A file name that isn't in the table gives undefined, so a mistyped one fails any row where the
  // lookup returns a picture.
  const picture = (file: string) => pictures[file];
  // After the name and variant come the Visa colour, then the PayPal colour. White counts only as
  // the exact text "#FFFFFF": "#ffffff" and "#FFF" get the coloured picture. The wpcard rows
  // follow the Visa colour and the paypal rows the PayPal one, each with the other colour set the
  // opposite way, so reading the wrong argument would show. Mastercard keeps its one picture even
  // when both are white.
  test.each<[string | undefined, 'icon' | 'default', string, string, unknown]>([
    ['VISA', 'icon', '#192061', '#003087', picture('visa.png')],
    ['visa', 'default', '#192061', '#003087', picture('visa.png')],
    ['visa', 'icon', '#FFFFFF', '#FFFFFF', picture('visa-white.png')],
    ['visa', 'icon', '#ffffff', '#FFFFFF', picture('visa.png')],
    ['Visa', 'icon', '#FFF', '#FFFFFF', picture('visa.png')],
    ['wpcard', 'default', '#FFFFFF', '#003087', picture('visa-mastercard-white.png')],
    ['WPCARD', 'icon', '#192061', '#FFFFFF', picture('visa-mastercard.png')],
    ['paypal', 'default', '#FFFFFF', '#003087', picture('pp-colour.png')],
    ['paypal', 'default', '#192061', '#FFFFFF', picture('pp-white.png')],
    ['PayPal', 'icon', '#FFFFFF', '#003087', picture('pp-icon-colour.png')],
    ['paypal', 'icon', '#192061', '#FFFFFF', picture('pp-icon-white.png')],
    ['MasterCard', 'icon', '#FFFFFF', '#FFFFFF', picture('mastercard.png')],
    ['interacetransfer', 'default', '#192061', '#003087', picture('interacetransfer.png')],
    ['interacetransfer-withdraw', 'default', '#192061', '#003087', { uri: INTERAC_WITHDRAW_ICON }],
    ['dccard', 'default', '#192061', '#003087', undefined],
    ['AMEX', 'icon', '#192061', '#003087', undefined],
    ['', 'icon', '#192061', '#003087', undefined],
    [undefined, 'icon', '#192061', '#003087', undefined],
  ])('%s (%s, %s, %s)', (name, variant, visa, paypal, expected) => {
    // Compared by content, since the withdraw icon comes back in a new object on each call.
    expect(returnCardLogo(name, variant, visa, paypal)).toEqual(expected);
  });

  test('the withdraw icon is a PNG data address', () => {
    // Only the start of the text is matched; the rest of the picture data goes unchecked.
    expect(INTERAC_WITHDRAW_ICON).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });
});

describe('validateWholeAmount', () => {
  const pounds = moneyFormatWithPrefix('£');
  // The example in the message is what parseInt reads from the start of the text: "12.5" gives 12,
  // "1,000" stops at the comma and gives 1, "-5" keeps its sign. Where no number leads, as in
  // "abc", ".5" or "£25", it falls back to 0. "25." is refused although its value is whole,
  // because only plain digits pass.
  test.each([
    ['', { amount: 'Please Enter an Amount' }],
    ['25', {}],
    ['12.5', { amount: 'amount must be to the whole number, e.g. £12' }],
    ['abc', { amount: 'amount must be to the whole number, e.g. £0' }],
    ['.5', { amount: 'amount must be to the whole number, e.g. £0' }],
    ['-5', { amount: 'amount must be to the whole number, e.g. £-5' }],
    ['1,000', { amount: 'amount must be to the whole number, e.g. £1' }],
    ['£25', { amount: 'amount must be to the whole number, e.g. £0' }],
    ['25.', { amount: 'amount must be to the whole number, e.g. £25' }],
  ])('"%s"', (amount, expected) => {
    expect(validateWholeAmount({ amount }, pounds)).toEqual(expected);
  });

  // A missing key takes the same path as the empty text in the table above.
  test('no amount at all is asked for', () => {
    expect(validateWholeAmount({}, pounds)).toEqual({ amount: 'Please Enter an Amount' });
  });
});
