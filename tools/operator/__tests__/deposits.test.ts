/*
 * Drives an in-memory operator through card deposits, issuer checks and Interac transfers, and
 * watches the wallet to see whether money moved. `loggedIn` creates a session whose `call` sends
 * authorised requests, while `postBack` and the Interac page act from outside that session on the
 * same operator. A payment that needs a third party goes through two steps: the deposit request
 * opens it, then a post-back or a settlement closes it. Balances live in the operator, so a test
 * must keep using the instance that opened the payment.
 */
import { startOutsideParty } from '../../outsideParty';
import { createOperator, type Operator } from '../operator';
import type { OperatorReply, OperatorRequest } from '../types';

const origin = 'http://127.0.0.1:9999';
/**
 * Travels with each request and comes back at the front of `issuerUrl` and `redirectUrl`. It
 * differs from `origin` in its port, so a test can tell which of the two an address was built
 * from.
 */
const outsideOrigin = 'http://127.0.0.1:9001';
const ME = '/api/v6/players/1001';
/**
 * `call` sends this as a header and `postBack` repeats it as `correlationToken` in the query. That
 * match is what finds the open payment, because the issuer's post carries no session.
 */
const TOKEN = '3f1c2a9e-0000-4000-8000-000000000001';

function request(
  method: string,
  target: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: unknown } = {},
): OperatorRequest {
  const url = new URL(target, origin);
  return {
    method,
    path: url.pathname,
    query: url.searchParams,
    headers,
    body,
    origin,
    outsideOrigin,
  };
}

/**
 * The default argument is evaluated on each call, so each login without an `operator` starts from
 * untouched balances. Pass an existing operator to share its state between sessions.
 */
async function loggedIn(username = 'player', operator: Operator = createOperator()) {
  const reply = await operator.handle(
    request('POST', '/api/v6/players/sessions', {
      body: { username, password: 'Passw0rd!', agree_terms: true },
    }),
  );
  const authorization = `Bearer ${(reply.body as { access_token: string }).access_token}`;
  const call = (method: string, target: string, body?: unknown) =>
    operator.handle(
      request(method, target, {
        headers: { authorization, 'x-correlation-token': TOKEN },
        body,
      }),
    );
  return { operator, call };
}

const body = <T = Record<string, unknown>>(reply: OperatorReply) => reply.body as T;
/**
 * Keeps every code in order, so comparing with `[code]` also proves that no second error was
 * reported.
 */
const codes = (reply: OperatorReply) =>
  body<{ errors: { code: string }[] }>(reply).errors.map((e) => e.code);
/**
 * `balance` stays `unknown` because its form differs between players: player 1001 gets the string
 * `'60.50'`, while the Canadian player's checks further down compare with the number 80. The
 * result is undefined if there is no `REAL` wallet.
 */
const cashOf = async (call: (m: string, t: string) => Promise<OperatorReply>) =>
  body<{ walletType: string; balance: unknown }[]>(await call('GET', `${ME}/wallets`)).find(
    (w) => w.walletType === 'REAL',
  )?.balance;
const hasDeposited = async (call: (m: string, t: string) => Promise<OperatorReply>) =>
  body<{ player: { profile: { facets: { hasDeposited: boolean } } } }>(
    await call('GET', `${ME}/profile`),
  ).player.profile.facets.hasDeposited;

/**
 * The amount is sent as a string. Player 1001 starts with 10.50, so a completed deposit of 50 must
 * show 60.50.
 */
const visa = { amount: '50', contractId: 'c-1001-visa', cvc: '123', methodId: 'wpcard-gbp' };
/**
 * Differs from `visa` in the contract alone, so the contract is what decides whether the issuer
 * has to be asked.
 */
const mastercard = { ...visa, contractId: 'c-1001-mastercard' };

/** The issuer's form post to the post-back address, without `Authorization`. */
const postBack = (operator: Operator, fields: Record<string, string>, token = TOKEN) =>
  operator.handle(
    request('POST', `${ME}/deposits/3ds?siteCode=varnel&correlationToken=${token}`, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    }),
  );

describe("the stand-in's deposits", () => {
  test('a plain card completes, credits the cash and marks the player as having deposited', async () => {
    const { call, operator } = await loggedIn();
    // Read before the deposit, so that the later `true` is shown to come from the deposit and not
    // from the seed data.
    expect(await hasDeposited(call)).toBe(false);
    const reply = await call('POST', `${ME}/deposits`, visa);
    expect(reply.status).toBe(200);
    // The absence of `threeDSDetails` tells the client that nothing is left to confirm; a card
    // that needs the issuer gets them with its reply.
    expect(body(reply)).not.toHaveProperty('threeDSDetails');
    expect(await cashOf(call)).toBe('60.50');
    expect(await hasDeposited(call)).toBe(true);
    // The request log must keep the deposit as sent except for the security code, which has to be
    // blanked before it is stored.
    const logged = operator.requests().find((r) => r.path === `${ME}/deposits`);
    expect(logged?.body).toEqual({ ...visa, cvc: '[blank]' });
  });

  // Each row spoils one field of a deposit that would otherwise complete, so the expected code can
  // be traced to that field. A numeric amount that is refused and one that is not a number share
  // the same code.
  test.each([
    [{ ...visa, cvc: '12' }, 'payment-denied-at-provider'],
    [{ ...visa, amount: '5' }, 'invalid-amount'],
    [{ ...visa, amount: 'abc' }, 'invalid-amount'],
    [{ ...visa, contractId: 'c-9999' }, 'deposit-contract-verification-error'],
    [{ ...visa, methodId: 'paypal-gbp' }, 'deposit-contract-verification-error'],
  ])('%j is refused with "%s" and credits nothing', async (deposit, code) => {
    const { call } = await loggedIn();
    const reply = await call('POST', `${ME}/deposits`, deposit);
    expect(reply.status).toBe(400);
    expect(codes(reply)).toEqual([code]);
    expect(await cashOf(call)).toBe('10.50');
  });

  test('a 3-D Secure card waits for the issuer; the post-back by token completes it', async () => {
    const { call, operator } = await loggedIn();
    const reply = await call('POST', `${ME}/deposits`, mastercard);
    const details = body<{ threeDSDetails: { issuerUrl: string; md: string } }>(
      reply,
    ).threeDSDetails;
    expect(details.issuerUrl).toBe(`${outsideOrigin}/issuer/3ds`);
    // Requires an ampersand with a double quote somewhere after it. Such a value breaks if it is
    // put into a form or a page without encoding; `postBack` encodes it through `URLSearchParams`.
    expect(details.md).toMatch(/&.*"/);
    expect(await cashOf(call)).toBe('10.50');

    // The right `MD` with a wrong token must be refused and must also leave the payment open,
    // since the next post completes that same payment.
    expect(
      (await postBack(operator, { MD: details.md, PaRes: 'authenticated' }, 'other')).body,
    ).toContain('?error=Unknown%20payment');
    const page = await postBack(operator, { MD: details.md, PaRes: 'authenticated' });
    expect(page.headers?.['content-type']).toContain('text/html');
    expect(page.body).toContain(`"${origin}/api/v6/payments/result?deposit=complete"`);
    expect(await cashOf(call)).toBe('60.50');
    // Each deposit completes once.
    expect((await postBack(operator, { MD: details.md, PaRes: 'authenticated' })).body).toContain(
      '?error=',
    );
  });

  test('a declined check refuses the deposit', async () => {
    const { call, operator } = await loggedIn();
    const { md } = body<{ threeDSDetails: { md: string } }>(
      await call('POST', `${ME}/deposits`, mastercard),
    ).threeDSDetails;
    // Same `MD` and token as a successful check would use; `PaRes` alone turns the outcome into a
    // refusal, and the balance stays at 10.50.
    const page = await postBack(operator, { MD: md, PaRes: 'declined' });
    expect(page.body).toContain('?error=Authentication%20declined');
    expect(await cashOf(call)).toBe('10.50');
  });

  test('Interac answers its page and metadata; result pages are empty', async () => {
    const { call, operator } = await loggedIn('canada');
    const reply = await call('POST', '/api/v6/players/1006/deposits', {
      amount: '20',
      methodId: 'interacetransfer-cad',
      cvc: '',
    });
    const answer = body<{ redirectUrl: string; metadata: unknown; transaction: object }>(reply);
    expect(answer.redirectUrl).toMatch(new RegExp(`^${outsideOrigin}/interac/pay\\?transfer=`));
    expect(answer.metadata).toBeTruthy();
    // The request named no `contractId`, so the key itself must be missing from the transaction.
    expect(answer.transaction).not.toHaveProperty('paymentContractId');
    // Sent without an `authorization` header: the result page has to answer a browser that returns
    // with no session token.
    const result = await operator.handle(
      request('GET', '/api/v6/payments/result/account/deposit/success'),
    );
    expect(result).toMatchObject({ status: 200, body: '' });
  });
});

describe('an Interac transfer, settled by the Interac page through the operator', () => {
  const CANADA = '/api/v6/players/1006';
  const result = `${origin}/api/v6/payments/result/account/deposit`;

  // Opens a transfer and leaves it unsettled. The returned helpers share one session and one
  // operator, so they see the effect of a later `settle` on that operator.
  async function transfer(amount = '20') {
    const { call, operator } = await loggedIn('canada');
    const reply = await call('POST', `${CANADA}/deposits`, {
      amount,
      methodId: 'interacetransfer-cad',
      cvc: '',
    });
    const answer = body<{ redirectUrl: string; metadata: { transfer: string } }>(reply);
    const id = answer.metadata.transfer;
    // The page is named by the same transfer.
    expect(new URL(answer.redirectUrl).searchParams.get('transfer')).toBe(id);
    // Repeats the lookup of `cashOf` because that one reads the wallets of player 1001.
    const cash = async () =>
      body<{ walletType: string; balance: unknown }[]>(await call('GET', `${CANADA}/wallets`)).find(
        (w) => w.walletType === 'REAL',
      )?.balance;
    const newestDeposit = async () => {
      // The first ten characters of the ISO string are the UTC date, used as both ends of the
      // range. The caller then relies on the history listing the newest entry first.
      const day = new Date().toISOString().slice(0, 10);
      const page = await call(
        'GET',
        `${CANADA}/activities?category=Banking&startdate=${day}&enddate=${day}&take=10`,
      );
      return body<{ items: Record<string, unknown>[] }>(page).items[0];
    };
    return { operator, id, cash, newestDeposit };
  }

  test('completed: the amount the deposit asked for is credited once and listed in the history', async () => {
    const { operator, id, cash, newestDeposit } = await transfer('20.25');
    // The string `'20.25'` comes back as a number. Looking a transfer up does not close it, as the
    // settlement below still succeeds.
    expect(operator.interac.checkout(id)).toEqual({ amount: 20.25, currencyCode: 'CAD' });
    // Nothing moves until the page completes it.
    expect(await cash()).toBe(80);

    // Settling returns the address to send the player to, or null when no open transfer has that
    // id. The credit is 80 + 20.25 = 100.25.
    expect(operator.interac.settle(id, true)).toBe(`${result}/success`);
    expect(await cash()).toBe(100.25);
    expect(await newestDeposit()).toMatchObject({
      amount: 20.25,
      type: 'Deposit',
      remoteReference: id,
    });
    // A replay finds nothing open and credits nothing.
    expect(operator.interac.settle(id, true)).toBeNull();
    expect(operator.interac.checkout(id)).toBeNull();
    expect(await cash()).toBe(100.25);
  });

  test('cancelled, or unknown: nothing credited, listed as declined, and no later completion', async () => {
    const { operator, id, cash, newestDeposit } = await transfer();
    // The deposit is already listed while it is open. Keeping that entry lets the last check prove
    // that a cancellation changes its `details` and leaves the other fields as they were.
    const before = await newestDeposit();
    expect(operator.interac.settle(id, false)).toBe(`${result}/failure`);
    expect(operator.interac.settle(id, true)).toBeNull();
    expect(operator.interac.settle('t-not-a-transfer', true)).toBeNull();
    expect(await cash()).toBe(80);
    expect(await newestDeposit()).toEqual({ ...before, details: { subType: 'Declined' } });
  });

  test("the page shows the deposit's amount, not its address's, and posts its decision once", async () => {
    const { operator, id, cash } = await transfer('20');
    const outside = await startOutsideParty(() => ['http://127.0.0.1:1'], 0, operator);
    try {
      const address = `${outside.origin}/interac/pay?transfer=${encodeURIComponent(id)}`;
      // Adds a false amount to the address. The page must take its figure from the operator's
      // record of the transfer, so 20 appears and 999 appears nowhere.
      const shown = await (await fetch(`${address}&amount=999`)).text();
      expect(shown).toContain('<strong data-testid="interacAmount">$20.00</strong>');
      expect(shown).not.toContain('999');
      const post = (decision: string) =>
        fetch(address, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: `decision=${decision}`,
        });
      // An unknown decision is refused without using up the transfer; the `complete` that follows
      // still works.
      expect((await post('approve')).status).toBe(400);
      const done = await post('complete');
      expect(await done.text()).toContain(`data-return="${result}/success"`);
      // Once settled, either decision gets a conflict, and the balance of 80 + 20 = 100 shows a
      // single credit.
      expect((await post('complete')).status).toBe(409);
      expect((await post('cancel')).status).toBe(409);
      expect(await cash()).toBe(100);
      expect((await fetch(address)).status).toBe(404);
    } finally {
      // Runs even when an expectation fails, so the server does not outlive the test.
      await outside.close();
    }
  });
});
