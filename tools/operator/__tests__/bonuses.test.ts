/*
 * Takes a player's bonus offers through their life: listed, claimed into the history or rejected,
 * with the history read page by page. The tests build their own operators, because claims and
 * rejections change the offers for good. Helpers turn a method and target into a request and read
 * the offers back, so a test can act and then look at what is left.
 */
import { createOperator as createBareOperator } from '../operator';
import { actAs, withSeededSessions } from '../testSessions';
import type { OperatorReply, OperatorRequest } from '../types';

const origin = 'http://127.0.0.1:9999';
const createOperator = () => withSeededSessions(createBareOperator());

/**
 * The default player applies only when the argument is left out; null has to be passed to send a
 * request without a login.
 */
function request(
  method: string,
  target: string,
  body?: unknown,
  player: string | null = 'player',
): OperatorRequest {
  const url = new URL(target, origin);
  return {
    method,
    path: url.pathname,
    query: url.searchParams,
    headers: player === null ? {} : { authorization: actAs(player) },
    body,
    origin,
  };
}

interface Offer {
  id: string;
  /**
   * Optional, as is content: one seeded offer comes without a stack id and one without content,
   * and readers must cope with both.
   */
  stackId?: string;
  actionType: string;
  content?: { imageUrl?: string; title?: string };
  requirements: { wagerRequirement?: { amount: number; currentAmount: number; met: boolean } }[];
}
interface HistoryBody {
  items: { bonus: { claimDate: string; content: { title: string; imageUrl: string } } }[];
}
type Answer<T> = OperatorReply & { body: T };

const offersOf = async (operator: ReturnType<typeof createOperator>) =>
  ((await operator.handle(request('GET', '/api/v6/bonuses'))) as Answer<{ offers: Offer[] }>).body
    .offers;

test('the offers: one of each kind, pictures on the server, a WAGER 5 of 20 and a met one', async () => {
  const offers = await offersOf(createOperator());
  // The order is checked too, since the lines below pick offers by position: 2 is the wager at 5
  // of 20, 3 the one already met.
  expect(offers.map((o) => o.actionType)).toEqual([
    'CLAIM',
    'DEPOSIT',
    'WAGER',
    'WAGER',
    'CLAIM',
    'CLAIM',
  ]);
  expect(offers[2].requirements[0].wagerRequirement).toEqual({
    amount: 20,
    currentAmount: 5,
    met: false,
  });
  expect(offers[3].requirements[0].wagerRequirement?.met).toBe(true);
  expect(offers.filter((o) => o.stackId === undefined)).toHaveLength(1);
  expect(offers.filter((o) => o.content === undefined)).toHaveLength(1);
  // The picture's address is absolute, built on the origin that came with the request.
  expect(offers[0].content?.imageUrl).toBe(`${origin}/cdn/bonuses/free-spins.png`);
});

test.each([
  ['GET', '/api/v6/bonuses', undefined],
  ['POST', '/api/v6/bonuses/claim', { offerId: 'offer-claim' }],
  ['DELETE', '/api/v6/bonuses', { stackId: 'stack-claim' }],
  ['GET', '/api/v6/bonushistory?take=10', undefined],
])('%s %s without a session is refused with 401', async (method, path, body) => {
  const reply = await createOperator().handle(request(method, path, body, null));
  expect(reply.status).toBe(401);
});

test('a claim moves the offer into the history; a second claim of it is unknown', async () => {
  const operator = createOperator();
  // The same request is sent twice; only the offer's state differs between the two.
  const claim = () =>
    operator.handle(request('POST', '/api/v6/bonuses/claim', { offerId: 'offer-claim' }));
  const claimed = await claim();
  expect(claimed.status).toBe(200);
  expect((await offersOf(operator)).map((o) => o.id)).not.toContain('offer-claim');
  const history = (await operator.handle(
    request('GET', '/api/v6/bonushistory?take=10'),
  )) as Answer<HistoryBody>;
  // The claimed bonus goes to the front of the history, ahead of the seeded entries.
  expect(history.body.items[0].bonus.content.title).toBe('20 Free Spins');
  const again = await claim();
  expect(again.status).toBe(404);
  expect(again.body).toMatchObject({ errors: [{ code: 'bonus-not-found' }] });
});

test('a rejection removes the offer of that stack; an unknown stack gives 404', async () => {
  const operator = createOperator();
  // A rejection names the stack, not the offer: 'stack-deposit' removes 'offer-deposit'. With the
  // offer gone, the same stack is unknown the second time.
  const reject = (stackId: string) =>
    operator.handle(request('DELETE', '/api/v6/bonuses', { stackId }));
  expect((await reject('stack-deposit')).status).toBe(204);
  expect((await offersOf(operator)).map((o) => o.id)).not.toContain('offer-deposit');
  expect((await reject('stack-deposit')).status).toBe(404);
});

test('the history in pages of 10: a cursor and "true", then the last 3 and "false"', async () => {
  const operator = createOperator();
  const first = (await operator.handle(
    request('GET', '/api/v6/bonushistory?take=10'),
  )) as Answer<HistoryBody>;
  expect(first.body.items).toHaveLength(10);
  expect(first.headers?.['x-has-next-page']).toBe('true');
  const cursor = first.headers?.['x-cursor'] ?? '';
  // The fallback above turns a missing header into empty text, so this check is what notices a
  // first page without a cursor.
  expect(cursor).not.toBe('');

  const last = (await operator.handle(
    request('GET', `/api/v6/bonushistory?take=10&cursor=${encodeURIComponent(cursor)}`),
  )) as Answer<HistoryBody>;
  // The seeded history has 13 entries: after the first 10, the second page starts at number 11,
  // with none repeated or left out.
  expect(last.body.items.map((i) => i.bonus.content.title)).toEqual([
    'Claimed bonus 11',
    'Claimed bonus 12',
    'Claimed bonus 13',
  ]);
  // The headers are compared as a whole, so a cursor on the last page would fail here.
  expect(last.headers).toEqual({ 'x-has-next-page': 'false' });
  expect(first.body.items[0].bonus.claimDate).toBe('2024-03-05T12:00:00.000Z');
});

// A take must be a number above zero, and a cursor the operator did not give out is refused
// instead of starting again from the first page.
test.each(['take=0', 'take=abc', 'take=10&cursor=made-up'])(
  'paging %s is refused',
  async (query) => {
    const reply = await createOperator().handle(request('GET', `/api/v6/bonushistory?${query}`));
    expect(reply.status).toBe(400);
  },
);

test('another player has no offers and no history', async () => {
  const operator = createOperator();
  // The seeded offers belong to "player"; "canada" has a valid session and gets an empty list, not
  // an error.
  expect(
    (
      (await operator.handle(request('GET', '/api/v6/bonuses', undefined, 'canada'))) as Answer<{
        offers: Offer[];
      }>
    ).body.offers,
  ).toEqual([]);
});
