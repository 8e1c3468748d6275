/*
 * Drives the player limit routes through `operator.handle` directly, mostly as one seeded player,
 * and reads the stored state back with GET after each change. The tests pin one rule: a stricter
 * limit takes effect at once, while a raise or a removal sits in `pending` until its `activeFrom`
 * and then still needs a PATCH to take effect. `sessionClient` pairs an operator with a `send`
 * bound to it, so calls in a test share one state and nothing carries over to the next test. The
 * later tests cover refused input, inclusive bounds, the session and reality check routes, and who
 * may read the limits.
 */
import { RAISE_WAIT_MS } from '../limits';
import { createOperator as createBareOperator, type Operator } from '../operator';
import { actAs, withSeededSessions } from '../testSessions';

const origin = 'http://127.0.0.1:9999';
// "player" is seeded with the id 1001.
const base = '/api/v7/players/1001/limits';

function sessionClient(operator: Operator = withSeededSessions(createBareOperator())) {
  // `null` stands for a request with no session. It can't be `undefined`, because that would fall
  // back to the default and send the request as 'player'.
  const send = (method: string, path: string, body?: unknown, player: string | null = 'player') =>
    operator.handle({
      method,
      path: `${base}${path}`,
      query: new URLSearchParams(),
      headers: player === null ? {} : { authorization: actAs(player) },
      body,
      origin,
    });
  // The operator is handed back as well, so that a test can reset it under the same `send`.
  return { operator, send };
}

interface Entry {
  limitUid: string;
  periodType: string;
  value: number;
  activeFrom: string;
}
/**
 * A GET answers with the three lists together, even when they are empty. A raise or removal that
 * is waiting shows up under `pending` while the old limit stays in `active`.
 */
type Lists = Record<'active' | 'awaitingConfirmation' | 'pending', Entry[]>;

const client = () => sessionClient();

describe('the limits routes', () => {
  test('a first limit is active at once; a higher one waits a day; a lower one replaces it', async () => {
    const { send } = client();
    expect((await send('POST', '/deposit', { periodType: 'week', value: '100' })).status).toBe(201);
    const raised = await send('POST', '/deposit', { periodType: 'week', value: '200' });
    let lists = (await send('GET', '/deposit')).body as Lists;
    expect(lists.active.map((e) => [e.periodType, e.value])).toEqual([['week', 100]]);
    expect(lists.pending).toEqual([raised.body]);
    // The real clock runs here, so some milliseconds pass between the raise and this line: a 40 ms
    // gap leaves RAISE_WAIT_MS - 40. That is why the wait may equal the full span but not exceed
    // it, with five seconds of slack below.
    const wait = Date.parse(lists.pending[0]!.activeFrom) - Date.now();
    expect(wait).toBeGreaterThan(RAISE_WAIT_MS - 5000);
    expect(wait).toBeLessThanOrEqual(RAISE_WAIT_MS);

    // 50 is under the active 100, so it replaces it without a wait, and the waiting raise to 200
    // is dropped with it. The value goes as a number here and as text above; both forms are
    // accepted.
    await send('POST', '/deposit', { periodType: 'week', value: 50 });
    lists = (await send('GET', '/deposit')).body as Lists;
    expect(lists.active.map((e) => e.value)).toEqual([50]);
    expect(lists.pending).toEqual([]);
    // Other types and periods stay apart.
    expect(((await send('GET', '/loss')).body as Lists).active).toEqual([]);
  });

  describe('a raise or a removal waits for its activeFrom', () => {
    // Only the clock is faked: the routes answer through promises and timers of their own.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout'] }));
    afterEach(() => jest.useRealTimers());
    // Moves the faked date without firing timers. The date stands still between calls, so
    // successive steps add up exactly, which the checks at the very moment of `activeFrom` depend
    // on.
    const later = (ms: number) => jest.setSystemTime(Date.now() + ms);
    // Sessions outlast the days these tests move the clock on by.
    const client = () => {
      const operator = withSeededSessions(createBareOperator());
      operator.setSession({ expiresIn: 30 * 24 * 3600 });
      return sessionClient(operator);
    };

    test('PATCH is refused before activeFrom and makes the raise active after it', async () => {
      const { send } = client();
      await send('POST', '/loss', { periodType: 'day', value: '10' });
      const raised = (await send('POST', '/loss', { periodType: 'day', value: '20' }))
        .body as Entry;

      // One minute short of `activeFrom`. The refused PATCH must leave both lists as they were,
      // with 10 active and the raise still waiting.
      later(RAISE_WAIT_MS - 60_000);
      const early = await send('PATCH', `/loss/${raised.limitUid}`, {});
      expect([
        early.status,
        (early.body as { errors: { code: string }[] }).errors[0]!.code,
      ]).toEqual([400, 'limit-not-yet-active']);
      let lists = (await send('GET', '/loss')).body as Lists;
      expect(lists.active.map((e) => e.value)).toEqual([10]);
      expect(lists.pending.map((e) => e.limitUid)).toEqual([raised.limitUid]);

      // The two steps add up to exactly RAISE_WAIT_MS, so the PATCH arrives at the moment of
      // `activeFrom` itself, which already counts as reached.
      later(60_000);
      expect((await send('PATCH', `/loss/${raised.limitUid}`, {})).status).toBe(200);
      lists = (await send('GET', '/loss')).body as Lists;
      // The raise keeps its `limitUid` when it becomes active, and the old limit of 10 is gone,
      // not listed beside it.
      expect(lists.active.map((e) => [e.limitUid, e.value])).toEqual([[raised.limitUid, 20]]);
      expect(lists.pending).toEqual([]);
    });

    test('DELETE of a waiting raise withdraws it at once', async () => {
      const { send } = client();
      await send('POST', '/wager', { periodType: 'week', value: '10' });
      const raised = (await send('POST', '/wager', { periodType: 'week', value: '50' }))
        .body as Entry;
      // Withdrawing a raise loosens nothing, so it needs no wait and answers 204 without an entry
      // to approve. Deleting an active limit answers 200 with a removal entry instead.
      expect((await send('DELETE', `/wager/${raised.limitUid}`)).status).toBe(204);
      const lists = (await send('GET', '/wager')).body as Lists;
      expect([lists.active.map((e) => e.value), lists.pending]).toEqual([[10], []]);
    });

    test('DELETE of an active limit makes a pending removal, approved only after its activeFrom', async () => {
      const { send } = client();
      const active = (await send('POST', '/deposit', { periodType: 'month', value: '30' }))
        .body as Entry;
      // The limit stays in force after this call. The answer is a pending entry that copies the
      // period and value, names its target in `removes`, and has the `limitUid` that the later
      // PATCH must use.
      const asked = await send('DELETE', `/deposit/${active.limitUid}`);
      expect(asked.status).toBe(200);
      const removal = asked.body as Entry;
      let lists = (await send('GET', '/deposit')).body as Lists;
      expect(lists.active.map((e) => e.limitUid)).toEqual([active.limitUid]);
      expect(lists.pending).toEqual([removal]);
      expect(removal).toMatchObject({ periodType: 'month', value: 30, removes: active.limitUid });
      // Exact equality works only because the date is faked and does not move between the DELETE
      // and this line.
      expect(Date.parse(removal.activeFrom) - Date.now()).toBe(RAISE_WAIT_MS);

      expect((await send('PATCH', `/deposit/${removal.limitUid}`, {})).status).toBe(400);
      later(RAISE_WAIT_MS);
      expect((await send('PATCH', `/deposit/${removal.limitUid}`, {})).status).toBe(200);
      lists = (await send('GET', '/deposit')).body as Lists;
      expect(lists).toEqual({ active: [], awaitingConfirmation: [], pending: [] });
    });

    test('a decrease while a removal waits takes effect at once and drops the removal', async () => {
      const { send } = client();
      const active = (await send('POST', '/deposit', { periodType: 'day', value: '30' }))
        .body as Entry;
      await send('DELETE', `/deposit/${active.limitUid}`);
      // 20 is lower than the active 30. If the waiting removal survived this, approving it later
      // could lift a limit the player had just tightened.
      await send('POST', '/deposit', { periodType: 'day', value: '20' });
      const lists = (await send('GET', '/deposit')).body as Lists;
      expect([lists.active.map((e) => e.value), lists.pending]).toEqual([[20], []]);
    });
  });

  // Several rows sit just past a rule: 1000000.01 is one hundredth over the maximum, and 10.001
  // has a third decimal. '1e3' is refused as text although `Number` would read it as 1000, and 400
  // nines would become Infinity. `1 << 20` makes 1,048,576 digits.
  test.each([
    ['a value that is not a number', '/wager', { periodType: 'day', value: '1e3' }, 400],
    ['a negative value', '/wager', { periodType: 'day', value: -5 }, 400],
    ['an unknown period', '/wager', { periodType: 'year', value: '5' }, 400],
    ['no body', '/wager', undefined, 400],
    ['400 digits', '/deposit', { periodType: 'day', value: '9'.repeat(400) }, 400],
    ['a megabyte of digits', '/deposit', { periodType: 'day', value: '9'.repeat(1 << 20) }, 400],
    ['more than a million', '/loss', { periodType: 'week', value: '1000000.01' }, 400],
    ['a JSON number beyond the maximum', '/wager', { periodType: 'day', value: 1e300 }, 400],
    ['a fraction of a penny', '/deposit', { periodType: 'day', value: '10.001' }, 400],
    ['a session of no hours', '/session', { value: 0 }, 400],
    ['a session longer than a day', '/session', { value: 25 }, 400],
    ['a session of part hours', '/session', { value: 1.5 }, 400],
  ])(
    '%s gets 400 with an `errors` entry and changes nothing',
    async (_case, path, body, status) => {
      const { send } = client();
      const reply = await send('POST', path, body);
      expect(reply.status).toBe(status);
      expect((reply.body as { errors: unknown[] }).errors).toHaveLength(1);
      // The same path is read back, so a value that was refused but stored anyway would show up
      // here.
      expect((await send('GET', path)).body).toEqual({
        active: [],
        awaitingConfirmation: [],
        pending: [],
      });
    },
  );

  test('the bounds themselves are kept: a million, 0.01, zero, and 24 hours', async () => {
    const { send } = client();
    // These are the accepted neighbours of the refused values above: 1000000 against 1000000.01,
    // and 24 hours against 25. Zero is fine for a wager limit but refused for a session.
    for (const [path, body] of [
      ['/deposit', { periodType: 'day', value: '1000000' }],
      ['/loss', { periodType: 'day', value: '0.01' }],
      ['/wager', { periodType: 'day', value: 0 }],
      ['/session', { value: 24 }],
    ] as const)
      expect((await send('POST', path, body)).status).toBe(201);
    // `Promise.all` keeps the order of the paths. A missing limit would give undefined, so the
    // expected 0 can only come from a stored zero limit.
    const values = await Promise.all(
      ['/deposit', '/loss', '/wager', '/session'].map(
        async (path) => ((await send('GET', path)).body as Lists).active[0]?.value,
      ),
    );
    expect(values).toEqual([1000000, 0.01, 0, 24]);
  });

  test('an unknown limitUid gets 404 on PATCH and DELETE', async () => {
    const { send } = client();
    // A real limit is set first, so the last check can show that the failed calls left it alone.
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
    // The operator fills in 'day' itself, so 3 means three hours a day.
    expect(lists.active.map((e) => [e.periodType, e.value])).toEqual([['day', 3]]);
  });

  test('the reality check: unset, set as text, refused when no number, removed', async () => {
    const { send } = client();
    expect((await send('GET', '/realitycheck')).body).toEqual({ value: null });
    // Text is converted when stored: '45' comes back as the number 45. The refused 'soon' after it
    // must not overwrite that value.
    expect((await send('PUT', '/realitycheck', { value: '45' })).status).toBe(200);
    expect((await send('PUT', '/realitycheck', { value: 'soon' })).status).toBe(400);
    expect((await send('GET', '/realitycheck')).body).toEqual({ value: 45 });
    await send('DELETE', '/realitycheck');
    expect((await send('GET', '/realitycheck')).body).toEqual({ value: null });
  });

  test('limits are per player, need a session, and are gone after a reset', async () => {
    const { operator, send } = client();
    await send('POST', '/deposit', { periodType: 'day', value: '5' });
    // No session gives 401, while the 'pending' session on this player's path gives 403.
    expect((await send('GET', '/deposit', undefined, null)).status).toBe(401);
    expect((await send('GET', '/deposit', undefined, 'pending')).status).toBe(403);
    // The reset clears the limits but not the seeded session: the next GET is still answered with
    // lists rather than a refusal.
    operator.reset();
    expect(((await send('GET', '/deposit')).body as Lists).active).toEqual([]);
  });
});
