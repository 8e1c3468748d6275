/*
 * Checks the list of withdrawals that can still be cancelled, first through its plain selectors,
 * then as a mounted screen. The tests play the server themselves: mounting the screen dispatches a
 * fetch, and a success or failure action dispatched afterwards decides what is drawn. Presses on
 * rows build a selection that feeds the total and the cancel button, and changes of the list in
 * the store clear it. The country is set before the mount, because it decides whether rows can be
 * chosen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  cancelWithdrawalFailureAction,
  cancelWithdrawalsAction,
  cancelWithdrawalSuccessAction,
  getCancellableWithdrawalsAction,
  getCancellableWithdrawalsFailureAction,
  getCancellableWithdrawalsSuccessAction,
} from '@/state/banking/actions';
import type { PendingWithdrawal } from '@/state/banking/types';
import { setCountryAction } from '@/state/location/actions';

import {
  getSelectedWithdrawals,
  getTotalSelectedWithdrawalsAmount,
  getWithdrawalsAreSelected,
  type ListedWithdrawal,
} from '../pendingWithdrawalSelection';
import { PendingWithdrawals } from '../PendingWithdrawals';
import { openWidget, prepareBankingTests } from './bankingHarness';

prepareBankingTests();

const withdrawal = (id: string, amount: number | string): PendingWithdrawal => ({
  id,
  amount,
  date: '2027-01-01T09:30:00',
});
/**
 * The two amounts add up to 15.5, so the total also shows that a single decimal is padded to
 * 15.50.
 */
const TWO = [withdrawal('w-1', 10), withdrawal('w-2', 5.5)];
const answer = (withdrawals: PendingWithdrawal[]) =>
  getCancellableWithdrawalsSuccessAction({ withdrawals });

/** The screen in Canada (cancelling allowed) or Great Britain, its fetch answered. */
async function openList(withdrawals: PendingWithdrawal[] = TWO, country = 'CA') {
  const widget = await openWidget(<PendingWithdrawals />, {
    before: [setCountryAction({ country })],
  });
  // The answer has to follow the mount: mounting starts a fetch, and a started fetch puts the
  // loading page over the list.
  await widget.dispatch(answer(withdrawals));
  return widget;
}

/**
 * Parts of a row append to this id, as in pendingWithdrawal-w-1Amount, so a lookup can target one
 * part of one row.
 */
const row = (id: string) => `pendingWithdrawal-${id}`;
const press = (id: string) => fireEvent.press(screen.getByTestId(row(id)));
const total = () => screen.getByTestId('pendingWithdrawalsTotal');
const cancelButton = () => screen.getByTestId('pendingWithdrawalsCancelButton');

describe('selection selectors', () => {
  const listed = (id: string, amount: number | string, selected: boolean): ListedWithdrawal => ({
    ...withdrawal(id, amount),
    cancelling: false,
    selected,
  });
  test('selected entries in list order, whether any is, and their total with text amounts', () => {
    // The text amount guards against joining strings: 10 + '5.5' would give '105.5', while the
    // expected sum is 15.5. Entry b is unselected, and counting its 1 would give 16.5.
    const list = [listed('a', 10, true), listed('b', 1, false), listed('c', '5.5', true)];
    expect(getSelectedWithdrawals(list).map((entry) => entry.id)).toEqual(['a', 'c']);
    expect(getWithdrawalsAreSelected(list)).toBe(true);
    expect(getTotalSelectedWithdrawalsAmount(list)).toBe(15.5);
    const none = [listed('a', 10, false)];
    expect(getWithdrawalsAreSelected(none)).toBe(false);
    expect(getTotalSelectedWithdrawalsAmount(none)).toBe(0);
  });
});

describe('PendingWithdrawals', () => {
  test('fetches on mount and loads; an empty or failed answer shows "No  Withdrawals"', async () => {
    const widget = await openWidget(<PendingWithdrawals />);
    expect(widget.types()).toEqual(['banking/GET_CANCELLABLE_WITHDRAWALS']);
    expect(screen.getByTestId('pendingWithdrawalsLoadingPageStatus')).toHaveTextContent(
      'Loading...',
    );
    await widget.dispatch(answer([]));
    // The raw children are compared because toHaveTextContent collapses runs of whitespace, and
    // this text holds two spaces.
    expect(screen.getByTestId('pendingWithdrawalsEmptyPageStatus').props.children).toBe(
      'No  Withdrawals',
    );
    // A new fetch is started first, so that the failure ends a running fetch instead of landing on
    // a list already answered.
    await widget.dispatch(getCancellableWithdrawalsAction({}));
    await widget.dispatch(
      getCancellableWithdrawalsFailureAction({ error: { response: { status: 500, data: {} } } }),
    );
    expect(screen.getByTestId('pendingWithdrawalsEmptyPage')).toBeTruthy();
  });

  test('a 403 shows the blocked page', async () => {
    const widget = await openWidget(<PendingWithdrawals />);
    await widget.dispatch(
      getCancellableWithdrawalsFailureAction({ error: { response: { status: 403, data: {} } } }),
    );
    expect(screen.getByTestId('bankingBlockedStatusPage')).toBeTruthy();
  });

  test('rows show amount and date; selecting totals them, deselecting shows the format of 0', async () => {
    await openList();
    expect(screen.getByTestId(`${row('w-1')}Amount`)).toHaveTextContent('$ 10.00');
    expect(screen.getByTestId(`${row('w-2')}Date`)).toHaveTextContent('01/01/2027');
    expect(total()).toHaveTextContent('TOTAL SELECTED: $ 0.00');
    expect(cancelButton()).toBeDisabled();
    press('w-1');
    press('w-2');
    expect(total()).toHaveTextContent('TOTAL SELECTED: $ 15.50');
    expect(cancelButton()).toBeEnabled();
    // A second press on a row takes it out again. The total then returns to a formatted zero
    // instead of disappearing.
    press('w-1');
    press('w-2');
    expect(total()).toHaveTextContent('TOTAL SELECTED: $ 0.00');
  });

  test('cancelling sends the ids in list order, whatever order they were chosen in', async () => {
    const widget = await openList();
    press('w-2');
    press('w-1');
    // Drops the actions recorded during the mount and the answer, so the exact comparison below
    // sees just the cancel action.
    widget.forget();
    fireEvent.press(cancelButton());
    expect(widget.dispatched).toEqual([cancelWithdrawalsAction({ withdrawals: ['w-1', 'w-2'] })]);
  });

  test('a running batch shows spinners; its rows cannot be chosen and no second batch starts', async () => {
    // The third row stays outside the batch, which separates the lock on the cancelling rows from
    // the lock on the button.
    const three = [...TWO, withdrawal('w-3', 7)];
    const widget = await openList(three);
    press('w-1');
    press('w-2');
    await widget.dispatch(cancelWithdrawalsAction({ withdrawals: ['w-1', 'w-2'] }));
    expect(screen.getByTestId(`${row('w-1')}Spinner`)).toBeTruthy();
    expect(screen.queryByTestId(`${row('w-1')}Date`)).toBeNull();
    expect(total()).toHaveTextContent('TOTAL SELECTED: $ 0.00');
    press('w-1');
    expect(total()).toHaveTextContent('TOTAL SELECTED: $ 0.00');
    // A row outside the batch can still be chosen, so the total reads 7.00. The button stays
    // disabled all the same, which shows that the running batch holds it and not an empty
    // selection.
    press('w-3');
    expect(total()).toHaveTextContent('TOTAL SELECTED: $ 7.00');
    expect(cancelButton()).toBeDisabled();

    // The batch is answered one id at a time. Success removes the row, failure brings its date
    // back in place of the spinner, and these list changes also drop the chosen w-3, taking the
    // total from 7.00 to 0.00.
    await widget.dispatch(cancelWithdrawalSuccessAction({ id: 'w-1' }));
    await widget.dispatch(
      cancelWithdrawalFailureAction({ error: { response: { status: 500, data: {} } }, id: 'w-2' }),
    );
    expect(screen.queryByTestId(row('w-1'))).toBeNull();
    expect(screen.getByTestId(`${row('w-2')}Date`)).toBeTruthy();
    expect(total()).toHaveTextContent('TOTAL SELECTED: $ 0.00');
  });

  test('any change of the list clears the selection', async () => {
    const widget = await openList();
    press('w-1');
    // The copy holds the same entries in a new array, so even an answer with equal contents counts
    // as a change.
    await widget.dispatch(answer([...TWO]));
    expect(total()).toHaveTextContent('TOTAL SELECTED: $ 0.00');
  });

  test('a refetch started elsewhere shows the loading page', async () => {
    const widget = await openList();
    await widget.dispatch(getCancellableWithdrawalsAction({}));
    expect(screen.getByTestId('pendingWithdrawalsLoadingPage')).toBeTruthy();
  });

  test('without cancelling allowed: no bullets, presses do nothing, no total or button', async () => {
    await openList(TWO, 'GB');
    expect(screen.getByTestId(`${row('w-1')}Amount`)).toHaveTextContent('£10.00');
    expect(screen.queryByTestId(`${row('w-1')}Bullet`)).toBeNull();
    // The press must pass without error and without bringing up a total; the amounts remain
    // readable.
    press('w-1');
    expect(screen.queryByTestId('pendingWithdrawalsTotal')).toBeNull();
    expect(screen.queryByTestId('pendingWithdrawalsCancelButton')).toBeNull();
  });
});
