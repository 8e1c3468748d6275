/*
 * Drives the local server over real sockets, from ordinary page loads to stalled bodies, odd
 * request targets and upstreams that go silent. Each describe block starts its own server on a
 * port the system picks, with a fresh build folder, and closes it afterwards. A server without an
 * upstream answers API paths from its in-process operator, which the control interface changes and
 * resets; one with an upstream forwards them to a small HTTP server the test wrote. Tests that
 * need exact bytes use rawRequest or exchange instead of fetch. State lives in the server between
 * tests, so most blocks reset it before each one.
 */
import {
  mkdtempSync,
  mkdirSync,
  readFileSync,
  symlinkSync,
  truncateSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import {
  Agent,
  createServer,
  get,
  request,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
} from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { SEEDED_PASSWORD } from '../operator/fixtures/players';
import { REQUEST_LOG_LIMIT } from '../operator/requestLog';
import { precompress } from '../precompress';
import { startLocalServer, type LocalServer } from '../server';

/**
 * Makes a new temporary folder on each call, so a test that deletes, truncates or rewrites files
 * does not disturb another block. The font is 4,096 bytes of a repeated word, which compresses
 * well enough to tell an encoded answer from a plain one.
 */
function fakeDist(): string {
  const dir = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dir, 'index.html'), '<html><body><div id="root"></div></body></html>');
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, '_expo', 'app.js'), 'console.log(1)');
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'font.ttf'), Buffer.alloc(4096, 'glyph'));
  return dir;
}

/**
 * Port 0 lets the system pick a free port. The promise resolves once the server is bound, so
 * address() can be read right after the await.
 */
const listen = async (handler: Parameters<typeof createServer>[1]): Promise<Server> => {
  const started = createServer(handler);
  await new Promise<void>((r) => started.listen(0, '127.0.0.1', r));
  return started;
};
/**
 * close() waits for open connections to end, so they are cut first; otherwise a kept-alive one
 * could hold up the teardown.
 */
const stop = async (s: Server) => {
  s.closeAllConnections();
  await new Promise((r) => s.close(r));
};

describe('local server with the in-process stand-in', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer({ distDir: fakeDist(), port: 0 });
  });
  afterAll(() => server.close());
  // Clears overrides, changed settings and the request log. The test that expects exactly one log
  // entry depends on this.
  beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

  test('listens on loopback only', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  test.each(['/', '/home', '/account/banking/deposit'])(
    'app path %s gets index.html',
    async (path) => {
      const answer = await fetch(`${server.url}${path}`);
      expect(answer.status).toBe(200);
      expect(await answer.text()).toContain('id="root"');
    },
  );

  test('built files are served; a missing file or an escape from the folder is 404', async () => {
    expect(await (await fetch(`${server.url}/_expo/app.js`)).text()).toBe('console.log(1)');
    expect((await fetch(`${server.url}/_expo/missing.js`)).status).toBe(404);
    // The slashes stay encoded as %2f so that fetch's own URL parser does not resolve the dots
    // away; the server receives the path as written and has to refuse it itself.
    expect((await fetch(`${server.url}/..%2f..%2fetc%2fpasswd.txt`)).status).toBe(404);
  });

  // The last escape, %A, has one hex digit where two are needed, so decoding the path throws. One
  // case takes the page route and the other the API route.
  test.each(['/%E0%A4%A', '/api/v7/sites/%E0%A4%A'])(
    'a path with a malformed escape (%s) is refused, and the server answers on',
    async (path) => {
      expect((await fetch(`${server.url}${path}`)).status).toBe(400);
      // A second request after the refused one shows that the decoding error ended one answer and
      // not the server.
      expect((await fetch(`${server.url}/api/v7/sites/varnel`)).status).toBe(200);
    },
  );

  test('API paths reach the stand-in with their headers', async () => {
    const answer = await fetch(`${server.url}/api/v7/sites/varnel`, {
      headers: { 'x-country-code': 'CA' },
    });
    expect(answer.status).toBe(200);
    const log = (await (await fetch(`${server.url}/__control/requests`)).json()) as {
      path: string;
      headers: Record<string, string>;
    }[];
    // An array of exactly one entry: the reset before this test and the log read itself go through
    // the control interface and are not recorded.
    expect(log).toEqual([
      expect.objectContaining({
        path: '/api/v7/sites/varnel',
        headers: expect.objectContaining({ 'x-country-code': 'CA' }),
      }),
    ]);
  });

  test('the control interface makes a route fail and recover', async () => {
    // The route is named by method and pattern, with :siteCode left as a parameter, so the
    // override meets any site code and not just the one requested below.
    await fetch(`${server.url}/__control`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        route: 'GET /api/v7/sites/:siteCode',
        status: 401,
        body: { errors: [] },
      }),
    });
    expect((await fetch(`${server.url}/api/v7/sites/varnel`)).status).toBe(401);
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect((await fetch(`${server.url}/api/v7/sites/varnel`)).status).toBe(200);
  });

  test('the setting control changes a site setting; a malformed change is refused', async () => {
    const post = (body: unknown) =>
      fetch(`${server.url}/__control/setting`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // A key without a value is refused, so a forgotten value cannot pass for a change.
    expect((await post({ key: 'MIN_VERSION' })).status).toBe(400);
    expect((await post({ key: 'MIN_VERSION', value: { android: '9.0.0' } })).status).toBe(200);
    const site = (await (await fetch(`${server.url}/api/v7/sites/varnel`)).json()) as {
      settings: { key: string; value: unknown }[];
    };
    // The setting is read back through the public site answer, which shows that the change reaches
    // the app and not just the control interface.
    expect(site.settings.find((s) => s.key === 'MIN_VERSION')?.value).toEqual({ android: '9.0.0' });
  });

  test('the request log blanks secret form parts and query parameters as it does JSON members', async () => {
    // Mixes secret and harmless parts with a file, so the test sees both that secrets are blanked
    // and that the rest is kept. The file part is logged with its name, type and base64 content.
    const form = new FormData();
    form.append('password', 'hunter2');
    form.append('cardNumber', '4111111111111111');
    form.append('note', 'kept');
    form.append(
      'document',
      new Blob([Buffer.from('%PDF-1')], { type: 'application/pdf' }),
      'a.pdf',
    );
    await fetch(
      `${server.url}/api/v6/players/1001/notes?password=p4ss&access_token=t0k&siteCode=varnel`,
      {
        method: 'POST',
        body: form,
      },
    );
    const log = (await (await fetch(`${server.url}/__control/requests`)).json()) as {
      query: string;
      body: { parts: unknown[] };
    }[];
    // Compared as parsed parameters, so it does not matter whether the log writes the brackets of
    // [blank] percent-encoded.
    expect(new URLSearchParams(log[0].query)).toEqual(
      new URLSearchParams({ password: '[blank]', access_token: '[blank]', siteCode: 'varnel' }),
    );
    expect(log[0].body.parts).toEqual([
      { name: 'password', value: '[blank]' },
      { name: 'cardNumber', value: '[blank]' },
      { name: 'note', value: 'kept' },
      {
        name: 'document',
        fileName: 'a.pdf',
        type: 'application/pdf',
        base64: Buffer.from('%PDF-1').toString('base64'),
      },
    ]);
    // Searches the whole log as text, so a secret that slipped into some other member, such as a
    // header or the path, would be found too.
    expect(JSON.stringify(log)).not.toMatch(/hunter2|4111111111111111|p4ss|t0k/);
  });

  test.each(['cross.svg', 'settings.svg'])(
    'the icon %s comes from the server itself',
    async (name) => {
      const answer = await fetch(`${server.url}/cdn/apps/content/icons/${name}`);
      expect(answer.headers.get('content-type')).toBe('image/svg+xml');
      expect(await answer.text()).toMatch(/^<svg .*viewBox="0 0 24 24"/);
    },
  );
});

describe('local server forwarding to another upstream', () => {
  let upstream: Server;
  let bystander: Server;
  let server: LocalServer;
  // Filled by the upstream's handler and read by the tests. The handler holds this very array, so
  // it is emptied in place between tests and not replaced.
  const seen: { method?: string; url?: string; headers: Record<string, unknown>; body: string }[] =
    [];
  const bystanderSaw: string[] = [];

  const portOf = (s: Server) => (s.address() as AddressInfo).port;

  beforeAll(async () => {
    // Records a request once its body has fully arrived, then answers with a 201 and a header of
    // its own, so a test can tell that the answer came from here and passed through unchanged.
    upstream = await listen((req, res) => {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        seen.push({ method: req.method, url: req.url, headers: req.headers, body });
        res.writeHead(201, { 'content-type': 'application/json', 'x-cursor': 'abc' });
        res.end('{"ok":true}');
      });
    });
    // Stands for the host a request target may name. Its address must stay unused, so whatever it
    // records is a failure.
    bystander = await listen((req, res) => {
      bystanderSaw.push(req.url ?? '');
      res.end();
    });
    server = await startLocalServer({
      distDir: fakeDist(),
      port: 0,
      upstream: `http://127.0.0.1:${portOf(upstream)}`,
    });
  });
  beforeEach(() => {
    // Setting the length to zero clears the array the handlers write to.
    seen.length = 0;
    bystanderSaw.length = 0;
  });
  afterAll(async () => {
    await server.close();
    for (const s of [upstream, bystander]) {
      s.closeAllConnections();
      await new Promise((r) => s.close(r));
    }
  });

  test.each([
    {
      what: 'an absolute target naming another host',
      // A function, because the table is built before beforeAll runs and the port is not known
      // until then.
      target: () => `http://127.0.0.1:${portOf(bystander)}/api/v7/sites/varnel?x=1`,
      upstreamSees: '/api/v7/sites/varnel?x=1',
    },
    {
      what: 'a target starting "//host"',
      // undefined means that the upstream must receive nothing either; the test then expects an
      // empty list on both sides.
      target: () => `//127.0.0.1:${portOf(bystander)}/api/v7/sites/varnel`,
      upstreamSees: undefined,
    },
  ])('$what reaches the upstream only, if anything', async ({ target, upstreamSees }) => {
    // Sent with rawRequest, since fetch would resolve such a target itself and connect to the
    // bystander directly. The token and cookie make it a request whose contents should not reach
    // another host.
    await rawRequest(server.port, {
      path: target(),
      headers: { host: `127.0.0.1:${server.port}`, authorization: 'Bearer t', cookie: 'sid=1' },
    });
    expect(bystanderSaw).toEqual([]);
    expect(seen.map((r) => r.url)).toEqual(upstreamSees ? [upstreamSees] : []);
  });

  test('method, path, query, headers and body go through; the answer comes back whole', async () => {
    // The comma in the path and the query have to arrive as written, because the upstream's record
    // is compared with the same string.
    const answer = await fetch(`${server.url}/offering/v2018/kambi/event/1,2.json?lang=en_GB`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: 'Bearer t',
        'x-site-code': 'varnel',
      },
      body: '{"a":1}',
    });
    expect(answer.status).toBe(201);
    expect(answer.headers.get('x-cursor')).toBe('abc');
    expect(await answer.json()).toEqual({ ok: true });
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: '/offering/v2018/kambi/event/1,2.json?lang=en_GB',
      headers: { authorization: 'Bearer t', 'x-site-code': 'varnel' },
      body: '{"a":1}',
    });
  });
});

interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A request exactly as given (Host and all), answered without any decoding. */
function rawRequest(
  port: number,
  options: { method?: string; path: string; headers?: Record<string, string>; body?: string },
): Promise<RawAnswer> {
  // Uses node:http with agent: false, so each request gets a connection of its own and no pooled
  // socket carries over from an earlier test. A connection error rejects; an HTTP error status
  // resolves like any other answer.
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method: options.method ?? 'GET',
        path: options.path,
        headers: options.headers,
        agent: false,
      },
      (res) => {
        // Collected as Buffers and joined at the end, because turning chunks into text would
        // corrupt compressed bodies.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/** Writes bytes on a fresh connection; resolves with what came back once the server closes it. */
function exchange(
  port: number,
  bytes: string,
  { leaveAfterMs, giveUpMs = 5000 }: { leaveAfterMs?: number; giveUpMs?: number } = {},
): Promise<{ text: string; closedByServer: boolean; ms: number }> {
  // Never rejects: it settles when the server closes the connection, when leaveAfterMs has passed,
  // or at the latest after giveUpMs. The caller tells these apart by closedByServer and ms.
  return new Promise((resolve) => {
    const started = Date.now();
    const socket = connect(port, '127.0.0.1', () => socket.write(bytes));
    let text = '';
    let done = false;
    const finish = (closedByServer: boolean) => {
      // Several events can arrive for one exchange. Destroying the socket below also emits close,
      // which would otherwise run this again with closedByServer set to true.
      if (done) return;
      done = true;
      socket.destroy();
      resolve({ text, closedByServer, ms: Date.now() - started });
    };
    socket.on('data', (d) => (text += d));
    socket.on('close', () => finish(true));
    // A reset connection counts as closed by the server, so the text received up to then is still
    // returned.
    socket.on('error', () => finish(true));
    // Plays a client that walks away: finish destroys the socket although the request is
    // unfinished.
    if (leaveAfterMs !== undefined) setTimeout(() => finish(false), leaveAfterMs);
    setTimeout(() => finish(false), giveUpMs);
  });
}

const statusLine = (text: string) => text.split('\r\n')[0];
const SITE_ROUTE = 'GET /api/v7/sites/:siteCode';

describe('local server against bad clients', () => {
  let dist: string;
  let server: LocalServer;
  let printed: jest.SpyInstance;
  // Kept short so that the tests can wait for the limits to strike. The time bounds below are
  // these values plus a margin for a slow machine.
  const limits = { requestMs: 800, idleMs: 400 };
  // A function, because the port exists only once beforeAll has run.
  const host = () => `Host: 127.0.0.1:${server.port}\r\n`;
  const control = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  // Asks for one API route and one page, so a fault that broke just one of the two paths through
  // the server would still be noticed.
  const ordinaryRequestServed = async () => {
    expect((await fetch(`${server.url}/api/v7/sites/varnel`)).status).toBe(200);
    expect((await fetch(`${server.url}/`)).status).toBe(200);
  };

  beforeAll(async () => {
    dist = fakeDist();
    server = await startLocalServer({ distDir: dist, port: 0, limits });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // Silences console.error and counts its calls. A client's misbehaviour must print nothing,
    // while a real failure inside the server must print once.
    printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  });
  afterEach(() => printed.mockRestore());

  test.each<[string, () => Promise<void>]>([
    [
      'a client leaving in the middle of its body',
      async () => {
        // Promises 100 bytes and sends 8, so the server is still waiting for 92 when the client
        // leaves after 50 ms.
        const head = `POST /api/v7/sites/varnel HTTP/1.1\r\n${host()}Content-Length: 100\r\n\r\n`;
        await exchange(server.port, `${head}{"half":`, { leaveAfterMs: 50 });
      },
    ],
    [
      'a body that stalls, which gets 408 within the time limit',
      async () => {
        // Here 5 of the 100 promised bytes arrive and the client stays connected, so only the
        // server's own time limit can end the exchange.
        const head = `POST /api/v7/sites/varnel HTTP/1.1\r\n${host()}Content-Length: 100\r\n\r\n`;
        const { text, closedByServer, ms } = await exchange(server.port, `${head}{"a":`);
        expect(statusLine(text)).toBe('HTTP/1.1 408 Request Timeout');
        expect(closedByServer).toBe(true);
        // 800 ms for the request plus a second of margin: the 408 has to come within 1,800 ms,
        // well before exchange gives up at 5,000.
        expect(ms).toBeLessThan(limits.requestMs + 1000);
      },
    ],
    [
      'the request target "//["',
      async () => {
        // Written straight to the socket because a URL parser rejects this target: after "//" the
        // bracket opens a host that never closes. The server must not pass on such a parsing
        // error.
        const { text } = await exchange(
          server.port,
          `GET //[ HTTP/1.1\r\n${host()}Connection: close\r\n\r\n`,
        );
        expect(statusLine(text)).toBe('HTTP/1.1 200 OK');
      },
    ],
    [
      'a file deleted while it is served, which still arrives whole',
      async () => {
        const file = join(dist, 'big.bin');
        // At 8 MB the file needs many chunks, so deleting it at the first one happens while most
        // of it is probably still to be sent.
        writeFileSync(file, Buffer.alloc(8 * 1024 * 1024, 7));
        const size = await new Promise<number>((resolve, reject) => {
          get(`${server.url}/big.bin`, (res) => {
            let total = 0;
            res.on('data', (chunk: Buffer) => {
              if (total === 0) unlinkSync(file);
              total += chunk.length;
            });
            res.on('end', () => resolve(total));
          }).on('error', reject);
        });
        expect(size).toBe(8 * 1024 * 1024);
        // The download in progress was completed, but a new request has to notice that the file is
        // gone.
        expect((await fetch(`${server.url}/big.bin`)).status).toBe(404);
      },
    ],
    ...[99, 'abc'].map((status): [string, () => Promise<void>] => [
      `an override with the status ${JSON.stringify(status)}, which is refused`,
      async () => {
        const answer = await control('/__control', { route: SITE_ROUTE, status });
        expect(answer.status).toBe(400);
        // The reason has to mention the HTTP status, so that the refusal is known to come from the
        // status check and not from another rule.
        expect(((await answer.json()) as { message: string }).message).toMatch(/HTTP status/);
      },
    ]),
    [
      'a delayed answer that outlives a reset',
      async () => {
        await control('/__control', { route: SITE_ROUTE, delayMs: 300 });
        // Not awaited here: the request must be in flight when the reset arrives. The pause of 100
        // ms lets it reach the server, and about 200 ms of its delay are then left.
        const late = fetch(`${server.url}/api/v7/sites/varnel`);
        await new Promise((r) => setTimeout(r, 100));
        await fetch(`${server.url}/__control/reset`, { method: 'POST' });
        const answer = await late;
        expect(answer.status).toBe(200);
        expect(((await answer.json()) as { code: string }).code).toBe('varnel');
      },
    ],
  ])('survives %s; ordinary requests are still served', async (_, trigger) => {
    // Each case runs three steps: the misbehaviour, two ordinary requests to show the server goes
    // on, and a look at the console to show that nothing was reported as a failure.
    await trigger();
    await ordinaryRequestServed();
    expect(printed).not.toHaveBeenCalled();
  });

  test('a failure inside the server answers 500 with a short reason and is printed once', async () => {
    // The rejection applies to one call only, so the ordinary requests at the end of this test
    // reach the real handler again.
    jest.spyOn(server.operator!, 'handle').mockRejectedValueOnce(new Error('state went missing'));
    const answer = await fetch(`${server.url}/api/v7/sites/varnel`);
    expect(answer.status).toBe(500);
    // The client gets a fixed sentence; the text of the thrown error does not appear in the
    // answer.
    expect(await answer.json()).toEqual({ message: 'Internal server error' });
    expect(printed).toHaveBeenCalledTimes(1);
    // The printed line names method and path, which is what ties the failure to a request.
    expect(String(printed.mock.calls[0][0])).toContain('GET /api/v7/sites/varnel');
    await ordinaryRequestServed();
  });

  test.each([
    {
      what: 'a control body above 1 MB',
      path: '/__control',
      bytes: 1024 * 1024 + 1,
      chunked: false,
    },
    {
      what: 'a streamed control body above 1 MB',
      path: '/__control',
      bytes: 1024 * 1024 + 1,
      chunked: true,
    },
    {
      what: 'an API body above 5 MB',
      path: '/api/v7/sites/varnel',
      bytes: 5 * 1024 * 1024 + 1,
      chunked: false,
    },
  ])('$what gets 413', async ({ path, bytes, chunked }) => {
    // Each size is one byte over its bound, for example 1,048,577 for the control interface, so
    // the test fails if the limit is placed even slightly too high.
    const body = Buffer.alloc(bytes, 32);
    // A stream has no known length and goes out chunked, without Content-Length, so the server has
    // to count bytes as they arrive. Node's fetch needs duplex: 'half' to accept a stream as a
    // body.
    const answer = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: chunked ? new Blob([body]).stream() : body,
      duplex: 'half',
    } as RequestInit);
    expect(answer.status).toBe(413);
    await ordinaryRequestServed();
  });

  test('a control body under the cap is taken', async () => {
    // 900 × 1,024 is 921,600 characters; with the JSON around it the body stays under the
    // 1,048,576 bytes allowed.
    const body = { message: 'x'.repeat(900 * 1024) };
    expect((await control('/__control', { route: SITE_ROUTE, status: 503, body })).status).toBe(
      200,
    );
    expect(await (await fetch(`${server.url}/api/v7/sites/varnel`)).json()).toEqual(body);
  });

  test('a connection kept alive without a request is closed after the idle time', async () => {
    // HTTP/1.1 keeps a connection open unless told otherwise, and no Connection header is sent, so
    // it is the server that has to end it.
    const { text, closedByServer, ms } = await exchange(
      server.port,
      `GET /api/v7/sites/varnel HTTP/1.1\r\n${host()}\r\n`,
    );
    expect(statusLine(text)).toBe('HTTP/1.1 200 OK');
    expect(closedByServer).toBe(true);
    // Node allows a second of grace on top of the idle time.
    expect(ms).toBeLessThan(limits.idleMs + 2000);
    // One that never sends a request is not kept either.
    const silent = await exchange(server.port, '');
    expect(silent.closedByServer).toBe(true);
    expect(silent.ms).toBeLessThan(limits.requestMs + 1000);
  });

  describe('the control interface', () => {
    const own = () => `127.0.0.1:${server.port}`;
    // Turns the site route into a 503, a visible mark by which the tests see whether a control
    // call took effect.
    const maintenance = JSON.stringify({
      route: SITE_ROUTE,
      status: 503,
      body: { message: 'Down for maintenance' },
    });

    test.each([
      {
        who: 'a page of another site',
        headers: () => ({ origin: 'https://evil.example' }),
        status: 403,
      },
      { who: 'an opaque origin', headers: () => ({ origin: 'null' }), status: 403 },
      {
        who: 'a rebound host name',
        headers: () => ({ host: `evil.example:${server.port}` }),
        status: 421,
      },
      { who: 'a text body', headers: () => ({ 'content-type': 'text/plain' }), status: 415 },
      { who: 'a local tool (no origin)', headers: () => ({}), status: 200 },
      {
        who: 'a page of the server itself',
        headers: () => ({ origin: `http://${own()}` }),
        status: 200,
      },
      {
        who: 'the server called localhost',
        headers: () => ({
          host: `localhost:${server.port}`,
          origin: `http://localhost:${server.port}`,
        }),
        status: 200,
      },
    ])(
      'a call from $who answers $status and only then takes effect',
      async ({ headers, status }) => {
        // The case's own headers are spread last, so each one replaces just the host, origin or
        // content type it is about and leaves the others valid.
        const answer = await rawRequest(server.port, {
          method: 'POST',
          path: '/__control',
          headers: { host: own(), 'content-type': 'application/json', ...headers() },
          body: maintenance,
        });
        expect(answer.status).toBe(status);
        const site = await fetch(`${server.url}/api/v7/sites/varnel`);
        // The site answers 503 only if the control call was accepted. After a refusal it must
        // still answer 200, so a status sent after the change was already made would fail here.
        expect(site.status).toBe(status === 200 ? 503 : 200);
      },
    );

    test('a refused cross-site reset or log read does nothing', async () => {
      // Installs the override by an allowed call first, so that there is something for the refused
      // reset to remove.
      await control('/__control', JSON.parse(maintenance));
      const cross = { host: own(), origin: 'https://evil.example' };
      expect(
        (
          await rawRequest(server.port, {
            method: 'POST',
            path: '/__control/reset',
            headers: cross,
          })
        ).status,
      ).toBe(403);
      expect(
        (await rawRequest(server.port, { path: '/__control/requests', headers: cross })).status,
      ).toBe(403);
      // Still 503: the override survived, so the reset was refused before it ran.
      expect((await fetch(`${server.url}/api/v7/sites/varnel`)).status).toBe(503);
    });

    test('a body that is not JSON is refused with its reason', async () => {
      const answer = await fetch(`${server.url}/__control`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"route":',
      });
      expect(answer.status).toBe(400);
      expect(await answer.json()).toEqual({ message: 'The body is not JSON' });
    });
  });

  test("pictures are addressed on the server's own address, whichever of its names the first caller used", async () => {
    // Calls the server by its other name, localhost, ahead of any other request for the site in
    // this test.
    const answer = await rawRequest(server.port, {
      path: '/api/v7/sites/varnel',
      headers: { host: `localhost:${server.port}` },
    });
    const site = JSON.parse(answer.body.toString()) as {
      settings: { key: string; value: unknown }[];
    };
    expect(site.settings.find((s) => s.key === 'CDN')?.value).toEqual({ url: `${server.url}/cdn` });
  });

  test('the page carries its Content-Security-Policy; a script only the framing rule', async () => {
    const page = await fetch(`${server.url}/home`);
    const policy = page.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain(`connect-src 'self' ${server.url}`);
    expect(policy).toContain("frame-ancestors 'none'");
    const script = await fetch(`${server.url}/_expo/app.js`);
    // Compared for equality, so a page directive that strayed into a script's answer would fail
    // the test.
    expect(script.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
  });

  test("frames may come from the outside parties' port and nowhere wider", async () => {
    const policy = (await fetch(`${server.url}/home`)).headers.get('content-security-policy') ?? '';
    // Picks out the whole directive and compares it exactly: one extra source, such as a wildcard,
    // would change the string.
    const frames = policy.split('; ').find((directive) => directive.startsWith('frame-src '));
    expect(frames).toBe(`frame-src 'self' ${server.outsideParty.origin}`);
    expect(server.outsideParty.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // The two must differ in port, because the port is part of an origin and a browser then keeps
    // their pages apart.
    expect(server.outsideParty.origin).not.toBe(server.url);
  });

  // A quality of 0 means "not acceptable", so the third case must give gzip although br is named
  // first. Without the header the file goes out as it is.
  test.each([
    { accepts: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
    { accepts: 'gzip', encoding: 'gzip', decode: gunzipSync },
    { accepts: 'br;q=0, gzip;q=0.5', encoding: 'gzip', decode: gunzipSync },
    { accepts: undefined, encoding: undefined, decode: (b: Buffer) => b },
  ])(
    'scripts and fonts go out precompressed: Accept-Encoding $accepts gives $encoding',
    async ({ accepts, encoding, decode }) => {
      // Runs while the server is already up, so the compressed files have to be found without a
      // restart.
      await precompress(dist);
      for (const path of ['/_expo/app.js', '/assets/font.ttf']) {
        const answer = await rawRequest(server.port, {
          path,
          headers: accepts ? { 'accept-encoding': accepts } : {},
        });
        expect(answer.headers['content-encoding']).toBe(encoding);
        // Expected in the uncompressed case too: a cache needs it there as well, or it could hand
        // one client's encoding to another.
        expect(answer.headers.vary).toBe('accept-encoding');
        // Decodes the answer and compares it with the file on disk, so a stale or damaged
        // compressed copy is found.
        expect(decode(answer.body)).toEqual(readFileSync(join(dist, path)));
      }
    },
  );

  test('200 connections at once for a few seconds: every answer served, the request log bounded', async () => {
    // One socket for each of the 200 workers, reused between requests, so the load comes from
    // concurrency and not from opening connections.
    const agent = new Agent({ keepAlive: true, maxSockets: 200 });
    const paths = ['/', '/api/v7/sites/varnel', '/_expo/app.js'];
    const statuses = new Map<number | string, number>();
    // Counts answers by status and failures by their message in one map, so a single look at its
    // keys shows whether anything but 200 occurred.
    const count = (key: number | string) => statuses.set(key, (statuses.get(key) ?? 0) + 1);
    const deadline = Date.now() + 3000;
    const worker = async (index: number) => {
      // Each worker starts at its own index, which mixes the paths from the first moment: worker 0
      // asks for the page, worker 1 for the API and worker 2 for the script.
      for (let i = index; Date.now() < deadline; i += 1) {
        await new Promise<void>((resolve) => {
          get(`${server.url}${paths[i % paths.length]}`, { agent }, (res) => {
            // Discards the body. Without a reader the end event would not come, and the worker
            // would wait forever on its first answer.
            res.resume();
            res.on('end', () => (count(res.statusCode ?? 0), resolve()));
          }).on('error', (error) => (count(error.message), resolve()));
        });
      }
    };
    await Promise.all(Array.from({ length: 200 }, (_, index) => worker(index)));
    agent.destroy();
    expect([...statuses.keys()]).toEqual([200]);
    // Guards against a run that passes because hardly anything was sent; 1,000 answers are 5 for
    // each worker in three seconds.
    expect(statuses.get(200)).toBeGreaterThan(1000);
    expect(server.operator!.requests().length).toBeLessThanOrEqual(REQUEST_LOG_LIMIT);
  }, 30000);
});

describe("the outside parties' port", () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer({ distDir: fakeDist(), port: 0 });
  });
  afterAll(() => server.close());

  // Follows the app's path to a game: log in, pass the token on and ask for a launch. Returns the
  // address from the answer without opening it, so each caller decides how to use it.
  async function launchAddress(): Promise<string> {
    const session = await fetch(`${server.url}/api/v6/players/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'player', password: SEEDED_PASSWORD }),
    });
    const { access_token: token } = (await session.json()) as { access_token: string };
    const authorization = `Bearer ${token}`;
    const answer = await fetch(`${server.url}/api/v6/games/starburst/launch`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization },
      body: JSON.stringify({
        isDemo: false,
        lobbyUrl: 'https://api.varnel.example',
        siteCode: 'varnel',
      }),
    });
    return ((await answer.json()) as { launchUrl: string }).launchUrl;
  }

  test("launches point there; any path under a game's prefix answers with its page, logged", async () => {
    const address = await launchAddress();
    expect(address.startsWith(`${server.outsideParty.origin}/provider/starburst/play?`)).toBe(true);
    expect(new URL(address).searchParams.get('lobby')).toBe('https://api.varnel.example');
    // The launch address already has a query, so the extra parameter is appended with &.
    const page = await fetch(`${address}&date_launched=1`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('<h1 data-testid="providerGameId">starburst</h1>');
    // Both names of the app's server are listed, since a page opened under localhost has a
    // different origin from one opened under 127.0.0.1.
    expect(page.headers.get('content-security-policy')).toContain(
      `frame-ancestors ${server.url} http://localhost:${server.port}`,
    );
    expect((await fetch(`${server.outsideParty.origin}/provider/starburst/next/x`)).status).toBe(
      200,
    );
    expect((await fetch(`${server.outsideParty.origin}/elsewhere`)).status).toBe(404);
    // The exact list in order: queries are kept out of path, and an address that got 404 is logged
    // like the others. The login and launch calls went to the main server and do not appear.
    expect(server.outsideParty.requests().map((request) => request.path)).toEqual([
      '/provider/starburst/play',
      '/provider/starburst/next/x',
      '/elsewhere',
    ]);
  });

  test('what a page address carries is written as text, never as markup', async () => {
    // The game id is a script element with its slash written as %2F, which keeps it within one
    // path segment; the query tries to close an attribute and open a tag.
    const page = await fetch(
      `${server.outsideParty.origin}/provider/%3Cscript%3Ealert(1)%3C%2Fscript%3E/play?x=%22%3E%3Cb%3E`,
    );
    const html = await page.text();
    expect(html).not.toContain('<script>alert');
    expect(html).not.toContain('"><b>');
    // The id must still be shown, as text; the two checks above would also pass on a page that
    // dropped it.
    expect(html).toContain('&#60;script&#62;alert(1)&#60;/script&#62;');
  });

  test("an address under /outside-party/ on the app's own server leads to the outside party's file", async () => {
    // With redirect: 'manual' fetch hands over the 302 itself, so its Location can be read before
    // it is followed.
    const answer = await fetch(`${server.url}/outside-party/chat/snippet.js?key=a%26b`, {
      redirect: 'manual',
    });
    expect(answer.status).toBe(302);
    const target = answer.headers.get('location') ?? '';
    // The query must stay encoded. Were %26 decoded on the way, key=a&b would reach the other
    // server as two parameters.
    expect(target).toBe(`${server.outsideParty.origin}/chat/snippet.js?key=a%26b`);
    const snippet = await fetch(target);
    expect(snippet.headers.get('content-type')).toContain('text/javascript');
    expect(await snippet.text()).toContain('window.zE = function');
    // Takes the last entry because this block does not reset between tests, so the log still holds
    // what the earlier ones asked for.
    expect(server.outsideParty.requests().at(-1)).toEqual({
      method: 'GET',
      path: '/chat/snippet.js',
      query: { key: 'a&b' },
    });
    const page = await fetch(`${server.url}/`);
    const scripts = (page.headers.get('content-security-policy') ?? '')
      .split('; ')
      .find((directive) => directive.startsWith('script-src '));
    // A browser checks a script's address after a redirect as well, so the page's policy has to
    // name the outside origin for the snippet to load.
    expect(scripts).toContain(server.outsideParty.origin);
  });
});

/** The sources of each frame-ancestors directive an answer's policies hold, one entry per directive. */
function frameAncestors(answer: RawAnswer): string[] {
  // An answer can carry several policies, as separate headers or joined by commas, and a browser
  // enforces them all. Splitting on commas and semicolons alike yields the directives of every
  // policy.
  const given = answer.headers['content-security-policy'] ?? '';
  return (Array.isArray(given) ? given.join(', ') : given)
    .split(/[;,]/)
    .map((directive) => directive.trim())
    .filter((directive) => directive.startsWith('frame-ancestors '))
    .map((directive) => directive.slice('frame-ancestors '.length));
}

describe("every answer on the app's origin", () => {
  let upstream: Server;
  let server: LocalServer;
  let forwarding: LocalServer;
  // Shared by two cases below: the in-process operator's answer and the upstream's answer must
  // meet the same framing rule.
  const POST_BACK = '/api/v6/players/1001/deposits/3ds?correlationToken=none';

  beforeAll(async () => {
    upstream = await listen((req, res) => {
      // The upstream's pages would let anyone frame them; its post-back names no framers.
      const policy = req.url?.includes('/deposits/3ds')
        ? "default-src 'none'"
        : "default-src 'none'; frame-ancestors *";
      res.writeHead(200, { 'content-type': 'text/html', 'content-security-policy': policy });
      res.end('<p>upstream</p>');
    });
    // Two servers for one table: the first answers API paths itself, the second passes them to the
    // upstream above.
    server = await startLocalServer({ distDir: fakeDist(), port: 0 });
    forwarding = await startLocalServer({
      distDir: fakeDist(),
      port: 0,
      upstream: `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`,
    });
  });
  afterAll(async () => {
    await Promise.all([server.close(), forwarding.close()]);
    await stop(upstream);
  });

  test.each([
    { what: 'a missing file', path: '/_expo/missing.js', status: 404 },
    { what: 'a picture', path: '/cdn/apps/content/icons/cross.svg', status: 200 },
    { what: 'a built script', path: '/_expo/app.js', status: 200 },
    { what: 'the app page', path: '/home', status: 200 },
    { what: 'an API answer', path: '/api/v7/sites/varnel', status: 200 },
    { what: "a stand-in's page with a policy of its own", path: '/api/v6/payments/result' },
    { what: 'a refusal of another host name', path: '/home', host: 'evil.example', status: 421 },
    { what: 'an upstream page that allows any framer', path: '/api/page', upstream: true },
    {
      what: "the stand-in's 3-D Secure post-back",
      path: POST_BACK,
      method: 'POST',
      framedByApp: true,
    },
    {
      what: "the upstream's 3-D Secure post-back",
      path: POST_BACK,
      method: 'POST',
      upstream: true,
      framedByApp: true,
    },
  ])(
    '$what: nosniff, and framed by the app only where its payment frame shows it',
    async ({ path, status = 200, host, method = 'GET', upstream: viaUpstream, framedByApp }) => {
      // The case picks its server, and the Host header below is built from that server's port,
      // because a request under another name is refused with 421.
      const target = viaUpstream ? forwarding : server;
      const answer = await rawRequest(target.port, {
        method,
        path,
        headers: {
          host: host ?? `127.0.0.1:${target.port}`,
          ...(method === 'POST' ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
        },
        body: method === 'POST' ? 'MD=x&PaRes=authenticated' : undefined,
      });
      expect(answer.status).toBe(status);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      const ancestors = frameAncestors(answer);
      if (!framedByApp) {
        // One 'none' is enough even beside the upstream's wildcard, because all policies apply and
        // the strictest decides.
        expect(ancestors).toContain("'none'");
        return;
      }
      // Needed before the loop: with no directive at all the loop would have nothing to check and
      // the test would pass.
      expect(ancestors.length).toBeGreaterThan(0);
      const app = [target.url, `http://localhost:${target.port}`];
      // A directive may list several sources, so each list is split and every single source must
      // be one of the app's two addresses.
      for (const source of ancestors.flatMap((sources) => sources.split(/\s+/)))
        expect(app).toContain(source);
    },
  );

  test.each([
    { what: 'another name', host: () => 'evil.example' },
    { what: 'another name and its port', host: (port: number) => `evil.example:${port}` },
    { what: 'its address and another port', host: (port: number) => `127.0.0.1:${port + 1}` },
  ])(
    'a request naming $what is refused everywhere, with nothing of the app',
    async ({ host: named }) => {
      const host = named(server.port);
      // Sets a mark before the refused calls: if the site no longer answered 503 afterwards, the
      // refused reset would have run.
      await fetch(`${server.url}/__control`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ route: 'GET /api/v7/sites/:siteCode', status: 503, body: {} }),
      });
      for (const [method, path] of [
        ['GET', '/api/v7/sites/varnel'],
        ['GET', '/home'],
        ['GET', '/_expo/app.js'],
        ['GET', '/cdn/apps/content/icons/cross.svg'],
        ['GET', '/outside-party/chat/snippet.js'],
        ['GET', '/__control/requests'],
        ['POST', '/__control/reset'],
      ]) {
        const answer = await rawRequest(server.port, { method, path, headers: { host } });
        // Method and path are part of the comparison so that a failure inside the loop names the
        // request it concerns.
        expect([method, path, answer.status]).toEqual([method, path, 421]);
        expect(answer.body.toString()).toBe('This server answers only under its own address');
      }
      // The refused reset did nothing.
      expect((await fetch(`${server.url}/api/v7/sites/varnel`)).status).toBe(503);
      // This block has no reset before each test, so the override is removed here.
      await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    },
  );
});

describe('a large upstream answer', () => {
  // 256 MB, sent as 4,096 parts of 64 KB, is far more than the buffers between upstream and client
  // should hold.
  const SIZE = 256 * 1024 * 1024;
  let upstream: Server;
  let forwarding: LocalServer;
  let written = 0;
  let ended = false;
  // Replaced when the upstream receives a request; the test awaits it to learn that the server has
  // let go of the upstream's answer.
  let upstreamClosed: Promise<void> = Promise.resolve();

  beforeAll(async () => {
    upstream = await listen((req, res) => {
      upstreamClosed = new Promise((r) => res.on('close', () => r()));
      res.writeHead(200, { 'content-type': 'application/octet-stream' });
      const part = Buffer.alloc(64 * 1024, 1);
      // As fast as the reader on the other end takes it.
      const more = () => {
        while (written < SIZE) {
          written += part.length;
          // write() returns false once its buffer is full. Waiting for drain ties the upstream to
          // its reader's pace; ignoring it would pile the whole answer up in memory and make
          // written meaningless.
          if (!res.write(part)) return void res.once('drain', more);
        }
        // Reached only when all parts were written, so a value of false later means that the
        // transfer was cut before its end.
        ended = true;
        res.end();
      };
      more();
    });
    forwarding = await startLocalServer({
      distDir: fakeDist(),
      port: 0,
      upstream: `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`,
    });
  });
  afterAll(async () => {
    await forwarding.close();
    await stop(upstream);
  });

  test('reaches the client while the upstream still sends it, at the pace the client reads', async () => {
    const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
    const { res, req } = await new Promise<{
      res: IncomingMessage;
      req: ReturnType<typeof get>;
    }>((resolve) => {
      const req = get(`${forwarding.url}/api/big`, (res) => resolve({ res, req }));
    });
    // Waits for the first bytes, which shows that the server passes data on before the upstream
    // has finished, and then stops reading.
    await new Promise((resolve) => res.once('data', resolve));
    res.pause();
    expect(ended).toBe(false);
    // The client reads no more: what the upstream could write is what the buffers on the way hold.
    const started = Date.now();
    let before = -1;
    // Looks every 500 ms until the count has stopped growing and at least 1.5 seconds have passed,
    // so a short pause at the start is not taken for a standstill. Starting at -1 makes sure the
    // loop is entered.
    while (written !== before || Date.now() - started < 1500) {
      before = written;
      await wait(500);
    }
    // A quarter of the full size. A server that gathered the answer in memory would let the
    // upstream go on to 256 MB.
    expect(written).toBeLessThan(64 * 1024 * 1024);
    // Once the client has gone, the server stops asking the upstream for the rest.
    req.destroy();
    // If the server kept its connection to the upstream, this promise would stay pending and the
    // test would end by its 30-second limit.
    await upstreamClosed;
    expect(ended).toBe(false);
  }, 30000);
});

describe('local server faults, each with its sound answer', () => {
  let dist: string;
  let outside: string;
  let upstream: Server;
  let server: LocalServer;
  let forwarding: LocalServer;
  let printed: jest.SpyInstance;
  // Small limits for quick tests. Both servers below get them, and the outside parties' port is
  // expected to keep the same request time and body bound: 64 × 1,024 is 65,536 bytes.
  const limits = { requestMs: 800, idleMs: 400, upstreamMs: 400, apiBodyBytes: 64 * 1024 };
  const upstreamSaw: string[] = [];

  beforeAll(async () => {
    dist = fakeDist();
    outside = mkdtempSync(join(tmpdir(), 'outside-'));
    writeFileSync(join(outside, 'secret.js'), 'secret');
    // Three links: to a file outside the folder, to a folder outside it, and to a file inside.
    // Only the last may be served.
    symlinkSync(join(outside, 'secret.js'), join(dist, 'leak.js'));
    symlinkSync(join(outside), join(dist, 'outside'));
    symlinkSync(join(dist, '_expo', 'app.js'), join(dist, 'alias.js'));
    upstream = createServer((req, res) => {
      upstreamSaw.push(req.url ?? '');
      if (req.url === '/api/moved') {
        res.writeHead(302, { location: 'http://127.0.0.1:9/elsewhere' });
        return void res.end();
      }
      if (req.url === '/api/cookies') {
        res.writeHead(200, { 'set-cookie': ['a=1; Path=/', 'b=2; HttpOnly'] });
        return void res.end('{}');
      }
      if (req.url === '/api/half') {
        // Sends the head and a first part but never ends the answer, so the server has to notice
        // the silence after it has already passed on a 200.
        res.writeHead(200, { 'content-type': 'application/json' });
        return void res.write('{"part":');
      }
      // Anything else: the upstream never answers.
    });
    await new Promise<void>((r) => upstream.listen(0, '127.0.0.1', r));
    server = await startLocalServer({ distDir: dist, port: 0, limits });
    forwarding = await startLocalServer({
      distDir: dist,
      port: 0,
      limits,
      upstream: `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`,
    });
  });
  afterAll(async () => {
    await Promise.all([server.close(), forwarding.close()]);
    upstream.closeAllConnections();
    await new Promise((r) => upstream.close(r));
  });
  beforeEach(async () => {
    printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  });
  afterEach(() => printed.mockRestore());

  const override = (status: number) =>
    fetch(`${server.url}/__control`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route: SITE_ROUTE, status, body: {} }),
    });

  test.each<[string, () => Promise<void>]>([
    [
      'an override with an interim status (100, 199) is refused; 200 and 599 are taken',
      async () => {
        for (const status of [100, 199]) expect((await override(status)).status).toBe(400);
        for (const status of [200, 599]) expect((await override(status)).status).toBe(200);
        // The loop's last override was 599, so this shows that the highest accepted status is
        // really sent.
        expect((await fetch(`${server.url}/api/v7/sites/varnel`)).status).toBe(599);
      },
    ],
    [
      'an upstream redirect reaches the client as it came, and the server does not follow it',
      async () => {
        // Read with rawRequest, which does not follow redirects, so a 302 here is what the server
        // sent. Had the server followed it, the client would see another answer.
        const answer = await rawRequest(forwarding.port, { path: '/api/moved' });
        expect(answer.status).toBe(302);
        expect(answer.headers.location).toBe('http://127.0.0.1:9/elsewhere');
        expect(upstreamSaw).toContain('/api/moved');
      },
    ],
    [
      'every Set-Cookie of the upstream is passed on, each on its own',
      async () => {
        const answer = await rawRequest(forwarding.port, { path: '/api/cookies' });
        // Node gives set-cookie as an array. Two entries show that the server did not join them
        // into one line, which would be ambiguous because a cookie may contain commas itself.
        expect(answer.headers['set-cookie']).toEqual(['a=1; Path=/', 'b=2; HttpOnly']);
      },
    ],
    [
      'an upstream that does not answer in time gets the client a 504',
      async () => {
        const started = Date.now();
        const answer = await rawRequest(forwarding.port, { path: '/api/stalls' });
        expect(answer.status).toBe(504);
        // 400 ms for the upstream plus two seconds of margin.
        expect(Date.now() - started).toBeLessThan(limits.upstreamMs + 2000);
      },
    ],
    [
      'a file cut short while it is served arrives whole or not at all, never short and complete',
      async () => {
        const file = join(dist, 'changing.bin');
        const size = 8 * 1024 * 1024;
        writeFileSync(file, Buffer.alloc(size, 7));
        // Three outcomes are possible: all the bytes, an abort, or a normal end with fewer bytes.
        // The first two are accepted; the third resolves with a smaller number and fails the check
        // below.
        const outcome = await new Promise<string | number>((resolve) => {
          get(`${server.url}/changing.bin`, (res) => {
            let total = 0;
            res.on('data', (chunk: Buffer) => {
              if (total === 0) truncateSync(file, 10);
              total += chunk.length;
            });
            res.on('end', () => resolve(total));
            res.on('aborted', () => resolve('aborted'));
          }).on('error', () => resolve('aborted'));
        });
        expect([size, 'aborted']).toContain(outcome);
        // A later request must announce the new length of 10, so the size is not remembered from
        // the earlier answer.
        expect(
          Number((await fetch(`${server.url}/changing.bin`)).headers.get('content-length')),
        ).toBe(10);
      },
    ],
    [
      'a link inside the build folder to a file or folder outside it is not followed; one inside is',
      async () => {
        expect((await fetch(`${server.url}/leak.js`)).status).toBe(404);
        expect((await fetch(`${server.url}/outside/secret.js`)).status).toBe(404);
        expect(await (await fetch(`${server.url}/alias.js`)).text()).toBe('console.log(1)');
      },
    ],
    [
      'a JSON body nested 6,000 deep is a 400 with its reason, and nothing is printed',
      async () => {
        // Valid JSON, opened and closed 6,000 times, so a refusal can only concern the depth. At
        // 12,000 bytes it is also well under the body bound.
        const deep = `${'['.repeat(6000)}${']'.repeat(6000)}`;
        for (const path of ['/api/v7/sites/varnel', '/__control']) {
          const answer = await fetch(`${server.url}${path}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: deep,
          });
          expect(answer.status).toBe(400);
          // The reason names the nesting, which tells this 400 from the one for a body that is not
          // JSON.
          expect(((await answer.json()) as { message: string }).message).toMatch(/nests at most/);
        }
      },
    ],
    [
      "the outside parties' port ends a stalled body with 408 in the main port's time",
      async () => {
        const port = Number(new URL(server.outsideParty.origin).port);
        // 6 of the promised 100 bytes follow this head, so the request is left unfinished.
        const head = 'POST /issuer/3ds HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n';
        const { text, ms } = await exchange(port, `${head}PaReq=`);
        expect(statusLine(text)).toBe('HTTP/1.1 408 Request Timeout');
        expect(ms).toBeLessThan(limits.requestMs + 1000);
      },
    ],
    [
      'an upstream silent in the middle of its answer: the client gets what came, then the cut, in the upstream time',
      async () => {
        const started = Date.now();
        const { received, whole } = await new Promise<{ received: string; whole: boolean }>(
          (resolve) => {
            get(`${forwarding.url}/api/half`, (res) => {
              let received = '';
              res.on('data', (chunk: Buffer) => (received += chunk.toString()));
              // Resolves on close, since an answer that is cut off does not reach its end event.
              // complete is false when the connection ended before the whole message had arrived,
              // which is how a client can tell the cut from a short answer.
              res.on('close', () => resolve({ received, whole: res.complete }));
            }).on('error', () => undefined);
          },
        );
        expect({ received, whole }).toEqual({ received: '{"part":', whole: false });
        expect(Date.now() - started).toBeLessThan(limits.upstreamMs + 2000);
      },
    ],
    ...['/issuer/3ds', '/provider/starburst/play'].map((path): [string, () => Promise<void>] => [
      `the outside parties' port refuses a streamed body to ${path} above the main port's bound with 413`,
      async () => {
        // 65,537 bytes, one over the bound, sent without a Content-Length. Both paths have to
        // count, including the game page, which has no form to read.
        const answer = await fetch(`${server.outsideParty.origin}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new Blob([Buffer.alloc(limits.apiBodyBytes + 1, 97)]).stream(),
          duplex: 'half',
        } as RequestInit);
        expect(answer.status).toBe(413);
      },
    ]),
    [
      "the outside parties' port refuses a body above the main port's bound with 413",
      async () => {
        const port = Number(new URL(server.outsideParty.origin).port);
        const length = limits.apiBodyBytes + 1;
        const head = `POST /issuer/3ds HTTP/1.1\r\nHost: x\r\nContent-Length: ${length}\r\n\r\n`;
        // Only the head is sent. The 413 has to follow from the announced length, without waiting
        // for a body that never comes.
        const { text } = await exchange(port, head);
        expect(statusLine(text)).toBe('HTTP/1.1 413 Payload Too Large');
      },
    ],
    [
      'a static path answers 405 to POST, PUT, DELETE and TRACE, naming GET and HEAD',
      async () => {
        // rawRequest is needed here because fetch does not allow TRACE.
        for (const method of ['POST', 'PUT', 'DELETE', 'TRACE'])
          for (const path of ['/', '/home', '/_expo/app.js', '/cdn/cross.svg']) {
            const answer = await rawRequest(server.port, { method, path });
            expect([method, path, answer.status]).toEqual([method, path, 405]);
            expect(answer.headers.allow).toBe('GET, HEAD');
          }
      },
    ],
    [
      'HEAD answers like GET without a body, on app paths, files and the API',
      async () => {
        for (const path of ['/', '/home', '/_expo/app.js', '/api/v7/sites/varnel']) {
          // Asks with GET first and compares, so the test does not need to know each path's status
          // and type.
          const got = await rawRequest(server.port, { path });
          const head = await rawRequest(server.port, { method: 'HEAD', path });
          expect([path, head.status, head.headers['content-type']]).toEqual([
            path,
            got.status,
            got.headers['content-type'],
          ]);
          expect(head.body.length).toBe(0);
        }
      },
    ],
    [
      'the page is read again once index.html changes',
      async () => {
        expect(await (await fetch(`${server.url}/home`)).text()).toContain('id="root"');
        // Rewrites the page in the shared build folder, and it stays rewritten; the expectation
        // above needs the original, so this case comes after those that might rely on it.
        writeFileSync(join(dist, 'index.html'), '<html><body>rebuilt</body></html>');
        // Polled, because the server may take a moment to notice the change.
        await expectEventually(async () => (await fetch(`${server.url}/home`)).text(), 'rebuilt');
      },
    ],
  ])('%s', async (_, check) => {
    await check();
    expect(printed).not.toHaveBeenCalled();
  });

  test('200 requests with 5 MB bodies: the log then reads in under a second, each body cut and marked, secrets blanked', async () => {
    // Started without limits, because the block's other servers refuse bodies over 64 KB.
    const big = await startLocalServer({ distDir: dist, port: 0 });
    try {
      // The JSON around the filler takes 32 characters, so the body is 5,242,848 bytes: just under
      // 5 MB, and therefore accepted.
      const body = JSON.stringify({ password: 'hunter2', data: 'x'.repeat(5 * 1024 * 1024 - 64) });
      const send = () =>
        fetch(`${big.url}/api/v6/players/1001/notes`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body,
        }).then((answer) => answer.arrayBuffer());
      // 25 rounds of 8 make the 200 requests while keeping no more than about 40 MB on the way at
      // once.
      for (let round = 0; round < 25; round += 1)
        await Promise.all(Array.from({ length: 8 }, send));
      const started = Date.now();
      const answer = await fetch(`${big.url}/__control/requests`);
      const log = (await answer.json()) as {
        body: { cut: boolean; chars: number; start: string };
      }[];
      // Kept whole, the bodies would come to about 1 GB, so reading the log this quickly depends
      // on their being cut.
      expect(Date.now() - started).toBeLessThan(1000);
      expect(log).toHaveLength(200);
      for (const entry of log) {
        // chars gives the length of the body as sent, so a reader of the log can see how much was
        // left out.
        expect(entry.body).toMatchObject({ cut: true, chars: body.length });
        // The secret stands at the front, inside the part that is kept, so blanking has to work on
        // a cut body too.
        expect(entry.body.start.startsWith('{"password":"[blank]","data":"xxx')).toBe(true);
        expect(entry.body.start).not.toContain('hunter2');
      }
    } finally {
      await big.close();
    }
  }, 120000);
});

/** Polls `read` until its text contains `wanted`, for at most five seconds. */
async function expectEventually(read: () => Promise<string>, wanted: string): Promise<void> {
  // Returns as soon as the text appears and waits 50 ms between reads. The deadline is checked
  // before a read, so a slow last one can run past it.
  const deadline = Date.now() + 5000;
  let last = '';
  while (Date.now() < deadline) {
    last = await read();
    if (last.includes(wanted)) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  // Reached only after the time is up. Repeating the check as an expectation makes the failure
  // show the last text that was read.
  expect(last).toContain(wanted);
}
