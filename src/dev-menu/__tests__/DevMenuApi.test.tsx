/*
 * Drives the developer menu's API screen through the real router and checks which actions each
 * quick action dispatches and whether the developer screens close. `openApi` builds the store with
 * chosen payment data, walks to the screen and clears the recorded actions, so a test sees only
 * what its own press caused. Timers are fake and network requests stay pending, which leaves the
 * withdrawal's wait and the arrival of its lists under the test's control.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BASE_BUILD_ID } from '@/config/applications';
import { setI18nConfig } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { basePage, renderRouter, settle } from '@/navigation/__tests__/renderRouter';
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';
import { getWithdrawalEntitiesSuccessAction } from '@/state/banking/actions';
import type { PaymentContract, PaymentMethod } from '@/state/banking/types';

import { DEV_MENU_ROUTE, devScreenRoutes as routes } from '../devMenuRoutes';
import { WITHDRAW_WAIT_MS } from '../DevMenuApi';

/**
 * The saved card: its `id` and `methodConfigurationUid` are what the deposit test expects back as
 * `contractId` and `methodId`.
 */
const card: PaymentContract = {
  id: 'c-1',
  displayName: 'Visa ****4242',
  type: 'CARD',
  methodConfigurationUid: 'wpcard-gbp',
  minAmount: 10,
  maxAmount: 5000,
  cardDetails: { type: 'VISA', expiryMonth: '5', expiryYear: '2030' },
} as PaymentContract;
/**
 * A withdrawal method without a saved contract, so a withdrawal with it can name only the
 * configuration uid.
 */
const interac = {
  methodName: 'interacetransfer',
  methodConfigurationUid: 'interacetransfer-cad',
  minAmount: 10,
  maxAmount: 3000,
} as PaymentMethod;

beforeAll(() => {
  setI18nConfig();
  // The promise never settles, so no response can change the state in the middle of a test.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetTestDevice();
});

interface Money {
  payment?: PaymentContract[];
  withdrawal?: { contracts: PaymentContract[]; methods: PaymentMethod[] };
}

/**
 * Opens the API screen on top of the menu and the home page. Left-out lists default to empty,
 * which stands for a player without saved cards or withdrawal options.
 */
async function openApi({ payment = [], withdrawal = { contracts: [], methods: [] } }: Money = {}) {
  // The developer routes exist only for this installed id, so it has to be set before the router
  // is rendered.
  setTestDevice({ applicationId: BASE_BUILD_ID });
  const view = renderRouter({
    pages: [basePage('/home', [])],
    // The running application is a store brand while the installed one stays the base build; only
    // the lists under test differ from the initial banking state.
    state: (s) => ({
      ...s,
      application: { ...s.application, bundleId: 'com.varnel' },
      banking: {
        ...s.banking,
        entities: {
          payment: { ...s.banking.entities.payment, contracts: payment },
          withdrawal: { ...s.banking.entities.withdrawal, ...withdrawal },
        },
      },
    }),
  });
  await settle();
  // The screens are pushed one at a time and settled in between, giving a stack of three: home,
  // menu, API.
  for (const route of [DEV_MENU_ROUTE, routes.api]) {
    act(() => navigationRef.dispatch(StackActions.push(route)));
    await settle();
  }
  // Start-up and navigation actions are dropped by emptying the array in place, so the view and
  // the tests go on reading the same array.
  view.dispatched.length = 0;
  return view;
}

// The home screen's own loads on focus are not the actions' business.
const types = (view: { dispatched: { type: string }[] }) =>
  view.dispatched.map((a) => a.type).filter((type) => !type.startsWith('documentation/'));
/**
 * Counts the screens in the navigator nested in the first root route: 1 is home alone, 3 means the
 * menu and the API screen are still open.
 */
const stackDepth = () => navigationRef.getRootState()?.routes[0]?.state?.routes.length;
/**
 * Row ids carry the upper-cased title, so `Deposit £10` is found as `menuItem-DEPOSIT £10`.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByTestId(`menuItem-${name.toUpperCase()}`));

describe('the API quick actions', () => {
  test('"Deposit £10" ticks both terms, closes the screens and deposits with the first card', async () => {
    const view = await openApi({ payment: [card] });
    press('Deposit £10');
    expect(types(view)).toEqual([
      'banking/SET_FIRST_DEPOSIT_TERMS_VALUE',
      'banking/SET_FIRST_DEPOSIT_TERMS_VALUE',
      'banking/DEPOSIT',
    ]);
    // The two terms actions share one type, so the payloads are needed to tell that both boxes
    // were ticked, limits first.
    expect(view.dispatched.slice(0, 2).map((a) => a.payload)).toEqual([
      { key: 'limits', value: true },
      { key: 'terms', value: true },
    ]);
    const [deposit] = view.of('banking/DEPOSIT') as {
      payload: Record<string, unknown>;
      form?: string;
    }[];
    expect(deposit.form).toBe('deposit');
    // The security code has no fixed value to compare with; any three digits pass.
    expect(deposit.payload).toEqual({
      amount: 10,
      contractId: 'c-1',
      cvc: expect.stringMatching(/^\d{3}$/),
      methodId: 'wpcard-gbp',
      offer: null,
    });
    // From three screens down to one: both developer screens were closed.
    expect(stackDepth()).toBe(1);
  });

  test('without a saved card the deposit carries neither id', async () => {
    const view = await openApi();
    press('Deposit £100');
    const [deposit] = view.of('banking/DEPOSIT') as { payload: Record<string, unknown> }[];
    // Only these fields are compared; the others are covered by the card test above.
    expect(deposit.payload).toMatchObject({
      amount: 100,
      contractId: undefined,
      methodId: undefined,
    });
  });

  test('"Withdraw £10" asks for the lists, then after the wait withdraws with the first option', async () => {
    const view = await openApi();
    press('Withdraw £10');
    // The press itself only requests the lists; no withdrawal has been dispatched yet.
    expect(types(view)).toEqual(['banking/GET_WITHDRAWAL_ENTITIES']);
    // The lists the request brings, while the action waits.
    act(
      () =>
        void view.store.dispatch(
          getWithdrawalEntitiesSuccessAction({ contracts: [], methods: [interac] }),
        ),
    );
    // Probes both sides of the limit: one millisecond short of the wait nothing is sent, and the
    // last millisecond releases the withdrawal.
    act(() => jest.advanceTimersByTime(WITHDRAW_WAIT_MS - 1));
    expect(view.of('banking/WITHDRAW')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // With no contracts the first method is used. The lists were empty at the press, so this uid
    // proves they are read after the wait.
    expect(view.of('banking/WITHDRAW').map((a) => a.payload)).toEqual([
      { amount: 10, contractId: undefined, methodConfigurationUid: 'interacetransfer-cad' },
    ]);
    // Unlike a deposit, a withdrawal leaves the developer screens open.
    expect(stackDepth()).toBe(3);
  });

  test('"Create User" without a test password only flashes why', async () => {
    const view = await openApi();
    press('Create User');
    // The unfiltered list is compared, so the message must be the sole action and no player is
    // created. This expects a test run without that environment variable.
    expect(view.dispatched.map((a) => [a.type, a.payload])).toEqual([
      [
        'notifications/SHOW_IN_APP_NOTIFICATION',
        { message: 'Set EXPO_PUBLIC_DEV_TEST_PASSWORD to create test players', type: 'danger' },
      ],
    ]);
  });

  test('"Get Pages" closes the screens, then asks for the pages', async () => {
    const view = await openApi();
    press('Get Pages');
    expect(types(view)).toEqual(['layout/GET_PAGES']);
    expect(stackDepth()).toBe(1);
  });
});
