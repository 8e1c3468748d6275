/*
 * Runs the local server over HTTP and checks that its control route changes the sessions it hands
 * out. One server serves all the tests here, so a reset before each test clears the settings left
 * by the one before. A test then sets a control, logs in or refreshes, and reads the outcome from
 * the reply.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalServer, type LocalServer } from '../server';

let server: LocalServer;

beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dist, 'index.html'), '<html></html>');
  server = await startLocalServer({ distDir: dist, port: 0 });
});
afterAll(() => server.close());
// Returning the promise makes the runner wait until the reset has been answered.
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

const post = (path: string, body: unknown) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const login = async () =>
  (await (
    await post('/api/v6/players/sessions', { username: 'player', password: 'Passw0rd!' })
  ).json()) as { access_token: string; expires_in: number };

test('POST /__control/session sets the lifetime of new tokens until reset', async () => {
  expect((await post('/__control/session', { expiresIn: 10 })).status).toBe(200);
  expect((await login()).expires_in).toBe(10);
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  expect((await login()).expires_in).toBe(3600);
});

test('POST /__control/session makes refreshes fail', async () => {
  const { access_token } = await login();
  // The token's second dot-separated part is base64url JSON; its sub goes back in the refresh
  // body.
  const sub = JSON.parse(Buffer.from(access_token.split('.')[1], 'base64url').toString()).sub;
  await post('/__control/session', { failRefreshes: true });
  const refresh = await fetch(`${server.url}/api/v6/players/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${access_token}` },
    body: JSON.stringify({ grant_type: 'refresh_token', sub }),
  });
  expect(refresh.status).toBe(401);
});

// The row [1] reaches the test whole, as an array body, since rows are spread only when all of
// them are arrays.
test.each([{}, { expiresIn: 0 }, { expiresIn: '10' }, { failRefreshes: 'yes' }, { other: 1 }, [1]])(
  'POST /__control/session refuses %j',
  async (body) => {
    expect((await post('/__control/session', body)).status).toBe(400);
  },
);
