import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalServer, type LocalServer } from '../server';

function fakeDist(): string {
  const dir = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dir, 'index.html'), '<html><body><div id="root"></div></body></html>');
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, '_expo', 'app.js'), 'console.log(1)');
  return dir;
}

describe('local server with the in-process stand-in', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer({ distDir: fakeDist(), port: 0 });
  });
  afterAll(() => server.close());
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
    expect((await fetch(`${server.url}/..%2f..%2fetc%2fpasswd.txt`)).status).toBe(404);
  });

  test.each(['/%E0%A4%A', '/api/v7/sites/%E0%A4%A'])(
    'a path with a malformed escape (%s) is refused, and the server answers on',
    async (path) => {
      expect((await fetch(`${server.url}${path}`)).status).toBe(400);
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
    expect(log).toEqual([
      expect.objectContaining({
        path: '/api/v7/sites/varnel',
        headers: expect.objectContaining({ 'x-country-code': 'CA' }),
      }),
    ]);
  });

  test('the control interface makes a route fail and recover', async () => {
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
    expect((await post({ key: 'MIN_VERSION' })).status).toBe(400);
    expect((await post({ key: 'MIN_VERSION', value: { android: '9.0.0' } })).status).toBe(200);
    const site = (await (await fetch(`${server.url}/api/v7/sites/varnel`)).json()) as {
      settings: { key: string; value: unknown }[];
    };
    expect(site.settings.find((s) => s.key === 'MIN_VERSION')?.value).toEqual({ android: '9.0.0' });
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
  let server: LocalServer;
  const seen: { method?: string; url?: string; headers: Record<string, unknown>; body: string }[] =
    [];

  beforeAll(async () => {
    upstream = createServer((req, res) => {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        seen.push({ method: req.method, url: req.url, headers: req.headers, body });
        res.writeHead(201, { 'content-type': 'application/json', 'x-cursor': 'abc' });
        res.end('{"ok":true}');
      });
    });
    await new Promise<void>((r) => upstream.listen(0, '127.0.0.1', r));
    const { port } = upstream.address() as AddressInfo;
    server = await startLocalServer({
      distDir: fakeDist(),
      port: 0,
      upstream: `http://127.0.0.1:${port}`,
    });
  });
  afterAll(async () => {
    await server.close();
    upstream.closeAllConnections();
    await new Promise((r) => upstream.close(r));
  });

  test('method, path, query, headers and body go through; the answer comes back whole', async () => {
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
