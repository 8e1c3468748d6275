/*
 * Runs the local server on a throwaway build folder and changes a player's records through the
 * control interface. The effect is read back the way an app would read it: log in, then fetch the
 * wallets with the token received. A reset runs before each test, so a change made in one cannot
 * show in the next.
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
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

const post = (path: string, body: unknown, authorization?: string) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(authorization ? { authorization } : {}),
    },
    body: JSON.stringify(body),
  });

/**
 * Logs in anew on each call, so a read after a reset does not depend on a session opened before
 * it.
 */
async function wallets(): Promise<unknown> {
  const login = (await (
    await post('/api/v6/players/sessions', { username: 'player', password: 'Passw0rd!' })
  ).json()) as { access_token: string };
  const answer = await fetch(`${server.url}/api/v6/players/1001/wallets`, {
    headers: { authorization: `Bearer ${login.access_token}` },
  });
  return answer.json();
}

test("POST /__control/player sets a player's wallets until the reset", async () => {
  const set = [{ walletType: 'REAL', balance: '99.00' }];
  expect(
    (await post('/__control/player', { username: 'player', records: { wallets: set } })).status,
  ).toBe(200);
  expect(await wallets()).toEqual(set);
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  // Without this second read the first would pass even if the reset kept the change, which would
  // then leak into later tests.
  expect(await wallets()).not.toEqual(set);
});

test.each([
  [
    'an unknown player',
    { username: 'nobody', records: { unverified: true } },
    'No player "nobody"',
  ],
  [
    'a malformed change',
    { username: 'player', records: { wallets: 'none' } },
    'A player change is',
  ],
])('POST /__control/player refuses %s', async (_name, change, message) => {
  // Both cases must give 400; the message tells them apart, as one names the player and the other
  // describes the expected shape.
  const answer = await post('/__control/player', change);
  expect(answer.status).toBe(400);
  expect(((await answer.json()) as { message: string }).message).toContain(message);
});
