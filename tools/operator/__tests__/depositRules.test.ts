import { createOperator, type Operator } from '../operator';
import { actAs, withSeededSessions } from '../testSessions';
import type { OperatorReply } from '../types';

const origin = 'http://127.0.0.1:9999';
// "player" (1001, GB) has cash 10.50 and saved cards and PayPal; "canada" (1006) pays by Interac.
const ME = '/api/v6/players/1001';
const CANADA = '/api/v6/players/1006';

function client(operator: Operator = withSeededSessions(createOperator())) {
  const call = (method: string, path: string, body?: unknown, player = 'player') =>
    operator.handle({
      method,
      path,
      query: new URLSearchParams(),
      headers: { authorization: actAs(player), 'x-correlation-token': 'token-1' },
      body,
      origin,
      outsideOrigin: origin,
    });
  const cash = async (player = 'player', path = ME) =>
    (
      (await call('GET', `${path}/wallets`, undefined, player)).body as {
        walletType: string;
        balance: unknown;
      }[]
    ).find((w) => w.walletType === 'REAL')?.balance;
  return { operator, call, cash };
}

const codes = (reply: OperatorReply) =>
  ((reply.body as { errors?: { code: string }[] }).errors ?? []).map((e) => e.code);

const visa = (amount: string) => ({
  amount,
  contractId: 'c-1001-visa',
  cvc: '123',
  methodId: 'wpcard-gbp',
});
const interac = (amount: string) => ({ amount, methodId: 'interacetransfer-cad', cvc: '' });
const paypalContract = (amount: string) => ({
  amount,
  contractId: 'c-1001-paypal',
  methodId: 'paypal-gbp',
});
const paypalAdd = (amount: string) => ({
  amount,
  data: [{ key: 'clientOrigin', value: `${origin}${ME}/deposits/paypal` }],
  methodConfigurationUid: 'paypal-gbp',
  offer: null,
});

describe("a deposit's amount within its method's bounds", () => {
  test.each([
    ['card', '10', '5000', 'player', `${ME}/deposits`, visa],
    ['PayPal contract', '10', '2000', 'player', `${ME}/deposits`, paypalContract],
    ['PayPal added with a payment', '10', '2000', 'player', `${ME}/contracts/paypal`, paypalAdd],
    ['Interac', '10', '3000', 'canada', `${CANADA}/deposits`, interac],
  ])('%s: amounts outside %s to %s are refused, the bounds themselves pass', async (...row) => {
    const [, min, max, player, path, body] = row;
    const { call } = client();
    const below = String(Number(min) - 0.01);
    const above = String(Number(max) + 0.01);
    for (const amount of [below, above, '1e300'])
      expect([amount, codes(await call('POST', path, body(amount), player))]).toEqual([
        amount,
        ['invalid-amount'],
      ]);
    for (const amount of [min, max])
      expect([amount, (await call('POST', path, body(amount), player)).status]).toEqual([
        amount,
        200,
      ]);
  });
});

describe('withdrawals', () => {
  const payout = (amount: number) => ({ amount, contractId: 'c-1001-visa' });

  test.each([
    // The card bounds the app checks a card withdrawal against: 10 to 35,000.
    ['below the card payout minimum of 10', payout(9.99), 400],
    ['a fraction of a penny', payout(10.001), 400],
    ['the minimum itself', payout(10), 201],
  ])('%s', async (_name, withdrawal, status) => {
    const { operator, call, cash } = client();
    operator.setPlayer({
      username: 'player',
      records: { wallets: [{ walletType: 'REAL', balance: 100, currencyCode: 'GBP' }] },
    });
    const reply = await call('POST', `${ME}/withdrawals`, withdrawal);
    expect(reply.status).toBe(status);
    if (status === 400) {
      expect(codes(reply)).toEqual(['invalid-amount']);
      expect(await cash()).toBe(100);
    }
  });

  test("Interac's own minimum holds without a contract", async () => {
    const { call, cash } = client();
    const path = `${CANADA}/withdrawals`;
    const body = (amount: number) => ({ amount, methodConfigurationUid: 'interacetransfer-cad' });
    expect(codes(await call('POST', path, body(9.99), 'canada'))).toEqual(['invalid-amount']);
    expect(await cash('canada', CANADA)).toBe(80);
    expect((await call('POST', path, body(10), 'canada')).status).toBe(201);
  });
});

describe('deposits against the active deposit limit of each period', () => {
  // The first deposit of the period (£10) comes before the one tested.
  test.each([
    ['day', 'daily-deposit-limits-error'],
    ['week', 'weekly-deposit-limits-error'],
    ['month', 'monthly-deposit-limits-error'],
  ])(
    '%s: under and exactly at the limit pass, over it is refused with "%s"',
    async (periodType, code) => {
      const { call, cash } = client();
      await call('POST', '/api/v7/players/1001/limits/deposit', { periodType, value: '30' });
      expect((await call('POST', `${ME}/deposits`, visa('10'))).status).toBe(200);
      expect((await call('POST', `${ME}/deposits`, visa('10'))).status).toBe(200);
      // 20 deposited: 10.01 more would pass 30, 10 more is exactly at it.
      const over = await call('POST', `${ME}/deposits`, visa('10.01'));
      expect([over.status, codes(over)]).toEqual([400, [code]]);
      expect(await cash()).toBe('30.50');
      expect((await call('POST', `${ME}/deposits`, visa('10'))).status).toBe(200);
      expect(codes(await call('POST', `${ME}/deposits`, visa('10')))).toEqual([code]);
      expect(await cash()).toBe('40.50');
    },
  );

  test('every method is held to the limit, before any page of a provider opens', async () => {
    const { call } = client();
    await call('POST', '/api/v7/players/1001/limits/deposit', { periodType: 'day', value: '10' });
    await call(
      'POST',
      '/api/v7/players/1006/limits/deposit',
      { periodType: 'day', value: '10' },
      'canada',
    );
    const threeDSecure = { ...visa('50'), contractId: 'c-1001-mastercard' };
    for (const [path, body, player] of [
      [`${ME}/deposits`, visa('50'), 'player'],
      [`${ME}/deposits`, threeDSecure, 'player'],
      [`${ME}/deposits`, paypalContract('50'), 'player'],
      [`${ME}/contracts/paypal`, paypalAdd('50'), 'player'],
      [`${CANADA}/deposits`, interac('50'), 'canada'],
    ] as const) {
      const reply = await call('POST', path, body, player);
      expect([path, reply.status, codes(reply)]).toEqual([
        path,
        400,
        ['daily-deposit-limits-error'],
      ]);
    }
  });

  test('a completed Interac transfer counts against the limit', async () => {
    const { operator, call } = client();
    await call(
      'POST',
      '/api/v7/players/1006/limits/deposit',
      { periodType: 'week', value: '30' },
      'canada',
    );
    const first = await call('POST', `${CANADA}/deposits`, interac('20'), 'canada');
    operator.interac.settle(
      (first.body as { metadata: { transfer: string } }).metadata.transfer,
      true,
    );
    expect(codes(await call('POST', `${CANADA}/deposits`, interac('10.01'), 'canada'))).toEqual([
      'weekly-deposit-limits-error',
    ]);
    expect((await call('POST', `${CANADA}/deposits`, interac('10'), 'canada')).status).toBe(200);
  });

  test('the tightest period decides, and a raise still waiting does not count', async () => {
    const { call } = client();
    const limits = '/api/v7/players/1001/limits/deposit';
    await call('POST', limits, { periodType: 'month', value: '100' });
    await call('POST', limits, { periodType: 'day', value: '20' });
    // Waits a day: the limit in force stays 20.
    await call('POST', limits, { periodType: 'day', value: '500' });
    expect(codes(await call('POST', `${ME}/deposits`, visa('25')))).toEqual([
      'daily-deposit-limits-error',
    ]);
    expect((await call('POST', `${ME}/deposits`, visa('20'))).status).toBe(200);
  });

  test('deposits older than the period no longer count', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout'] });
    try {
      const { operator, call } = client();
      operator.setSession({ expiresIn: 30 * 24 * 3600 });
      await call('POST', '/api/v7/players/1001/limits/deposit', { periodType: 'day', value: '10' });
      expect((await call('POST', `${ME}/deposits`, visa('10'))).status).toBe(200);
      jest.setSystemTime(Date.now() + 24 * 3600_000 - 1000);
      expect(codes(await call('POST', `${ME}/deposits`, visa('10')))).toEqual([
        'daily-deposit-limits-error',
      ]);
      jest.setSystemTime(Date.now() + 2000);
      expect((await call('POST', `${ME}/deposits`, visa('10'))).status).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });
});
