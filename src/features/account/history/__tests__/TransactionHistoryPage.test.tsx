/*
 * Draws the transaction history page over the real root reducer and checks what a player sees and
 * what the page dispatches. Nothing here performs a request: the store's one middleware only
 * records, so a test plays the server by landing a success action and then reads the screen. The
 * usual path is to draw with a category, land some entries, press a control, and compare the text
 * shown or the last recorded action. The clock, the process values and the sportsbook flag are set
 * again before each test, because all of them outlive a single draw.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { setProcessValues } from '@/config/processValues';
import { getBrandSportsbookEnabledFromConfigForCurrentApplicationSelector as sportsbookFlag } from '@/config/selectors';
import { setI18nConfig } from '@/i18n';
import { unauthenticateStateAction } from '@/state/auth/actions';
import {
  changeCategoryAction,
  getHistoryAction,
  getHistorySuccessAction,
} from '@/state/history/actions';
import { emptyPlayerSummary } from '@/state/history/reducer';
import type { HistoryPage, TransactionHistoryItem } from '@/state/history/types';
import type { TransactionHistoryType } from '@/config/domainTypes';

import { getSportsbookTypeDescriptionFromSBTechKey } from '../getSportsbookTypeDescriptionFromSBTechKey';
import { TransactionHistoryPage } from '../TransactionHistoryPage';

// Only the sportsbook flag becomes a mock; the module's other selectors stay real, so the page
// still reads its configuration through them. Jest hoists this call above the imports, which is
// why the imported flag is already the mock.
jest.mock('@/config/selectors', () => ({
  ...jest.requireActual('@/config/selectors'),
  getBrandSportsbookEnabledFromConfigForCurrentApplicationSelector: jest.fn(() => false),
}));

type Dispatched = { type: string; payload: unknown };

/**
 * Builds a fresh store per call, so no entries or recorded actions pass from one test to another.
 * The returned array is live: it keeps growing as the page dispatches.
 */
function draw(category: TransactionHistoryType = 'Banking') {
  const dispatched: Dispatched[] = [];
  // An action is recorded before it reaches the reducer, so the list holds the order of dispatch,
  // whatever the reducer makes of it.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Dispatched);
    return next(action);
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(recorder));
  // The category is chosen before the first draw, so the page opens on it. This dispatch is
  // recorded too, so the list is never empty when the page mounts.
  store.dispatch(changeCategoryAction({ type: category }));
  render(
    <Provider store={store}>
      <TransactionHistoryPage />
    </Provider>,
  );
  // Stands in for a server reply. The fields are spread last, so a test can override the cursor or
  // the page count while the payment summary keeps its default amounts; act lets the page redraw
  // before the next expectation.
  const land = (items: TransactionHistoryItem[], fields: Partial<HistoryPage> = {}) =>
    act(() => {
      store.dispatch(
        getHistorySuccessAction({
          cursor: null,
          items,
          paymentSummary: { depositAmount: 1234.5, netDeposits: -10, withdrawalAmount: 1244.5 },
          playerSummary: emptyPlayerSummary,
          totalPages: 1,
          ...fields,
        }),
      );
    });
  return { store, dispatched, land };
}

const rowText = (id: string) => screen.getByTestId(id);
const open = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeAll(() => setI18nConfig());
// The list batches its cell updates on a timer: on a busy machine a real one fires between a test
// and its clean-up, outside act. On the test clock it never fires, and the unmount drops it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// A return value given to the mock lasts until it is replaced, so the flag goes back to false
// here; otherwise the test that turns it on would change the ones after it.
beforeEach(() => {
  setProcessValues({ bundleId: 'com.varnel', environment: 'prod', platform: 'ios', country: 'GB' });
  jest.mocked(sportsbookFlag).mockReturnValue(false);
});

test('opening asks for a fresh first page; the summary shows money of the latest reply', () => {
  const { dispatched, land } = draw();
  // Filtering by type leaves out the category change made by the helper. Comparing the whole list
  // also proves that opening asks exactly once.
  expect(dispatched.filter((a) => a.type === 'history/GET_HISTORY').map((a) => a.payload)).toEqual([
    { cursor: null },
  ]);
  // Before any reply the amount reads as zero and not as a blank.
  expect(screen.getByTestId('netDeposits-depositAmount')).toHaveTextContent('£0.00');
  land([]);
  expect(screen.getByTestId('netDeposits-depositAmount')).toHaveTextContent('£1,234.50');
  expect(screen.getByTestId('netDeposits-withdrawalAmount')).toHaveTextContent('£1,244.50');
  expect(screen.getByTestId('netDeposits-netDeposits')).toHaveTextContent('£-10.00');
  expect(screen.getByTestId('transactionHistoryEmptyStatus')).toHaveTextContent(
    'You have no history for this filter',
  );
  expect(screen.queryByTestId('transactionHistoryEmptyBackButton')).toBeNull();
  expect(screen.queryByTestId('transactionHistoryLoadMore')).toBeNull();
  // The link's target is not part of the rendered text, so it is read from the element's props.
  expect(
    screen.UNSAFE_getByProps({ elementId: 'transactionHistoryFooterSupportLink' }).props.to,
  ).toBe('/live-chat');
});

/**
 * Without an offset this text is read as local time, so the rows show 10:15 on 5 March in whatever
 * zone the tests run.
 */
const at = '2024-03-05T10:15:00';
// The cases differ in where a row finds its values. A Gaming row shows the wager of 2 as its
// amount and keeps the 7.5 for the panel, a Bonus row has no description, and the second Banking
// case sends its amount as the text "25", which must still read £25.00.
describe.each([
  {
    category: 'Banking' as const,
    item: {
      transactionDate: at,
      amount: -10,
      type: 'Deposit',
      details: { subType: 'Approved' },
      remoteReference: 'R-9',
    },
    amount: '£-10.00',
    description: 'Deposit',
    panel: ['State:  Approved', 'Remote Reference: \u00a0R-9'],
  },
  {
    category: 'Banking' as const,
    item: {
      transactionDate: at,
      amount: '25',
      type: 'Withdrawal',
      details: { subType: 'Pending' },
    },
    amount: '£25.00',
    description: 'Withdrawal',
    panel: ['State:  Pending'],
  },
  {
    category: 'Bonus' as const,
    item: { created: at, amount: 5, type: 'Free spins', state: 'Active' },
    amount: '£5.00',
    description: null,
    panel: ['Type:  Free spins', 'State: Active'],
  },
  {
    category: 'Gaming' as const,
    item: { transactionDate: at, wager: 2, amount: 7.5, description: 'Starburst' },
    amount: '£2.00',
    description: 'Starburst',
    panel: ['Win Amount:  £7.50'],
  },
  {
    category: 'Sportsbook' as const,
    item: {
      date: at,
      amount: 3,
      type: 'wager-result',
      accountTxType: 'won',
      id: 77,
      bettingTransactionUid: 'b-1',
    },
    amount: '£3.00',
    description: 'RESULT',
    panel: ['Status: Won', 'Reference: \u00a077', 'Description: b-1'],
  },
])('a $category row', ({ category, item, amount, description, panel }) => {
  test(`shows ${amount}, ${description ?? 'no description'} and its panel when opened`, () => {
    const { land } = draw(category);
    land([item]);
    const row = 'transactionHistoryRow-2024-03-05-0';
    expect(screen.getByTestId('transactionHistorySection-2024-03-05')).toHaveTextContent(
      '5th March 2024',
    );
    // The pattern is anchored at both ends, so the row may hold nothing but time, amount and
    // description. Dots and dollar signs are escaped first: "£-10.00" becomes "£-10\.00", and the
    // first case must match "10:15£-10.00Deposit" in full.
    expect(rowText(row)).toHaveTextContent(
      new RegExp(`^10:15${amount.replace(/[$.]/g, '\\$&')}${description ?? ''}$`),
    );
    open(row);
    for (const line of panel) expect(screen.getByText(line)).toBeTruthy();
    // A second press on the same row closes its panel again.
    open(row);
    expect(screen.queryByText(panel[0])).toBeNull();
  });
});

// The key "toString" exists on the prototype of a plain object, so a bare lookup would return a
// function; the own-property check is what makes it undefined, like the unknown "cashout".
test.each([
  ['wager-approved', 'WAGER'],
  ['wager-reserved', 'WAGER'],
  ['wager-result', 'RESULT'],
  ['cashout', undefined],
  ['toString', undefined],
])('the sportsbook key %s reads %s', (key, label) => {
  expect(getSportsbookTypeDescriptionFromSBTechKey(key)).toBe(label);
});

test.each([
  [false, ['Banking', 'Gaming', 'Bonus']],
  [true, ['Banking', 'Gaming', 'Bonus', 'Sportsbook']],
])('with the sportsbook flag %s the categories are %j', (flag, labels) => {
  jest.mocked(sportsbookFlag).mockReturnValue(flag);
  const { dispatched } = draw();
  fireEvent.press(screen.getByTestId('transactionHistoryTypeDropdownDropdownTouchable'));
  const picker = within(screen.getByTestId('transactionHistoryTypeDropdownDropdownPicker'));
  for (const label of labels) expect(picker.getByText(label)).toBeTruthy();
  // The loop above only proves that the expected labels are present; this line also proves that
  // Sportsbook is absent while the flag is off.
  expect(picker.queryByText('Sportsbook') !== null).toBe(flag);
  fireEvent.press(picker.getByText('Gaming'));
  expect(dispatched.at(-1)).toEqual({
    type: 'history/CHANGE_CATEGORY',
    payload: { type: 'Gaming' },
  });
});

test('LOAD MORE shows while more pages exist and sends the stored cursor; the new rows join below', () => {
  const { dispatched, land } = draw('Gaming');
  const entry = (wager: number) => ({ transactionDate: at, wager });
  // A stored cursor with two pages in total is the state in which the button is offered.
  land([entry(1)], { cursor: 'next-1', totalPages: 2 });
  fireEvent.press(screen.getByTestId('transactionHistoryLoadMore'));
  expect(dispatched.at(-1)).toEqual({ type: 'history/GET_HISTORY', payload: { cursor: 'next-1' } });
  expect(screen.getByTestId('transactionHistoryLoadMore')).toHaveTextContent('LOAD MORE');
  // The second reply repeats the wager of 1. Plain appending would put £1.00 at position 1, so
  // finding £2.00 there shows that the repeated entry is not listed twice. The button goes once
  // the cursor is null, even though this reply claims nine pages.
  land([entry(1), entry(2)], { cursor: null, totalPages: 9 });
  expect(screen.getByTestId('transactionHistoryRow-2024-03-05-1')).toHaveTextContent(/£2\.00/);
  expect(screen.queryByTestId('transactionHistoryLoadMore')).toBeNull();
});

test('after a logout the page shows the empty text and zero amounts', () => {
  const { store, land } = draw();
  land([{ transactionDate: at, amount: 1 }]);
  // A new request follows the logout at once, so the page must stay empty while that request is
  // unanswered and must not bring back the old entry or its net deposits of £-10.00.
  act(() => {
    store.dispatch(unauthenticateStateAction({}));
    store.dispatch(getHistoryAction({}));
  });
  expect(screen.getByTestId('transactionHistoryEmptyStatus')).toBeTruthy();
  expect(screen.getByTestId('netDeposits-netDeposits')).toHaveTextContent('£0.00');
});

test('on 31 March 2024 choosing February 2024 sends its first and last day; the field then shows it', () => {
  // Months count from zero, so this is 31 March at 22:00 local time. The 31st is the awkward day:
  // stepping the month back without first going to day 1 would give 31 February, which rolls over
  // into March.
  jest.useFakeTimers({ now: new Date(2024, 2, 31, 22, 0) });
  try {
    const { dispatched } = draw();
    fireEvent.press(screen.getByTestId('transactionHistoryDateDropdownDropdownTouchable'));
    const picker = within(screen.getByTestId('transactionHistoryDateDropdownDropdownPicker'));
    expect(picker.getByText('April 2023')).toBeTruthy();
    fireEvent.press(picker.getByText('February 2024'));
    expect(dispatched.at(-1)).toEqual({
      type: 'history/CHANGE_DATE',
      payload: { startdate: '2024-02-01', enddate: '2024-02-29' },
    });
    expect(screen.getByTestId('transactionHistoryDateDropdownDropdownTouchable')).toHaveTextContent(
      'February 2024',
    );
  } finally {
    jest.useRealTimers();
  }
});
