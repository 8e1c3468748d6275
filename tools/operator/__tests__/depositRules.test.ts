/*
 * Checks what lets a deposit, withdrawal or limit through: the bounds of the method, the form of
 * the amount, the limits in force and the state of the account. The first groups send single
 * requests and compare the answer and the cash. The later ones open deposits that a provider's
 * page settles afterwards; the PAID_LATER table gives 3-D Secure, Interac and PayPal the same open
 * and settle steps, so one test body covers all three. Tests that depend on time fake the clock
 * and put it back in a finally block.
 */
import { createOperator, type Operator } from '../operator';
import { actAs, withSeededSessions } from '../testSessions';
import type { OperatorReply } from '../types';

const origin = 'http://127.0.0.1:9999';
// "player" (1001, GB) has cash 10.50 and saved cards and PayPal; "canada" (1006) pays by Interac.
const ME = '/api/v6/players/1001';
const CANADA = '/api/v6/players/1006';

/**
 * Without an argument a new operator is made, so tests share no cash or limits. Passing one in
 * keeps its records, which a test uses to come back with new sessions after an exclusion.
 */
function client(operator: Operator = withSeededSessions(createOperator())) {
  // The path may carry a query, which is cut off here because the operator takes the two apart.
  // The correlation token is the same for all calls unless given; 3-D Secure deposits need their
  // own.
  const call = (
    method: string,
    path: string,
    body?: unknown,
    player = 'player',
    token = 'token-1',
  ) =>
    operator.handle({
      method,
      path: path.split('?')[0],
      query: new URLSearchParams(path.split('?')[1]),
      headers: { authorization: actAs(player), 'x-correlation-token': token },
      body,
      origin,
      outsideOrigin: origin,
    });
  // The player and the path must name the same person. The balance may be text or a number,
  // depending on how the wallet was set.
  const cash = async (player = 'player', path = ME) =>
    (
      (await call('GET', `${path}/wallets`, undefined, player)).body as {
        walletType: string;
        balance: unknown;
      }[]
    ).find((w) => w.walletType === 'REAL')?.balance;
  return { operator, call, cash };
}

/**
 * A reply without errors gives an empty list, so a success compared with an expected code fails
 * plainly.
 */
const codes = (reply: OperatorReply) =>
  ((reply.body as { errors?: { code: string }[] }).errors ?? []).map((e) => e.code);

/**
 * This saved card is credited within the request itself, whereas the contract c-1001-mastercard
 * goes through 3-D Secure first.
 */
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
/**
 * Goes to the contracts/paypal route, which saves the account and pays in one step, and so has a
 * body of its own shape.
 */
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
    // One penny outside on either side: for the card, 9.99 and 5000.01.
    const below = String(Number(min) - 0.01);
    const above = String(Number(max) + 0.01);
    // The amount sits on both sides of the comparison so that a failure shows which one it was.
    for (const amount of [below, above, '1e300'])
      expect([amount, codes(await call('POST', path, body(amount), player))]).toEqual([
        amount,
        ['invalid-amount'],
      ]);
    // The bounds are inclusive. No deposit limit is set here, so the two deposits can follow each
    // other on one client.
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
    // A refusal must also leave the cash as it was; the accepted case ends with its status.
    if (status === 400) {
      expect(codes(reply)).toEqual(['invalid-amount']);
      expect(await cash()).toBe(100);
    }
  });

  test("Interac's own minimum holds without a contract", async () => {
    const { call, cash } = client();
    const path = `${CANADA}/withdrawals`;
    // Without a contract, the method's own id tells the operator which minimum to apply.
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
      // A first limit is in force at once, so the deposits right after it are held to 30.
      await call('POST', '/api/v7/players/1001/limits/deposit', { periodType, value: '30' });
      expect((await call('POST', `${ME}/deposits`, visa('10'))).status).toBe(200);
      expect((await call('POST', `${ME}/deposits`, visa('10'))).status).toBe(200);
      // 20 deposited: 10.01 more would pass 30, 10 more is exactly at it.
      const over = await call('POST', `${ME}/deposits`, visa('10.01'));
      expect([over.status, codes(over)]).toEqual([400, [code]]);
      // 10.50 plus two deposits of 10; the refused 10.01 moved nothing.
      expect(await cash()).toBe('30.50');
      // This one brings the period to exactly 30, which is allowed. The next 10 would make 40 and
      // is refused.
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
    // This contract would normally open a 3-D Secure page; over the limit it must get the plain
    // 400 instead.
    const threeDSecure = { ...visa('50'), contractId: 'c-1001-mastercard' };
    for (const [path, body, player] of [
      [`${ME}/deposits`, visa('50'), 'player'],
      [`${ME}/deposits`, threeDSecure, 'player'],
      [`${ME}/deposits`, paypalContract('50'), 'player'],
      [`${ME}/contracts/paypal`, paypalAdd('50'), 'player'],
      [`${CANADA}/deposits`, interac('50'), 'canada'],
    ] as const) {
      // 50 lies within the bounds of all these methods, so only the limit of 10 can refuse it.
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
    // 20 is open after this request and becomes deposited with the settle below, which finds the
    // transfer by the id in the metadata.
    const first = await call('POST', `${CANADA}/deposits`, interac('20'), 'canada');
    operator.interac.settle(
      (first.body as { metadata: { transfer: string } }).metadata.transfer,
      true,
    );
    // 20 plus 10.01 passes the weekly 30 by a penny; 20 plus 10 is exactly at it.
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
    // 25 fits the monthly 100 and would fit a daily 500, so this refusal shows that the daily 20
    // is the one applied.
    expect(codes(await call('POST', `${ME}/deposits`, visa('25')))).toEqual([
      'daily-deposit-limits-error',
    ]);
    expect((await call('POST', `${ME}/deposits`, visa('20'))).status).toBe(200);
  });

  test('deposits older than the period no longer count', async () => {
    // The date is faked and stands still until it is set, while these three stay real, because the
    // awaited requests may need them to finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout'] });
    try {
      const { operator, call } = client();
      // The session has to outlast the jump of a day; otherwise the later deposits would be
      // refused for want of a login.
      operator.setSession({ expiresIn: 30 * 24 * 3600 });
      await call('POST', '/api/v7/players/1001/limits/deposit', { periodType: 'day', value: '10' });
      expect((await call('POST', `${ME}/deposits`, visa('10'))).status).toBe(200);
      // One second short of 24 hours after the first deposit, which still counts: 10 plus 10 is
      // over 10.
      jest.setSystemTime(Date.now() + 24 * 3600_000 - 1000);
      expect(codes(await call('POST', `${ME}/deposits`, visa('10')))).toEqual([
        'daily-deposit-limits-error',
      ]);
      // Now one second past 24 hours. The day is a moving span of 24 hours, not a calendar date.
      jest.setSystemTime(Date.now() + 2000);
      expect((await call('POST', `${ME}/deposits`, visa('10'))).status).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('amounts in deposits, withdrawals and limits', () => {
  // Several of these would pass a plain Number conversion: '0x14', [20] and ' 20 ' become 20,
  // '1e1' becomes 10 and true becomes 1. 10.004999 would look like 10.00 once rounded, so decimals
  // must be checked before any rounding. Signs, separators and a point without digits on both
  // sides are refused as well.
  const REFUSED: unknown[] = [
    '0x14',
    [20],
    ' 20 ',
    '1e1',
    '10.001',
    '10.005',
    10.004999,
    '10.000000001',
    '20.',
    '.5',
    '+20',
    '-20',
    -20,
    '1,000',
    'NaN',
    'Infinity',
    '',
    null,
    true,
    {},
  ];
  // What is sent, and the amount taken.
  const KEPT: [unknown, number][] = [
    ['20', 20],
    [20, 20],
    ['20.5', 20.5],
    ['20.50', 20.5],
    [20.25, 20.25],
  ];

  type Client = ReturnType<typeof client>;
  /** Sends `amount`; the answer, and the amount the operator took from it when it was taken. */
  type Send = (c: Client, amount: unknown) => Promise<[OperatorReply, unknown]>;
  // The amount is read through a function because a refused reply lacks the members it looks into.
  // Below 300 covers both the 200 of deposits and the 201 of withdrawals and limits.
  const taken = (reply: OperatorReply, amount: () => unknown): [OperatorReply, unknown] => [
    reply,
    reply.status < 300 ? amount() : undefined,
  ];

  test.each<[string, string, Send]>([
    [
      'a card deposit',
      'invalid-amount',
      async ({ call }, amount) => {
        // The amount comes after the spread and so replaces the '0', which lets values that are
        // not text be sent too.
        const reply = await call('POST', `${ME}/deposits`, { ...visa('0'), amount });
        return taken(
          reply,
          () => (reply.body as { transaction: { amount: number } }).transaction.amount,
        );
      },
    ],
    [
      'an Interac deposit',
      'invalid-amount',
      async ({ call, operator }, amount) => {
        const reply = await call(
          'POST',
          `${CANADA}/deposits`,
          { ...interac('0'), amount },
          'canada',
        );
        // The amount is taken from the checkout kept under the transfer's id, which shows what the
        // provider's page would charge.
        return taken(reply, () => {
          const { transfer } = (reply.body as { metadata: { transfer: string } }).metadata;
          return operator.interac.checkout(transfer)?.amount;
        });
      },
    ],
    [
      'PayPal added with a payment',
      'invalid-amount',
      async ({ call, operator }, amount) => {
        const reply = await call('POST', `${ME}/contracts/paypal`, { ...paypalAdd('0'), amount });
        return taken(reply, () => {
          // The last part of the redirect path is the token under which the PayPal checkout is
          // kept.
          const token = (reply.body as { redirectUrl: string }).redirectUrl.split('/').at(-1);
          return operator.paypal.checkout(token ?? '')?.amount;
        });
      },
    ],
    [
      'a withdrawal',
      'invalid-amount',
      async ({ call }, amount) => {
        const reply = await call('POST', `${ME}/withdrawals`, {
          amount,
          contractId: 'c-1001-visa',
        });
        return taken(reply, () => (reply.body as { amount: unknown }).amount);
      },
    ],
    [
      'a deposit limit',
      'invalid-value',
      async ({ call }, value) => {
        const reply = await call('POST', '/api/v7/players/1001/limits/deposit', {
          periodType: 'day',
          value,
        });
        // The answer names the value asked for, even when it is a raise that has yet to take
        // force, such as 20.5 straight after 20.
        return taken(reply, () => (reply.body as { value: unknown }).value);
      },
    ],
  ])('%s takes a number or a decimal text in at most two decimals, else "%s"', async (...row) => {
    const [, code, send] = row;
    const c = client();
    // The accepted withdrawals add up to 101.25, far above the seeded 10.50, so the cash is raised
    // first. A refusal can then only be about the amount's form.
    c.operator.setPlayer({
      username: 'player',
      records: { wallets: [{ walletType: 'REAL', balance: 1000, currencyCode: 'GBP' }] },
    });
    // The refused amounts all go first, so the two balances checked after the loop show that none
    // of them moved money.
    for (const amount of REFUSED) {
      const [reply] = await send(c, amount);
      expect([amount, reply.status, codes(reply)]).toEqual([amount, 400, [code]]);
    }
    expect(await c.cash()).toBe(1000);
    expect(await c.cash('canada', CANADA)).toBe(80);
    for (const [amount, kept] of KEPT) {
      const [reply, took] = await send(c, amount);
      // Text and numbers are both kept as a number: '20.50' is taken as 20.5.
      expect([amount, reply.status < 300, took]).toEqual([amount, true, kept]);
    }
  });

  test('a card deposit credits the amount it was sent as, to the penny, and lists it so', async () => {
    const { call, cash } = client();
    expect((await call('POST', `${ME}/deposits`, { ...visa('0'), amount: '10.25' })).status).toBe(
      200,
    );
    // 10.50 plus 10.25.
    expect(await cash()).toBe('20.75');
    // The UTC date serves as both start and end, so the list covers today only, with the new
    // deposit first.
    const day = new Date().toISOString().slice(0, 10);
    const page = await call(
      'GET',
      `/api/v6/players/1001/activities?category=Banking&startdate=${day}&enddate=${day}&take=10`,
    );
    expect((page.body as { items: { amount: unknown }[] }).items[0].amount).toBe(10.25);
  });
});

/**
 * A deposit whose provider's page settles it later: opened with the player's session, settled by
 * the page (3-D Secure's post-back carries no session). `settle` tells whether the page was told
 * the deposit went through.
 */
interface Opened {
  reply: OperatorReply;
  settle: (paid: boolean) => Promise<boolean>;
}

interface PaidLater {
  name: string;
  player: string;
  id: string;
  /**
   * The number n tells apart deposits opened side by side; only 3-D Secure needs it, for its
   * token.
   */
  open: (c: ReturnType<typeof client>, amount: string, n: number) => Promise<Opened>;
}

/**
 * The order matters: later tests take 3-D Secure as the first entry.
 */
const PAID_LATER: PaidLater[] = [
  {
    name: '3-D Secure',
    player: 'player',
    id: '1001',
    async open({ call, operator }, amount, n) {
      // The post-back finds its deposit by this token, so deposits open at the same time must not
      // share one.
      const token = `token-3ds-${n}`;
      const reply = await call(
        'POST',
        `${ME}/deposits`,
        { ...visa(amount), contractId: 'c-1001-mastercard' },
        'player',
        token,
      );
      // A refused deposit has no 3-D Secure details. The empty text keeps open from throwing, so a
      // test can still look at the reply.
      const md = (reply.body as { threeDSDetails?: { md: string } }).threeDSDetails?.md ?? '';
      return {
        reply,
        // Posts the form the bank's page would send, without an authorization header. Only
        // 'authenticated' stands for a payment that went through.
        settle: async (paid) => {
          const page = await operator.handle({
            method: 'POST',
            path: `${ME}/deposits/3ds`,
            query: new URLSearchParams({ correlationToken: token }),
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            body: new URLSearchParams({ MD: md, PaRes: paid ? 'authenticated' : 'no' }).toString(),
            origin,
          });
          // The answer is a page, not a status to go by, so success is read from the address it
          // leads to.
          return String(page.body).includes('?deposit=complete');
        },
      };
    },
  },
  {
    name: 'Interac',
    player: 'canada',
    id: '1006',
    async open({ call, operator }, amount) {
      const reply = await call('POST', `${CANADA}/deposits`, interac(amount), 'canada');
      const id = (reply.body as { metadata?: { transfer: string } }).metadata?.transfer ?? '';
      return {
        reply,
        // settle gives back the address to go on to; anything but one ending in /success,
        // undefined included, counts as not paid.
        settle: async (paid) =>
          Promise.resolve(operator.interac.settle(id, paid)?.endsWith('/success') === true),
      };
    },
  },
  {
    name: 'PayPal',
    player: 'player',
    id: '1001',
    async open({ call, operator }, amount) {
      const reply = await call('POST', `${ME}/contracts/paypal`, paypalAdd(amount));
      // A refused reply has no redirectUrl; String then makes a meaningless token instead of
      // throwing, which does no harm as such a deposit is not settled.
      const token = String((reply.body as { redirectUrl?: string }).redirectUrl)
        .split('/')
        .at(-1);
      return {
        reply,
        settle: async (paid) =>
          Promise.resolve(
            operator.paypal.settle(token ?? '', paid)?.endsWith('authResult=AUTHORISED') === true,
          ),
      };
    },
  },
];

/**
 * Lists the player's banking from the day of since up to today. A test that moves the clock must
 * pass the time the deposit was opened, or it falls outside the range. Cursors are not followed,
 * so take is set high enough for one page.
 */
const states = async (c: ReturnType<typeof client>, method: PaidLater, since = Date.now()) => {
  const from = new Date(since).toISOString().slice(0, 10);
  const to = new Date().toISOString().slice(0, 10);
  const page = await c.call(
    'GET',
    `/api/v6/players/${method.id}/activities?category=Banking&startdate=${from}&enddate=${to}&take=100`,
    undefined,
    method.player,
  );
  const { items, paymentSummary } = page.body as {
    items: { remoteReference?: string; details: { subType: string } }[];
    paymentSummary: { depositAmount: number };
  };
  return {
    // Undefined means the deposit is not listed at all, as distinct from listed and declined.
    of: (reference: string) => items.find((i) => i.remoteReference === reference)?.details.subType,
    deposited: paymentSummary.depositAmount,
  };
};

/**
 * 3-D Secure and Interac answer with a transaction whose id is the reference in the list. PayPal's
 * answer has none, so its checkout token from the redirect address is used.
 */
const referenceOf = (opened: Opened) => {
  const body = opened.reply.body as { transaction?: { id: string }; redirectUrl?: string };
  return body.transaction?.id ?? String(body.redirectUrl).split('/').at(-1) ?? '';
};

const limitOf = (c: ReturnType<typeof client>, method: PaidLater, value: string) =>
  c.call(
    'POST',
    `/api/v7/players/${method.id}/limits/deposit`,
    { periodType: 'day', value },
    method.player,
  );

const cashOf = (c: ReturnType<typeof client>, method: PaidLater) =>
  c.cash(method.player, `/api/v6/players/${method.id}`);

describe('deposits in flight count against the limits, and every settle checks again', () => {
  // The name is put in front only to fill the %s of the title.
  test.each(PAID_LATER.map((method) => [method.name, method] as const))(
    '%s: three deposits of 50 under a daily limit of 60 credit no more than the limit',
    async (_name, method) => {
      const c = client();
      // The starting cash differs by player, 10.50 or 80, and may be text, so results are compared
      // as numbers against this value.
      const cash = Number(await cashOf(c, method));
      await limitOf(c, method, '60');
      const opened = [];
      // Opened one after another, not at once, so that the first is already in flight when the
      // second asks: 50 plus 50 is over 60.
      for (const n of [1, 2, 3]) opened.push(await method.open(c, '50', n));
      expect(
        opened.map(({ reply }) => [reply.status, reply.status === 200 ? [] : codes(reply)]),
      ).toEqual([
        [200, []],
        [400, ['daily-deposit-limits-error']],
        [400, ['daily-deposit-limits-error']],
      ]);
      expect(await opened[0].settle(true)).toBe(true);
      expect(Number(await cashOf(c, method))).toBe(cash + 50);
    },
  );

  test.each(PAID_LATER.map((method) => [method.name, method] as const))(
    '%s: deposits opened before a lower limit settle first come first served, the rest declined and listed so',
    async (_name, method) => {
      const c = client();
      const cash = Number(await cashOf(c, method));
      const opened = [];
      for (const n of [1, 2, 3]) opened.push(await method.open(c, '50', n));
      // No limit is set yet, so all three open and 150 is in flight.
      expect(opened.map(({ reply }) => reply.status)).toEqual([200, 200, 200]);
      const before = await states(c, method);
      expect((await limitOf(c, method, '60')).status).toBe(201);
      const told = [];
      // Settled in the order they were opened. The first 50 fits under 60; had the two still open
      // been counted against it, it would have been declined too. The second would bring the
      // credited total to 100, and so would the third.
      for (const one of opened) told.push(await one.settle(true));
      expect(told).toEqual([true, false, false]);
      expect(Number(await cashOf(c, method))).toBe(cash + 50);
      const after = await states(c, method);
      expect(opened.map((one) => after.of(referenceOf(one)))).toEqual([
        'Approved',
        'Declined',
        'Declined',
      ]);
      // Only the credited deposit is money deposited.
      expect(after.deposited).toBe(before.deposited + 50);
    },
  );

  test.each(PAID_LATER.map((method) => [method.name, method] as const))(
    '%s: a deposit settled after a self-exclusion is declined',
    async (_name, method) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout'] });
      try {
        const c = client();
        const cash = Number(await cashOf(c, method));
        const opened = await method.open(c, '50', 1);
        // Kept because the clock jumps later: the new date is set from it, and the list has to
        // reach back to it.
        const started = Date.now();
        const excluded = await c.call(
          'PUT',
          `/api/v6/players/${method.id}/accountstatus`,
          { accountStatus: 'selfexcluded', duration: 1 },
          method.player,
        );
        expect(excluded.status).toBe(200);
        // The page reports a payment, yet the account's state at the time of settling decides.
        expect(await opened.settle(true)).toBe(false);
        // Back after the exclusion, with a new session.
        jest.setSystemTime(started + 2 * 24 * 3600_000);
        // The same operator with new sessions, so the cash and the declined entry are those left
        // from before the exclusion.
        const again = client(withSeededSessions(c.operator));
        expect(Number(await cashOf(again, method))).toBe(cash);
        expect((await states(again, method, started)).of(referenceOf(opened))).toBe('Declined');
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // The closure is a DELETE on the player's own path, hence its empty suffix.
  test.each([
    ['a time-out', 'PUT', '/accountstatus', { accountStatus: 'takeabreak', duration: 1 }],
    ['a closure', 'DELETE', '', { reason: 'other' }],
  ])('a 3-D Secure deposit settled after %s is declined', async (_name, verb, path, change) => {
    const c = client();
    const opened = await PAID_LATER[0].open(c, '50', 1);
    expect((await c.call(verb, `${ME}${path}`, change)).status).toBe(200);
    // The post-back needs no session, so it still arrives after the account has been stopped and
    // has to be declined by the settle itself.
    expect(await opened.settle(true)).toBe(false);
  });

  test('an open deposit stops counting when it expires; settled later, it stays expired', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout'] });
    try {
      const c = client();
      // Longer than the jump below, so that only the deposit expires and not the login.
      c.operator.setSession({ expiresIn: 24 * 3600 });
      const [threeDSecure] = PAID_LATER;
      await limitOf(c, threeDSecure, '60');
      const left = await threeDSecure.open(c, '50', 1);
      expect(codes((await threeDSecure.open(c, '50', 2)).reply)).toEqual([
        'daily-deposit-limits-error',
      ]);
      // After 15 minutes the first deposit has expired and frees its 50 under the limit, so a
      // third attempt fits although the second was refused.
      jest.setSystemTime(Date.now() + 15 * 60_000);
      const next = await threeDSecure.open(c, '50', 3);
      expect(next.reply.status).toBe(200);
      // The late payment does not revive the expired deposit, and it takes no room from the one
      // opened since, which still settles.
      expect(await left.settle(true)).toBe(false);
      expect(await next.settle(true)).toBe(true);
      const listed = await states(c, threeDSecure);
      expect([listed.of(referenceOf(left)), listed.of(referenceOf(next))]).toEqual([
        'Expired',
        'Approved',
      ]);
      // 10.50 plus the single credited 50.
      expect(await c.cash()).toBe('60.50');
    } finally {
      jest.useRealTimers();
    }
  });
});
