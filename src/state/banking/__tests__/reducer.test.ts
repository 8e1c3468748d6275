/*
 * Replays short action histories through the banking reducer from its initial state and compares
 * the outcome with an expected value. The histories run through a plain fold, with no store or
 * saga, so a result depends only on the listed actions and their order. One table drives most
 * checks, each row bringing its own history and its own way to read the state. Logout and actions
 * without effect are tested apart because they compare the state as a whole, and the selectors
 * read the same folded state wrapped as a root state.
 */
import type { UnknownAction } from 'redux';

import type { RootState } from '@/app/store/rootReducer';
import { unauthenticateStateAction } from '@/state/auth/actions';
import { setFormErrorAction, setFormSuccessAction } from '@/state/form/actions';

import {
  cancelWithdrawalFailureAction,
  cancelWithdrawalsAction,
  cancelWithdrawalSuccessAction,
  getCancellableWithdrawalsAction,
  getCancellableWithdrawalsFailureAction,
  getCancellableWithdrawalsSuccessAction,
  getPaymentEntitiesAction,
  getPaymentEntitiesFailureAction,
  getPaymentEntitiesSuccessAction,
  getWithdrawalEntitiesAction,
  getWithdrawalEntitiesFailureAction,
  getWithdrawalEntitiesSuccessAction,
  hide3dsModalAction,
  hideInteracModalAction,
  setFirstDepositTermsValueAction,
  setPaypalModalAction,
  show3dsModalAction,
  showInteracModalAction,
} from '../actions';
import { BankingReducer, initialState } from '../reducer';
import {
  getUserCanAddPaymentMethodSelector,
  getUserHasPaymentEntitiesAddedSelector,
} from '../selectors';
import type { BankingState, PaymentContract, PaymentMethod, PendingWithdrawal } from '../types';

/**
 * Called with no actions it returns initialState itself, which is what the "nothing loaded"
 * selector row relies on.
 */
const after = (...history: UnknownAction[]) => history.reduce(BankingReducer, initialState);

const card: PaymentContract = {
  id: 'c-1',
  displayName: 'Visa ****1111',
  type: 'CARD',
  methodConfigurationUid: 'wp-1',
  minAmount: 5,
  maxAmount: 500,
  cardDetails: { type: 'VISA', expiryMonth: '04', expiryYear: '2031' },
};
const method = (methodName: string): PaymentMethod => ({
  methodName,
  methodConfigurationUid: `${methodName}-1`,
  minAmount: 5,
  maxAmount: 500,
});
/**
 * The same lists serve the payment and the withdrawal side, so rows for the two differ only in the
 * actions they use.
 */
const lists = { contracts: [card], methods: [method('wpcard')] };
/**
 * Only status 403 blocks banking, and the flag is set anew by each list failure: a 403 followed by
 * a 500 ends unblocked, even when the two come from different lists. A cancel failure applies the
 * same test, while a cancel success leaves the flag alone.
 */
const refused = (status: number) => ({ response: { status, data: { errors: [] } } });
/**
 * A request that got no answer has no response to read a status from, so it counts as not blocked
 * and lifts an earlier 403.
 */
const noAnswer = {};
/**
 * The cancelling mark is left out, so it reads undefined until a cancel names the id, true while
 * the cancel runs and false after a failure. Ids may be numbers or text because they are compared
 * strictly: with 1 and '1' listed, cancelling [1] marks only the first.
 */
const pending = (id: string | number): PendingWithdrawal => ({
  id,
  amount: '20.00',
  date: '2027-01-01T10:00:00Z',
});
/**
 * Called without ids it is a successful but empty answer, which is still enough to lift a block.
 */
const hasPending = (...ids: (string | number)[]) =>
  getCancellableWithdrawalsSuccessAction({ withdrawals: ids.map(pending) });
/**
 * The payload doubles as the expected state while the hand-off lasts. Only the addPaymentMethod
 * form ends it, by success true or by an error that is not null; even an empty error object does,
 * while success false and error null are resets that keep it.
 */
const paypal = setPaypalModalAction({
  clientOrigin: 'http://127.0.0.1:8080/paypal-return',
  redirectUrl: 'http://127.0.0.1:8081/paypal',
});
/**
 * Takes an unknown player so that rows can pass null or a profile without facets. The
 * first-deposit terms show unless hasDeposited is true, and a profile changes only their
 * visibility: after terms is ticked, a player who has deposited gives visible false, terms still
 * true, limits false.
 */
const profile = (player: unknown) => ({
  type: 'profile/GET_PROFILE__SUCCESS',
  payload: { player },
});
/**
 * The 3-D Secure hand-off stores exactly these eight fields, so the extra one added in its row
 * must vanish. The Interac hand-off stores seven, dropping paymentContractId.
 */
const transaction = {
  amount: 20,
  currencyCode: 'GBP',
  id: 't-1',
  initiatedAt: '2027-01-01T10:00:00Z',
  paymentContractId: 'c-1',
  playerId: '1001',
  status: 'PENDING',
  type: 'DEPOSIT',
};

/**
 * The parts are the test name, the actions in order, a function that picks the parts of the state
 * to compare, and the value it should give.
 */
type Case = [string, UnknownAction[], (state: BankingState) => unknown, unknown];

/**
 * What a 403 leaves on one side: the lists go, the error stays for the screen to read, and loading
 * ends.
 */
const emptySide = (error: unknown) => ({ contracts: [], methods: [], error, loading: false });

/**
 * The three lists reload differently, and the rows fix that. A payment reload keeps its contracts
 * and methods on screen and clears the error; a withdrawal reload empties its lists at once; a
 * pending reload empties the list but keeps the last error. Cancels work by id: with w-1 and w-2
 * both marked, success for w-1 leaves [['w-2', true]], and failure for w-2 leaves w-1 true and w-2
 * false.
 */
const cases: Case[] = [
  [
    'a 403 on the payment lists blocks banking and empties them',
    [
      getPaymentEntitiesSuccessAction(lists),
      getPaymentEntitiesFailureAction({ error: refused(403) }),
    ],
    (s) => [s.blocked, s.entities.payment],
    [true, emptySide(refused(403))],
  ],
  [
    'a 403 on the withdrawal lists blocks banking and empties them',
    [
      getWithdrawalEntitiesSuccessAction(lists),
      getWithdrawalEntitiesFailureAction({ error: refused(403) }),
    ],
    (s) => [s.blocked, s.entities.withdrawal],
    [true, emptySide(refused(403))],
  ],
  [
    'a 403 on the pending list blocks banking and empties it',
    [hasPending('w-1'), getCancellableWithdrawalsFailureAction({ error: refused(403) })],
    (s) => [s.blocked, s.withdrawals],
    [true, { cancellable: [], error: refused(403), loading: false }],
  ],
  [
    'a failure that got no answer does not block',
    [
      getPaymentEntitiesFailureAction({ error: refused(403) }),
      getPaymentEntitiesFailureAction({ error: noAnswer }),
    ],
    (s) => s.blocked,
    false,
  ],
  [
    'another refusal does not block',
    [
      getPaymentEntitiesFailureAction({ error: refused(403) }),
      getWithdrawalEntitiesFailureAction({ error: refused(500) }),
    ],
    (s) => s.blocked,
    false,
  ],
  [
    'a payment list success unblocks',
    [
      getWithdrawalEntitiesFailureAction({ error: refused(403) }),
      getPaymentEntitiesSuccessAction(lists),
    ],
    (s) => s.blocked,
    false,
  ],
  [
    'a withdrawal list success unblocks',
    [
      getPaymentEntitiesFailureAction({ error: refused(403) }),
      getWithdrawalEntitiesSuccessAction(lists),
    ],
    (s) => s.blocked,
    false,
  ],
  [
    'a pending list success unblocks',
    [getPaymentEntitiesFailureAction({ error: refused(403) }), hasPending()],
    (s) => s.blocked,
    false,
  ],
  [
    'a payment reload keeps its lists on screen and clears the error',
    [
      getPaymentEntitiesSuccessAction(lists),
      getPaymentEntitiesFailureAction({ error: noAnswer }),
      getPaymentEntitiesSuccessAction(lists),
      getPaymentEntitiesAction({}),
    ],
    (s) => s.entities.payment,
    { ...lists, error: null, loading: true },
  ],
  [
    'a withdrawal reload empties its lists at once',
    [getWithdrawalEntitiesSuccessAction(lists), getWithdrawalEntitiesAction({})],
    (s) => s.entities.withdrawal,
    { contracts: [], methods: [], error: null, loading: true },
  ],
  [
    'a pending reload empties the list and keeps the last error',
    [
      getCancellableWithdrawalsFailureAction({ error: refused(500) }),
      getCancellableWithdrawalsAction({}),
    ],
    (s) => s.withdrawals,
    { cancellable: [], error: refused(500), loading: true },
  ],
  [
    'a cancel marks both ids it names',
    [hasPending('w-1', 'w-2', 'w-3'), cancelWithdrawalsAction({ withdrawals: ['w-1', 'w-3'] })],
    (s) => s.withdrawals.cancellable.map((w) => [w.id, w.cancelling]),
    [
      ['w-1', true],
      ['w-2', undefined],
      ['w-3', true],
    ],
  ],
  [
    'a cancel success removes only its own withdrawal and leaves the block as it was',
    [
      hasPending('w-1', 'w-2'),
      getPaymentEntitiesFailureAction({ error: refused(403) }),
      cancelWithdrawalsAction({ withdrawals: ['w-1', 'w-2'] }),
      cancelWithdrawalSuccessAction({ id: 'w-1' }),
    ],
    (s) => [s.blocked, s.withdrawals.cancellable.map((w) => [w.id, w.cancelling])],
    [true, [['w-2', true]]],
  ],
  [
    'a cancel failure unmarks only its own withdrawal and blocks by the 403 test',
    [
      hasPending('w-1', 'w-2'),
      cancelWithdrawalsAction({ withdrawals: ['w-1', 'w-2'] }),
      cancelWithdrawalFailureAction({ error: refused(403), id: 'w-2' }),
    ],
    (s) => [s.blocked, s.withdrawals.cancellable.map((w) => [w.id, w.cancelling])],
    [
      true,
      [
        ['w-1', true],
        ['w-2', false],
      ],
    ],
  ],
  [
    'ids compare strictly: the number 1 is not the text "1"',
    [hasPending(1, '1'), cancelWithdrawalsAction({ withdrawals: [1] })],
    (s) => s.withdrawals.cancellable.map((w) => w.cancelling),
    [true, undefined],
  ],
  [
    'the login form, the PayPal form reset and a cleared error keep the PayPal hand-off',
    [
      paypal,
      setFormErrorAction({ id: 'login', error: refused(400) }),
      setFormSuccessAction({ id: 'login', success: true }),
      setFormSuccessAction({ id: 'addPaymentMethod', success: false }),
      setFormErrorAction({ id: 'addPaymentMethod', error: null }),
    ],
    (s) => s.paypal,
    paypal.payload,
  ],
  [
    'a PayPal success ends the hand-off',
    [paypal, setFormSuccessAction({ id: 'addPaymentMethod', success: true })],
    (s) => s.paypal,
    null,
  ],
  [
    'a PayPal failure ends the hand-off',
    [paypal, setFormErrorAction({ id: 'addPaymentMethod', error: {} })],
    (s) => s.paypal,
    null,
  ],
  [
    'a profile of a player who has deposited hides the first-deposit terms and keeps the ticks',
    [
      profile({}),
      setFirstDepositTermsValueAction({ key: 'terms', value: true }),
      profile({ profile: { facets: { hasDeposited: true } } }),
    ],
    (s) => s.firstDepositTerms,
    { visible: false, terms: true, limits: false },
  ],
  [
    'a profile without facets shows the first-deposit terms',
    [profile({ profile: { facets: { hasDeposited: true } } }), profile({ profile: {} })],
    (s) => s.firstDepositTerms.visible,
    true,
  ],
  [
    'a profile answer without a player shows the first-deposit terms',
    [profile(null)],
    (s) => s.firstDepositTerms.visible,
    true,
  ],
  [
    'a 3-D Secure hand-off keeps the eight transaction fields and nothing else',
    [
      show3dsModalAction({
        issuerUrl: 'http://127.0.0.1:8081/acs',
        md: 'md-1',
        paRequest: 'pa-1',
        postBackUrl: 'http://127.0.0.1:8080/3ds-return',
        transaction: { ...transaction, extra: 'dropped' } as typeof transaction,
      }),
    ],
    (s) => s.threeDS?.transaction,
    transaction,
  ],
  [
    'an Interac hand-off keeps seven transaction fields, without the contract',
    [
      showInteracModalAction({
        redirectUrl: 'http://127.0.0.1:8081/interac',
        metadata: { ref: 1 },
        transaction,
      }),
    ],
    (s) => s.interac,
    {
      redirectUrl: 'http://127.0.0.1:8081/interac',
      metadata: { ref: 1 },
      transaction: (({ paymentContractId: _, ...rest }) => rest)(transaction),
    },
  ],
  [
    'hiding the Interac page ends its hand-off whatever the status',
    [
      showInteracModalAction({ redirectUrl: 'r', metadata: null, transaction }),
      hideInteracModalAction({ status: 'failure' }),
    ],
    (s) => s.interac,
    null,
  ],
];

describe('the banking reducer, given a history', () => {
  test.each(cases)('%s', (_name, history, read, expected) => {
    // toEqual treats a property that is undefined like one that is absent, so an unmarked
    // withdrawal matches either way.
    expect(read(after(...history))).toEqual(expected);
  });

  test('the logout returns every field to its initial value', () => {
    // Fills lists, an error, both kinds of hand-off used here and a tick, so that a value
    // surviving the logout would show up as a difference.
    const full = after(
      getPaymentEntitiesSuccessAction(lists),
      getWithdrawalEntitiesFailureAction({ error: refused(403) }),
      hasPending('w-1'),
      paypal,
      profile({}),
      setFirstDepositTermsValueAction({ key: 'limits', value: true }),
      show3dsModalAction({
        issuerUrl: 'a',
        md: 'b',
        paRequest: 'c',
        postBackUrl: 'd',
        transaction,
      }),
    );
    // Compared by value, so the reducer may return initialState itself or an equal copy.
    expect(BankingReducer(full, unauthenticateStateAction({}))).toEqual(initialState);
  });

  test.each([
    ['a cancel of unknown ids', cancelWithdrawalsAction({ withdrawals: ['w-9'] })],
    ['a success of an unknown id', cancelWithdrawalSuccessAction({ id: 'w-9' })],
    ['hiding a 3-D Secure page that is not open', hide3dsModalAction({ success: true })],
  ])('%s leaves the very same state', (_name, action) => {
    const before = after(hasPending('w-1'));
    // toBe checks identity, not equality. Subscribers and memoised selectors compare references,
    // so a fresh but equal object would make them recompute for nothing.
    expect(BankingReducer(before, action)).toBe(before);
  });
});

describe('the payment set-up selectors', () => {
  // Only the banking slice exists behind the cast, so a selector that began to read another slice
  // would find undefined here.
  const stateOf = (...history: UnknownAction[]) => ({ banking: after(...history) }) as RootState;

  // The two answers are independent, and the four rows cover all their combinations. Interac
  // counts as an entity as soon as it is offered, with nothing saved, while an offered card method
  // only counts as something to add. A saved card with no methods on offer gives entities but
  // nothing to add.
  test.each([
    ['nothing loaded: no entities, nothing to add', [], false, false],
    [
      'a saved card: entities, nothing to add',
      [getPaymentEntitiesSuccessAction({ contracts: [card], methods: [] })],
      true,
      false,
    ],
    [
      'Interac offered, nothing saved: entities, a method to add',
      [getPaymentEntitiesSuccessAction({ contracts: [], methods: [method('interacetransfer')] })],
      true,
      true,
    ],
    [
      'a card method offered, nothing saved: no entities, a method to add',
      [getPaymentEntitiesSuccessAction({ contracts: [], methods: [method('wpcard')] })],
      false,
      true,
    ],
  ])('%s', (_name, history, hasEntities, canAdd) => {
    // The rows mix empty and filled histories, and the cast gives the spread a single element
    // type.
    const state = stateOf(...(history as UnknownAction[]));
    expect(getUserHasPaymentEntitiesAddedSelector(state)).toBe(hasEntities);
    expect(getUserCanAddPaymentMethodSelector(state)).toBe(canAdd);
  });
});
