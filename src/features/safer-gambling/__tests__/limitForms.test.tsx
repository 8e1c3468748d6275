/*
 * Tests the period-limit rules twice: directly, as pure functions of limit lists, and through the
 * deposit form on a store that has the limits watchers running. The form tests share one mutable
 * `wire`: `wire.reply` decides what a request gets and `wire.requests` keeps what was sent, so
 * both are reset before each test. `showDeposit` sets the reply, renders, waits for the answers
 * and moves to the weekly tab, which is why `entry` defaults to a weekly deposit. Assertions then
 * look at the screen, at the dispatched payloads or at the request bodies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { wire } from '@/api/testWire';
import { setProcessValues } from '@/config/processValues';
import type { MoneyFormat } from '@/config/currencies';
import { getCurrencyMoneyFormatForCurrentCountrySeletor } from '@/config/selectors';
import { setI18nConfig } from '@/i18n';
import type { RootState } from '@/app/store/rootReducer';
import type { PlayerLimit, PlayerLimits } from '@/state/limits/types';

import { DepositLimitsForm } from '../LimitsForm';
import {
  getActiveLimitForPeriod,
  getSpecificLimitIsWaiting,
  isLimitWaiting,
  isValidLimitAmount,
} from '../limitStatus';
import { renderWithLimits, settle } from './limitsTestKit';

// Jest hoists this call above the imports, so the factory cannot use the imported `wire` and
// fetches the module through `jest.requireActual` instead.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

/**
 * In milliseconds, to be added to or taken from `Date.now()`.
 */
const DAY = 24 * 60 * 60_000;
/**
 * A weekly deposit limit of 100 unless told otherwise; a test names just the fields its case
 * depends on.
 */
const entry = (fields: Partial<PlayerLimit>): PlayerLimit => ({
  limitUid: 'l-1',
  type: 'deposit',
  periodType: 'week',
  value: 100,
  ...fields,
});
const lists = (fields: Partial<PlayerLimits> = {}): PlayerLimits => ({
  active: [],
  awaitingConfirmation: [],
  pending: [],
  ...fields,
});

beforeAll(() => setI18nConfig());
// `wire` and the process values live at module level and outlast a test, so a reply or country
// left by one test would leak into the next.
beforeEach(() => {
  wire.requests = [];
  wire.reply = () => ({ status: 200, data: lists() });
  setProcessValues({
    environment: 'prod',
    platform: 'android',
    bundleId: 'com.varnel',
    country: 'GB',
  });
});

describe('limit status rules', () => {
  // Rows hold the lists, then the expected `limitUid`. The first row puts `pending` before
  // `awaitingConfirmation` in the literal, showing that the lookup order decides and not the order
  // of the keys.
  test.each([
    [
      'awaitingConfirmation beats pending',
      lists({
        pending: [entry({ limitUid: 'p' })],
        awaitingConfirmation: [entry({ limitUid: 'a' })],
      }),
      'a',
    ],
    [
      'the first match of a list wins',
      lists({ pending: [entry({ limitUid: 'first' }), entry({ limitUid: 'second' })] }),
      'first',
    ],
    ['an entry of another period only', lists({ pending: [entry({ periodType: 'day' })] }), null],
    ['no lists', undefined, null],
  ])('getSpecificLimitIsWaiting: %s', (_case, limits, uid) => {
    // The function returns null when nothing matches, and `?? null` keeps the comparison with
    // `toBe(null)` exact, as optional chaining alone would give undefined.
    expect(getSpecificLimitIsWaiting(limits, 'week')?.limitUid ?? null).toBe(uid);
  });

  // The state holds nothing but `location.country`, hence the cast; a selector that starts reading
  // another slice would break here first.
  const moneyFormatOf = (country: string | null): MoneyFormat =>
    getCurrencyMoneyFormatForCurrentCountrySeletor({
      location: { country },
    } as unknown as RootState);

  // A limit of 0 is still a limit: the check is on the entry and not on its value, so GB reads
  // "£0.00" and not "Not Set". The text '1500' goes through `Number` before the format sees it,
  // and for XX it comes out without symbol or separators.
  test.each([
    ['GB', 0, '£0.00'],
    ['CA', 1500, '$ 1,500.00'],
    ['XX', '1500', '1500'],
  ])('getActiveLimitForPeriod in %s: %p reads %p', (country, value, text) => {
    const limits = lists({ active: [entry({ value })] });
    expect(getActiveLimitForPeriod(limits, 'week', moneyFormatOf(country))).toBe(text);
    // The list has a weekly entry alone, so asking for the day finds none, whatever the money
    // format.
    expect(getActiveLimitForPeriod(limits, 'day', moneyFormatOf(country))).toBe('Not Set');
  });

  // A fixed moment passed as the second argument, so the rows don't depend on the clock of the
  // machine.
  const now = Date.parse('2027-01-01T12:00:00Z');
  // A missing or empty date counts as waiting, while a text that is no date does not: it parses to
  // NaN, fails `Number.isFinite` and gives false.
  test.each([
    ['tomorrow', '2027-01-02T12:00:00Z', true],
    ['in the past', '2026-12-31T12:00:00Z', false],
    ['not a date', 'not a date', false],
    ['missing', undefined, true],
    ['empty', '', true],
  ])('waiting when activeFrom is %s: %p', (_case, activeFrom, waiting) => {
    expect(isLimitWaiting(activeFrom, now)).toBe(waiting);
  });

  // The pattern is anchored at both ends and nothing is trimmed, so ' 5' fails. A point needs one
  // or two digits after it and at least one before: '12.5' passes, while '12.', '.5' and '12.345'
  // fail. Zero is accepted.
  test.each([
    ['0', true],
    ['12.5', true],
    ['12.50', true],
    ['100', true],
    ['-5', false],
    ['1e3', false],
    ['12,50', false],
    ['12.345', false],
    ['12.', false],
    ['.5', false],
    [' 5', false],
    ['', false],
  ])('the amount %p is valid: %p', (text, valid) => {
    expect(isValidLimitAmount(text)).toBe(valid);
  });
});

/**
 * Functions and not constants, so that each use looks up the element as it is rendered at that
 * moment.
 */
const input = () => screen.getByTestId('depositLimitsFormValueInputInputInput');
const submit = () => screen.getByTestId('depositLimitsFormSubmitButton');

/**
 * The reply must be in place before the render, so that requests made on mount already get these
 * limits. Settling comes before the press because the loading page can stand where the tabs will
 * be.
 */
async function showDeposit(limits: PlayerLimits, options?: { country?: string; status?: string }) {
  wire.reply = () => ({ status: 200, data: limits });
  const shown = renderWithLimits(<DepositLimitsForm />, options);
  await settle();
  // To the weekly tab.
  fireEvent.press(screen.getByTestId('depositLimitsTabSelector-Item-1'));
  return shown;
}

describe('the notices', () => {
  // The five extra minutes keep the wait above 24 hours while the test runs, and it still reads "1
  // day". The amount '200' is a text on purpose, next to the number 100 of the active entry.
  const pendingTomorrow = lists({
    active: [entry({ limitUid: 'now', value: 100 })],
    pending: [
      entry({
        limitUid: 'up',
        value: '200',
        activeFrom: new Date(Date.now() + DAY + 300_000).toISOString(),
      }),
    ],
  });

  test('GB, a raise due tomorrow: both notices, the wait to approve, APPROVE disabled, CANCEL sends the entry', async () => {
    const { payloads } = await showDeposit(pendingTomorrow);
    expect(screen.getByText('Active Weekly Deposit Limit: ', { exact: false })).toHaveTextContent(
      'Active Weekly Deposit Limit: £100.00',
    );
    expect(screen.getByText('Pending Weekly Deposit Limit: ', { exact: false })).toHaveTextContent(
      'Pending Weekly Deposit Limit: £200.00',
    );
    expect(screen.getByText('You can approve this in 1 day')).toBeTruthy();
    // `activeFrom` lies ahead, so `isLimitWaiting` is true and the limit cannot be approved yet;
    // cancelling is possible all the same.
    expect(screen.getByTestId('depositLimitsApproveButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('depositLimitsCancelButton'));
    // The payload identifies the entry by three fields; its value and date are not part of it.
    expect(payloads('limits/CANCEL_LIMIT')).toEqual([
      { limitUid: 'up', periodType: 'week', type: 'deposit' },
    ]);
  });

  // The same lists as in the GB test, so the country alone accounts for the other wording and the
  // absent buttons.
  test('CA: the wait to become active, and no buttons', async () => {
    await showDeposit(pendingTomorrow, { country: 'CA' });
    expect(screen.getByText('This limit will become active in 1 day')).toBeTruthy();
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('depositLimitsApproveButton')).toBeNull();
    expect(screen.queryByTestId('depositLimitsCancelButton')).toBeNull();
  });

  // A date of yesterday is over, so APPROVE is free. Without a date `isLimitWaiting` is true and
  // the button stays disabled, yet there is no moment to count down to, hence no wait line in
  // either row.
  test.each([
    ['awaiting since yesterday', new Date(Date.now() - DAY).toISOString(), false],
    ['without activeFrom', undefined, true],
  ])('GB, %s: no wait line; APPROVE disabled: %p', async (_case, activeFrom, disabled) => {
    const awaiting = entry({ limitUid: 'ok', value: 50, periodType: 'week', type: 'deposit' });
    // Set only when given, so that in the second row the key is absent and not present with
    // undefined.
    if (activeFrom) awaiting.activeFrom = activeFrom;
    const { payloads } = await showDeposit(lists({ awaitingConfirmation: [awaiting] }));
    expect(screen.queryByText(/You can approve this in/)).toBeNull();
    const approve = screen.getByTestId('depositLimitsApproveButton');
    if (disabled) {
      expect(approve).toBeDisabled();
      return;
    }
    fireEvent.press(approve);
    expect(payloads('limits/CONFIRM_LIMIT')).toEqual([
      { limitUid: 'ok', periodType: 'week', type: 'deposit' },
    ]);
  });

  test('no active entry for the period: no active notice', async () => {
    // The active entry is a daily one while the weekly tab is open.
    await showDeposit(lists({ active: [entry({ periodType: 'day' })] }));
    expect(screen.queryByText(/Active Weekly/)).toBeNull();
  });
});

describe('the period form', () => {
  test('typing then deleting disables the button again', async () => {
    await showDeposit(lists());
    expect(submit()).toBeDisabled();
    fireEvent.changeText(input(), '10');
    await settle();
    expect(submit()).toBeEnabled();
    fireEvent.changeText(input(), '');
    await settle();
    expect(submit()).toBeDisabled();
  });

  // The comma makes '12,50' fail `isValidLimitAmount`. The blur is what marks the field as
  // touched; the press afterwards checks that no action gets out.
  test('a failing value shows its message once touched, sends nothing and keeps the text', async () => {
    const { payloads } = await showDeposit(lists());
    fireEvent.changeText(input(), '12,50');
    await settle();
    fireEvent(input(), 'blur');
    await settle();
    fireEvent.press(submit());
    await settle();
    expect(screen.getByTestId('depositLimitsFormValueInputInputError')).toHaveTextContent(
      'Please enter a valid amount.',
    );
    expect(payloads('limits/SET_LIMIT')).toEqual([]);
    expect(input().props.value).toBe('12,50');
  });

  // The value stays the text '12.5' from field to request, with no conversion to a number. The
  // action carries `type`, the POST body does not.
  test('a success sends the text as typed and empties the field; a tab change starts empty', async () => {
    const { payloads } = await showDeposit(lists());
    fireEvent.changeText(input(), '12.5');
    await settle();
    fireEvent.press(submit());
    await settle();
    expect(payloads('limits/SET_LIMIT')).toEqual([
      { periodType: 'week', type: 'deposit', value: '12.5' },
    ]);
    expect(wire.requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { periodType: 'week', value: '12.5' },
    ]);
    expect(input().props.value).toBe('');
    expect(submit()).toBeDisabled();

    // Typed but not submitted, so the empty field after the tab change cannot come from a
    // successful set.
    fireEvent.changeText(input(), '30');

    await settle();
    fireEvent.press(screen.getByTestId('depositLimitsTabSelector-Item-2'));
    expect(input().props.value).toBe('');
  });

  test('a failure flashes, keeps the value and frees the button', async () => {
    const { payloads } = await showDeposit(lists());
    // Swapped only after `showDeposit` has loaded the lists, so the 500 meets the set and not the
    // first load.
    wire.reply = () => ({ status: 500, data: { errors: [] } });
    fireEvent.changeText(input(), '40');
    await settle();
    fireEvent.press(submit());
    await settle();
    expect(payloads('notifications/SHOW_IN_APP_NOTIFICATION')).toEqual([
      { message: 'There was an error setting your limit', type: 'danger' },
    ]);
    expect(input().props.value).toBe('40');
    expect(submit()).toBeEnabled();
  });

  test('a player who is not active cannot submit', async () => {
    // The login status replaces the kit's 'logged-in'; the amount itself is valid, so the status
    // alone keeps the button disabled.
    await showDeposit(lists(), { status: 'registered' });
    fireEvent.changeText(input(), '10');
    await settle();
    expect(submit()).toBeDisabled();
  });

  test('the loading page while any limits load runs; the tabs start on "day" afterwards', async () => {
    const shown = await showDeposit(lists());
    // Another form on the page loads.
    let release: () => void = () => undefined;
    // The request stays open until `release` is called, which holds the form in its loading state.
    // `release` gets its real function only once a request arrives, so it must not be called
    // before the dispatch below has settled.
    wire.reply = () =>
      new Promise((resolve) => {
        release = () => resolve({ status: 200, data: lists() });
      });
    // A load of type 'loss' while the deposit form is on screen: loading is not told apart by
    // type, so this form shows its loading page too.
    act(() => {
      shown.store.dispatch({ type: 'limits/GET_LIMIT', payload: { type: 'loss' } });
    });
    await settle();
    expect(screen.getByTestId('depositLimitsLoadingStatusPageStatus')).toHaveTextContent(
      'Loading...',
    );
    // This only resolves the promise; the state updates that follow run inside the `act` of
    // `settle`.
    release();
    await settle();
    expect(screen.getByTestId('depositLimitsTabSelector-Item-0-Text')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Limit')).toBeTruthy();
  });
});
