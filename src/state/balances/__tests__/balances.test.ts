/*
 * Checks how the balances slice stores wallets and when its saga fetches them. The first group
 * folds lists of actions through the reducer, and reads the total, without a store. The second
 * starts a store with the saga and compares requests, put actions and state once things settle;
 * held requests let a test choose when an answer arrives. With an active player, starting the
 * store already causes one wallet request through the login, so tests either count it or clear the
 * list first.
 */
import type { UnknownAction } from 'redux';

import { wire } from '@/api/testWire';
import { unauthenticateStateAction } from '@/state/auth/actions';
import {
  answer,
  hold,
  PLAYER,
  refusal,
  requested,
  resetMoneyHarness,
  settle,
  startMoney,
} from '@/state/banking/__tests__/moneyHarness';

import { getBalancesAction, getBalancesFailureAction, getBalancesSuccessAction } from '../actions';
import { BalancesReducer, initialState } from '../reducer';
import { BalancesSaga, walletFetchTriggers } from '../saga';
import { getTotalBalanceSelector } from '../selectors';
import type { Wallet } from '../types';

// Jest moves this call above the imports, so the factory loads the wire with `requireActual`
// instead of using an imported name.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

const WALLETS = `GET ${PLAYER}/wallets`;
/**
 * Balances may be numbers or text, and the slice is expected to keep them just as they came.
 */
const wallets = (real: number | string, bonus: number | string): Wallet[] => [
  { walletType: 'REAL', balance: real, currencyCode: 'GBP' },
  { walletType: 'BONUS', balance: bonus, currencyCode: 'GBP' },
];
const ok = (data: unknown) => ({ status: 200, data });

beforeEach(resetMoneyHarness);

describe('the balances reducer, given a history', () => {
  const failure = { response: { status: 500, data: { errors: [] } } };
  // Each row holds a name, the actions in order and the whole slice expected after the last one.
  test.each<[string, UnknownAction[], unknown]>([
    [
      'an explicit request raises loading only',
      [getBalancesAction({})],
      { ...initialState, loading: true },
    ],
    [
      'a success stores the list and clears error and loading',
      [
        getBalancesFailureAction({ error: failure }),
        getBalancesAction({}),
        getBalancesSuccessAction({ wallets: wallets(1, 2) }),
      ],
      { error: null, loading: false, answered: true, wallets: wallets(1, 2) },
    ],
    [
      'a failure keeps the wallets',
      [
        getBalancesSuccessAction({ wallets: wallets(1, 2) }),
        getBalancesAction({}),
        getBalancesFailureAction({ error: failure }),
      ],
      { error: failure, loading: false, answered: true, wallets: wallets(1, 2) },
    ],
    [
      'the logout empties the slice',
      [
        getBalancesSuccessAction({ wallets: wallets(1, 2) }),
        getBalancesAction({}),
        unauthenticateStateAction({}),
      ],
      initialState,
    ],
  ])('%s', (_name, history, expected) => {
    // Compares the complete slice, so a field changed by mistake fails the row as well.
    expect(history.reduce(BalancesReducer, initialState)).toEqual(expected);
  });

  // In the first row "10.50" has to be read as a number: 10.5 + 2 is 12.5, while joining the two
  // as text would give "10.502".
  test.each<[string, Wallet[], number]>([
    ['cash and bonus, one as text', wallets('10.50', 2), 12.5],
    ['no bonus wallet', [{ walletType: 'REAL', balance: 3 }], 3],
    ['no cash wallet', [{ walletType: 'BONUS', balance: '4.25' }], 4.25],
  ])('the total counts a missing wallet as 0: %s', (_name, list, total) => {
    const balances = BalancesReducer(initialState, getBalancesSuccessAction({ wallets: list }));
    expect(getTotalBalanceSelector({ balances })).toBe(total);
  });
});

describe('the wallet fetch', () => {
  test('two explicit requests while one runs make one request; the next one after it makes another', async () => {
    const { store } = startMoney([BalancesSaga]);
    await settle();
    // Drops the login's own request, so the lists below count explicit ones only.
    wire.requests = [];
    // Keeps the first request open, so the second dispatch falls into the time it is running.
    const first = hold(WALLETS);
    store.dispatch(getBalancesAction({}));
    store.dispatch(getBalancesAction({}));
    await settle();
    expect(requested()).toEqual([WALLETS]);
    first.release(ok(wallets(1, 0)));
    await settle();
    store.dispatch(getBalancesAction({}));
    await settle();
    expect(requested()).toEqual([WALLETS, WALLETS]);
  });

  test('a login and an explicit request overlap; the answer that comes last decides', async () => {
    // Both holds are set before the store starts, because the login's request goes out during the
    // start. Each of the two overlapping requests then waits for its own release.
    const onLogin = hold(WALLETS);
    const explicit = hold(WALLETS);
    const { store } = startMoney([BalancesSaga]);
    store.dispatch(getBalancesAction({}));
    await settle();
    expect(requested()).toEqual([WALLETS, WALLETS]);
    expect(wire.requests.every((r) => r.headers.Authorization === 'Bearer token-1')).toBe(true);

    // Released in reverse order: the explicit answer stores 5 first, then the login's older
    // request overwrites it with "7.00". Neither fetch cancels the other, and the order of asking
    // plays no part.
    explicit.release(ok(wallets(5, 0)));
    await settle();
    expect(store.getState().balances).toEqual({
      error: null,
      loading: false,
      answered: true,
      wallets: wallets(5, 0),
    });
    onLogin.release(ok(wallets('7.00', 1)));
    await settle();
    expect(store.getState().balances.wallets).toEqual(wallets('7.00', 1));
  });

  test('a refused fetch keeps the wallets and only the answer; a 401 leaves the player logged in', async () => {
    // The answers are used up in order: the 200 meets the login's fetch and fills the wallets, the
    // 401 meets the explicit one.
    answer(WALLETS, ok(wallets(3, 1)), refusal(401, 'unauthorized', 'Token expired'));
    const { store, payloadsOf } = startMoney([BalancesSaga]);
    await settle();
    store.dispatch(getBalancesAction({}));
    await settle();

    // The failure is expected to hold just the answer's status and data, both in the action and in
    // the state.
    const expected = {
      response: {
        status: 401,
        data: {
          errors: [
            { code: 'unauthorized', detail: 'Token expired', error_description: 'Token expired' },
          ],
        },
      },
    };
    expect(payloadsOf('balances/GET_BALANCES__FAILURE')).toEqual([{ error: expected }]);
    expect(store.getState().balances).toEqual({
      error: expected,
      loading: false,
      answered: true,
      wallets: wallets(3, 1),
    });
    // A 401 on the wallets does not count as the end of the session.
    expect(store.getState().auth.isLogged).toBe(true);

    store.dispatch(getBalancesAction({}));
    await settle();
    expect(store.getState().balances.error).toBeNull();
  });

  test('a maintenance answer brings the maintenance splash and leaves the wallets alone', async () => {
    // The first answer gives the slice wallets, so there is something for the 503 to leave alone.
    answer(WALLETS, ok(wallets(3, 1)), { status: 503, data: { message: 'Down for maintenance' } });
    const { store } = startMoney([BalancesSaga]);
    await settle();
    store.dispatch(getBalancesAction({}));
    await settle();
    expect(store.getState().application.splash).toBe(5);
    expect(store.getState().balances.wallets).toEqual(wallets(3, 1));
  });

  test.each([
    ['a player who is not active', 'registered'],
    ['nobody logged in', null],
  ])(
    'for %s nothing is requested or put, and an explicit request stays loading',
    async (_name, status) => {
      const { store, types } = startMoney([BalancesSaga], { status });
      store.dispatch(getBalancesAction({}));
      await settle();
      expect(requested()).toEqual([]);
      // Only the explicit request itself shows up, with neither a success nor a failure after it,
      // and so nothing lowers `loading` again.
      expect(types().filter((type) => type.startsWith('balances/'))).toEqual([
        'balances/GET_BALANCES',
      ]);
      expect(store.getState().balances.loading).toBe(true);
    },
  );

  test("an answer that comes after the logout never reaches the next player's state", async () => {
    const late = hold(WALLETS);
    const { store, types } = startMoney([BalancesSaga]);
    await settle();
    // The session ends while the request is still held, and its answer is released only
    // afterwards.
    store.dispatch(unauthenticateStateAction({}));
    late.release(ok(wallets(9, 9)));
    await settle();
    expect(store.getState().balances).toEqual(initialState);
    // Looking at the actions too proves that the worker stopped, not merely that the reducer
    // passed over a late success.
    expect(types()).not.toContain('balances/GET_BALANCES__SUCCESS');
  });

  // The rows come from the saga's own trigger list, so a trigger added there is tested without a
  // change here. The login is left out because the store's start already fires it, which would
  // blur the count.
  test.each(walletFetchTriggers.filter((type) => type !== 'auth/LOGIN__SUCCESS'))(
    '"%s" fetches the wallets',
    async (type) => {
      const { store } = startMoney([BalancesSaga]);
      await settle();
      wire.requests = [];
      // An empty payload will do, since the type alone is expected to start the fetch.
      store.dispatch({ type, payload: {} });
      await settle();
      expect(requested()).toEqual([WALLETS]);
    },
  );
});
