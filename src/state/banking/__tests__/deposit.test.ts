/*
 * Checks deposits from the dispatched action to the request sent, the form's stored result and the
 * events logged, with the banking saga running against prepared replies. A test queues replies
 * with `answer`, starts a logged-in player through startDeposits, dispatches, and lets pending
 * work finish before it reads anything. Payment pages are played by dispatching the hide action
 * that reports how the page ended. The later groups switch to fake time, because confirming a
 * deposit asks the operator's history repeatedly with pauses between. Request log and timeline are
 * shared state, so they are reset before every test.
 */
import { wire } from '@/api/testWire';
import { setI18nConfig } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { attribution } from '@/platform/attribution';
import { getAttributionCalls, resetAttribution } from '@/platform/attribution/testing';
import { setCountryAction } from '@/state/location/actions';
import { getProfileSuccessAction } from '@/state/profile/actions';

import {
  depositAction,
  hide3dsModalAction,
  hideInteracModalAction,
  setFirstDepositTermsValueAction,
} from '../actions';
import { BankingSaga } from '../saga';
import type { DepositRequest } from '../types';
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

// Jest lifts this call above the imports, so the saga's modules already receive the wire-backed
// client when they load. The factory uses requireActual because it cannot refer to bindings
// imported in this file.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

/**
 * Has the same "METHOD path" form as the entries of requested(), so one string serves both to
 * queue a reply and to count the posts.
 */
const DEPOSIT = `POST ${PLAYER}/deposits`;
// The success reloads the lists; only the deposit posts count here.
const posts = () => requested().filter((kind) => kind === DEPOSIT);
const ok = (data: unknown) => ({ status: 200, data });
/**
 * The amount is text here, as a form would hold it, while the events are expected to carry a
 * number: '50' is logged as 50.
 */
const request: DepositRequest = {
  amount: '50',
  contractId: 'c-1',
  cvc: '123',
  methodId: 'wp-1',
  offer: null,
};
const transaction = {
  amount: 50,
  currencyCode: 'GBP',
  id: 't-1',
  initiatedAt: '2027-01-01T12:00:00Z',
  playerId: 'p-1',
  status: 'PENDING',
  type: 'DEPOSIT',
};
/**
 * `md` holds an ampersand and a quote so that any escaping on the way to the page would show up.
 * `termUrl` has no place in the expected modal payload, which carries a `postBackUrl` instead.
 */
const threeDSDetails = {
  issuerUrl: 'http://127.0.0.1:9001/issuer',
  md: 'a&b"c',
  paRequest: 'pa-1',
  termUrl: 'ignored',
};
const interac = { redirectUrl: 'http://127.0.0.1:9001/interac', metadata: { m: 1 } };

const ACTIVITIES = `GET ${PLAYER}/activities`;
/** The operator's banking history naming the deposit t-1 in the given state. */
const history = (subType: string) =>
  ok({ items: [{ amount: 50, details: { subType }, remoteReference: 't-1', type: 'Deposit' }] });
const nothingListed = ok({ items: [] });

/**
 * The shape of a refusal made by the app itself: it has no `status`, unlike a stored server
 * refusal. Since toEqual compares whole objects, a status slipping into such a record would fail
 * the test.
 */
const refusalRecord = (code: string, detail?: string) => ({
  response: { data: { errors: [detail === undefined ? { code } : { code, detail }] } },
});

beforeAll(() => setI18nConfig());

// Navigation counts as ready unless a test says otherwise. Each navigate call is written into the
// same timeline as the actions, so one list shows their order, such as `navigate /3ds` coming
// after `banking/SHOW_3DS_MODAL`.
beforeEach(() => {
  resetMoneyHarness();
  resetAttribution();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((route: string) => {
    getTimeline().push(`navigate ${route}`);
  }) as typeof navigationRef.navigate);
});

/** Logged in, the profile arrived (deposited before or not), the login's own fetches forgotten. */
async function startDeposits({
  hasDeposited = true,
  ...options
}: Parameters<typeof startMoney>[1] & { hasDeposited?: boolean } = {}) {
  const app = startMoney([BankingSaga], options);
  app.store.dispatch(
    getProfileSuccessAction({
      player: { currencyCode: 'GBP', profile: { facets: { hasDeposited } } },
    }),
  );
  // The login and profile work has to finish before the logs are emptied; otherwise its late
  // requests would land in them. Afterwards `wire.requests[0]` is the deposit's own post, which
  // several tests rely on. The timeline is cut to length 0 in place, so whoever holds that array
  // keeps seeing new steps.
  await settle();
  wire.requests = [];
  getTimeline().length = 0;
  return app;
}

const attributionEvents = () => getAttributionCalls().filter((call) => call.kind === 'logEvent');
/**
 * Keeps just the steps whose order matters to a deposit. The pattern asks for `DEPOSIT__` with
 * both underscores, so a result such as `banking/DEPOSIT__SUCCESS` passes while the plain deposit
 * request is left out.
 */
const steps = () =>
  getTimeline().filter((step) =>
    /^(navigate|analytics|form\/|banking\/(DEPOSIT__|SHOW|HIDE))/.test(step),
  );

// The terms are demanded when two things hold together: the licence country is GB and the player
// has not deposited before. Then both `terms` and `limits` must be ticked, and one of them is not
// enough. The last two rows drop one condition each and post with no ticks at all.
describe('the first-deposit terms gate', () => {
  test.each([
    // licence country, deposited before, ticks, posts
    ['GB', false, [], false],
    ['GB', false, ['terms'], false],
    ['GB', false, ['limits'], false],
    ['GB', false, ['terms', 'limits'], true],
    ['GB', true, [], true],
    ['CA', false, [], true],
  ] as const)(
    'licence of %s, deposited before %s, ticked %j: posts %s',
    async (country, hasDeposited, ticks, sent) => {
      answer(DEPOSIT, ok({ transaction }));
      const { store } = await startDeposits({ hasDeposited });
      store.dispatch(setCountryAction({ country }));
      for (const key of ticks)
        store.dispatch(setFirstDepositTermsValueAction({ key, value: true }));
      store.dispatch(depositAction(request, 'quickDeposit'));
      await settle();
      if (sent) {
        expect(posts()).toEqual([DEPOSIT]);
        expect(store.getState().form.quickDeposit.success).toBe(true);
      } else {
        // A deposit stopped at the gate leaves no trace outside its form: nothing is posted and no
        // failure event is logged. The error belongs to the form named in the action, so `deposit`
        // stays clean when `quickDeposit` was used.
        expect(posts()).toEqual([]);
        expect(loggedEvents()).toEqual([]);
        expect(store.getState().form.quickDeposit.error).toEqual(
          refusalRecord('user-has-not-agreed-to-fd-terms'),
        );
        expect(store.getState().form.deposit.error).toBeNull();
      }
    },
  );
});

describe('the deposit', () => {
  // The amount takes two forms. The body keeps the typed text '12.499' unchanged, while the events
  // carry it rounded to two decimals, 12.5. Country CA keeps the first-deposit terms out of the
  // way, so a player without earlier deposits gets through and the event is named
  // `first_deposit_success`.
  test('a plain answer completes in order: its own form, the success, then the events', async () => {
    answer(DEPOSIT, ok({ transaction }));
    const { store, payloadsOf } = await startDeposits({ hasDeposited: false });
    store.dispatch(setCountryAction({ country: 'CA' }));
    store.dispatch(depositAction({ ...request, amount: '12.499' }, 'deposit'));
    await settle();

    expect(wire.requests[0].body).toEqual({ ...request, amount: '12.499' });
    expect(steps()).toEqual([
      'form/SET_FORM_SUCCESS',
      'banking/DEPOSIT__SUCCESS',
      'analytics first_deposit_success',
    ]);
    expect(payloadsOf('form/SET_FORM_SUCCESS')).toEqual([{ id: 'deposit', success: true }]);
    expect(payloadsOf('banking/DEPOSIT__SUCCESS')).toEqual([{ data: { transaction } }]);
    expect(loggedEvents()).toEqual([{ name: 'first_deposit_success', params: { amount: 12.5 } }]);
    // Attribution hears of the first deposit under its own event name, with the currency taken
    // from the profile that startDeposits loaded.
    expect(attributionEvents()).toEqual([
      { kind: 'logEvent', name: 'first_deposit', values: { af_currency: 'GBP', af_revenue: 12.5 } },
    ]);
  });

  // Two kinds of failure: with an answer, the form stores status and data and the event's reason
  // is the server's detail. Without one there is nothing to store, so the form's error is an empty
  // object, which still differs from null, the value for "no error".
  test.each([
    [
      'a refusal keeps only its answer and logs its detail',
      refusal(400, 'daily-deposit-limits-error', 'Over the limit'),
      'Over the limit',
      {
        response: {
          status: 400,
          data: {
            errors: [
              {
                code: 'daily-deposit-limits-error',
                detail: 'Over the limit',
                error_description: 'Over the limit',
              },
            ],
          },
        },
      },
    ],
    ['no answer logs reason null', new Error('Network Error'), null, {}],
  ])('%s', async (_name, reply, reason, stored) => {
    answer(DEPOSIT, reply);
    const { store } = await startDeposits();
    store.dispatch(depositAction(request, 'quickDeposit'));
    await settle();
    expect(store.getState().form.quickDeposit).toEqual({ error: stored, success: null });
    expect(store.getState().form.deposit.error).toBeNull();
    expect(loggedEvents()).toEqual([{ name: 'deposit_failed', params: { amount: 50, reason } }]);
    expect(attributionEvents()).toEqual([]);
  });

  // The fingerprint needs both `enabled` and `enabledOnDeposit`. The second row turns on the
  // withdrawal switch to show that it does not count for deposits, and the third shows that a
  // missing configuration adds nothing. The key must be absent from the body, not merely
  // undefined.
  test.each([
    [{ enabled: true, enabledOnDeposit: true }, true],
    [{ enabled: true, enabledOnDeposit: false, enabledOnWithdraw: true }, false],
    [undefined, false],
  ])('SEON %j adds the fingerprint: %s', async (seon, added) => {
    const { store } = await startDeposits({ seon });
    store.dispatch(depositAction(request, 'deposit'));
    await settle();
    const body = wire.requests[0].body as Record<string, unknown>;
    expect('deviceCheckThumbprint' in body).toBe(added);
    if (added) expect(body.deviceCheckThumbprint).toBe('test-device-fingerprint');
  });

  // The reply asks for an Interac page, but no page can be opened. The deposit ends at once with
  // an empty error and reason null, instead of leaving the form waiting for a page result that
  // would never come.
  test('navigation that is not ready fails the deposit without waiting', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    answer(DEPOSIT, ok({ transaction, ...interac }));
    const { store } = await startDeposits();
    store.dispatch(depositAction(request, 'deposit'));
    await settle();
    expect(store.getState().form.deposit.error).toEqual({});
    expect(loggedEvents()).toEqual([
      { name: 'deposit_failed', params: { amount: 50, reason: null } },
    ]);
  });
});

describe('the hand-offs', () => {
  // One answer asks for both pages, so the order is the saga's to keep: 3-D Secure opens after
  // Interac has reported success. The history then says Approved, which completes the deposit. A
  // single post is expected at the end, because the pages continue the same payment and must not
  // send it again.
  test('Interac runs before 3-D Secure, whose post-back names the POST by its own token', async () => {
    answer(DEPOSIT, ok({ transaction, ...interac, threeDSDetails }));
    answer(ACTIVITIES, history('Approved'));
    const { store, payloadsOf } = await startDeposits();
    store.dispatch(depositAction(request, 'deposit'));
    await settle();
    expect(steps()).toEqual(['banking/SHOW_INTERAC_MODAL', 'navigate /interac']);
    expect(store.getState().banking.interac).toMatchObject(interac);

    store.dispatch(hideInteracModalAction({ status: 'success' }));
    await settle();
    const [post] = wire.requests;
    // The token travels twice: as a header of the post and inside the page's post-back address.
    // Comparing the two ties the bank's answer to this very request, so a token made anew for the
    // page would fail here.
    const token = post.headers['x-correlation-token'];
    expect(token).toMatch(/^[0-9a-f-]{36}$/);
    expect(payloadsOf('banking/SHOW_3DS_MODAL')).toEqual([
      {
        issuerUrl: threeDSDetails.issuerUrl,
        md: threeDSDetails.md,
        paRequest: threeDSDetails.paRequest,
        postBackUrl: `${post.baseURL}/api/v6/players/p-1/deposits/3ds?siteCode=varnel&correlationToken=${token}`,
        transaction,
      },
    ]);
    // The first two steps were checked before the Interac page closed, so the slice starts at 2.
    // These three steps bring the count to five, where the next slice starts.
    expect(steps().slice(2)).toEqual([
      'banking/HIDE_INTERAC_MODAL',
      'banking/SHOW_3DS_MODAL',
      'navigate /3ds',
    ]);

    store.dispatch(hide3dsModalAction({ success: true }));
    await settle();
    expect(steps().slice(5)).toEqual([
      'banking/HIDE_3DS_MODAL',
      'form/SET_FORM_SUCCESS',
      'banking/DEPOSIT__SUCCESS',
      'analytics deposit_success',
    ]);
    expect(posts()).toEqual([DEPOSIT]);
  });

  // The answer also carries 3-D Secure details, yet a failed Interac page must end the flow before
  // they are used. With nothing listed in the history, the failure stands.
  test('an Interac failure ends with the empty record and reason "interac-failure"', async () => {
    answer(DEPOSIT, ok({ transaction, ...interac, threeDSDetails }));
    answer(ACTIVITIES, nothingListed);
    const { store } = await startDeposits();
    store.dispatch(depositAction(request, 'quickDeposit'));
    await settle();
    store.dispatch(hideInteracModalAction({ status: 'failure' }));
    await settle();
    expect(store.getState().form.quickDeposit.error).toEqual({});
    expect(loggedEvents()).toEqual([
      { name: 'deposit_failed', params: { amount: 50, reason: 'interac-failure' } },
    ]);
    expect(steps()).not.toContain('banking/SHOW_3DS_MODAL');
  });

  // The text has `%20` and `+` in it to show that it reaches the form exactly as reported, without
  // URL decoding. The event does not repeat it and has reason null. 'cancelled' is refused here
  // too, because the operator's history says Declined.
  test.each(['Card%20declined+by issuer', 'cancelled'])(
    'a 3-D Secure error "%s" the operator refused too goes on the form as a refusal record; the event has reason null',
    async (text) => {
      answer(DEPOSIT, ok({ transaction, threeDSDetails }));
      answer(ACTIVITIES, history('Declined'));
      const { store } = await startDeposits({ hasDeposited: false });
      store.dispatch(setCountryAction({ country: 'CA' }));
      store.dispatch(depositAction(request, 'deposit'));
      await settle();
      store.dispatch(hide3dsModalAction({ error: text }));
      await settle();
      expect(store.getState().form.deposit.error).toEqual(
        refusalRecord('three-d-secure-failed', text),
      );
      expect(loggedEvents()).toEqual([
        { name: 'first_deposit_failed', params: { amount: 50, reason: null } },
      ]);
      expect(store.getState().form.deposit.success).toBeNull();
    },
  );

  // While a payment page is open, another deposit is refused in the app without a post, and the
  // refusal goes to the form that asked. Both replies are queued up front: the first opens the
  // page, the second is used by the deposit sent after the page has closed and the history has
  // said Declined.
  test('a second deposit during a 3-D Secure page is refused on its form; after the page, the next posts', async () => {
    answer(DEPOSIT, ok({ transaction, threeDSDetails }), ok({ transaction }));
    answer(ACTIVITIES, history('Declined'));
    const { store } = await startDeposits();
    store.dispatch(depositAction(request, 'deposit'));
    await settle();
    store.dispatch(depositAction(request, 'quickDeposit'));
    await settle();
    expect(posts()).toEqual([DEPOSIT]);
    expect(store.getState().form.quickDeposit.error).toEqual(refusalRecord('deposit-payment-open'));
    expect(store.getState().form.deposit.error).toBeNull();
    store.dispatch(hide3dsModalAction({ error: 'cancelled' }));
    await settle();
    store.dispatch(depositAction(request, 'quickDeposit'));
    await settle();
    expect(posts()).toEqual([DEPOSIT, DEPOSIT]);
  });

  // Uses a CVC other than the default and searches the serialised form state and events for it, so
  // a leak at any depth would be found. A refused deposit is chosen because failures are what gets
  // stored and logged.
  test('the CVC is in the body and nowhere in events or failures', async () => {
    answer(DEPOSIT, refusal(400, 'payment-denied-at-provider', 'Denied'));
    const { store } = await startDeposits();
    store.dispatch(depositAction({ ...request, cvc: '987' }, 'deposit'));
    await settle();
    expect((wire.requests[0].body as DepositRequest).cvc).toBe('987');
    expect(JSON.stringify(store.getState().form)).not.toContain('987');
    expect(JSON.stringify(loggedEvents())).not.toContain('987');
  });
});

describe('what the operator holds decides', () => {
  const WALLETS = `GET ${PLAYER}/wallets`;
  const wallets = (cash: number) => ok([{ balance: cash, walletType: 'REAL' }]);
  // Each ask of the operator is followed by a pause of two seconds.
  const askAgain = () => jest.advanceTimersByTimeAsync(2000);

  afterEach(() => jest.useRealTimers());

  // Started on real time; the operator's pauses run on fake time.
  async function startTimed() {
    const app = await startDeposits();
    // Set before the deposit is dispatched, since a pause already begun on the real clock would
    // not react to advancing the fake one.
    jest.useFakeTimers();
    return app;
  }

  // Lets chains of promises and zero-delay timers run on without moving the clock, so the next
  // two-second pause does not elapse. Several rounds are made because one step may schedule the
  // next.
  const flushed = async () => {
    for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
  };

  // Leaving a page is not a refusal: 'cancelled' and `left: true` keep the question open even
  // though the first ask finds nothing listed. The asks then read: nothing, Pending two seconds
  // later, Approved after two more. The player is told of the processing first, and success comes
  // with the third answer, when the wallet has gone from 10.5 to 60.5 by the 50 deposited.
  test.each([
    ['3-D Secure left', hide3dsModalAction({ error: 'cancelled' }), { threeDSDetails }],
    ['Interac left', hideInteracModalAction({ status: 'failure', left: true }), interac],
  ])(
    '%s while the operator credits later: being processed, then the success on the new balance',
    async (_name, report, handOff) => {
      answer(DEPOSIT, ok({ transaction, ...handOff }));
      answer(ACTIVITIES, nothingListed, history('Pending'), history('Approved'));
      answer(WALLETS, wallets(10.5), wallets(10.5), wallets(60.5));
      const { store, payloadsOf } = await startTimed();
      store.dispatch(depositAction(request, 'deposit'));
      await flushed();
      store.dispatch(report);
      await flushed();
      expect(payloadsOf('notifications/SHOW_IN_APP_NOTIFICATION')).toEqual([
        {
          message: 'We are processing your payment',
          type: 'info',
        },
      ]);
      // Neither result is set yet: an error here would invite a second payment while the first may
      // still be credited.
      expect(store.getState().form.deposit).toEqual({ error: null, success: null });

      await askAgain();
      await flushed();
      expect(store.getState().form.deposit.success).toBeNull();
      await askAgain();
      await flushed();
      expect(store.getState().form.deposit).toEqual({ error: null, success: true });
      expect(store.getState().balances.wallets).toEqual([{ balance: 60.5, walletType: 'REAL' }]);
      expect(loggedEvents()).toEqual([{ name: 'deposit_success', params: { amount: 50 } }]);
    },
  );

  // The operator's history outranks the page: an Approved entry turns even an explicit page error
  // into a success.
  test('a page refusal the operator credited after all is the success', async () => {
    answer(DEPOSIT, ok({ transaction, threeDSDetails }));
    answer(ACTIVITIES, history('Approved'));
    const { store } = await startTimed();
    store.dispatch(depositAction(request, 'deposit'));
    await flushed();
    store.dispatch(hide3dsModalAction({ error: 'Authentication declined' }));
    await flushed();
    expect(store.getState().form.deposit.success).toBe(true);
  });
});

// Runs one 3-D Secure deposit against many combinations of page report and operator history. Each
// must end as credited, refused or unknown, and unknown is told to the player as still processing,
// never as a failure.
describe('the outcome of a confirmed deposit', () => {
  const WALLETS = `GET ${PLAYER}/wallets`;
  const PROCESSING =
    'We are processing your payment. Your balance and transaction history will show it once it is complete.';
  const failing = refusal(500, 'server-error', 'Down');
  const listing = (...items: unknown[]) => ok({ items });
  const entry = (details?: unknown) => ({
    amount: 50,
    remoteReference: 't-1',
    type: 'Deposit',
    ...(details === undefined ? {} : { details }),
  });
  // Eight replies match the number of asks made after a page success, so the history gives the
  // same answer until the asking ends.
  const everyAsk = (reply: Parameters<typeof answer>[1]) => Array(8).fill(reply);

  afterEach(() => jest.useRealTimers());

  type Outcome = 'credited' | 'refused' | 'unknown';
  // name, what the 3-D Secure page reported, the history's answers, the wallets' answers, outcome
  const cases: [string, 'success' | 'error', unknown[], unknown[], Outcome][] = [
    ...['Approved', 'approved', 'Completed', 'Processed', 'Settled', 'Credited', 'Success'].map(
      (state): [string, 'success', unknown[], unknown[], Outcome] => [
        `credited state "${state}"`,
        'success',
        [history(state)],
        [],
        'credited',
      ],
    ),
    ...['Declined', 'Failed', 'Cancelled', 'Canceled', 'Rejected', 'Refused', 'Expired'].map(
      (state): [string, 'success', unknown[], unknown[], Outcome] => [
        `refusal state "${state}"`,
        'success',
        [history(state)],
        [],
        'refused',
      ],
    ),
    ...['Voided', 'Reversed', 'Error', 'Chargeback', ''].map(
      (state): [string, 'success', unknown[], unknown[], Outcome] => [
        `unknown state "${state}" after every ask`,
        'success',
        everyAsk(history(state)),
        [],
        'unknown',
      ],
    ),
    ['still "Pending" after the last ask', 'success', everyAsk(history('Pending')), [], 'unknown'],
    ['an entry without details', 'success', everyAsk(listing(entry())), [], 'unknown'],
    ['details without a state', 'success', everyAsk(listing(entry({}))), [], 'unknown'],
    ['the deposit never listed', 'success', everyAsk(nothingListed), [], 'unknown'],
    [
      'the wallets failing, the history Approved',
      'success',
      [history('Approved')],
      [failing],
      'credited',
    ],
    ['the history failing at every ask', 'success', everyAsk(failing), [], 'unknown'],
    ['a history answer without items', 'success', everyAsk(ok({})), [], 'unknown'],
    [
      'the history failing, then Approved',
      'success',
      [failing, failing, history('Approved')],
      [],
      'credited',
    ],
    ['a page refusal, nothing listed', 'error', [nothingListed], [], 'refused'],
    ['a page refusal, still Pending', 'error', [history('Pending')], [], 'refused'],
    ['a page refusal, the history failing', 'error', [failing], [], 'unknown'],
    [
      'a page refusal, the wallets failing, Approved',
      'error',
      [history('Approved')],
      [failing],
      'credited',
    ],
  ];

  test.each(cases)('%s', async (_name, page, activities, walletReplies, outcome) => {
    answer(DEPOSIT, ok({ transaction, threeDSDetails }));
    answer(ACTIVITIES, ...(activities as Parameters<typeof answer>[1][]));
    answer(WALLETS, ...(walletReplies as Parameters<typeof answer>[1][]));
    const { store, payloadsOf } = await startDeposits();
    jest.useFakeTimers();
    store.dispatch(depositAction(request, 'deposit'));
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(
      hide3dsModalAction(page === 'success' ? { success: true } : { error: 'Declined by issuer' }),
    );
    // Eight asks with a pause of two seconds each take 16 seconds, so by now even the longest case
    // has reached its outcome.
    await jest.advanceTimersByTimeAsync(8 * 2000);

    const form = store.getState().form;
    const asks = requested().filter((kind) => kind.startsWith(ACTIVITIES)).length;
    // Gathers all that a deposit can tell the player or the logs, so each outcome is compared as a
    // whole and a stray extra signal fails too. `notice` is absent from the form until set, hence
    // the fallback to null.
    const told = {
      success: form.deposit.success,
      error: form.deposit.error,
      notice: form.deposit.notice ?? null,
      events: loggedEvents().map((event) => event.name),
      walletsAsked: payloadsOf('balances/GET_BALANCES').length,
    };
    // No explicit GET_BALANCES is expected here, because the deposit's success action is itself
    // one of the triggers that fetch the wallets.
    if (outcome === 'credited')
      expect(told).toEqual({
        success: true,
        error: null,
        notice: null,
        events: ['deposit_success'],
        walletsAsked: 0,
      });
    else if (outcome === 'refused')
      expect(told).toEqual({
        success: null,
        error: refusalRecord(
          'three-d-secure-failed',
          page === 'success' ? 'not-credited' : 'Declined by issuer',
        ),
        notice: null,
        events: ['deposit_failed'],
        walletsAsked: 0,
      });
    else {
      // Nothing is logged, since neither success nor failure is known. The wallets are requested
      // once explicitly, because no success action comes to trigger that fetch.
      expect(told).toEqual({
        success: null,
        error: null,
        notice: PROCESSING,
        events: [],
        walletsAsked: 1,
      });
      expect(asks).toBe(page === 'success' ? 8 : 1);
      // Told wherever the player is; the form's notice only ends its request.
      expect(payloadsOf('notifications/SHOW_IN_APP_NOTIFICATION')).toContainEqual({
        message: PROCESSING,
        type: 'info',
      });
    }
    // Never both forms: the quick deposit heard nothing of it.
    expect(form.quickDeposit).toEqual({ error: null, success: null });
  });

  // Only an open page blocks another deposit. Once the first page is left and its deposit is
  // merely being confirmed, the quick deposit is posted and succeeds on its own form with an event
  // for 25. The first stays Pending to the last ask and ends with the processing notice on
  // `deposit`.
  test('a quick deposit while a left 3-D Secure deposit is confirmed is posted; each result goes to its own form', async () => {
    const plain = { ...transaction, id: 't-2', status: 'COMPLETED' };
    answer(DEPOSIT, ok({ transaction, threeDSDetails }), ok({ transaction: plain }));
    answer(ACTIVITIES, ...everyAsk(history('Pending')));
    const { store } = await startDeposits();
    jest.useFakeTimers();
    store.dispatch(depositAction(request, 'deposit'));
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(hide3dsModalAction({ error: 'cancelled' }));
    await jest.advanceTimersByTimeAsync(2000);

    store.dispatch(depositAction({ ...request, amount: '25' }, 'quickDeposit'));
    await jest.advanceTimersByTimeAsync(0);
    expect(posts()).toEqual([DEPOSIT, DEPOSIT]);
    expect(store.getState().form.quickDeposit).toEqual({ error: null, success: true });
    expect(store.getState().form.deposit).toEqual({ error: null, success: null });
    expect(loggedEvents()).toEqual([{ name: 'deposit_success', params: { amount: 25 } }]);

    await jest.advanceTimersByTimeAsync(8 * 2000);
    expect(store.getState().form.deposit.notice).toMatch(/^We are processing your payment\./);
    expect(store.getState().form.deposit.success).toBeNull();
    expect(store.getState().form.quickDeposit.notice).toBeUndefined();
    // Still the quick deposit's event alone: an unknown outcome adds none.
    expect(loggedEvents()).toHaveLength(1);
  });

  // Without a transaction id the deposit has to be recognised in the history. Both entries are
  // deposits of 50, so the amount alone cannot tell them apart, and the other one is already
  // Approved before the page opens.
  test('a deposit answer with a page and no transaction id is the one new entry of its amount', async () => {
    const noId = { ...transaction, id: undefined };
    const other = {
      amount: 50,
      details: { subType: 'Approved' },
      remoteReference: 'x-9',
      type: 'Deposit',
    };
    const ours = { ...other, remoteReference: 'r-1', details: { subType: 'Pending' } };
    answer(DEPOSIT, ok({ transaction: noId, threeDSDetails }));
    // Read before the page opens: the other device's deposit was there, ours open.
    answer(
      ACTIVITIES,
      listing(other, ours),
      listing(other, ours),
      listing(other, { ...ours, details: { subType: 'Approved' } }),
    );
    const { store } = await startDeposits();
    jest.useFakeTimers();
    store.dispatch(depositAction(request, 'deposit'));
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(hide3dsModalAction({ success: true }));
    await jest.advanceTimersByTimeAsync(0);
    // The other entry reads Approved at this ask, but it must not be taken for this deposit, whose
    // own entry r-1 is still Pending. Success follows two seconds later, when r-1 turns Approved.
    expect(store.getState().form.deposit.success).toBeNull();
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.getState().form.deposit.success).toBe(true);
  });
});

describe('events never change the result', () => {
  // Attribution is made to throw on every event. The form must still end in success with no error,
  // and the analytics event must appear once, not be lost or followed by a `deposit_failed`.
  test('an attribution event that throws still ends in the success with one "deposit_success"', async () => {
    jest.spyOn(attribution, 'logEvent').mockImplementation(() => {
      throw new Error('attribution down');
    });
    answer(DEPOSIT, ok({ transaction }));
    const { store } = await startDeposits();
    store.dispatch(depositAction(request, 'deposit'));
    await settle();
    expect(store.getState().form.deposit).toEqual({ error: null, success: true });
    expect(loggedEvents()).toEqual([{ name: 'deposit_success', params: { amount: 50 } }]);
  });
});
