/*
 * Checks the withdrawal form from mount to submit: which page takes the form's place, which values
 * are sent, and how the form reacts when its lists change. Country and cash are put in the store
 * before the mount, then the contracts and the pending withdrawals are answered by dispatched
 * actions; until both are answered the loading page stays. Submitting dispatches a withdraw
 * action, and the tests dispatch its outcome as form state under the id 'withdraw'. The last block
 * mounts the fields alone, to reach the case where options arrive after the player has typed.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { Action } from '@/state/action';
import { getBalancesSuccessAction } from '@/state/balances/actions';
import {
  getCancellableWithdrawalsAction,
  getCancellableWithdrawalsSuccessAction,
  getWithdrawalEntitiesAction,
  getWithdrawalEntitiesFailureAction,
  getWithdrawalEntitiesSuccessAction,
} from '@/state/banking/actions';
import type { PaymentContract, PaymentMethod, PendingWithdrawal } from '@/state/banking/types';
import { setFormErrorAction, setFormSuccessAction } from '@/state/form/actions';
import { setCountryAction } from '@/state/location/actions';
import { getProfileSuccessAction } from '@/state/profile/actions';
import { buildPaymentOptions } from '@/utils/buildPaymentOptions';

import { WithdrawFields, WithdrawForm } from '../WithdrawForm';
import { openWidget, prepareBankingTests } from './bankingHarness';

prepareBankingTests();

/**
 * The id also appears in the label, which is how a test picks a contract from the dropdown. The
 * option's value joins the id and the configuration, as in c-1-wpcard-gbp, so two contracts on one
 * configuration stay distinct.
 */
const contract = (id: string, change: Partial<PaymentContract> = {}): PaymentContract => ({
  id,
  displayName: `Card ${id}`,
  type: 'CARD',
  methodConfigurationUid: 'wpcard-gbp',
  minAmount: 20,
  maxAmount: 500,
  ...change,
});
/**
 * A method without a contract has no id of its own, so its option value is just the configuration
 * uid and the submitted payload carries no contractId.
 */
const interac: PaymentMethod = {
  methodName: 'interacetransfer',
  methodConfigurationUid: 'interac-cad',
  minAmount: 5,
  maxAmount: 1000,
};
const visa = contract('c-1');

const entities = (contracts: PaymentContract[], methods: PaymentMethod[] = []) =>
  getWithdrawalEntitiesSuccessAction({ contracts, methods });
const pending = (...amounts: number[]): PendingWithdrawal[] =>
  amounts.map((amount, index) => ({ id: `w-${index}`, amount, date: '2027-01-01T09:30:00Z' }));
const cash = (balance: number) =>
  getBalancesSuccessAction({ wallets: [{ walletType: 'REAL', balance }] });

/**
 * What a test wants to differ from openForm's defaults. Those defaults, one card, nothing pending
 * and 100 in cash in Great Britain, lead to the form itself.
 */
interface Answers {
  contracts?: PaymentContract[];
  methods?: PaymentMethod[];
  withdrawals?: PendingWithdrawal[];
  balance?: number;
  country?: string;
}

/** The form mounted, its fetches answered with these lists. */
async function openForm({
  contracts = [visa],
  methods = [],
  withdrawals = [],
  balance = 100,
  country = 'GB',
}: Answers = {}) {
  const widget = await openWidget(<WithdrawForm />, {
    before: [setCountryAction({ country }), cash(balance)],
  });
  // Both answers are needed, and after the mount, since mounting starts both fetches and either
  // one still running keeps the loading page up.
  await widget.dispatch(entities(contracts, methods));
  await widget.dispatch(getCancellableWithdrawalsSuccessAction({ withdrawals }));
  return widget;
}

/**
 * Collects all the listed pages that are on screen, so comparing with a single id also proves that
 * no second page is drawn beside it.
 */
const shownPage = () =>
  [
    'withdrawSuccessPage',
    'withdrawLoadingPage',
    'withdrawPendingPage',
    'withdrawNoEntitiesPage',
    'withdrawBalanceTooLowPage',
    'withdrawForm',
  ].filter((id) => screen.queryByTestId(id) !== null);

/**
 * Gives the form's asynchronous work time to finish inside act, so that checks after typing or
 * pressing see the settled state.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const amountField = () => screen.getByTestId('withdrawAmountInputInput');
async function typeAmount(text: string) {
  fireEvent.changeText(amountField(), text);
  await settle();
}
async function choose(label: string) {
  fireEvent.press(screen.getByTestId('withdrawMethodDropdownTouchable'));
  // getByText throws on several matches, so the label must occur once on the screen when the
  // dropdown is open.
  fireEvent.press(screen.getByText(label));
  await settle();
}
async function submit() {
  fireEvent.press(screen.getByTestId('withdrawSubmitButton'));
  await settle();
}
const chosenLabel = () => screen.getByTestId('withdrawMethodDropdownTouchable');

describe('WithdrawForm pages', () => {
  test('asks for the contracts, the pending withdrawals and the profile on mount, then loads', async () => {
    const widget = await openWidget(<WithdrawForm />);
    // The comparison is exact, so an extra, missing or reordered request on mount fails here.
    expect(widget.types()).toEqual([
      'banking/GET_WITHDRAWAL_ENTITIES',
      'banking/GET_CANCELLABLE_WITHDRAWALS',
      'profile/GET_PROFILE',
    ]);
    expect(shownPage()).toEqual(['withdrawLoadingPage']);
    expect(screen.getByTestId('withdrawLoadingPageStatus')).toHaveTextContent('Loading...');
  });

  // Covers the order in which the pages are tried: pending goes ahead of no options, and no
  // options ahead of a low balance. In Canada one pending withdrawal reaches the maximum of 1,
  // while three pass in Great Britain, where the maximum is null. The balance check refuses below
  // the minimum and not at it: 9.99 is refused and 10 passes. With Canada's minimum of 0, even an
  // empty balance reaches the form.
  test.each<[string, Answers, string]>([
    [
      'pending at the licence maximum (Canada: 1)',
      { country: 'CA', withdrawals: pending(10) },
      'withdrawPendingPage',
    ],
    [
      'pending wins over no options',
      { country: 'CA', contracts: [], withdrawals: pending(10) },
      'withdrawPendingPage',
    ],
    [
      'a null maximum never refuses (Great Britain)',
      { withdrawals: pending(10, 20, 30) },
      'withdrawForm',
    ],
    ['no options', { contracts: [] }, 'withdrawNoEntitiesPage'],
    ['no options wins over a low balance', { contracts: [], balance: 0 }, 'withdrawNoEntitiesPage'],
    ['cash below the minimum of 10', { balance: 9.99 }, 'withdrawBalanceTooLowPage'],
    ['cash at the minimum', { balance: 10 }, 'withdrawForm'],
    ['a minimum of 0 (CAD) never refuses', { country: 'CA', balance: 0 }, 'withdrawForm'],
  ])('%s', async (_case, answers, page) => {
    await openForm(answers);
    expect(shownPage()).toEqual([page]);
  });

  test('the loading page wins while either list loads', async () => {
    // Starting without contracts means the no-options page would show if loading did not come
    // first.
    const widget = await openForm({ contracts: [] });
    await widget.dispatch(getCancellableWithdrawalsAction({}));
    expect(shownPage()).toEqual(['withdrawLoadingPage']);
    // The first list is answered before the second starts loading, so each is shown to hold the
    // loading page by itself.
    await widget.dispatch(getCancellableWithdrawalsSuccessAction({ withdrawals: [] }));
    await widget.dispatch(getWithdrawalEntitiesAction({}));
    expect(shownPage()).toEqual(['withdrawLoadingPage']);
  });

  test('a failed fetch of the contracts shows the no-options page', async () => {
    const widget = await openForm();
    await widget.dispatch(getWithdrawalEntitiesAction({}));
    await widget.dispatch(
      getWithdrawalEntitiesFailureAction({ error: { response: { status: 500, data: {} } } }),
    );
    // The card from the first answer no longer counts: after a failed refetch there are no options
    // left to offer.
    expect(shownPage()).toEqual(['withdrawNoEntitiesPage']);
  });

  test('only the form is guarded: a 403 shows the blocked page in its place', async () => {
    const widget = await openForm();
    await widget.dispatch(getWithdrawalEntitiesAction({}));
    await widget.dispatch(entities([visa]));
    await widget.dispatch(getCancellableWithdrawalsSuccessAction({ withdrawals: [] }));
    // The action is written out by hand, and the cast lets the literal pass as an Action. The 403
    // belongs to the pending withdrawals, yet it blocks the form although the contracts have
    // loaded.
    await widget.dispatch({
      type: 'banking/GET_CANCELLABLE_WITHDRAWALS__FAILURE',
      payload: { error: { response: { status: 403, data: {} } } },
    } as Action);
    expect(screen.getByTestId('bankingBlockedStatusPage')).toBeTruthy();
    // An empty list shows that the blocked page replaces the form instead of being drawn above it.
    expect(shownPage()).toEqual([]);
  });

  test('a success stays for the mount, with the rating prompt mounted and never asking', async () => {
    const widget = await openForm();
    await widget.dispatch(setFormSuccessAction({ id: 'withdraw', success: true }));
    expect(shownPage()).toEqual(['withdrawSuccessPage']);
    expect(screen.getByTestId('withdrawSuccessPageStatus')).toHaveTextContent(
      'Your withdrawal request has been received',
    );
    expect(screen.queryByTestId('withdrawSuccessPageBackButton')).toBeNull();
    // A running fetch and a cleared flag would each take the page away if it were read afresh from
    // the store. It stays, so the success has to be remembered by the mounted form.
    await widget.dispatch(getWithdrawalEntitiesAction({}));
    await widget.dispatch(setFormSuccessAction({ id: 'withdraw', success: false }));
    expect(shownPage()).toEqual(['withdrawSuccessPage']);
    expect(screen.queryByTestId('ratingPromptStep1')).toBeNull();
  });

  test('a success left from an earlier visit does not end a new one', async () => {
    // The success is in the store before the mount. What ends a visit is a success that arrives
    // during it, so this old one must be ignored.
    const widget = await openWidget(<WithdrawForm />, {
      before: [cash(100), setFormSuccessAction({ id: 'withdraw', success: true })],
    });
    await widget.dispatch(entities([visa]));
    await widget.dispatch(getCancellableWithdrawalsSuccessAction({ withdrawals: [] }));
    expect(shownPage()).not.toContain('withdrawSuccessPage');
  });
});

describe('WithdrawForm form', () => {
  test('starts on the first contract; a valid amount dispatches the values as held', async () => {
    const widget = await openForm({ contracts: [visa, contract('c-2')] });
    expect(chosenLabel()).toHaveTextContent('Card c-1');
    expect(screen.getByTestId('withdrawSubmitButton')).toBeDisabled();
    // One cent below the lower limit. The press on submit brings up the range instead of a
    // withdrawal.
    await typeAmount('9.99');
    await submit();
    expect(screen.getByTestId('withdrawAmountInputError')).toHaveTextContent(
      'You can withdraw between £10.00 and £35,000.00',
    );
    widget.forget();
    // The limit applied is not the contract's own: its minimum is 20, and 10 is still accepted.
    // The amount is sent as the typed text '10', not as a number.
    await typeAmount('10');
    await submit();
    expect(widget.dispatched.filter((a) => a.type === 'banking/WITHDRAW')).toEqual([
      {
        type: 'banking/WITHDRAW',
        payload: {
          amount: '10',
          contractId: 'c-1',
          dropdownValue: 'c-1-wpcard-gbp',
          methodConfigurationUid: 'wpcard-gbp',
        },
      },
    ]);
  });

  test('a refusal shows its messages and ends submitting; the amount stays', async () => {
    const widget = await openForm();
    await typeAmount('50');
    await submit();
    // The refusal reaches the form through its error state. The player is told by a notification
    // and can send again at once, as the amount is kept and the button is enabled.
    await widget.dispatch(
      setFormErrorAction({
        id: 'withdraw',
        error: { response: { status: 400, data: { errors: [{ code: 'insufficient-funds' }] } } },
      }),
    );
    expect(widget.types()).toContain('notifications/SHOW_IN_APP_NOTIFICATION');
    expect(amountField().props.value).toBe('50');
    expect(screen.getByTestId('withdrawSubmitButton')).toBeEnabled();
  });

  test('the code-verification dialogue over the form ends the spinner', async () => {
    // The dialogue's route is registered with the harness, so that the test can push it over the
    // form later.
    const widget = await openWidget(<WithdrawForm />, {
      before: [cash(100)],
      routes: ['/dialogue/code-verification'],
    });
    await widget.dispatch(entities([visa]));
    await widget.dispatch(getCancellableWithdrawalsSuccessAction({ withdrawals: [] }));
    await typeAmount('50');
    await submit();
    const button = () => screen.getByTestId('withdrawSubmitButton');
    expect(widget.types()).toContain('banking/WITHDRAW');
    // The withdrawal has been dispatched and not answered, so the form is still submitting.
    expect(button()).toBeDisabled();
    act(() => navigationRef.dispatch(StackActions.push('/dialogue/code-verification')));
    await settle();
    act(() => navigationRef.dispatch(StackActions.pop()));
    await settle();
    // Neither a success nor an error was dispatched. Opening the dialogue is what ended
    // submitting; without that, the player would come back to a button that stays disabled.
    expect(button()).toBeEnabled();
  });

  test('a new first contract resets values and dirty baseline', async () => {
    const widget = await openForm({ contracts: [visa] });
    await typeAmount('50');
    expect(screen.getByTestId('withdrawSubmitButton')).toBeEnabled();
    // The chosen card is still in the list, in second place, so it is the new first option that
    // causes the reset, not the loss of the old one.
    await widget.dispatch(entities([contract('c-9'), visa]));
    expect(chosenLabel()).toHaveTextContent('Card c-9');
    expect(amountField().props.value).toBe('');
    // The emptied form is now the state that edits are measured against, so it counts as untouched
    // and the button is disabled.
    expect(screen.getByTestId('withdrawSubmitButton')).toBeDisabled();
  });

  test('Interac shows its notice and contact rows; the amount survives option changes', async () => {
    const widget = await openForm({ country: 'CA', contracts: [visa], methods: [interac] });
    await widget.dispatch(
      getProfileSuccessAction({
        player: {
          profile: {
            personal: {
              email: 'canada@example.com',
              telephone: '4165550123',
              telephonePrefix: '1',
            },
          },
        },
      }),
    );
    // The profile is already loaded here. The contact rows depend on the chosen option, and a card
    // is still chosen.
    expect(screen.queryByTestId('withdrawInteracEmail')).toBeNull();
    await typeAmount('25');
    await choose('Interac ®');
    expect(screen.getByTestId('interacNoticeFunds')).toBeTruthy();
    expect(screen.getByTestId('withdrawInteracEmailTitle')).toHaveTextContent('EMAIL ADDRESS');
    expect(screen.getByTestId('withdrawInteracEmailValue')).toHaveTextContent('canada@example.com');
    expect(screen.getByTestId('withdrawInteracMobileTitle')).toHaveTextContent('MOBILE');
    expect(screen.getByTestId('withdrawInteracMobileValue')).toHaveTextContent('+1 4165550123');
    expect(amountField().props.value).toBe('25');

    widget.forget();
    await submit();
    // Interac sends no contractId, and its dropdown value equals the configuration uid.
    expect(widget.dispatched.find((a) => a.type === 'banking/WITHDRAW')?.payload).toEqual({
      amount: '25',
      dropdownValue: 'interac-cad',
      methodConfigurationUid: 'interac-cad',
    });

    // Switching back hides the contact rows and keeps the amount, so a change of option made by
    // the player does not reset the form as a new first contract does.
    await choose('Card c-1');
    expect(screen.queryByTestId('withdrawInteracEmail')).toBeNull();
    expect(amountField().props.value).toBe('25');
  });

  test('without a prefix the number follows a space; the edit dialog closes with either button', async () => {
    const widget = await openForm({ country: 'CA', contracts: [], methods: [interac] });
    await widget.dispatch(
      getProfileSuccessAction({ player: { profile: { personal: { telephone: '4165550123' } } } }),
    );
    // The raw children are compared because toHaveTextContent trims its text and would hide the
    // leading space, which stays when there is no prefix.
    expect(screen.getByTestId('withdrawInteracMobileValue').props.children).toBe(' 4165550123');
    expect(screen.getByTestId('withdrawInteracEmailValue')).toHaveTextContent('');
    // The second round opens the dialog again, so it also proves that closing it leaves it ready
    // for another press.
    for (const button of ['Cancel', 'Contact Us']) {
      fireEvent.press(screen.getByTestId('withdrawInteracMobileEditButton'));
      await settle();
      expect(screen.getByTestId('editInteracContactDialogTitle')).toHaveTextContent(
        'To change the email address used for Interac e-Transfer, please contact customer support.',
      );
      // The buttons show their labels in capitals, and getByText matches case by default.
      fireEvent.press(screen.getByText(button.toUpperCase()));
      await settle();
      expect(screen.queryByTestId('editInteracContactDialog')).toBeNull();
    }
  });
});

describe('WithdrawFields', () => {
  test('a late list fills in the first option and keeps the amount, without a reset', async () => {
    // Mounting without options puts the fields in a state that WithdrawForm covers with its
    // loading or no-options page.
    const widget = await openWidget(<WithdrawFields options={[]} onEdit={jest.fn()} />, {
      before: [setCountryAction({ country: 'CA' })],
    });
    await typeAmount('30');
    // The options arrive in the fields that are already mounted. The first one is filled in around
    // the 30 typed before, whereas a new first contract in WithdrawForm empties the amount.
    await widget.show(
      <WithdrawFields options={buildPaymentOptions([], [interac])} onEdit={jest.fn()} />,
    );
    expect(chosenLabel()).toHaveTextContent('Interac ®');
    expect(amountField().props.value).toBe('30');
    expect(screen.getByTestId('withdrawInteracEmail')).toBeTruthy();
    widget.forget();
    await submit();
    // The option filled in late is also the one submitted, together with the amount typed before
    // it existed.
    expect(widget.dispatched.find((a) => a.type === 'banking/WITHDRAW')?.payload).toEqual({
      amount: '30',
      dropdownValue: 'interac-cad',
      methodConfigurationUid: 'interac-cad',
    });
  });
});
