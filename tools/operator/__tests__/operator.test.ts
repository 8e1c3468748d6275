/*
 * Tests the operator's public routes and the controls that tests use to bend its answers. A
 * request goes through `handle`, which by default gives the normal answer; `override` can replace
 * that answer, patch it or delay it, and `setSetting` changes a site setting. These changes live
 * in one operator and last until `reset`, so each test creates its own operator. The remaining
 * tests cover how bad overrides are refused and what the request log keeps.
 */
import { createOperator, MAX_DELAY_MS } from '../operator';
import { REQUEST_LOG_LIMIT } from '../requestLog';
import type { OperatorRequest, RouteOverride } from '../types';

const origin = 'http://127.0.0.1:9999';

function request(
  method: string,
  target: string,
  headers: Record<string, string> = {},
): OperatorRequest {
  const url = new URL(target, origin);
  return { method, path: url.pathname, query: url.searchParams, headers, body: undefined, origin };
}

describe('operator stand-in routes', () => {
  test('the site answers with the start-up settings, pictures on the local server', async () => {
    const reply = await createOperator().handle(request('GET', '/api/v7/sites/varnel'));
    expect(reply.status).toBe(200);
    const site = reply.body as { code: string; settings: { key: string; value: unknown }[] };
    expect(site.code).toBe('varnel');
    // Gives undefined for a missing key, so a site without MIN_VERSION fails the test when
    // `android` is read.
    const setting = (key: string) => site.settings.find((s) => s.key === key)?.value;
    const min = setting('MIN_VERSION') as { android: string; ios: string };
    // Packs a version into one number so that its parts compare as numbers: 5.19.1 becomes
    // 5,019,001 and 5.2.0 becomes 5,002,000, which is lower. Compared as text, '5.2.0' would come
    // out higher. This holds while the second and third parts stay below 1000.
    const atOrBelow = (v: string) => {
      const [a, b, c] = v.split('.').map(Number);
      return a * 1e6 + b * 1e3 + c <= 5 * 1e6 + 19 * 1e3 + 1;
    };
    expect(atOrBelow(min.android) && atOrBelow(min.ios)).toBe(true);
    // The address is built from the origin of the request, so pictures load from whichever host
    // and port the operator was reached on.
    expect(setting('CDN')).toEqual({ url: `${origin}/cdn` });
  });

  test('an unknown site is a 404 with an errors list', async () => {
    const reply = await createOperator().handle(request('GET', '/api/v7/sites/nowhere'));
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ errors: [expect.objectContaining({ code: 'not-found' })] });
  });

  test('the pages list holds a "/home" page', async () => {
    const reply = await createOperator().handle(
      request('GET', '/api/v7/sites/varnel/pages?type[]=homepage'),
    );
    expect(reply.status).toBe(200);
    expect((reply.body as { url: string }[]).map((p) => p.url)).toContain('/home');
  });

  // The allowed and refused places lie fairly close together, London to Paris and Toronto to New
  // York, so a loose box around the allowed area would fail. The NaN row puts the text "NaN" into
  // the query and must be refused like a foreign position, not treated as allowed.
  test.each([
    { place: 'London', latitude: 51.5072, longitude: -0.1276, status: 200 },
    { place: 'Toronto', latitude: 43.6532, longitude: -79.3832, status: 200 },
    { place: 'Paris', latitude: 48.8566, longitude: 2.3522, status: 403 },
    { place: 'New York', latitude: 40.7128, longitude: -74.006, status: 403 },
    { place: 'no position', latitude: Number.NaN, longitude: Number.NaN, status: 403 },
  ])('a position in $place answers $status', async ({ latitude, longitude, status }) => {
    const reply = await createOperator().handle(
      request('GET', `/api/v7/locations?latitude=${latitude}&longitude=${longitude}`),
    );
    expect(reply.status).toBe(status);
    if (status !== 200)
      expect(reply.body).toEqual({
        errors: [expect.objectContaining({ detail: expect.any(String) })],
      });
  });
});

describe('operator stand-in control', () => {
  test('an override answers with its status and body until reset', async () => {
    const operator = createOperator();
    // An override is keyed by the route pattern, with `:siteCode` left as it is, and so applies to
    // a request for whichever site.
    operator.override({
      route: 'GET /api/v7/sites/:siteCode',
      status: 503,
      body: { message: 'Down for maintenance' },
    });
    // The whole reply is compared, so no field of the normal site may remain next to the
    // override's body.
    expect(await operator.handle(request('GET', '/api/v7/sites/varnel'))).toEqual({
      status: 503,
      body: { message: 'Down for maintenance' },
    });
    operator.reset();
    expect((await operator.handle(request('GET', '/api/v7/sites/varnel'))).status).toBe(200);
  });

  test('a patch merges its fields into the normal answer until reset', async () => {
    const operator = createOperator();
    operator.override({
      route: 'GET /api/v7/sites/:siteCode',
      patch: { name: 'Patched', extra: 1 },
    });
    const patched = await operator.handle(request('GET', '/api/v7/sites/varnel'));
    expect(patched.status).toBe(200);
    // `code` comes from the normal answer, `name` is overwritten and `extra` is added. The status
    // stays 200, since a patch can't set one.
    expect(patched.body).toMatchObject({ code: 'varnel', name: 'Patched', extra: 1 });
    operator.reset();
    const normal = await operator.handle(request('GET', '/api/v7/sites/varnel'));
    expect(normal.body).not.toHaveProperty('extra');
  });

  test('a delay without a status delays the normal answer', async () => {
    // The clock has to be faked before `handle` is called, or the delay would start on a real
    // timer that the steps below can't move.
    jest.useFakeTimers();
    const operator = createOperator();
    operator.override({ route: 'GET /api/v7/sites/:siteCode', delayMs: 1500 });
    let settled = false;
    const pending = operator.handle(request('GET', '/api/v7/sites/varnel')).then((r) => {
      settled = true;
      return r;
    });
    // The async form also lets promise callbacks run between timers, so `settled` is up to date
    // when it is read. At 1499 ms the answer must still be waiting, and one more millisecond
    // completes the 1500.
    await jest.advanceTimersByTimeAsync(1499);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await pending).status).toBe(200);
    jest.useRealTimers();
  });

  test('a setting change holds for every site, before and after the first request, until reset', async () => {
    const operator = createOperator();
    // Returns every value stored under the key, not just the first. An empty list means the
    // setting is gone, and a second entry would reveal a change that was added beside the old
    // value instead of replacing it.
    const settingOf = async (code: string, key: string) => {
      const reply = await operator.handle(request('GET', `/api/v7/sites/${code}`));
      const site = reply.body as { settings: { key: string; value: unknown }[] };
      return site.settings.filter((s) => s.key === key).map((s) => s.value);
    };
    // Set before this operator has answered any request, whereas the next change comes after one.
    // Both must take effect, whenever the site's settings are first built.
    operator.setSetting({ key: 'MIN_VERSION', value: { android: '9.0.0', ios: '9.0.0' } });
    expect(await settingOf('varnel', 'MIN_VERSION')).toEqual([{ android: '9.0.0', ios: '9.0.0' }]);
    // `null` removes the setting altogether. It is read back through another site code to show
    // that the change isn't tied to one site.
    operator.setSetting({ key: 'UPDATE_URLS', value: null });
    expect(await settingOf('sorrelle', 'UPDATE_URLS')).toEqual([]);
    operator.reset();
    expect(await settingOf('varnel', 'UPDATE_URLS')).toHaveLength(1);
    expect(await settingOf('varnel', 'MIN_VERSION')).not.toEqual([
      { android: '9.0.0', ios: '9.0.0' },
    ]);
  });

  // Accepted statuses are whole numbers from 200 to 599: 100 and 199 are refused because 1xx
  // answers are not final. Numbers sent as text are refused too, as with a delay of '500'. A patch
  // must be a plain record and can't be combined with a status. The second column is matched as
  // part of the error message.
  test.each([
    [{ route: 'GET /nope', status: 500 }, 'No route "GET /nope"'],
    [{ route: 'GET /api/v7/sites/:siteCode', status: 99 }, 'not a final HTTP status'],
    [{ route: 'GET /api/v7/sites/:siteCode', status: 100 }, 'not a final HTTP status'],
    [{ route: 'GET /api/v7/sites/:siteCode', status: 199 }, 'not a final HTTP status'],
    [{ route: 'GET /api/v7/sites/:siteCode', status: 600 }, 'not a final HTTP status'],
    [{ route: 'GET /api/v7/sites/:siteCode', status: 'abc' }, 'not a final HTTP status'],
    [{ route: 'GET /api/v7/sites/:siteCode', status: 200.5 }, 'not a final HTTP status'],
    [{ route: 'GET /api/v7/sites/:siteCode', delayMs: -1 }, 'not a delay'],
    [{ route: 'GET /api/v7/sites/:siteCode', delayMs: MAX_DELAY_MS + 1 }, 'not a delay'],
    [{ route: 'GET /api/v7/sites/:siteCode', delayMs: '500' }, 'not a delay'],
    ['GET /api/v7/sites/:siteCode', 'An override is'],
    [{ route: 'GET /api/v7/sites/:siteCode', patch: [1] }, 'patch is a record'],
    [{ route: 'GET /api/v7/sites/:siteCode', patch: {}, status: 200 }, 'no status'],
  ])('the override %j is refused (%s) and changes nothing', async (change, reason) => {
    const operator = createOperator();
    const good = { route: 'GET /api/v7/sites/:siteCode/pages', status: 500 };
    // Cast: these are what an outside caller can send, not what the type allows.
    expect(() => operator.override([good, change as RouteOverride])).toThrow(reason);
    expect((await operator.handle(request('GET', '/api/v7/sites/varnel/pages'))).status).toBe(200);
  });

  test('a delayed answer that outlives a reset is answered from the state it arrived in', async () => {
    jest.useFakeTimers();
    const operator = createOperator();
    operator.override({ route: 'GET /api/v7/sites/:siteCode', delayMs: 1000 });
    const pending = operator.handle(request('GET', '/api/v7/sites/varnel'));
    await jest.advanceTimersByTimeAsync(500);
    // The reset falls halfway through the 1000 ms delay. It neither cancels the waiting answer nor
    // cuts it short: the other 500 ms still have to pass before the site arrives.
    operator.reset();
    await jest.advanceTimersByTimeAsync(500);
    expect(await pending).toMatchObject({ status: 200, body: { code: 'varnel' } });
    jest.useRealTimers();
  });

  // 'Cookie' is capitalised to show that names are matched whatever their case. The header's name
  // stays in the log as it was sent, and only its value is replaced.
  test.each(['authorization', 'Cookie', 'x-api-key', 'proxy-authorization'])(
    'the request log keeps headers but blanks %s',
    async (secret) => {
      const operator = createOperator();
      await operator.handle(
        request('GET', '/api/v7/sites/varnel', { 'x-country-code': 'CA', [secret]: 'secret' }),
      );
      expect(operator.requests()).toEqual([
        expect.objectContaining({
          path: '/api/v7/sites/varnel',
          headers: { 'x-country-code': 'CA', [secret]: '[blank]' },
        }),
      ]);
    },
  );

  test('the request log keeps only the latest requests', async () => {
    const operator = createOperator();
    // The requests are numbered from 0 to REQUEST_LOG_LIMIT + 9, ten more than the log holds. The
    // first ten are pushed out, leaving n=10 as the oldest entry and the last one sent at the end.
    // Awaiting each call keeps them in that order.
    for (let i = 0; i < REQUEST_LOG_LIMIT + 10; i += 1)
      await operator.handle(request('GET', `/api/v7/sites/varnel?n=${i}`));
    const log = operator.requests();
    expect(log).toHaveLength(REQUEST_LOG_LIMIT);
    expect(log[0].query).toBe('n=10');
    expect(log[log.length - 1].query).toBe(`n=${REQUEST_LOG_LIMIT + 9}`);
  });
});
