/*
 * Runs the banking saga over a scripted wire and checks what adding a card or paying through
 * PayPal sends, dispatches, logs and leaves in the state. A typical test queues replies with
 * answer, starts a logged-in store, dispatches one action and waits for settle before reading
 * anything. Requests come from wire.requests, the order of steps from the harness timeline, and
 * events from the analytics and attribution recorders. Those recorders are shared between tests,
 * so beforeEach resets them; startBanking then drops its own start-up requests and steps, leaving
 * only what the tested action caused.
 */
import { wire } from '@/api/testWire';
import { setI18nConfig } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { getAttributionCalls, resetAttribution } from '@/platform/attribution/testing';
import {
  getCardEncryptionCount,
  getLastCardEncryption,
  resetCardEncryption,
  setCardEncryptionFailure,
  testEncryptedCardData,
} from '@/platform/cardEncryption/testing';
import { setFormErrorAction, setFormSuccessAction } from '@/state/form/actions';
import { setCountryAction } from '@/state/location/actions';
import { getProfileSuccessAction } from '@/state/profile/actions';

import {
  addPaymentContractAction,
  addPaypalContractAction,
  paypalResultAction,
  setFirstDepositTermsValueAction,
} from '../actions';
import { BankingSaga } from '../saga';
import type { CardDetails } from '../types';
import {
  answer,
  getTimeline,
  loggedEvents,
  PLAYER,
  refusal,
  requested,
  resetMoneyHarness,
  settle,
  startMoney,
} from './moneyHarness';

// Jest hoists this call above the imports, so the saga gets the recording wire when it loads its
// API client. The factory loads testWire through requireActual because a hoisted factory cannot
// rely on the imports of this module.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

/**
 * These texts must have the form "METHOD url", which is how the harness names a request when it
 * looks up a scripted reply.
 */
const CSE = `GET ${PLAYER}/configuration/cse`;
const ADD_CARD = `POST ${PLAYER}/contracts`;
/**
 * A scripted kind matches the same text or the same text followed by a query, so a reply queued
 * for ADD_CARD is not used up by this longer address.
 */
const ADD_PAYPAL = `POST ${PLAYER}/contracts/paypal`;
const CONTRACTS = `GET ${PLAYER}/contracts`;
const FORM = 'addPaymentMethod';

const ok = (data: unknown) => ({ status: 200, data });
/**
 * The number goes into both the id and the key, so a test can tell which fetch a later step used:
 * cse(2) gives wp-2 and key-2.
 */
const cse = (n: number) => ok({ methodConfigurationId: `wp-${n}`, publicKey: `key-${n}` });
const card: CardDetails = {
  cardHolderName: 'Ada Player',
  cardNumber: '4242424242424242',
  cvc: '123',
  expiryMonth: '03',
  expiryYear: '2029',
};
const paypal = { amount: '50', methodConfigurationUid: 'paypal-gbp', offer: null };
const redirectUrl = 'http://127.0.0.1:9/paypal/checkout/t-1';

/**
 * Compares the whole address, query included, unlike answer, which also accepts a kind without its
 * query. The bodies come back in the order they were sent.
 */
const bodyOf = (kind: string) =>
  wire.requests.filter((r) => `${r.method} ${r.url}` === kind).map((r) => r.body);
/**
 * The double brackets survive flatMap, which flattens one level, so each logged event stays a
 * [name, values] pair and other kinds of call vanish.
 */
const attributions = () =>
  getAttributionCalls().flatMap((c) => (c.kind === 'logEvent' ? [[c.name, c.values]] : []));
const steps = (pattern: RegExp) => getTimeline().filter((step) => pattern.test(step));
let navigated: string[] = [];

beforeEach(() => {
  resetMoneyHarness();
  resetCardEncryption();
  resetAttribution();
  navigated = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((route: string) => {
    navigated.push(route);
    // The timeline is fetched at the moment of the call, because resetMoneyHarness replaces the
    // array and a reference kept from earlier would point to the old one.
    getTimeline().push(`navigate ${route}`);
  }) as typeof navigationRef.navigate);
});

/** Logged in, in a country, with a profile that says whether the player has deposited. */
async function startBanking({
  country = 'GB',
  hasDeposited = false,
}: { country?: string; hasDeposited?: boolean } = {}) {
  // Replies queued before this call are still there for the test only if start-up asks for nothing
  // of their kind, since the harness hands them out to whichever matching request comes first.
  const app = startMoney([BankingSaga]);
  app.store.dispatch(setCountryAction({ country }));
  app.store.dispatch(
    getProfileSuccessAction({
      player: { currencyCode: 'GBP', profile: { facets: { hasDeposited } } },
    }),
  );
  // Start-up requests have to finish before the lists are emptied, or late ones would be counted
  // as the test's own.
  await settle();
  wire.requests = [];
  // Emptied in place, as the array belongs to the harness and cannot be reassigned from here. The
  // actions behind payloadsOf are a separate list and still include those dispatched during
  // start-up.
  getTimeline().length = 0;
  return app;
}

describe('the card worker', () => {
  test('each card fetches its own key and posts only the encrypted text, then reports in order', async () => {
    // Two keys for two cards: if the first were kept and reused, the second post would carry wp-1
    // and the encryption would see key-1 again.
    answer(CSE, cse(1), cse(2));
    const { store, payloadsOf } = await startBanking();
    store.dispatch(addPaymentContractAction(card));
    await settle();
    expect(getLastCardEncryption()).toEqual({ ...card, publicKey: 'key-1' });
    // The double underscore in the pattern lets the outcome through but not the action that
    // started the worker. Analytics comes before the form result here, whereas a PayPal payment
    // reports the form first.
    expect(steps(/analytics|SET_FORM|ADD_PAYMENT_CONTRACT__/)).toEqual([
      'analytics add_payment_method_success',
      'form/SET_FORM_SUCCESS',
      'banking/ADD_PAYMENT_CONTRACT__SUCCESS',
    ]);
    store.dispatch(addPaymentContractAction({ ...card, cardNumber: '5555555555554444' }));
    await settle();

    // Requests for the contract list and the payment methods are left out, so what remains shows
    // one key fetch directly before each post.
    expect(requested().filter((r) => r !== CONTRACTS && !r.includes('paymentmethods'))).toEqual([
      CSE,
      ADD_CARD,
      CSE,
      ADD_CARD,
    ]);
    expect(getLastCardEncryption()?.publicKey).toBe('key-2');
    // The configuration id in each body comes from the same answer as the key that encrypted it.
    // The posts themselves are unscripted and get the harness default, a 200, which counts as
    // success.
    expect(bodyOf(ADD_CARD)).toEqual([
      { cardDetails: { encryptedCardData: testEncryptedCardData }, methodConfigurationUid: 'wp-1' },
      { cardDetails: { encryptedCardData: testEncryptedCardData }, methodConfigurationUid: 'wp-2' },
    ]);
    // The requests are serialised whole, so the number would be found wherever in a recorded
    // request it sat.
    expect(JSON.stringify(wire.requests)).not.toContain(card.cardNumber);
    expect(payloadsOf('form/SET_FORM_SUCCESS')).toContainEqual({ id: FORM, success: true });
    expect(attributions()[0]).toEqual([
      'af_add_payment_info',
      { af_success: true, payment_method_type: 'card' },
    ]);
    // The state holds no card field.
    expect(JSON.stringify(store.getState())).not.toContain(card.cardNumber);
  });

  test('a refused encryption posts nothing and ends as an empty form error, reason null', async () => {
    setCardEncryptionFailure();
    const { store, payloadsOf } = await startBanking();
    store.dispatch(addPaymentContractAction(card));
    await settle();

    // The key is fetched before encrypting, so that one request has gone out by the time the
    // failure stops the worker; no contract is posted and no list is reloaded.
    expect(requested()).toEqual([CSE]);
    // Nothing came from the server, so the error has no response and there is no detail to log,
    // which is why the reason below is null.
    expect(payloadsOf('form/SET_FORM_ERROR')).toEqual([{ error: {}, id: FORM }]);
    expect(attributions()).toEqual([
      ['af_add_payment_info', { af_success: false, payment_method_type: 'card' }],
    ]);
    expect(loggedEvents()).toEqual([
      { name: 'add_payment_method_failure', params: { reason: null, type: 'card' } },
    ]);
    expect(payloadsOf('banking/ADD_PAYMENT_CONTRACT__SUCCESS')).toEqual([]);
  });

  test("a refused card keeps the server's answer for the form and its detail as the reason", async () => {
    answer(ADD_CARD, refusal(400, 'cc-not-allowed', 'Credit cards are not allowed.'));
    const { store, payloadsOf } = await startBanking();
    store.dispatch(addPaymentContractAction(card));
    await settle();

    const [result] = payloadsOf('form/SET_FORM_ERROR') as { error: { response: unknown } }[];
    // The form gets status and body complete, while the analytics reason is only the message: the
    // text "Credit cards are not allowed.", not the code cc-not-allowed.
    expect(result.error).toEqual({
      response: refusal(400, 'cc-not-allowed', 'Credit cards are not allowed.'),
    });
    expect(loggedEvents()).toEqual([
      {
        name: 'add_payment_method_failure',
        params: { reason: 'Credit cards are not allowed.', type: 'card' },
      },
    ]);
  });

  test('no active player: nothing is asked', async () => {
    const { store } = startMoney([BankingSaga], { status: 'registered' });
    await settle();
    // This test skips startBanking, so it has to drop the start-up requests itself before the
    // empty list can prove anything.
    wire.requests = [];
    store.dispatch(addPaymentContractAction(card));
    await settle();
    expect(requested()).toEqual([]);
    expect(getCardEncryptionCount()).toBe(0);
  });
});

describe('the PayPal worker', () => {
  // Written without a query, so it answers a read of the activities whatever query the worker
  // adds.
  const ACTIVITIES = `GET ${PLAYER}/activities`;
  const listed = (...entries: unknown[]) => ok({ items: entries });
  // The reference is pp-1 whatever the amount or subType, so two entries made here stand for one
  // payment at two moments unless a test overrides it.
  const paidWith = (amount: number, subType = 'Approved') => ({
    amount,
    details: { subType },
    remoteReference: 'pp-1',
    transactionDate: '2027-01-01T12:00:00Z',
    type: 'Deposit',
  });
  // A credited deposit of the same amount under another reference. It is listed both before and
  // after the page, so it must not be taken for the new payment.
  const earlier = { ...paidWith(50), remoteReference: 'old' };

  test('under UKGC a first deposit needs both ticks: without them no request and the terms error', async () => {
    const { store, payloadsOf } = await startBanking();
    // Only one of the two ticks is set; limits stays false, and that is enough to close the gate
    // before even the activities are read.
    store.dispatch(setFirstDepositTermsValueAction({ key: 'terms', value: true }));
    store.dispatch(addPaypalContractAction(paypal));
    await settle();

    expect(requested()).toEqual([]);
    expect(navigated).toEqual([]);
    expect(payloadsOf('form/SET_FORM_ERROR')).toEqual([
      {
        id: FORM,
        error: { response: { data: { errors: [{ code: 'user-has-not-agreed-to-fd-terms' }] } } },
      },
    ]);
    expect(loggedEvents()).toEqual([]);
  });

  test('under MGA there is no gate, and the body carries the return address on the client', async () => {
    answer(ADD_PAYPAL, ok({ redirectUrl }));
    const { store } = await startBanking({ country: 'CA' });
    store.dispatch(addPaypalContractAction(paypal));
    await settle();

    // The base address is taken from a recorded request, so the expected value follows whatever
    // the client is configured with.
    const clientOrigin = `${wire.requests[0].baseURL}/api/v6/players/p-1/deposits/paypal`;
    expect(bodyOf(ADD_PAYPAL)).toEqual([
      { ...paypal, data: [{ key: 'clientOrigin', value: clientOrigin }] },
    ]);
    expect(store.getState().banking.paypal).toEqual({ clientOrigin, redirectUrl });
    expect(navigated).toEqual(['/paypal']);
    // The contract list is asked for although no PayPal result has come back yet.
    expect(requested()).toContain(CONTRACTS);
  });

  test("another form's results and a reset during the wait change nothing; AUTHORISED the operator lists then reports in order", async () => {
    answer(ADD_PAYPAL, ok({ redirectUrl }));
    // The first list is the one read before the page opens, the second the one read after the
    // result. Only pp-1 is new in it, so that is the payment.
    answer(ACTIVITIES, listed(earlier), listed(paidWith(50), earlier));
    const { store, payloadsOf } = await startBanking({ hasDeposited: true });
    store.dispatch(addPaypalContractAction(paypal));
    await settle();
    // None of these four may end the wait: the first two belong to other forms, and on the
    // worker's own form success false and error null are a reset, not a result.
    store.dispatch(setFormSuccessAction({ id: 'deposit', success: false }));
    store.dispatch(setFormErrorAction({ id: 'login', error: { response: {} } }));
    store.dispatch(setFormSuccessAction({ id: FORM, success: false }));
    store.dispatch(setFormErrorAction({ id: FORM, error: null }));
    await settle();
    expect(store.getState().banking.paypal).not.toBeNull();
    expect(loggedEvents()).toEqual([]);
    expect(attributions()).toEqual([]);

    // Drops the form actions dispatched above, which would otherwise fill the first three places
    // checked below.
    getTimeline().length = 0;
    store.dispatch(paypalResultAction({ authResult: 'AUTHORISED' }));
    await settle();
    expect(steps(/analytics|ADD_PAYPAL_CONTRACT__SUCCESS|SET_FORM_SUCCESS/).slice(0, 3)).toEqual([
      'form/SET_FORM_SUCCESS',
      'banking/ADD_PAYPAL_CONTRACT__SUCCESS',
      'analytics deposit_success',
    ]);
    expect(store.getState().form[FORM].success).toBe(true);
    expect(loggedEvents()).toEqual([{ name: 'deposit_success', params: { amount: 50 } }]);
    expect(attributions()).toEqual([
      ['af_add_payment_info', { af_success: true, payment_method_type: 'paypal' }],
      ['deposit', { af_currency: 'GBP', af_revenue: 50 }],
    ]);
    expect(payloadsOf('banking/ADD_PAYPAL_CONTRACT__SUCCESS')).toEqual([{}]);
  });

  test('a first deposit through PayPal logs the first-deposit events', async () => {
    answer(ADD_PAYPAL, ok({ redirectUrl }));
    answer(ACTIVITIES, listed(), listed(paidWith(12.345)));
    const { store } = await startBanking({ country: 'CA' });
    // The amount is text here and a number in the operator's list, and the two still match. The
    // events carry two decimals, so 12.345 is logged as 12.35.
    store.dispatch(addPaypalContractAction({ ...paypal, amount: '12.345' }));
    await settle();
    store.dispatch(paypalResultAction({ authResult: 'AUTHORISED' }));
    await settle();
    expect(loggedEvents()).toEqual([{ name: 'first_deposit_success', params: { amount: 12.35 } }]);
    expect(attributions()[1]).toEqual(['first_deposit', { af_currency: 'GBP', af_revenue: 12.35 }]);
  });

  test.each([
    ['REFUSED', paypalResultAction({ authResult: 'REFUSED' })],
    ['cancelled', paypalResultAction({ authResult: 'cancelled', left: true })],
  ])(
    '%s, and the operator lists no credit: failure events with the text as reason, no success, and a new request runs',
    async (text, result) => {
      answer(ADD_PAYPAL, ok({ redirectUrl }), ok({ redirectUrl }));
      // The declined entry is new and has the right amount, yet it is not a credit, so the
      // reported text stands as the outcome.
      answer(ACTIVITIES, listed(), listed(paidWith(50, 'Declined')));
      const { store, payloadsOf } = await startBanking({ hasDeposited: true });
      store.dispatch(addPaypalContractAction(paypal));
      await settle();
      // Sent while the first payment is still waiting for its result, so it is ignored and only
      // one contract request exists.
      store.dispatch(addPaypalContractAction(paypal));
      await settle();
      expect(requested().filter((r) => r === ADD_PAYPAL)).toHaveLength(1);

      store.dispatch(result);
      await settle();
      // The text stands in the errors list as a bare string, without code or detail, and is itself
      // used as the analytics reason.
      expect(store.getState().form[FORM].error).toEqual({
        response: { data: { errors: [text] } },
      });
      expect(attributions()).toEqual([
        ['af_add_payment_info', { af_success: false, payment_method_type: 'paypal' }],
      ]);
      expect(loggedEvents()).toEqual([
        { name: 'add_payment_method_failure', params: { reason: text, type: 'paypal' } },
      ]);
      expect(payloadsOf('banking/ADD_PAYPAL_CONTRACT__SUCCESS')).toEqual([]);

      store.dispatch(addPaypalContractAction(paypal));
      await settle();
      expect(requested().filter((r) => r === ADD_PAYPAL)).toHaveLength(2);
      expect(navigated).toEqual(['/paypal', '/paypal']);
    },
  );

  test('left without a result, a payment the operator lists as new is the success', async () => {
    answer(ADD_PAYPAL, ok({ redirectUrl }));
    // Same result action as in the cancelled case above; only the list differs. An approved pp-1
    // that was not there before outweighs the cancellation.
    answer(ACTIVITIES, listed(earlier), listed(paidWith(50), earlier));
    const { store } = await startBanking({ hasDeposited: true });
    store.dispatch(addPaypalContractAction(paypal));
    await settle();
    store.dispatch(paypalResultAction({ authResult: 'cancelled', left: true }));
    await settle();
    expect(store.getState().form[FORM].success).toBe(true);
    expect(loggedEvents()).toEqual([{ name: 'deposit_success', params: { amount: 50 } }]);
  });

  describe('matched to its own deposit', () => {
    const PROCESSING = /^We are processing your payment\./;
    beforeAll(() => setI18nConfig());
    // The tests here switch to fake timers inside authorisedWith; without this the switch would
    // leak into whatever runs next.
    afterEach(() => jest.useRealTimers());

    // AUTHORISED reported, then every ask of the operator answered by `later`.
    async function authorisedWith(before: unknown, later: unknown, asks = 8) {
      // The asks value sets how many reads after the result get the later list; further reads fall
      // back to the harness default, which holds no entries. With asks at 1, success has to come
      // from the first read.
      answer(ADD_PAYPAL, ok({ redirectUrl }));
      answer(ACTIVITIES, before as never, ...Array(asks).fill(later));
      const app = await startBanking({ hasDeposited: true });
      // Switched only after startBanking, whose settle runs on real timers. Advancing by 0 then
      // lets the pending promises run, so the page is open before its result is dispatched.
      jest.useFakeTimers();
      app.store.dispatch(addPaypalContractAction(paypal));
      await jest.advanceTimersByTimeAsync(0);
      app.store.dispatch(paypalResultAction({ authResult: 'AUTHORISED' }));
      await jest.advanceTimersByTimeAsync(8 * 2000);
      return app;
    }

    test('the list is read before the contract is posted, so one listed Pending at once and Approved later is it', async () => {
      const { store } = await authorisedWith(listed(), listed(paidWith(50)), 1);
      // If the list were read after the post, a payment already on it would look old and never be
      // recognised.
      expect(requested().slice(0, 2)).toEqual([
        expect.stringMatching(/^GET .*\/activities/),
        ADD_PAYPAL,
      ]);
      expect(store.getState().form[FORM].success).toBe(true);
    });

    test('an entry listed open before the page and credited after it is the payment', async () => {
      // Both lists contain pp-1, and only its subType changes from Pending to Approved. What
      // counts as new is therefore the credit, not the presence of the entry.
      const open = paidWith(50, 'Pending');
      const { store } = await authorisedWith(listed(open), listed(paidWith(50)), 1);
      expect(store.getState().form[FORM].success).toBe(true);
    });

    test.each([
      [
        'a card deposit of the amount from another device',
        [{ ...paidWith(50), methodName: 'wpcard' }],
      ],
      [
        'two new deposits of the amount, neither naming its method',
        [paidWith(50), { ...paidWith(50), remoteReference: 'pp-2' }],
      ],
      ['a new deposit of another amount', [paidWith(20)]],
    ])('AUTHORISED with %s is not known: no success, no events', async (_name, entries) => {
      // Each row breaks one condition of the match: the method is wpcard, two entries fit equally
      // well, or the amount is 20 instead of 50. The player is told the payment is being
      // processed, and neither a success nor a failure is logged.
      const { store } = await authorisedWith(listed(earlier), listed(earlier, ...entries));
      expect(store.getState().form[FORM].success).not.toBe(true);
      expect(store.getState().form[FORM].notice).toMatch(PROCESSING);
      expect(loggedEvents()).toEqual([]);
      expect(attributions()).toEqual([]);
    });

    test('a list that could not be read first leaves AUTHORISED not known, whatever is listed later', async () => {
      // Without a list from before the page, an approved pp-1 cannot be told from an older
      // deposit, so it proves nothing. The balances are still asked for once.
      const { store, payloadsOf } = await authorisedWith(refusal(500), listed(paidWith(50)));
      expect(store.getState().form[FORM].success).not.toBe(true);
      expect(store.getState().form[FORM].notice).toMatch(PROCESSING);
      expect(payloadsOf('balances/GET_BALANCES')).toEqual([{}]);
      expect(loggedEvents()).toEqual([]);
    });
  });

  test('a refused contract request opens nothing and ends as the form error', async () => {
    answer(ADD_PAYPAL, refusal(400, 'invalid-amount', 'Bad amount'));
    const { store, payloadsOf } = await startBanking({ country: 'CA' });
    store.dispatch(addPaypalContractAction(paypal));
    await settle();
    expect(navigated).toEqual([]);
    // The hand-off is absent because a refusal brings no redirect address, so there is no page to
    // open or wait for.
    expect(store.getState().banking.paypal).toBeNull();
    expect(payloadsOf('form/SET_FORM_ERROR')).toEqual([
      { id: FORM, error: { response: refusal(400, 'invalid-amount', 'Bad amount') } },
    ]);
    expect(loggedEvents()).toEqual([
      { name: 'add_payment_method_failure', params: { reason: 'Bad amount', type: 'paypal' } },
    ]);
  });
});
