/*
 * Tests how wallet balances become the amounts a player sees: first the selectors on a hand-built
 * state, then the widget that shows a total and opens to cash and bonus, then the money text that
 * counts from one value to the next. The widget tests feed wallets through the balances success
 * action. The counting tests use fake timers, so each step of the animation is reached by
 * advancing the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { ChevronDownIcon, ChevronUpIcon } from '@/components/icons/ChevronIcons';
import { changeApplicationBundleIdAction } from '@/state/application/actions';
import { getBalancesSuccessAction } from '@/state/balances/actions';
import {
  getBonusBalanceSelector,
  getCashBalanceSelector,
  getTotalBalanceSelector,
} from '@/state/balances/selectors';
import type { Wallet } from '@/state/balances/types';

import { AnimatedMoney } from '../AnimatedMoney';
import { Balances } from '../Balances';
import { openWidget, prepareBankingTests } from './bankingHarness';

prepareBankingTests();

const wallets = (...list: [string, Wallet['balance']][]) =>
  getBalancesSuccessAction({
    wallets: list.map(([walletType, balance]) => ({ walletType, balance })),
  });
const text = (id: string) => screen.getByTestId(id).props.children as unknown;

describe('the balance selectors', () => {
  // Columns are name, wallets, cash, bonus and total. Cash keeps its stored form, the text
  // "10.50", but the total must be numeric: 10.50 + 2 is 12.5, where joining text would give
  // "10.502". Empty and null balances count as 0, and a second REAL wallet of 9 is ignored, so 3 +
  // 1 gives 4.
  test.each<[string, [string, Wallet['balance']][], unknown, unknown, number]>([
    ['no wallets', [], 0, 0, 0],
    ['only a bonus wallet', [['BONUS', 5]], 0, 5, 5],
    [
      'a cash balance held as text',
      [
        ['REAL', '10.50'],
        ['BONUS', 2],
      ],
      '10.50',
      2,
      12.5,
    ],
    [
      'empty and null balances',
      [
        ['REAL', ''],
        ['BONUS', null],
      ],
      0,
      0,
      0,
    ],
    [
      'the first wallet of each type',
      [
        ['REAL', 3],
        ['REAL', 9],
        ['BONUS', 1],
      ],
      3,
      1,
      4,
    ],
  ])('%s', (_name, list, cash, bonus, total) => {
    // The selectors need no store: a plain object with the balances slice will do, its wallets
    // taken from the action's payload.
    const state = {
      balances: {
        error: null,
        loading: false,
        answered: true,
        wallets: wallets(...list).payload.wallets,
      },
    };
    expect(getCashBalanceSelector(state)).toBe(cash);
    expect(getBonusBalanceSelector(state)).toBe(bonus);
    expect(getTotalBalanceSelector(state)).toBe(total);
  });
});

describe('Balances', () => {
  test.each<[string, [string, Wallet['balance']][], string[]]>([
    ['no wallets', [], ['£0.00', '£0.00', '£0.00']],
    ['only a bonus of 5', [['BONUS', 5]], ['£5.00', '£0.00', '£5.00']],
    [
      'cash "10.50" and a bonus of 2',
      [
        ['REAL', '10.50'],
        ['BONUS', 2],
      ],
      ['£12.50', '£10.50', '£2.00'],
    ],
  ])('%s: total, then cash and bonus once opened', async (_name, list, [total, cash, bonus]) => {
    // The rows start closed, so cash and bonus can be read only after the press on the total;
    // before it the cash element must be absent.
    await openWidget(<Balances type="default" />, { before: [wallets(...list)] });
    expect(text('balancesTotalLabel')).toBe('TOTAL');
    expect(text('balancesTotal')).toBe(total);
    expect(screen.queryByTestId('balancesCash')).toBeNull();
    fireEvent.press(screen.getByTestId('balancesTotalWrapper'));
    expect(text('balancesCashLabel')).toBe('CASH');
    expect(text('balancesCash')).toBe(cash);
    expect(text('balancesBonusLabel')).toBe('BONUS');
    expect(text('balancesBonus')).toBe(bonus);
  });

  test('one fetch on mount, none on focus; a press toggles the chevron and the rows', async () => {
    const widget = await openWidget(<Balances type={null} />);
    expect(widget.types()).toEqual(['balances/GET_BALANCES']);
    // The list of dispatched types must still hold the single request from mounting after the
    // widget loses and regains focus.
    await widget.leave();
    await widget.comeBack();
    expect(widget.types()).toEqual(['balances/GET_BALANCES']);
    expect(screen.UNSAFE_queryByType(ChevronDownIcon)).toBeTruthy();
    fireEvent.press(screen.getByTestId('balancesTotalWrapper'));
    expect(screen.UNSAFE_queryByType(ChevronUpIcon)).toBeTruthy();
    fireEvent.press(screen.getByTestId('balancesTotalWrapper'));
    expect(screen.UNSAFE_queryByType(ChevronDownIcon)).toBeTruthy();
    expect(screen.queryByTestId('balancesBonus')).toBeNull();
  });

  test('"withdrawable": AVAILABLE BALANCE with the cash, no chevron, and a press does nothing', async () => {
    // With cash 7 and bonus 3 a plain total would be £10.00, so £7.00 shows that the bonus is left
    // out.
    await openWidget(<Balances type="withdrawable" />, {
      before: [wallets(['REAL', 7], ['BONUS', 3])],
    });
    expect(text('balancesTotalLabel')).toBe('AVAILABLE BALANCE');
    expect(text('balancesTotal')).toBe('£7.00');
    expect(screen.UNSAFE_queryByType(ChevronDownIcon)).toBeNull();
    fireEvent.press(screen.getByTestId('balancesTotalWrapper'));
    expect(screen.queryByTestId('balancesCash')).toBeNull();
  });
});

describe('AnimatedMoney', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Draws the amount on a store of its own and returns a function that renders a new value. The
  // same store and tree are reused, so the component updates instead of mounting again, which
  // would show the new value at once.
  function drawMoney(value: number) {
    const store = createStore(rootReducer);
    store.dispatch(changeApplicationBundleIdAction({ bundleId: 'com.varnel' }));
    const view = render(
      <Provider store={store}>
        <AnimatedMoney elementId="money" value={value} />
      </Provider>,
    );
    return (next: number) =>
      view.rerender(
        <Provider store={store}>
          <AnimatedMoney elementId="money" value={next} />
        </Provider>,
      );
  }
  const shown = () => String(text('money'));
  const amountShown = () => Number(shown().replace(/[£,]/g, ''));
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  test('the first value shows at once; a change counts up over 1500 ms in two-decimal steps', () => {
    const change = drawMoney(10);
    expect(shown()).toBe('£10.00');
    change(60);
    const seen = new Set<string>();
    // Fourteen steps of 100 ms stop at 1400, just short of the end, so £60.00 must not show yet;
    // the last 100 ms complete the 1500. More than five distinct amounts in between prove a
    // gradual count instead of one jump.
    for (let ms = 0; ms < 1400; ms += 100) {
      advance(100);
      seen.add(shown());
    }
    const between = [...seen].filter((s) => s !== '£10.00' && s !== '£60.00');
    expect(between.length).toBeGreaterThan(5);
    between.forEach((s) => expect(s).toMatch(/^£\d{2}\.\d{2}$/));
    expect(shown()).not.toBe('£60.00');
    advance(100);
    expect(shown()).toBe('£60.00');
  });

  test('a change 500 ms in starts from the amount shown, not from the first target', () => {
    const change = drawMoney(10);
    change(60);
    advance(500);
    const midway = amountShown();
    expect(midway).toBeGreaterThan(10);
    expect(midway).toBeLessThan(60);
    // The target turns to 0 while the amount is still between 10 and 60. After 50 ms it may not
    // exceed the midway amount, which a restart from 60 would, and it may not have dropped
    // straight to 0 either.
    change(0);
    advance(50);
    expect(amountShown()).toBeLessThanOrEqual(midway);
    expect(amountShown()).toBeGreaterThan(0);
    advance(1500);
    expect(shown()).toBe('£0.00');
  });
});
