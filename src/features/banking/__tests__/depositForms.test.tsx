/*
 * Pins down how a deposit is checked, sent and reported, first on plain functions and then on the
 * two mounted deposit forms. The form tests turn ready-made actions into store state through
 * `before`, mount the form with the harness, type and press by test id, and read the recorded
 * `banking/DEPOSIT` action. A payment's outcome is played by dispatching the form's success flag
 * by hand. Tests that depend on a delay switch to fake timers just before the dispatch that starts
 * it and return to real ones in a `finally`, because the helpers here wait in real time.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { moneyFormatWithPrefix } from '@/config/currencies';
import { navigationRef } from '@/navigation/navigationRef';
import type { Action } from '@/state/action';
import { loginSuccessAction } from '@/state/auth/actions';
import {
  getPaymentEntitiesFailureAction,
  getPaymentEntitiesSuccessAction,
} from '@/state/banking/actions';
import type { PaymentContract, PaymentMethod } from '@/state/banking/types';
import { setFormSuccessAction } from '@/state/form/actions';
import { setCountryAction } from '@/state/location/actions';
import { getProfileSuccessAction } from '@/state/profile/actions';

import { depositErrorHandling } from '../deposit/depositErrorHandling';
import { DepositForm } from '../deposit/DepositForm';
import { QuickDepositForm } from '../deposit/QuickDepositForm';
import { validateDeposit } from '../deposit/validateDeposit';
import { openWidget, prepareBankingTests } from './bankingHarness';

prepareBankingTests();

const pounds = moneyFormatWithPrefix('£');
/**
 * The limits of 10 and 5000 come back in the amount placeholder as "£10 - £5000", so changing them
 * here breaks that expectation.
 */
const card = (id: string, methodConfigurationUid = 'wpcard-gbp'): PaymentContract => ({
  id,
  displayName: `Visa ${id}`,
  type: 'CARD',
  methodConfigurationUid,
  minAmount: 10,
  maxAmount: 5000,
});
const paypal: PaymentContract = {
  id: 'pp',
  displayName: 'PayPal me',
  type: 'EWALLET',
  methodConfigurationUid: 'paypal-gbp',
  minAmount: 10,
  maxAmount: 2000,
};
/**
 * A method rather than a saved contract: it has no `id`, which is why a deposit made with it
 * carries no contract id. Its minimum is 0, not absent.
 */
const interac: PaymentMethod = {
  methodName: 'interacetransfer',
  methodConfigurationUid: 'interac-cad',
  minAmount: 0,
  maxAmount: 3000,
};
const entities = (contracts: PaymentContract[], methods: PaymentMethod[] = []) =>
  getPaymentEntitiesSuccessAction({ contracts, methods });
const session = {
  access_token: 't',
  expires_in: 3600,
  id: 'p-1',
  isLogged: true,
  token_type: 'Bearer',
};
const active = loginSuccessAction({ ...session, status: 'logged-in' });
/**
 * Decides between the first-deposit variant and the ordinary form; the quick form's table below
 * uses both values.
 */
const deposited = (hasDeposited: boolean) =>
  getProfileSuccessAction({ player: { profile: { facets: { hasDeposited } } } });
/**
 * A 403 on the entities request is what marks banking as blocked; the forms then show the status
 * page.
 */
const forbidden = getPaymentEntitiesFailureAction({ error: { response: { status: 403 } } });
const toCanada = setCountryAction({ country: 'CA' });
const IN_APP_URLS = { PAYMENT_METHODS: '/payment-methods', DEPOSIT_FORM: '/deposit' };

/**
 * The recorder holds whatever passes through the store, so requests are picked out by type before
 * they are counted or compared.
 */
const deposits = (dispatched: Action[]) =>
  dispatched.filter((action) => action.type === 'banking/DEPOSIT');
/**
 * The native input's test id is the field's id plus "InputInput": `type('depositFormCvc', '123')`
 * changes "depositFormCvcInputInput".
 */
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}InputInput`), text);
/**
 * Waits 20 ms of real time inside `act`, so that asynchronous submit work and its state updates
 * are done before the caller asserts. With fake timers on, this timeout would not fire by itself
 * and the test would hang, so call it before switching or after restoring.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
};

describe('validateDeposit', () => {
  // Passes as it stands; each row spreads it and breaks at most one field, so an expected error
  // can be traced to that field.
  const valid = { methodId: 'm', cvc: '123', amount: '50' };
  // Rows are values, card or not, minimum, maximum and the expected errors. With both bounds
  // given, an empty amount yields the range message instead of "Please Enter an Amount", and a
  // minimum of 10.9 reads £10. A minimum of 0 still counts as a bound, so 6000 against 0 to 5000
  // fails, while a minimum without a maximum checks no range and lets 5 pass under 10. The
  // whole-number hint is built from the input: "12.5" suggests £12, "abc" suggests £0.
  test.each([
    [{ ...valid }, true, 10, 5000, {}],
    [
      { ...valid, methodId: '' },
      false,
      undefined,
      undefined,
      { methodId: 'Please Select a Payment Method' },
    ],
    [{ ...valid, cvc: '' }, true, undefined, undefined, { cvc: 'Please Enter a Valid CVC' }],
    [{ ...valid, cvc: '12a' }, true, undefined, undefined, { cvc: 'Please Enter a Valid CVC' }],
    [{ ...valid, cvc: '' }, false, undefined, undefined, {}],
    [{ ...valid, amount: '' }, false, undefined, undefined, { amount: 'Please Enter an Amount' }],
    [
      { ...valid, amount: '12.5' },
      false,
      10,
      5000,
      { amount: 'amount must be to the whole number, e.g. £12' },
    ],
    [
      { ...valid, amount: 'abc' },
      false,
      undefined,
      undefined,
      { amount: 'amount must be to the whole number, e.g. £0' },
    ],
    [
      { ...valid, amount: '5' },
      false,
      10,
      5000,
      { amount: 'Your deposit amount must be between £10 and £5000' },
    ],
    [
      { ...valid, amount: '' },
      false,
      10.9,
      5000,
      { amount: 'Your deposit amount must be between £10 and £5000' },
    ],
    [{ ...valid, amount: '5' }, false, 10, undefined, {}],
    [
      { ...valid, amount: '6000' },
      false,
      0,
      5000,
      { amount: 'Your deposit amount must be between £0 and £5000' },
    ],
  ])('%j, card %s, bounds %s-%s: %j', (values, isCard, min, max, errors) => {
    // The whole error object is compared, so an additional message on another field fails the row
    // too.
    expect(validateDeposit(values, isCard, pounds, min, max)).toEqual(errors);
  });
});

describe('depositErrorHandling', () => {
  // Shapes a rejected request with one error entry per code; called without codes it gives an
  // empty `errors` list.
  const failure = (...codes: string[]) => ({
    response: { status: 400, data: { errors: codes.map((code) => ({ code })) } },
  });
  // In the first row the messages come out in a different order from the codes: the daily limit is
  // named first although its code was sent second. The `three-d-secure-failed` row shows that a
  // detail of "cancelled" does not silence the general message.
  test.each([
    [
      failure('payment-denied-at-provider', 'daily-deposit-limits-error'),
      [
        'Deposit amount is over your daily deposit limits.',
        'Payment declined, please contact your bank or use an alternative payment method.',
      ],
    ],
    [
      failure('something-else'),
      ['There was an issue making your deposit, if this persists please contact customer support.'],
    ],
    [
      { response: { data: { errors: [{ code: 'three-d-secure-failed', detail: 'cancelled' }] } } },
      ['There was an issue making your deposit, if this persists please contact customer support.'],
    ],
    [
      failure('user-has-not-agreed-to-fd-terms'),
      [
        "You must agree to the first deposit terms and limit's acknowledgement below to make your deposit",
      ],
    ],
    [
      failure('deposit-payment-open'),
      ['Please finish the payment that is open before making another deposit.'],
    ],
    // No answer, or one without entries (a 500): the player still learns nothing was paid.
    [
      {},
      ['There was an issue making your deposit, if this persists please contact customer support.'],
    ],
    [
      failure(),
      ['There was an issue making your deposit, if this persists please contact customer support.'],
    ],
    [
      { response: { status: 500, data: '' } },
      ['There was an issue making your deposit, if this persists please contact customer support.'],
    ],
  ])('%j flashes %j', (error, messages) => {
    const notify = jest.fn();
    depositErrorHandling(error, notify, jest.fn());
    // Compares just the first argument of each call, in call order; other arguments to `notify`
    // and the third parameter are left unchecked.
    expect(notify.mock.calls.map(([message]) => message)).toEqual(messages);
  });
});

describe('DepositForm', () => {
  test('blocked banking wins over saved cards', async () => {
    // The order matters: the card is stored first and the 403 arrives after it, so the block has
    // to win while a usable contract was already known.
    await openWidget(<DepositForm />, {
      before: [
        entities([card('c1')]),
        getPaymentEntitiesFailureAction({ error: { response: { status: 403 } } }),
      ],
    });
    expect(screen.getByTestId('bankingBlockedStatusPageStatus')).toBeTruthy();
    expect(screen.queryByTestId('depositFormSubmit')).toBeNull();
  });

  test('no entities: the notice leading to the payment methods', async () => {
    await openWidget(<DepositForm />, { inAppUrls: IN_APP_URLS });
    // The pattern `/./` asks for at least one character, so the notice's wording can change
    // without breaking this.
    expect(screen.getByTestId('depositNoPaymentMethodsText')).toHaveTextContent(/./);
    expect(screen.getByTestId('depositNoPaymentMethodsButton')).toHaveTextContent(
      'ADD PAYMENT METHOD',
    );
  });

  // One body serves both forms, with `prefix` selecting the test ids. The quick form also needs a
  // logged-in player who has deposited before, otherwise it shows nothing or a first-deposit
  // button; the full form gets the same state.
  test.each([
    ['deposit', DepositForm, 'depositForm'],
    ['quickDeposit', QuickDepositForm, 'quickDeposit'],
  ] as const)(
    'after a paid deposit the %s form comes back with its amount and without the CVC',
    async (id, Form, prefix) => {
      const widget = await openWidget(<Form />, {
        before: [active, deposited(true), entities([card('c1')])],
      });
      type(`${prefix}Cvc`, '123');
      type(`${prefix}Amount`, '50');
      await press(`${prefix}Submit`);
      expect(deposits(widget.dispatched)).toHaveLength(1);
      // Both flags are raised and then lowered, so the same steps work for either row whichever id
      // its form listens to. The two `act` blocks keep the changes apart: batched into one, the
      // form could render just the final `false` and miss the success.
      act(() => {
        widget.store.dispatch(setFormSuccessAction({ id: 'deposit', success: true }));
        widget.store.dispatch(setFormSuccessAction({ id: 'quickDeposit', success: true }));
      });
      act(() => {
        widget.store.dispatch(setFormSuccessAction({ id: 'deposit', success: false }));
        widget.store.dispatch(setFormSuccessAction({ id: 'quickDeposit', success: false }));
      });
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
      expect(screen.getByTestId(`${prefix}CvcInputInput`).props.value).toBe('');
      expect(screen.getByTestId(`${prefix}AmountInputInput`).props.value).toBe('50');
      // The CVC is empty again at this point, but emptying it must not count as a mistake by the
      // player.
      expect(screen.queryByText('Please Enter a Valid CVC')).toBeNull();
    },
  );

  test('a card asks for the CVC; a quick amount fills the amount; the request is exact', async () => {
    // The card comes first in the list and is selected without a press, hence the CVC field.
    const widget = await openWidget(<DepositForm />, { before: [entities([card('c1'), paypal])] });
    expect(screen.getByTestId('depositFormCvc')).toBeTruthy();
    expect(screen.getByTestId('depositFormAmountInputInput').props.placeholder).toBe(
      'Amount (£10 - £5000)',
    );
    type('depositFormCvc', '123');
    await press('quickAmount50');
    expect(screen.getByTestId('depositFormAmountInputInput').props.value).toBe('50');
    await press('depositFormSubmit');
    // Comparing the whole list also proves that one press sent one request. The amount travels as
    // the string "50", and without a promotion `offer` is null.
    expect(deposits(widget.dispatched)).toEqual([
      {
        type: 'banking/DEPOSIT',
        form: 'deposit',
        payload: {
          amount: '50',
          contractId: 'c1',
          cvc: '123',
          methodId: 'wpcard-gbp',
          offer: null,
        },
      },
    ]);
  });

  test('Interac alone: no CVC, the notice, no contract id; opened from a promotion it claims it', async () => {
    const widget = await openWidget(<DepositForm />, { before: [entities([], [interac])] });
    // The promotion reaches the form as a parameter of the focused route, set here after mounting;
    // the form must pick up the change and turn id "P-7" into `offer: { activate: true, offerId:
    // 'P-7' }`.
    act(() => navigationRef.dispatch(CommonActions.setParams({ promotion: { id: 'P-7' } })));
    expect(screen.queryByTestId('depositFormCvc')).toBeNull();
    expect(screen.getByText(/credited to your Varnel account/)).toBeTruthy();
    type('depositFormAmount', '20');
    await press('depositFormSubmit');
    const [sent] = deposits(widget.dispatched);
    expect(sent.payload).toEqual({
      amount: '20',
      cvc: '',
      methodId: 'interac-cad',
      offer: { activate: true, offerId: 'P-7' },
    });
    // Needed beside the comparison above because `toEqual` treats a key holding `undefined` as
    // absent; this demands that the key itself is not there.
    expect('contractId' in (sent.payload as object)).toBe(false);
  });

  test('entities that arrive late select the first option and enable DEPOSIT; a later list keeps it', async () => {
    const widget = await openWidget(<DepositForm />, { before: [entities([], [])] });
    // PayPal leads this list and becomes the selection, so no CVC is asked for.
    await widget.dispatch(entities([paypal, card('c1')]));
    expect(screen.getByTestId('depositFormSubmit')).not.toBeDisabled();
    expect(screen.queryByTestId('depositFormCvc')).toBeNull();
    // Now the card leads. If the form selected the first option again, the CVC field would appear;
    // its absence shows that PayPal is still chosen.
    await widget.dispatch(entities([card('c1'), paypal]));
    expect(screen.queryByTestId('depositFormCvc')).toBeNull();
  });

  test('after the success page the form comes back labelled; the emptied CVC speaks at the next submit', async () => {
    const widget = await openWidget(<DepositForm />, {
      before: [entities([card('c1')]), deposited(true)],
    });
    type('depositFormCvc', '123');
    type('depositFormAmount', '50');
    await press('depositFormSubmit');
    // Switched on before the success is dispatched, so that the timer started by the success page
    // is a fake one and can be moved on by 5000 ms at once.
    jest.useFakeTimers();
    try {
      act(() => void widget.store.dispatch(setFormSuccessAction({ id: 'deposit', success: true })));
      expect(screen.getByText('Your deposit has been successful!')).toBeTruthy();
      act(() => jest.advanceTimersByTime(5000));
    } finally {
      // Runs even when an expectation above throws; otherwise fake timers would leak into the
      // tests that follow and stall their waits.
      jest.useRealTimers();
    }
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    // The success emptied the CVC without showing an error; the next submit is what brings the
    // message up.
    expect(screen.queryByText('Please Enter a Valid CVC')).toBeNull();
    expect(screen.getByTestId('depositFormSubmitText')).toHaveTextContent('DEPOSIT');
    await press('depositFormSubmit');
    expect(screen.getByText('Please Enter a Valid CVC')).toBeTruthy();
  });

  test('the first-deposit ticks show only for a first deposit under a licence that asks', async () => {
    await openWidget(<DepositForm />, { before: [entities([card('c1')]), deposited(false)] });
    expect(screen.getByText(/set my limits later/i)).toBeTruthy();
  });
});

describe('QuickDepositForm', () => {
  // Rows are a title, the one test id expected and the actions that lead there. The two
  // first-deposit rows differ just in the country: GB gets the first-deposit button, CA the normal
  // submit. "nothing" matches none of the ids checked below.
  test.each<[string, string, Action[]]>([
    ['not active', 'nothing', [entities([card('c1')])]],
    ['blocked', 'bankingBlockedStatusPageStatus', [active, forbidden]],
    ['no entities', 'quickDepositNoPaymentMethodsButton', [active]],
    [
      'a first deposit in GB',
      'quickDepositFirstDepositButton',
      [active, entities([card('c1')]), deposited(false)],
    ],
    [
      'a first deposit in CA',
      'quickDepositSubmit',
      [active, toCanada, entities([card('c1')]), deposited(false)],
    ],
    ['deposited before', 'quickDepositSubmit', [active, entities([card('c1')]), deposited(true)]],
  ])('%s: shows %s', async (_name, shown, before) => {
    await openWidget(<QuickDepositForm />, { before, inAppUrls: IN_APP_URLS });
    const ids = [
      'bankingBlockedStatusPageStatus',
      'quickDepositNoPaymentMethodsButton',
      'quickDepositFirstDepositButton',
      'quickDepositSubmit',
    ];
    // Checks presence and absence together: for "quickDepositSubmit" that id must exist and the
    // other three must not, and for "nothing" all four must be absent.
    for (const id of ids) expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    if (shown === 'quickDepositNoPaymentMethodsButton') {
      expect(screen.getByTestId(shown)).toHaveTextContent('Add Payment Method');
      expect(screen.queryByTestId('quickDepositMoreOptions')).toBeNull();
    }
    if (shown === 'quickDepositSubmit')
      expect(screen.getByTestId('quickDepositMoreOptions')).toHaveTextContent('ADD PAYMENT METHOD');
  });

  test('sends every value with offer null', async () => {
    const widget = await openWidget(<QuickDepositForm />, {
      before: [active, entities([card('c1')]), deposited(true)],
    });
    type('quickDepositAmount', '25');
    type('quickDepositCvc', '321');
    await press('quickDepositSubmit');
    // Unlike the full form, this payload also carries `dropdownValue`, the contract id and method
    // uid joined by a dash: "c1" and "wpcard-gbp" give "c1-wpcard-gbp".
    expect(deposits(widget.dispatched)[0].payload).toEqual({
      amount: '25',
      contractId: 'c1',
      cvc: '321',
      dropdownValue: 'c1-wpcard-gbp',
      methodId: 'wpcard-gbp',
      offer: null,
    });
  });

  test("a method added elsewhere shows the confirmation, 2500 ms later both flags are cleared; the deposit form's success is not the strip's", async () => {
    const widget = await openWidget(<QuickDepositForm />, {
      before: [active, entities([card('c1')]), deposited(true)],
    });
    type('quickDepositAmount', '25');
    // Success under the id "deposit" belongs to the full form and must leave the strip as it is.
    act(() => void widget.store.dispatch(setFormSuccessAction({ id: 'deposit', success: true })));
    expect(screen.queryByTestId('quickDepositSuccessText')).toBeNull();
    jest.useFakeTimers();
    try {
      act(
        () =>
          void widget.store.dispatch(
            setFormSuccessAction({ id: 'addPaymentMethod', success: true }),
          ),
      );
      expect(screen.getByTestId('quickDepositSuccessText')).toHaveTextContent(
        'We are processing your payment',
      );
      // Drops the success actions dispatched so far, so that what is recorded from here on comes
      // from the strip's own timer.
      widget.forget();
      // Checks the delay from both sides: nothing at 2499 ms, both resets one millisecond later.
      // The `quickDeposit` flag is lowered as well although it was not raised here.
      act(() => jest.advanceTimersByTime(2499));
      expect(widget.dispatched).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(widget.dispatched.map((action) => action.payload)).toEqual([
        { id: 'addPaymentMethod', success: false },
        { id: 'quickDeposit', success: false },
      ]);
    } finally {
      jest.useRealTimers();
    }
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    // The amount typed before the confirmation survives it.
    expect(screen.getByTestId('quickDepositAmountInputInput').props.value).toBe('25');
  });
});
