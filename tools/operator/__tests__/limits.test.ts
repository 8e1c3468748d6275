import { RAISE_WAIT_MS } from '../limits';
import { createOperator as createBareOperator, type Operator } from '../operator';
import { actAs, withSeededSessions } from '../testSessions';

const origin = 'http://127.0.0.1:9999';
// "player" is seeded with the id 1001.
const base = '/api/v7/players/1001/limits';

function client(operator: Operator = withSeededSessions(createBareOperator())) {
  const send = (method: string, path: string, body?: unknown, player: string | null = 'player') =>
    operator.handle({
      method,
      path: `${base}${path}`,
      query: new URLSearchParams(),
      headers: player === null ? {} : { authorization: actAs(player) },
      body,
      origin,
    });
  return { operator, send };
}

interface Entry {
  limitUid: string;
  periodType: string;
  value: number;
  activeFrom: string;
}
type Lists = Record<'active' | 'awaitingConfirmation' | 'pending', Entry[]>;

describe('the limits routes', () => {
  test('a first limit is active at once; a higher one waits a day; a lower one replaces it', async () => {
    const { send } = client();
    expect((await send('POST', '/deposit', { periodType: 'week', value: '100' })).status).toBe(201);
    const raised = await send('POST', '/deposit', { periodType: 'week', value: '200' });
    let lists = (await send('GET', '/deposit')).body as Lists;
    expect(lists.active.map((e) => [e.periodType, e.value])).toEqual([['week', 100]]);
    expect(lists.pending).toEqual([raised.body]);
    const wait = Date.parse(lists.pending[0]!.activeFrom) - Date.now();
    expect(wait).toBeGreaterThan(RAISE_WAIT_MS - 5000);
    expect(wait).toBeLessThanOrEqual(RAISE_WAIT_MS);

    await send('POST', '/deposit', { periodType: 'week', value: 50 });
    lists = (await send('GET', '/deposit')).body as Lists;
    expect(lists.active.map((e) => e.value)).toEqual([50]);
    expect(lists.pending).toEqual([]);
    // Other types and periods stay apart.
    expect(((await send('GET', '/loss')).body as Lists).active).toEqual([]);
  });

  test('PATCH makes a waiting limit active; DELETE removes one', async () => {
    const { send } = client();
    await send('POST', '/loss', { periodType: 'day', value: '10' });
    const raised = (await send('POST', '/loss', { periodType: 'day', value: '20' })).body as Entry;
    expect((await send('PATCH', `/loss/${raised.limitUid}`, {})).status).toBe(200);
    let lists = (await send('GET', '/loss')).body as Lists;
    expect(lists.active.map((e) => [e.limitUid, e.value])).toEqual([[raised.limitUid, 20]]);
    expect(lists.pending).toEqual([]);

    expect((await send('DELETE', `/loss/${raised.limitUid}`)).status).toBe(204);
    lists = (await send('GET', '/loss')).body as Lists;
    expect(lists.active).toEqual([]);
  });

  test.each([
    ['a value that is not a number', '/wager', { periodType: 'day', value: '1e3' }, 400],
    ['a negative value', '/wager', { periodType: 'day', value: -5 }, 400],
    ['an unknown period', '/wager', { periodType: 'year', value: '5' }, 400],
    ['no body', '/wager', undefined, 400],
  ])(
    '%s gets 400 with an `errors` entry and changes nothing',
    async (_case, path, body, status) => {
      const { send } = client();
      const reply = await send('POST', path, body);
      expect(reply.status).toBe(status);
      expect((reply.body as { errors: unknown[] }).errors).toHaveLength(1);
      expect((await send('GET', path)).body).toEqual({
        active: [],
        awaitingConfirmation: [],
        pending: [],
      });
    },
  );

  test('an unknown limitUid gets 404 on PATCH and DELETE', async () => {
    const { send } = client();
    await send('POST', '/deposit', { periodType: 'day', value: '5' });
    for (const method of ['PATCH', 'DELETE']) {
      const reply = await send(method, '/deposit/nope', {});
      expect(reply.status).toBe(404);
      expect((reply.body as { errors: unknown[] }).errors).toHaveLength(1);
    }
    expect(((await send('GET', '/deposit')).body as Lists).active).toHaveLength(1);
  });

  test('the session limit takes hours without a period', async () => {
    const { send } = client();
    await send('POST', '/session', { value: 3 });
    const lists = (await send('GET', '/session')).body as Lists;
    expect(lists.active.map((e) => [e.periodType, e.value])).toEqual([['day', 3]]);
  });

  test('the reality check: unset, set as text, refused when no number, removed', async () => {
    const { send } = client();
    expect((await send('GET', '/realitycheck')).body).toEqual({ value: null });
    expect((await send('PUT', '/realitycheck', { value: '45' })).status).toBe(200);
    expect((await send('PUT', '/realitycheck', { value: 'soon' })).status).toBe(400);
    expect((await send('GET', '/realitycheck')).body).toEqual({ value: 45 });
    await send('DELETE', '/realitycheck');
    expect((await send('GET', '/realitycheck')).body).toEqual({ value: null });
  });

  test('limits are per player, need a session, and are gone after a reset', async () => {
    const { operator, send } = client();
    await send('POST', '/deposit', { periodType: 'day', value: '5' });
    expect((await send('GET', '/deposit', undefined, null)).status).toBe(401);
    expect((await send('GET', '/deposit', undefined, 'pending')).status).toBe(403);
    operator.reset();
    expect(((await send('GET', '/deposit')).body as Lists).active).toEqual([]);
  });
});
