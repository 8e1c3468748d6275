/*
 * Runs the banking saga in a real store flow against a scripted wire and checks what it sends,
 * what it stores and in which order it reports. A test registers its answers or holds on the wire
 * first, dispatches an action, lets the saga settle, then reads the requests, the slice and the
 * analytics log. Dispatched actions, analytics events and navigation share one timeline, which is
 * how the order between them can be asserted. That timeline and the wire are shared state, so the
 * harness is reset before each test.
 */
import { wire } from '@/api/testWire';
import { navigationRef } from '@/navigation/navigationRef';
import { getFingerprintRequestCount, setFingerprintFailure } from '@/platform/fingerprint/testing';
import { BalancesSaga } from '@/state/balances/saga';

import {
  cancelWithdrawalsAction,
  getCancellableWithdrawalsAction,
  getPaymentEntitiesAction,
  getWithdrawalEntitiesAction,
  withdrawAction,
  withdrawSuccessAction,
} from '../actions';
import { BankingSaga } from '../saga';
import type { WithdrawalRequest } from '../types';
import {
  answer,
  getTimeline,
  hold,
  loggedEvents,
  PLAYER,
  refusal,
  requested,
  resetMoneyHarness,
  settle,
  startMoney,
} from './moneyHarness';

// Jest lifts this call above the imports, so the factory fetches the wire through requireActual;
// an imported binding would not be ready yet.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

const CONTRACTS = `GET ${PLAYER}/contracts`;
const METHODS = `GET ${PLAYER}/paymentmethods`;
const WITHDRAWAL_CONTRACTS = `GET ${PLAYER}/contracts?withdraw=true`;
const WITHDRAWAL_METHODS = `GET ${PLAYER}/paymentmethods?withdraw=true`;
const WITHDRAW = `POST ${PLAYER}/withdrawals`;
const PENDING = `GET ${PLAYER}/cancelablewithdrawals`;
const WALLETS = `GET ${PLAYER}/wallets`;
/**
 * Each id has its own route, so the reply to each cancel can be held and released separately.
 */
const cancelOf = (id: string) => `POST ${PLAYER}/withdrawals/${id}`;

const ok = (data: unknown) => ({ status: 200, data });
const card = {
  id: 'c-1',
  displayName: 'Visa ****1111',
  type: 'CARD',
  methodConfigurationUid: 'wp-1',
};
const wpcard = {
  methodName: 'wpcard',
  methodConfigurationUid: 'wp-1',
  minAmount: 5,
  maxAmount: 500,
};
/**
 * The amount is text, as the request carries it before the saga turns it into a number; tests
 * needing another amount spread this object.
 */
const withdrawal: WithdrawalRequest = {
  amount: '25.5',
  contractId: 'c-1',
  methodConfigurationUid: 'wp-1',
  dropdownValue: 'c-1',
};
/**
 * The error as the slice is expected to hold it: the answer's status and data under `response` and
 * nothing else of the thrown error.
 */
const answerOf = (status: number, code: string, detail: string) => ({
  response: { status, data: { errors: [{ code, detail, error_description: detail }] } },
});

/** Only the steps of one flow, in order: its actions and analytics events. */
const steps = (pattern: RegExp) => getTimeline().filter((step) => pattern.test(step));

beforeEach(() => {
  resetMoneyHarness();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Navigation is written into the same timeline as the actions, so a test can see whether a
  // dialogue opened before or after a form result.
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((route: string) => {
    getTimeline().push(`navigate ${route}`);
  }) as typeof navigationRef.navigate);
});

/** Logged in with the login's own fetch of the deposit lists answered and forgotten. */
async function startBanking(options?: Parameters<typeof startMoney>[1]) {
  const app = startMoney([BankingSaga], options);
  await settle();
  // Only the request list is emptied. The timeline still holds the login's steps, which is why
  // tests filter it with a pattern.
  wire.requests = [];
  return app;
}

describe('the payment entity fetches', () => {
  test('a login asks for both deposit lists at once and stores them when both have answered', async () => {
    // Both holds must exist before the store starts, because the login itself triggers these
    // requests.
    const contracts = hold(CONTRACTS);
    const methods = hold(METHODS);
    const { store } = startMoney([BankingSaga]);
    await settle();
    expect(requested()).toEqual([CONTRACTS, METHODS]);
    expect(wire.requests.every((r) => r.headers.Authorization === 'Bearer token-1')).toBe(true);

    // The second request is answered first: with one list still open the slice must stay empty, so
    // no half-loaded pair is ever shown.
    methods.release(ok([wpcard]));
    await settle();
    expect(store.getState().banking.entities.payment.methods).toEqual([]);
    contracts.release(ok([card]));
    await settle();
    expect(store.getState().banking.entities.payment).toEqual({
      contracts: [card],
      methods: [wpcard],
      error: null,
      loading: false,
    });
  });

  test('one refused list gives one failure with its answer only; the other answer is ignored', async () => {
    // Holding the methods lets the refusal of the contracts arrive first; the methods' answer then
    // comes after the fetch has already failed.
    const methods = hold(WITHDRAWAL_METHODS);
    answer(WITHDRAWAL_CONTRACTS, refusal(403, 'forbidden', 'Banking is blocked'));
    const { store, payloadsOf } = await startBanking();
    store.dispatch(getWithdrawalEntitiesAction({}));
    await settle();
    methods.release(ok([wpcard]));
    await settle();

    expect(requested()).toEqual([WITHDRAWAL_CONTRACTS, WITHDRAWAL_METHODS]);
    expect(payloadsOf('banking/GET_WITHDRAWAL_ENTITIES__FAILURE')).toEqual([
      { error: answerOf(403, 'forbidden', 'Banking is blocked') },
    ]);
    // The late answer must not turn the failure into a success, which would also clear `blocked`
    // in the reducer.
    expect(payloadsOf('banking/GET_WITHDRAWAL_ENTITIES__SUCCESS')).toEqual([]);
    expect(store.getState().banking.blocked).toBe(true);
  });

  test('a withdrawal success reloads both sides', async () => {
    const { store } = await startBanking();
    store.dispatch(withdrawSuccessAction({ data: {} }));
    await settle();
    // Both sides are sorted because the order among the four reloads is not part of what is
    // checked.
    expect([...requested()].sort()).toEqual(
      [CONTRACTS, METHODS, WITHDRAWAL_CONTRACTS, WITHDRAWAL_METHODS].sort(),
    );
  });

  test('the pending withdrawals are loaded into the slice', async () => {
    const pending = [{ id: 'w-1', amount: 20, date: '2027-01-01T10:00:00Z' }];
    answer(PENDING, ok(pending));
    const { store } = await startBanking();
    store.dispatch(getCancellableWithdrawalsAction({}));
    await settle();
    expect(store.getState().banking.withdrawals).toEqual({
      cancellable: pending,
      error: null,
      loading: false,
    });
  });
});

describe('without an active player', () => {
  // The last column is the path of the loading flag inside the banking slice, or null where the
  // request sets no such flag.
  test.each([
    ['the deposit lists', getPaymentEntitiesAction({}), 'entities.payment.loading'],
    ['the withdrawal lists', getWithdrawalEntitiesAction({}), 'entities.withdrawal.loading'],
    ['the pending withdrawals', getCancellableWithdrawalsAction({}), 'withdrawals.loading'],
    ['a withdrawal', withdrawAction(withdrawal), null],
    ['a cancel', cancelWithdrawalsAction({ withdrawals: ['w-1'] }), null],
  ])('a request for %s sends nothing and puts nothing', async (_name, request, loadingPath) => {
    // The store is started directly with a status that gives no active player, so there is no
    // login fetch to forget.
    const { store, types } = startMoney([BankingSaga], { status: 'registered' });
    store.dispatch(request);
    await settle();
    expect(requested()).toEqual([]);
    // The request is the only banking or form action seen: neither a success, a failure nor a form
    // result follows it.
    expect(types().filter((type) => /^(banking|form)\//.test(type))).toEqual([request.type]);
    if (loadingPath) {
      const banking = store.getState().banking as unknown as Record<
        string,
        Record<string, unknown>
      >;
      // 'entities.payment.loading' splits into the top key `entities` and the rest `payment`,
      // `loading`, which are then followed one record at a time.
      const [top, ...rest] = loadingPath.split('.');
      const value = rest.reduce<unknown>(
        (record, key) => (record as Record<string, unknown>)[key],
        banking[top],
      );
      // The reducer raised the flag on the request, and with no answer put nothing lowers it
      // again.
      expect(value).toBe(true);
    }
  });
});

describe('the withdrawal', () => {
  test('the amount "25.5" is posted and logged as the number 25.5; success reports in order', async () => {
    answer(WITHDRAW, ok({ id: 'w-7', amount: 25.5 }));
    const { store, payloadsOf } = await startBanking();
    store.dispatch(withdrawAction(withdrawal));
    await settle();

    const [post] = wire.requests;
    // Every other field of the request goes out unchanged; only the amount changes type.
    expect(post.body).toEqual({ ...withdrawal, amount: 25.5 });
    expect(loggedEvents()).toEqual([{ name: 'withdraw_success', params: { amount: 25.5 } }]);
    // The anchored pattern leaves out the GET_WITHDRAWAL_ENTITIES actions of the reload that
    // WITHDRAW__SUCCESS sets off.
    expect(steps(/^(analytics withdraw|form\/|banking\/WITHDRAW)/)).toEqual([
      'banking/WITHDRAW',
      'analytics withdraw_success',
      'form/SET_FORM_SUCCESS',
      'banking/WITHDRAW__SUCCESS',
    ]);
    expect(store.getState().form.withdraw).toEqual({ error: null, success: true });
    expect(payloadsOf('banking/WITHDRAW__SUCCESS')).toEqual([
      { data: { id: 'w-7', amount: 25.5 } },
    ]);
  });

  // Each row gives the wire's reply, the logged reason and the error left in the form; without an
  // answer there is no detail to log, so the reason is null and the stored error is empty.
  test.each([
    [
      'a refusal logs its detail',
      refusal(400, 'insufficient-funds', 'Not enough money'),
      'Not enough money',
      answerOf(400, 'insufficient-funds', 'Not enough money'),
    ],
    ['a request that got no answer logs reason null', new Error('Network Error'), null, {}],
  ])(
    '%s, rounded to two decimals, and ends with the form error',
    async (_name, reply, reason, stored) => {
      answer(WITHDRAW, reply);
      const { store } = await startBanking();
      store.dispatch(withdrawAction({ ...withdrawal, amount: '100.456' }));
      await settle();
      // 100.456 has three decimals and is logged as 100.46.
      expect(loggedEvents()).toEqual([
        { name: 'withdraw_failed', params: { amount: 100.46, reason } },
      ]);
      // The pattern is case-sensitive: lower-case `withdraw` picks the analytics event but not the
      // action banking/WITHDRAW.
      expect(steps(/withdraw|form\//)).toEqual([
        'analytics withdraw_failed',
        'form/SET_FORM_ERROR',
      ]);
      expect(store.getState().form.withdraw).toEqual({ error: stored, success: null });
    },
  );

  // Both outcomes of the send run the same test, since a code that could not be sent must still
  // open the dialogue and end the form.
  test.each(['SUCCESS', 'FAILURE'])(
    '"unverified-withdrawal" sends one code, opens the dialogue after the send %s and sets the form error last',
    async (result) => {
      answer(WITHDRAW, refusal(400, 'unverified-withdrawal', 'Verify first'));
      const { store, payloadsOf } = await startBanking();
      store.dispatch(withdrawAction(withdrawal));
      await settle();
      // The second request arrives while the first still waits for the outcome of the send; it
      // must cause neither another post nor another code.
      store.dispatch(withdrawAction(withdrawal));
      await settle();

      expect(payloadsOf('verification/SEND_CODE_VERIFICATION')).toEqual([
        { method: 'EMAIL_WITHDRAW', noSuccess: true },
      ]);
      // Until the send has an outcome the flow is parked: no dialogue, no form result, no
      // analytics.
      expect(steps(/navigate|form\/|analytics/)).toEqual([]);

      // The outcome is dispatched by hand to wake the waiting flow, as the test starts the store
      // with the banking saga alone.
      store.dispatch({ type: `verification/SEND_CODE_VERIFICATION__${result}`, payload: {} });
      await settle();
      expect(requested()).toEqual([WITHDRAW]);
      // The form error comes after the navigation, and no withdraw_failed event is logged for this
      // refusal.
      expect(steps(/navigate|form\/|analytics/)).toEqual([
        'navigate /dialogue/code-verification',
        'form/SET_FORM_ERROR',
      ]);
      expect(store.getState().form.withdraw.error).toEqual(
        answerOf(400, 'unverified-withdrawal', 'Verify first'),
      );
    },
  );

  // The first error of the answer decides. Here that is insufficient-funds, so the code in second
  // place starts no verification.
  test('"unverified-withdrawal" behind another code is an ordinary refusal', async () => {
    answer(WITHDRAW, {
      status: 400,
      data: {
        errors: [
          { code: 'insufficient-funds', detail: 'Not enough money' },
          { code: 'unverified-withdrawal', detail: 'Verify first' },
        ],
      },
    });
    const { store, types } = await startBanking();
    store.dispatch(withdrawAction(withdrawal));
    await settle();
    expect(types()).not.toContain('verification/SEND_CODE_VERIFICATION');
    expect(loggedEvents().map((e) => e.name)).toEqual(['withdraw_failed']);
  });

  // The fingerprint is expected only when `enabled` and `enabledOnWithdraw` are both true; either
  // one alone leaves the field undefined.
  test.each([
    [
      'enabled on withdrawals',
      { enabled: true, enabledOnWithdraw: true },
      'test-device-fingerprint',
    ],
    [
      'enabled on deposits only',
      { enabled: true, enabledOnDeposit: true, enabledOnWithdraw: false },
      undefined,
    ],
    ['switched off', { enabled: false, enabledOnWithdraw: true }, undefined],
  ])('"SEON" %s: the fingerprint goes along as needed', async (_name, seon, thumbprint) => {
    const { store } = await startBanking({ seon });
    store.dispatch(withdrawAction(withdrawal));
    await settle();
    expect((wire.requests[0].body as Record<string, unknown>).deviceCheckThumbprint).toBe(
      thumbprint,
    );
  });

  test('a fingerprint that cannot be read fails the withdrawal before any request', async () => {
    setFingerprintFailure();
    const { store } = await startBanking({ seon: { enabled: true, enabledOnWithdraw: true } });
    store.dispatch(withdrawAction(withdrawal));
    await settle();
    // One read was tried and not repeated, and the failure is reported like a request without an
    // answer: reason null and an empty error.
    expect(getFingerprintRequestCount()).toBe(1);
    expect(requested()).toEqual([]);
    expect(loggedEvents()).toEqual([
      { name: 'withdraw_failed', params: { amount: 25.5, reason: null } },
    ]);
    expect(store.getState().form.withdraw).toEqual({ error: {}, success: null });
  });
});

describe('the cancel of pending withdrawals', () => {
  test('three ids go out at once; the second refused is unmarked, the others leave and the wallets reload', async () => {
    const pending = ['w-1', 'w-2', 'w-3'].map((id) => ({ id, amount: 10, date: '2027-01-01' }));
    answer(PENDING, ok(pending));
    const replies = ['w-1', 'w-2', 'w-3'].map((id) => hold(cancelOf(id)));
    const { store } = startMoney([BankingSaga, BalancesSaga]);
    await settle();
    // The list must be in the slice before the cancel, because the reducer marks and removes only
    // entries it already holds.
    store.dispatch(getCancellableWithdrawalsAction({}));
    await settle();
    wire.requests = [];

    store.dispatch(cancelWithdrawalsAction({ withdrawals: ['w-1', 'w-2', 'w-3'] }));
    await settle();
    // All three posts are out while every reply is still held, which shows that none waits for
    // another.
    expect(requested()).toEqual([cancelOf('w-1'), cancelOf('w-2'), cancelOf('w-3')]);
    expect(wire.requests.map((r) => r.body)).toEqual([{}, {}, {}]);

    // The replies come back as w-2, w-1, w-3, so the result cannot depend on the order in which
    // the ids were sent.
    for (const [index, reply] of [
      [1, refusal(500)],
      [0, ok({})],
      [2, ok({})],
    ] as const) {
      replies[index].release(reply);
      await settle();
    }

    // The refused w-2 keeps its place with `cancelling` back to false, while w-1 and w-3 are
    // filtered out.
    expect(store.getState().banking.withdrawals.cancellable).toEqual([
      { ...pending[1], cancelling: false },
    ]);
    // A failure is logged before its action and a success after it. The double underscore in the
    // pattern keeps out the CANCEL_WITHDRAWALS request itself.
    expect(steps(/CANCEL_WITHDRAWAL__|cancel_withdrawal/)).toEqual([
      'analytics cancel_withdrawal_failure',
      'banking/CANCEL_WITHDRAWAL__FAILURE',
      'banking/CANCEL_WITHDRAWAL__SUCCESS',
      'analytics cancel_withdrawal_success',
      'banking/CANCEL_WITHDRAWAL__SUCCESS',
      'analytics cancel_withdrawal_success',
    ]);
    expect(requested()).toContain(WALLETS);
    // The refusal was a 500, and only a 403 blocks banking.
    expect(store.getState().banking.blocked).toBe(false);
  });
});
