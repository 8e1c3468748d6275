/*
 * Tests adding a payment method from the pure parts up to the whole widget: card validation and
 * request building, the error tables, then the method picker and the card and PayPal forms. The
 * component tests open a widget on a store primed with actions, type and press through small
 * helpers that wait for the form to settle, and check the dispatched actions as well as the
 * screen. No server answers here: replies are played by dispatching success and error actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import {
  getPaymentEntitiesSuccessAction,
  setFirstDepositTermsValueAction,
} from '@/state/banking/actions';
import type { PaymentMethod } from '@/state/banking/types';
import { setFormErrorAction, setFormSuccessAction } from '@/state/form/actions';
import { setCountryAction } from '@/state/location/actions';
import { getProfileSuccessAction } from '@/state/profile/actions';

import { AddPaymentMethod } from '../AddPaymentMethod';
import { cardDetailsOf, validateCardForm, type CardFormValues } from '../cardFormValidation';
import { CardForm } from '../CardForm';
import {
  cardErrorHandling,
  interacDepositErrorHandling,
  paypalErrorHandling,
} from '../paymentMethodErrorHandling';
import { PaypalForm } from '../PaypalForm';
import { openWidget, prepareBankingTests } from './bankingHarness';

prepareBankingTests();

/**
 * The id is built from the name, so "paypal" gives "paypal-gbp", which the submit tests expect in
 * their payloads. Amounts typed in those tests must lie within 10 to 500 unless a limit error is
 * wanted.
 */
const method = (methodName: string): PaymentMethod => ({
  methodName,
  methodConfigurationUid: `${methodName}-gbp`,
  minAmount: 10,
  maxAmount: 500,
});
const methods = (...names: string[]) =>
  getPaymentEntitiesSuccessAction({ contracts: [], methods: names.map(method) });

/**
 * Waits 20 ms inside act so that asynchronous validation and the renders it causes finish before
 * the next step. It needs real timers: under fake ones the promise would not resolve unless
 * something advanced them.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const type = async (id: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`${id}InputInput`), text);
  await settle();
};
const leave = async (id: string) => {
  fireEvent(screen.getByTestId(`${id}InputInput`), 'blur');
  await settle();
};
/**
 * Gives undefined when no error is drawn, so it can be called whether or not the field has one.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}InputError`)?.props.children;
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

describe('validateCardForm', () => {
  // Fixed at 15 March 2027, so "this month" is 03/27 and "last month" 02/27.
  const now = new Date(2027, 2, 15);
  // Passes as it stands. Each row below overrides just the fields it names, so any error comes
  // from that change.
  const valid: CardFormValues = {
    cardHolderName: 'Ada Player',
    cardNumber: '4242 4242 4242 4242',
    expiryFull: '03/29',
    cvc: '123',
  };
  const NUMBER = 'Please Enter a Valid Card Number';
  const EXPIRY = 'Please Enter a Valid Expiry Date';
  const CVC = 'Please Enter a Valid CVC';

  // Each row is a name, a change and the full set of expected errors. The wrong check digit
  // differs by one: 4242 four times gives a Luhn sum of 80, a multiple of 10, while a final 1
  // gives 79. The 6011 number has a valid sum of 30, so its scheme alone is at fault. Expiry runs
  // from the current month, 03/27, to 20 years on; 04/47 is one month too far. A name of spaces
  // passes while an empty one fails, so the name is not trimmed.
  test.each<[string, Partial<CardFormValues>, Record<string, string>]>([
    ['a valid Visa', {}, {}],
    ['a valid Mastercard (51-55)', { cardNumber: '5555 5555 5555 4444' }, {}],
    ['a valid Mastercard (2221-2720)', { cardNumber: '2223 0031 2200 3222' }, {}],
    ['a wrong check digit', { cardNumber: '4242 4242 4242 4241' }, { cardNumber: NUMBER }],
    ['15 digits', { cardNumber: '4242 4242 4242 424' }, { cardNumber: NUMBER }],
    ['an unknown scheme', { cardNumber: '6011 1111 1111 1117' }, { cardNumber: NUMBER }],
    ['month 13', { expiryFull: '13/28' }, { expiryFull: EXPIRY }],
    ['last month', { expiryFull: '02/27' }, { expiryFull: EXPIRY }],
    ['this month', { expiryFull: '03/27' }, {}],
    ['more than 20 years ahead', { expiryFull: '04/47' }, { expiryFull: EXPIRY }],
    ['a two-digit CVC', { cvc: '12' }, { cvc: CVC }],
    ['a name of spaces', { cardHolderName: '   ' }, {}],
    [
      'empty fields',
      { cardHolderName: '', cardNumber: '', expiryFull: '', cvc: '' },
      {
        cardHolderName: 'Please enter a Cardholder Name.',
        cardNumber: NUMBER,
        expiryFull: EXPIRY,
        cvc: CVC,
      },
    ],
  ])('%s', (_, change, errors) => {
    // Passing now keeps the expiry rows independent of the day the tests run. The whole error
    // object is compared, so a row also proves that no other field complains.
    expect(validateCardForm({ ...valid, ...change }, now)).toEqual(errors);
  });

  test('the request: digits only, "03/27" as "03" and "2027", the name as typed', () => {
    expect(cardDetailsOf({ ...valid, cardHolderName: '  Ada ', expiryFull: '03/27' })).toEqual({
      cardHolderName: '  Ada ',
      cardNumber: '4242424242424242',
      cvc: '123',
      expiryMonth: '03',
      expiryYear: '2027',
    });
    // A one-digit month is padded to "03" and a four-digit year is kept, where "27" above gains
    // its "20". Only the expiry fields are compared.
    expect(cardDetailsOf({ ...valid, expiryFull: '3 / 2027' })).toMatchObject({
      expiryMonth: '03',
      expiryYear: '2027',
    });
  });
});

describe('the error tables', () => {
  const reply = (...codes: string[]) => ({
    response: { data: { errors: codes.map((code) => ({ code })) } },
  });
  const CREDIT =
    "Sorry, it's no longer possible to add a credit card to your account. You can still add a debit card.";
  const TERMS =
    "You must agree to the first deposit terms and limit's acknowledgement below to make your deposit";

  test.each([
    ['card', cardErrorHandling, 'form_wpcard_errors_generic'],
    ['PayPal', paypalErrorHandling, 'form_paypal_errors_generic'],
    ['Interac', interacDepositErrorHandling, 'form_deposit_errors_generic'],
  ] as const)(
    '%s: both rows in order, the generic text otherwise and without an answer; for an empty list, only a deposit tells',
    (name, table, generic) => {
      // Runs one table on an error and returns the texts it notified, in call order; the third
      // argument is a stub whose calls are not checked.
      const shown = (error: unknown) => {
        const notify = jest.fn();
        table(error, notify, jest.fn());
        return notify.mock.calls.map(([text]) => text);
      };
      // The reply names the terms code first, yet the credit text is expected first: the order
      // comes from the table and not from the reply.
      expect(shown(reply('user-has-not-agreed-to-fd-terms', 'cc-not-allowed'))).toEqual([
        CREDIT,
        TERMS,
      ]);
      expect(shown(reply('cc-not-allowed'))).toEqual([CREDIT]);
      expect(shown(reply('payment-denied'))).toEqual([translate(generic)]);
      // A refused PayPal step: one text entry without a code.
      expect(shown({ response: { data: { errors: ['REFUSED'] } } })).toEqual([translate(generic)]);
      // No answer at all: every table tells.
      expect(shown({})).toEqual([translate(generic)]);
      // An empty error list separates the tables: the Interac deposit shows its generic text,
      // while card and PayPal stay silent.
      const silent = name === 'Interac' ? [translate(generic)] : [];
      expect(shown({ response: { data: { errors: [] } } })).toEqual(silent);
    },
  );
});

describe('AddPaymentMethod', () => {
  test('no methods: the "unable to add" page; a list that arrives later selects its first method', async () => {
    const widget = await openWidget(<AddPaymentMethod />);
    expect(widget.types()).toEqual(['banking/GET_PAYMENT_ENTITIES']);
    expect(screen.getByTestId('addPaymentMethodStatus')).toHaveTextContent(
      'You are unable to add a new payment method',
    );
    // The widget is already mounted without methods, so this covers selection on a late answer.
    // With a single method there is no picker button, just its form.
    await widget.dispatch(methods('wpcard'));
    expect(screen.queryByTestId('paymentMethodPicker-wpcard')).toBeNull();
    expect(screen.getByTestId('cardFormCardNumberInputInput')).toBeTruthy();
  });

  test('card then PayPal: two buttons, the card form first; the PayPal button switches forms', async () => {
    const widget = await openWidget(<AddPaymentMethod />, {
      before: [methods('wpcard', 'paypal')],
    });
    const { selected, unselected } = widget.theme.paymententity.typeButton;
    // Falls back to the whole style as JSON text when backgroundColor is not directly readable, as
    // with a style array; toContain works on either string.
    const colourOf = (id: string) =>
      screen.getByTestId(id).props.style.backgroundColor ??
      JSON.stringify(screen.getByTestId(id).props.style);
    expect(JSON.stringify(screen.getByTestId('paymentMethodPicker-wpcard').props.style)).toContain(
      selected.background,
    );
    expect(colourOf('paymentMethodPicker-paypal')).toContain(unselected.background);
    expect(screen.getByTestId('cardFormCardNumberInputInput')).toBeTruthy();

    await press('paymentMethodPicker-paypal');
    expect(screen.queryByTestId('cardFormCardNumberInputInput')).toBeNull();
    expect(screen.getByTestId('paypalFormAmountInputInput')).toBeTruthy();
  });

  test('dccard shows its name in its button and no form when chosen', async () => {
    // PayPal comes first and so starts out selected; the press then has to remove its form, which
    // makes the missing form below a result of choosing dccard.
    await openWidget(<AddPaymentMethod />, { before: [methods('paypal', 'dccard')] });
    expect(screen.getByTestId('paymentMethodPicker-dccard')).toHaveTextContent('dccard');
    await press('paymentMethodPicker-dccard');
    expect(screen.queryByTestId('paypalFormAmountInputInput')).toBeNull();
    expect(screen.queryByTestId('cardFormCardNumberInputInput')).toBeNull();
  });

  test.each([
    ['GB', true],
    ['CA', false],
  ])('in %s the credit-card notice shows: %s', async (country, shown) => {
    await openWidget(<AddPaymentMethod />, {
      before: [setCountryAction({ country }), methods('wpcard')],
    });
    expect(screen.queryByTestId('addPaymentMethodCreditCardNotice') !== null).toBe(shown);
  });

  test('Interac 25 dispatches the Interac deposit on form "deposit"', async () => {
    const widget = await openWidget(<AddPaymentMethod />, {
      before: [setCountryAction({ country: 'CA' }), methods('interacetransfer')],
    });
    expect(screen.getByTestId('interacNoticeFunds')).toBeTruthy();
    widget.forget();
    await type('interacDepositFormAmount', '25');
    await press('interacDepositFormSubmitButton');
    // The typed "25" goes out as the number 25, with the id made by the method helper. Comparing
    // the filtered list as a whole also proves there was exactly one deposit.
    expect(widget.dispatched.filter((a) => a.type === 'banking/DEPOSIT')).toEqual([
      {
        type: 'banking/DEPOSIT',
        form: 'deposit',
        payload: { amount: 25, methodId: 'interacetransfer-gbp' },
      },
    ]);
  });
});

describe('CardForm', () => {
  test('a typed card goes out as digits with the expiry in the server form', async () => {
    const widget = await openWidget(<CardForm />);
    await type('cardFormCardHolderName', 'Ada Player');
    await type('cardFormCardNumber', '4242424242424242');
    expect(screen.getByTestId('cardFormCardNumberInputInput').props.value).toBe(
      '4242 4242 4242 4242',
    );
    // Typed without a slash, "0329" still has to end up as month "03" and year "2029" in the
    // payload.
    await type('cardFormExpiry', '0329');
    // One digit too many: the field keeps "123", and that is what the request carries.
    await type('cardFormCvc', '1234');
    expect(screen.getByTestId('cardFormCvcInputInput').props.value).toBe('123');
    await press('cardFormSubmitButton');
    expect(widget.dispatched.filter((a) => a.type === 'banking/ADD_PAYMENT_CONTRACT')).toEqual([
      {
        type: 'banking/ADD_PAYMENT_CONTRACT',
        payload: {
          cardHolderName: 'Ada Player',
          cardNumber: '4242424242424242',
          cvc: '123',
          expiryMonth: '03',
          expiryYear: '2029',
        },
      },
    ]);
  });

  test('an emptied number shows the "valid" text once left; nothing is dispatched', async () => {
    const widget = await openWidget(<CardForm />);
    // Typing and then emptying takes the field through a real change before it is left, so the
    // error concerns a cleared value and not an untouched one.
    await type('cardFormCardNumber', '4');
    await type('cardFormCardNumber', '');
    await leave('cardFormCardNumber');
    expect(errorOf('cardFormCardNumber')).toBe('Please Enter a Valid Card Number');
    await press('cardFormSubmitButton');
    expect(widget.types()).not.toContain('banking/ADD_PAYMENT_CONTRACT');
  });
});

describe('PaypalForm', () => {
  const paypalMethods = methods('paypal');
  const profile = (hasDeposited: boolean) =>
    getProfileSuccessAction({ player: { profile: { facets: { hasDeposited } } } });

  test('50 goes out as typed with the PayPal method and no offer', async () => {
    // A player who has deposited before gets no first-deposit block, so no terms have to be agreed
    // before this submit.
    const widget = await openWidget(<PaypalForm />, { before: [paypalMethods, profile(true)] });
    await type('paypalFormAmount', '50');
    await press('paypalFormSubmitButton');
    // The amount stays the text "50" here, unlike the Interac deposit, which sends a number.
    expect(
      widget.dispatched
        .filter((a) => a.type === 'banking/ADD_PAYPAL_CONTRACT')
        .map((a) => a.payload),
    ).toEqual([{ amount: '50', methodConfigurationUid: 'paypal-gbp', offer: null }]);
  });

  test('12.5 in pounds asks for a whole amount, and nothing is dispatched', async () => {
    const widget = await openWidget(<PaypalForm />, { before: [paypalMethods, profile(true)] });
    // 12.5 lies within the limits of 10 to 500, so the fraction alone is refused; the expected
    // text suggests the whole part, £12.
    await type('paypalFormAmount', '12.5');
    await leave('paypalFormAmount');
    expect(errorOf('paypalFormAmount')).toBe(
      translate('form_shared_field_amount_valid', { value: '£12' }),
    );
    await press('paypalFormSubmitButton');
    expect(widget.types()).not.toContain('banking/ADD_PAYPAL_CONTRACT');
  });

  // Columns are country, deposited before, and whether the block shows. GB without a deposit is
  // the one row that shows it; changing either condition hides it.
  test.each([
    ['GB', false, true],
    ['GB', true, false],
    ['CA', false, false],
  ])(
    'in %s, deposited before %s: the first-deposit block shows: %s',
    async (country, deposited, shown) => {
      await openWidget(<PaypalForm />, {
        before: [setCountryAction({ country }), paypalMethods, profile(deposited)],
      });
      expect(screen.queryByTestId('firstDepositTermsTerms') !== null).toBe(shown);
    },
  );

  test('each change of its own result asks for the lists again', async () => {
    const widget = await openWidget(<PaypalForm />, {
      before: [paypalMethods, setFirstDepositTermsValueAction({ key: 'terms', value: true })],
    });
    // Counts requests since the widget opened: 1 on mount, 2 after a success on
    // "addPaymentMethod", still 2 after one on "deposit", which is another form's result, and 3
    // after an error on "addPaymentMethod".
    const entities = () =>
      widget.types().filter((name) => name === 'banking/GET_PAYMENT_ENTITIES').length;
    expect(entities()).toBe(1);
    await widget.dispatch(setFormSuccessAction({ id: 'addPaymentMethod', success: true }));
    expect(entities()).toBe(2);
    await widget.dispatch(setFormSuccessAction({ id: 'deposit', success: true }));
    expect(entities()).toBe(2);
    await widget.dispatch(
      setFormErrorAction({ id: 'addPaymentMethod', error: 'left untouched as a text' }),
    );
    expect(entities()).toBe(3);
  });
});
