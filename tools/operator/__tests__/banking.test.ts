/*
 * Plays a client of the money routes: it logs in through the sessions route, then reads wallets,
 * contracts and methods, withdraws and cancels with the token it was given. Tests that change
 * money build their own operator, so no balance carries over from one to the next. Other tests
 * replace a player's records through setPlayer, check which bodies playerRecordsChange turns down,
 * and read the request log for blanked values.
 */
import { playerRecordsChange } from '../banking';
import { activePlayerBanking } from '../fixtures/banking';
import { createOperator, type Operator } from '../operator';
import type { OperatorReply, OperatorRequest } from '../types';

const origin = 'http://127.0.0.1:9999';
const ME = '/api/v6/players/1001';

function request(
  method: string,
  target: string,
  { authorization, body }: { authorization?: string; body?: unknown } = {},
): OperatorRequest {
  // The operator takes path and query apart, so the target is parsed here; origin only serves as
  // the base that a relative target needs.
  const url = new URL(target, origin);
  const headers: Record<string, string> = authorization ? { authorization } : {};
  return { method, path: url.pathname, query: url.searchParams, headers, body, origin };
}

/** The stand-in with a live session of `username`; `call` sends as that player. */
async function loggedIn(username = 'player', operator: Operator = createOperator()) {
  // An operator can be passed in, so that a test can set records before the login or log in again
  // after a reset. By default a new one is made.
  const reply = await operator.handle(
    request('POST', '/api/v6/players/sessions', {
      body: { username, password: 'Passw0rd!', agree_terms: true },
    }),
  );
  const authorization = `Bearer ${(reply.body as { access_token: string }).access_token}`;
  const call = (method: string, target: string, body?: unknown) =>
    operator.handle(request(method, target, { authorization, body }));
  return { operator, call };
}

const body = <T = unknown>(reply: OperatorReply) => reply.body as T;
const codes = (reply: OperatorReply) =>
  body<{ errors: { code: string }[] }>(reply).errors.map((e) => e.code);
/**
 * Reads the wallets of 1001, so call must belong to "player"; another login would get a 403. The
 * balance stays unknown because it comes back in the form it was stored in: '10.50' as text, 40 as
 * a number.
 */
const cashOf = async (call: (m: string, t: string) => Promise<OperatorReply>) =>
  body<{ walletType: string; balance: unknown }[]>(await call('GET', `${ME}/wallets`)).find(
    (w) => w.walletType === 'REAL',
  )?.balance;

describe("the stand-in's money routes", () => {
  test("answer with the seeded player's records, each side of the lists apart", async () => {
    const { call } = await loggedIn();
    // Promise.all keeps the order of the targets, so the answers line up with the expected list
    // below. The withdraw=true query picks the payout side of contracts and methods.
    const bodies = await Promise.all(
      [
        `${ME}/wallets`,
        `${ME}/contracts`,
        `${ME}/contracts?withdraw=true`,
        `${ME}/paymentmethods`,
        `${ME}/paymentmethods?withdraw=true`,
        `${ME}/cancelablewithdrawals`,
      ].map(async (target) => body(await call('GET', target))),
    );
    const { wallets, payment, withdrawal, pendingWithdrawals } = activePlayerBanking;
    expect(bodies).toEqual([
      wallets,
      payment.contracts,
      withdrawal.contracts,
      payment.methods,
      withdrawal.methods,
      pendingWithdrawals,
    ]);
  });

  test('a player without records has empty wallets and lists', async () => {
    const { call } = await loggedIn('terms');
    // A player without records gets both wallets at zero instead of an empty list, so a reader can
    // count on finding a REAL one.
    expect(body(await call('GET', '/api/v6/players/1003/wallets'))).toEqual([
      { walletType: 'REAL', balance: 0, currencyCode: 'GBP' },
      { walletType: 'BONUS', balance: 0, currencyCode: 'GBP' },
    ]);
    expect(body(await call('GET', '/api/v6/players/1003/contracts'))).toEqual([]);
  });

  test.each([
    ['no token', undefined],
    ['a token the stand-in never issued', 'Bearer forged'],
  ])('refuse %s with 401', async (_name, authorization) => {
    const reply = await createOperator().handle(request('GET', `${ME}/wallets`, { authorization }));
    expect(reply.status).toBe(401);
  });

  test("refuse another player's records with 403", async () => {
    const { call } = await loggedIn();
    // The session is valid but belongs to 1001, hence 403 and not 401, for reading and for
    // withdrawing alike.
    expect((await call('GET', '/api/v6/players/1003/wallets')).status).toBe(403);
    expect((await call('POST', '/api/v6/players/1003/withdrawals', { amount: 1 })).status).toBe(
      403,
    );
  });
});

describe('withdrawals and cancels', () => {
  test('a withdrawal debits the cash and waits as a pending one; its cancel credits it back', async () => {
    const { call, operator } = await loggedIn();
    // More cash than the seeded 10.50.
    const wallets = [{ walletType: 'REAL', balance: '30.50', currencyCode: 'GBP' }];
    // Only the wallets are replaced. The seeded pending withdrawal w-1001-1 stays and shows up in
    // the list further down.
    operator.setPlayer({ username: 'player', records: { wallets } });
    const made = await call('POST', `${ME}/withdrawals`, {
      amount: 25.25,
      contractId: 'c-1001-visa',
    });
    expect(made.status).toBe(201);
    const { id } = body<{ id: string }>(made);
    // 30.50 less 25.25 is 5.25. A balance given as text stays text with two decimals.
    expect(await cashOf(call)).toBe('5.25');
    const pending = body<{ id: string }[]>(await call('GET', `${ME}/cancelablewithdrawals`));
    // The new withdrawal goes after the seeded one.
    expect(pending.map((w) => w.id)).toEqual(['w-1001-1', id]);

    expect((await call('POST', `${ME}/withdrawals/${id}`, {})).status).toBe(200);
    expect(await cashOf(call)).toBe('30.50');
    // A cancelled withdrawal is no longer pending, so a second cancel finds nothing and cannot
    // credit the money twice.
    expect((await call('POST', `${ME}/withdrawals/${id}`, {})).status).toBe(404);
    expect((await call('POST', `${ME}/withdrawals/w-1001-1`, {})).status).toBe(200);
    // Cancelling the seeded withdrawal brings back its 20: 30.50 becomes 50.50.
    expect(await cashOf(call)).toBe('50.50');
  });

  // 10.51 is one penny above the seeded 10.50. A zero and a missing amount share one code.
  test.each([
    ['more than the cash', { amount: 10.51 }, 'insufficient-funds'],
    ['a zero amount', { amount: 0 }, 'invalid-amount'],
    ['no amount', {}, 'invalid-amount'],
  ])('%s is refused and nothing moves', async (_name, withdrawal, code) => {
    const { call } = await loggedIn();
    const reply = await call('POST', `${ME}/withdrawals`, withdrawal);
    expect([reply.status, codes(reply)]).toEqual([400, [code]]);
    expect(await cashOf(call)).toBe('10.50');
  });

  test('a player marked unverified is refused with "unverified-withdrawal"', async () => {
    const { operator, call } = await loggedIn();
    // The seeded cash of 10.50 covers the 1 asked for, so the flag alone causes the refusal.
    operator.setPlayer({ username: 'player', records: { unverified: true } });
    const reply = await call('POST', `${ME}/withdrawals`, { amount: 1 });
    expect([reply.status, codes(reply)]).toEqual([400, ['unverified-withdrawal']]);
  });
});

describe("a player's records set through the control", () => {
  test('replace the named records only, before or after the first request, until the reset', async () => {
    const operator = createOperator();
    const wallets = [{ walletType: 'REAL', balance: 40 }];
    // Set before any request is made; the login that follows must not put the seeded wallets back.
    operator.setPlayer({ username: 'player', records: { wallets } });
    const { call } = await loggedIn('player', operator);
    expect(body(await call('GET', `${ME}/wallets`))).toEqual(wallets);
    expect(body(await call('GET', `${ME}/contracts`))).toEqual(
      activePlayerBanking.payment.contracts,
    );

    await call('POST', `${ME}/withdrawals`, { amount: 15 });
    // 40 less 15. The balance was set as a number, so it comes back as one.
    expect(await cashOf(call)).toBe(25);

    operator.reset();
    // The reset drops the change as well as the state built on it, so the test logs in anew and
    // finds the seeded 10.50.
    const again = await loggedIn('player', operator);
    expect(await cashOf(again.call)).toBe('10.50');
  });

  test('an unknown player is refused and nothing is kept', () => {
    const operator = createOperator();
    // setPlayer throws at once instead of returning a rejected promise, so the call is wrapped in
    // a function for toThrow.
    expect(() => operator.setPlayer({ username: 'nobody', records: { unverified: true } })).toThrow(
      'No player "nobody"',
    );
  });

  // One bad part turns down the whole body, even beside valid ones, as in the case with an extra
  // member. The toString case matters because a plain look-up by name would find the member that
  // objects inherit and take it for a known record.
  test.each([
    ['no records', { username: 'player' }],
    ['empty records', { username: 'player', records: {} }],
    ['an unknown record', { username: 'player', records: { bonus: [] } }],
    ['a record named like an object member', { username: 'player', records: { toString: [] } }],
    [
      'a wallet without a balance',
      { username: 'player', records: { wallets: [{ walletType: 'REAL' }] } },
    ],
    [
      'a wallet balance that is no number',
      { username: 'player', records: { wallets: [{ walletType: 'REAL', balance: 'ten' }] } },
    ],
    ['a side without its methods', { username: 'player', records: { payment: { contracts: [] } } }],
    [
      'a pending withdrawal without an id',
      { username: 'player', records: { pendingWithdrawals: [{ amount: 1 }] } },
    ],
    ['an unverified flag as text', { username: 'player', records: { unverified: 'yes' } }],
    ['another member', { username: 'player', records: { unverified: true }, extra: 1 }],
    ['a list', [{ username: 'player' }]],
  ])('a body with %s is not a change', (_name, change) => {
    expect(playerRecordsChange(change)).toBeNull();
  });
});

test('the request log blanks card details and the fingerprint in bodies', async () => {
  const { operator, call } = await loggedIn();
  await call('POST', `${ME}/withdrawals`, { amount: 1, deviceCheckThumbprint: 'fp-1' });
  // Only the log entry of this request is looked at, not its answer.
  await call('POST', `${ME}/contracts`, {
    cardHolderName: 'A Player',
    cardNumber: '4111111111111111',
    cvc: '123',
    expiryMonth: '04',
    expiryYear: '2031',
  });
  // The first logged request is the login, skipped by the leading comma. Blanking works by field:
  // the amount stays readable beside the blanked fingerprint.
  const [, withdrawal, card] = operator.requests().map((r) => r.body);
  expect(withdrawal).toEqual({ amount: 1, deviceCheckThumbprint: '[blank]' });
  expect(card).toEqual({
    cardHolderName: '[blank]',
    cardNumber: '[blank]',
    cvc: '[blank]',
    expiryMonth: '[blank]',
    expiryYear: '[blank]',
  });
});
