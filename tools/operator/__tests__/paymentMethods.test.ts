/*
 * Runs a fresh operator through saving a card and through a PayPal checkout, handing it request
 * objects directly instead of going over the network. The card tests fetch the public key, encrypt
 * with the web code and post the result as a contract. The PayPal tests open a checkout, cut its
 * token from the redirect address, settle that token on `operator.paypal`, and then read
 * contracts, wallet and history to see what changed. The last test serves the same operator
 * through a real local listener, because there the pages themselves are examined.
 */
import { cardEncryption } from '../../../src/platform/cardEncryption/index.web';
import { startOutsideParty } from '../../outsideParty';
import { createOperator, type Operator } from '../operator';
import { decryptCardData, SEEDED_CREDIT_CARD } from '../paymentMethods';
import type { OperatorReply, OperatorRequest } from '../types';

const origin = 'http://127.0.0.1:9999';
const outsideOrigin = 'http://127.0.0.1:9998';
/**
 * The id in this path has to belong to the logged-in player: `player` is 1001, and asking for 1002
 * with the same token gives 403.
 */
const ME = '/api/v6/players/1001';

function request(
  method: string,
  target: string,
  { authorization, body }: { authorization?: string; body?: unknown } = {},
): OperatorRequest {
  // Resolving against `origin` lets a test write path and query as one string; `URL` then splits
  // them into the separate fields the operator takes.
  const url = new URL(target, origin);
  const headers: Record<string, string> = authorization ? { authorization } : {};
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
 * Logs in once and binds the token into `call`, so requests made through it share one session. The
 * operator is returned too, because settling a checkout happens on it directly and not through a
 * request.
 */
async function loggedIn(username = 'player', operator: Operator = createOperator()) {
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

const body = <T = Record<string, unknown>>(reply: OperatorReply) => reply.body as T;
/**
 * Throws when the reply has no `errors`, so an unexpected success fails the test here.
 */
const codes = (reply: OperatorReply) =>
  body<{ errors: { code: string }[] }>(reply).errors.map((e) => e.code);

const card = {
  cardHolderName: 'Ada Player',
  cardNumber: '4242424242424242',
  cvc: '123',
  expiryMonth: '03',
  expiryYear: '2029',
};

/**
 * The key has to be fetched before encrypting, since the card is sealed for the public key of that
 * reply. `cse` is handed back as well because the later POST repeats its `methodConfigurationId`.
 */
async function encryptedWith(
  call: (m: string, t: string) => Promise<OperatorReply>,
  fields = card,
) {
  const cse = body<{ methodConfigurationId: string; publicKey: string }>(
    await call('GET', `${ME}/configuration/cse`),
  );
  const encryptedCardData = await cardEncryption.encryptCardData({
    ...fields,
    publicKey: cse.publicKey,
  });
  return { cse, encryptedCardData };
}

describe('adding a card', () => {
  test("the browser's encryption opens with the stand-in's key, and the card is saved by scheme and last four digits", async () => {
    const { call } = await loggedIn();
    const { cse, encryptedCardData } = await encryptedWith(call);
    expect(cse.methodConfigurationId).toBe('wpcard-gbp');
    // Only the base64url alphabet passes, so padding or a separator in the text would fail.
    expect(encryptedCardData).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(encryptedCardData).not.toContain(card.cardNumber);
    // Equality with the whole of `card` also shows that `publicKey`, passed along in the same
    // object, does not end up in the sealed data.
    expect(decryptCardData(encryptedCardData)).toEqual(card);

    const added = await call('POST', `${ME}/contracts`, {
      cardDetails: { encryptedCardData },
      methodConfigurationUid: cse.methodConfigurationId,
    });
    expect(added.status).toBe(201);
    const contracts = body<{ displayName: string; type: string; cardDetails?: unknown }[]>(
      await call('GET', `${ME}/contracts`),
    );
    // The new contract is looked for at the end of the list, behind whatever the player already
    // had.
    expect(contracts.at(-1)).toMatchObject({
      displayName: 'Visa ****4242',
      type: 'CARD',
      methodConfigurationUid: 'wpcard-gbp',
      cardDetails: { type: 'VISA', expiryMonth: '03', expiryYear: '2029' },
    });
    // Searching the serialised list catches the full number in whichever field it might turn up.
    expect(JSON.stringify(contracts)).not.toContain('4242424242424242');
  });

  test.each([
    ['plain text', 'not encrypted'],
    ['a changed byte', 'tamper'],
    ['no text', undefined],
  ])('refuses card data that does not decrypt (%s)', async (_, kind) => {
    const { call } = await loggedIn();
    // `kind` is itself the value posted, except for "tamper", which only marks the row whose text
    // is made below.
    let encryptedCardData: unknown = kind;
    if (kind === 'tamper') {
      const sealed = (await encryptedWith(call)).encryptedCardData;
      // Swaps the last four characters for AAAA, or for BBBB if they already were AAAA, so the
      // text differs from the sealed one in every run while its length stays the same.
      encryptedCardData = `${sealed.slice(0, -4)}${sealed.slice(-4) === 'AAAA' ? 'BBBB' : 'AAAA'}`;
    }
    const reply = await call('POST', `${ME}/contracts`, {
      cardDetails: { encryptedCardData },
      methodConfigurationUid: 'wpcard-gbp',
    });
    expect(reply.status).toBe(400);
    expect(codes(reply)).toEqual(['invalid-card-data']);
  });

  test('the seeded credit card is refused for a British player with "cc-not-allowed"', async () => {
    const { call } = await loggedIn();
    // The number travels only inside the encrypted text, so this refusal can be reached only after
    // decryption has succeeded.
    const { encryptedCardData } = await encryptedWith(call, {
      ...card,
      cardNumber: SEEDED_CREDIT_CARD,
    });
    const reply = await call('POST', `${ME}/contracts`, {
      cardDetails: { encryptedCardData },
      methodConfigurationUid: 'wpcard-gbp',
    });
    expect(codes(reply)).toEqual(['cc-not-allowed']);
  });

  test("another player's id is refused", async () => {
    const { call } = await loggedIn();
    expect((await call('GET', '/api/v6/players/1002/configuration/cse')).status).toBe(403);
  });
});

describe('a PayPal checkout', () => {
  const returnAddress = `${origin}${ME}/deposits/paypal`;

  // Opens a checkout of 50 and returns its token, the last segment of the redirect path. The token
  // is the handle for `checkout`, `settle` and the PayPal page.
  async function openCheckout(call: (m: string, t: string, b?: unknown) => Promise<OperatorReply>) {
    const reply = await call('POST', `${ME}/contracts/paypal`, {
      amount: '50',
      data: [{ key: 'clientOrigin', value: returnAddress }],
      methodConfigurationUid: 'paypal-gbp',
      offer: null,
    });
    const { redirectUrl } = body<{ redirectUrl: string }>(reply);
    expect(redirectUrl.startsWith(`${outsideOrigin}/paypal/checkout/`)).toBe(true);
    return redirectUrl.split('/').at(-1) as string;
  }

  test('approved: an EWALLET contract, the amount credited, and the authorised return address', async () => {
    // A player with nothing saved.
    const { operator, call } = await loggedIn('canada');
    // Requests must name this player's own id, so `ME` and `openCheckout`, both tied to 1001,
    // cannot be used here.
    const id = '/api/v6/players/1006';
    const reply = await call('POST', `${id}/contracts/paypal`, {
      amount: '50',
      data: [{ key: 'clientOrigin', value: `${origin}${id}/deposits/paypal` }],
      methodConfigurationUid: 'paypal-gbp',
      offer: null,
    });
    const token = body<{ redirectUrl: string }>(reply).redirectUrl.split('/').at(-1) as string;
    // The amount was posted as the string '50' and is held as a number. The currency is CAD
    // although the configuration id posted ends in "gbp".
    expect(operator.paypal.checkout(token)).toEqual({ amount: 50, currencyCode: 'CAD' });
    // Asks for the wallets anew on each call, so the balances compared come from separate replies
    // before and after settling.
    const cash = async () =>
      body<{ walletType: string; balance: number }[]>(await call('GET', `${id}/wallets`)).find(
        (w) => w.walletType === 'REAL',
      )?.balance ?? NaN;
    const before = await cash();
    // The UTC date serves as both start and end, which limits the history to a single day.
    const day = new Date().toISOString().slice(0, 10);
    const history = async () =>
      body<{ items: Record<string, unknown>[] }>(
        await call(
          'GET',
          `${id}/activities?category=Banking&startdate=${day}&enddate=${day}&take=10`,
        ),
      ).items;
    // Listed as open from the contract on, so a list read before it tells the deposit apart.
    expect((await history())[0]).toMatchObject({
      amount: 50,
      remoteReference: token,
      methodName: 'paypal',
      details: { subType: 'Pending' },
    });

    expect(operator.paypal.settle(token, true)).toBe(
      `${origin}${id}/deposits/paypal/adyen?authResult=AUTHORISED`,
    );
    // Comparing the whole array proves that settling saved exactly one contract for a player who
    // had none.
    expect(body(await call('GET', `${id}/contracts`))).toEqual([
      expect.objectContaining({ type: 'EWALLET', displayName: 'PayPal canada@example.com' }),
    ]);
    expect(await cash()).toBe(before + 50);
    const listed = await history();
    expect(listed[0]).toMatchObject({
      amount: 50,
      type: 'Deposit',
      remoteReference: token,
      methodName: 'paypal',
      details: { subType: 'Approved' },
    });
    // Once only.
    expect(operator.paypal.settle(token, true)).toBeNull();
    // A settled token no longer opens a checkout, and the second `settle` adds nothing: the
    // balance stays at 50 above the start, not 100.
    expect(operator.paypal.checkout(token)).toBeNull();
    expect(await cash()).toBe(before + 50);
    expect(await history()).toEqual(listed);
  });

  test('cancelled: the refused return address, nothing saved or credited', async () => {
    const { operator, call } = await loggedIn();
    // Kept as a string, the snapshot cannot change along with the operator's own objects, and any
    // difference in order or content shows.
    const before = JSON.stringify(body(await call('GET', `${ME}/contracts`)));
    const token = await openCheckout(call);
    expect(operator.paypal.settle(token, false)).toBe(`${returnAddress}/adyen?authResult=REFUSED`);
    expect(JSON.stringify(body(await call('GET', `${ME}/contracts`)))).toBe(before);
  });

  test.each([
    [{ amount: '0', data: [{ key: 'clientOrigin', value: returnAddress }] }, 'invalid-amount'],
    [{ amount: '50', data: [] }, 'invalid-client-origin'],
    [
      { amount: '50', data: [{ key: 'clientOrigin', value: 'javascript:alert(1)' }] },
      'invalid-client-origin',
    ],
  ])('refuses %j', async (request, code) => {
    // Inside this callback `request` is the posted body and hides the helper of that name.
    const { call } = await loggedIn();
    expect(codes(await call('POST', `${ME}/contracts/paypal`, request))).toEqual([code]);
  });

  test('the return address answers an empty page without a session', async () => {
    // A browser sent back by a page navigation carries no Authorization header, so this route has
    // to answer without one.
    const operator = createOperator();
    const reply = await operator.handle(
      request('GET', `${ME}/deposits/paypal/adyen?authResult=AUTHORISED`),
    );
    expect(reply).toMatchObject({ status: 200, body: '' });
  });

  test('the PayPal page shows the amount, and Approve answers by asking for the return address', async () => {
    const { operator, call } = await loggedIn();
    const token = await openCheckout(call);
    // The listener gets the operator that issued the token; another one would not know the
    // checkout.
    const outside = await startOutsideParty(() => ['http://127.0.0.1:1'], 0, operator);
    try {
      // Built on the listener's own origin, since the redirect address names the fixed
      // `outsideOrigin`; only the token is carried over.
      const address = `${outside.origin}/paypal/checkout/${token}`;
      const shown = await fetch(address);
      expect(shown.headers.get('content-security-policy')).toContain("form-action 'self'");
      expect(await shown.text()).toContain('£50.00');

      const post = (decision: string) =>
        fetch(address, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: `decision=${decision}`,
        });
      const approved = await post('approve');
      // The answer is a page that holds the return address in an attribute, not an HTTP redirect.
      expect(await approved.text()).toContain(
        `data-return="${returnAddress}/adyen?authResult=AUTHORISED"`,
      );
      // A token already settled gives 409 and an unknown one 404, so the two cases stay
      // distinguishable.
      expect((await post('approve')).status).toBe(409);
      expect((await fetch(`${outside.origin}/paypal/checkout/not-a-token`)).status).toBe(404);
    } finally {
      // Closing in `finally` frees the port even when an expectation fails, so no open listener
      // outlives the test.
      await outside.close();
    }
  });
});
