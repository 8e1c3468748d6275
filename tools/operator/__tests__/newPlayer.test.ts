/*
 * Registers a fresh player with the operator and follows the account through its first wallets,
 * cards, deposits and history. `registered` comes first, since it supplies the token and id that
 * the other helpers need through `call`. `addCard` then fetches the operator's public key,
 * encrypts the card and saves it as a contract, whose id a deposit refers to. `cash` and
 * `bankingRows` read the effect back from the state held in that one operator. The last test logs
 * in a seeded player on the same operator, to show that the two histories stay apart.
 */
import { cardEncryption } from '../../../src/platform/cardEncryption/index.web';
import { THREE_D_SECURE_CARD } from '../fixtures/banking';
import { createOperator, type Operator } from '../operator';
import type { OperatorReply, OperatorRequest } from '../types';

const origin = 'http://127.0.0.1:9999';
const outsideOrigin = 'http://127.0.0.1:9998';
/**
 * Sent as a header on each `call` and repeated in the query of the 3-D Secure return, so both
 * halves of a deposit carry the same value.
 */
const TOKEN = '3f1c2a9e-0000-4000-8000-0000000000aa';

function request(
  method: string,
  target: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: unknown } = {},
): OperatorRequest {
  // Parsing against the origin lets callers write path and query as one string; the operator
  // expects them separately.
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
 * A cast only: nothing checks at run time that the reply has the shape `T`.
 */
const body = <T = Record<string, unknown>>(reply: OperatorReply) => reply.body as T;

/** A player registered just now, and calls under its token. */
async function registered(operator: Operator = createOperator()) {
  const reply = await operator.handle(
    request('POST', '/api/v6/players', {
      body: {
        address: { countryCode: 'GB', line1: '1', town: 'London', postCode: 'N1 1AA' },
        campaignData: '',
        currencyCode: 'GBP',
        dateOfBirth: '1990-01-02',
        email: 'fresh@example.com',
        firstname: 'Fresh',
        gender: 'female',
        lastname: 'Player',
        password: 'N3w-secret!',
        telephone: '7700900123',
        telephonePrefix: '44',
        username: 'fresh',
      },
    }),
  );
  const token = body<{ access_token: string }>(reply).access_token;
  // The second dot-separated part of the token is base64url JSON, and its `sub` is the new
  // player's id. The player's paths can't be built without it.
  const id = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).sub as string;
  const call = (method: string, target: string, payload?: unknown) =>
    operator.handle(
      request(method, `/api/v6/players/${id}${target}`, {
        headers: { authorization: `Bearer ${token}`, 'x-correlation-token': TOKEN },
        body: payload,
      }),
    );
  // The offers path has no player id in it, so the operator has only the token to tell who is
  // asking. `call` can't be used, as it puts the player's path in front.
  const offers = () =>
    operator.handle(
      request('GET', '/api/v6/bonuses', { headers: { authorization: `Bearer ${token}` } }),
    );
  return { operator, id, call, offers };
}

type Call = Awaited<ReturnType<typeof registered>>['call'];

async function addCard(call: Call, cardNumber: string) {
  // This has to come first. The answer holds both the key to encrypt with and the configuration id
  // that must go back with the encrypted card.
  const cse = body<{ methodConfigurationId: string; publicKey: string }>(
    await call('GET', '/configuration/cse'),
  );
  const encryptedCardData = await cardEncryption.encryptCardData({
    cardHolderName: 'Fresh Player',
    cardNumber,
    cvc: '123',
    expiryMonth: '03',
    expiryYear: '2030',
    publicKey: cse.publicKey,
  });
  const added = await call('POST', '/contracts', {
    cardDetails: { encryptedCardData },
    methodConfigurationUid: cse.methodConfigurationId,
  });
  expect(added.status).toBe(201);
  return body<{ id: string; displayName: string }>(added);
}

/**
 * Gives undefined when there is no REAL wallet, so a check for 0 can't pass by accident.
 */
const cash = async (call: Call) =>
  body<{ walletType: string; balance: unknown }[]>(await call('GET', '/wallets')).find(
    (w) => w.walletType === 'REAL',
  )?.balance;

const bankingRows = async (call: Call) => {
  // The first ten characters of the ISO text are the date in UTC, not local time. Used as both
  // start and end, it limits the answer to today's rows.
  const day = new Date().toISOString().slice(0, 10);
  const reply = await call(
    'GET',
    `/activities?category=Banking&startdate=${day}&enddate=${day}&take=10`,
  );
  return body<{ items: { amount: number; remoteReference?: string }[] }>(reply).items;
};

describe('a player registered since the start', () => {
  test('has empty pounds wallets, the card and PayPal methods with nothing saved, and offers to claim', async () => {
    const { call, offers } = await registered();
    expect(body(await call('GET', '/wallets'))).toEqual([
      { walletType: 'REAL', balance: 0, currencyCode: 'GBP' },
      { walletType: 'BONUS', balance: 0, currencyCode: 'GBP' },
    ]);
    expect(body(await call('GET', '/contracts'))).toEqual([]);
    const methods = body<{ methodName: string }[]>(await call('GET', '/paymentmethods'));
    expect(methods.map((m) => m.methodName)).toEqual(['wpcard', 'paypal']);
    // With `withdraw=true` the list holds only the methods that can pay out, so PayPal drops out
    // and the card remains.
    const payout = body<{ methodName: string }[]>(
      await call('GET', '/paymentmethods?withdraw=true'),
    );
    expect(payout.map((m) => m.methodName)).toEqual(['wpcard']);
    const listed = body<{ offers: { id: string; actionType: string }[] }>(await offers()).offers;
    expect(listed.map((o) => o.id)).toContain('offer-claim');
    expect(listed.some((o) => o.actionType === 'WAGER')).toBe(false);
  });

  test('a card added with the 3-D Secure number asks for it, and the completed deposit is in the history', async () => {
    const { call, operator, id } = await registered();
    const card = await addCard(call, THREE_D_SECURE_CARD);
    // The display name shows the brand and only the last four digits of the number.
    expect(card.displayName).toBe('Mastercard ****5454');
    const payouts = body<{ id: string }[]>(await call('GET', '/contracts?withdraw=true'));
    // A card is open to withdrawals as soon as it is saved, before any deposit has been made with
    // it.
    expect(payouts.map((c) => c.id)).toEqual([card.id]);

    // The amount is sent as the text '50' but comes back in wallets and history as the number 50.
    const deposit = { amount: '50', contractId: card.id, cvc: '123', methodId: 'wpcard-gbp' };
    const asked = body<{ threeDSDetails: { md: string } }>(
      await call('POST', '/deposits', deposit),
    );
    expect(asked.threeDSDetails.md).toEqual(expect.any(String));
    // Until the 3-D Secure step is done the money is not credited, yet the history already holds a
    // row for it, marked Pending.
    expect(await cash(call)).toBe(0);
    const [open] = await bankingRows(call);
    expect(open).toMatchObject({ amount: 50, details: { subType: 'Pending' } });

    // This mimics the form post that ends a 3-D Secure check. It carries no authorization header,
    // so the player id in the path, the MD value and the correlation token are all that link it to
    // the waiting deposit. The body is form-encoded text, not an object.
    await operator.handle(
      request('POST', `/api/v6/players/${id}/deposits/3ds?correlationToken=${TOKEN}`, {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          MD: asked.threeDSDetails.md,
          PaRes: 'authenticated',
        }).toString(),
      }),
    );
    expect(await cash(call)).toBe(50);
    const [newest] = await bankingRows(call);
    expect(newest).toMatchObject({ amount: 50, type: 'Deposit', details: { subType: 'Approved' } });
    // The shared reference ties the approved row to the pending one seen earlier, so it is the
    // same deposit completed and not a new one.
    expect(newest.remoteReference).toBe(open.remoteReference);

    // Another card completes at once, newest first in the history.
    const plain = await addCard(call, '4242424242424242');
    // Only the amount and the contract differ from the first deposit, so the missing
    // `threeDSDetails` is down to the card.
    const done = await call('POST', '/deposits', {
      ...deposit,
      amount: '15',
      contractId: plain.id,
    });
    expect(body(done)).not.toHaveProperty('threeDSDetails');
    expect((await bankingRows(call)).slice(0, 2).map((row) => row.amount)).toEqual([15, 50]);
  });

  test("the history holds only the player's own deposits; a seeded player keeps the fixed rows", async () => {
    const operator = createOperator();
    const { call } = await registered(operator);
    const day = new Date().toISOString().slice(0, 10);
    // `calling` chooses whose history is read: the new player's by default, or the seeded player's
    // through `asSeeded`. Both take a method and a target, so either fits.
    const month = (category: string, calling = call, prefix = '') =>
      calling(
        'GET',
        `${prefix}/activities?category=${category}&startdate=2024-02-01&enddate=${day}&take=100`,
      ).then((reply) => body<{ items: unknown[]; paymentSummary: Record<string, number> }>(reply));
    for (const category of ['Banking', 'Gaming', 'Bonus', 'Sportsbook'])
      expect((await month(category)).items).toEqual([]);

    const card = await addCard(call, '4242424242424242');
    await call('POST', '/deposits', {
      amount: '50',
      contractId: card.id,
      cvc: '123',
      methodId: 'wpcard-gbp',
    });
    const banking = await month('Banking');
    expect(banking.items).toEqual([expect.objectContaining({ amount: 50, type: 'Deposit' })]);
    // The summary is worked out from the rows in the answer's period: one deposit of 50 less 0
    // withdrawn leaves 50 net.
    expect(banking.paymentSummary).toEqual({
      depositAmount: 50,
      withdrawalAmount: 0,
      netDeposits: 50,
    });

    // The login goes to the same operator, after the new player's deposit, so any mixing of the
    // two histories could show here.
    const seeded = await operator.handle(
      request('POST', '/api/v6/players/sessions', {
        body: { username: 'player', password: 'Passw0rd!', agree_terms: true },
      }),
    );
    const authorization = `Bearer ${body<{ access_token: string }>(seeded).access_token}`;
    const asSeeded = (method: string, target: string) =>
      operator.handle(
        request(method, `/api/v6/players/1001${target}`, { headers: { authorization } }),
      );
    const fixed = await month('Banking', asSeeded);
    expect(fixed.items).toContainEqual(expect.objectContaining({ remoteReference: 'NOW-1' }));
  });
});
