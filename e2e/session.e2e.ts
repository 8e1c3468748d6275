import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { appTest, closeBrowser, logIn, splashGone, until, type AppSession } from './harness';

after(closeBrowser);

const search = '?app=com.varnel&platform=android&country=GB';

async function sessionControl(app: AppSession, change: object): Promise<void> {
  const answer = await fetch(`${app.server.url}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(change),
  });
  assert.equal(answer.status, 200);
}

/**
 * Login and refresh share this path, so the list holds both, in arrival order. Without an operator
 * it is empty, and a wait on it times out instead of throwing.
 */
const sessionRequests = (app: AppSession) =>
  (app.server.operator?.requests() ?? []).filter((r) => r.path === '/api/v6/players/sessions');
const refreshes = (app: AppSession) =>
  sessionRequests(app).filter(
    (r) => (r.body as { grant_type?: string } | undefined)?.grant_type === 'refresh_token',
  );

describe("the player's session", () => {
  appTest(
    'a login turns the header to the account button, refreshes on time and ends on a refused refresh',
    { search },
    async (app) => {
      const header = app.page.getByTestId('page-/home');
      await header.getByTestId('headerLoginButton').waitFor({ timeout: 20_000 });
      await splashGone(app);
      await sessionControl(app, { expiresIn: 10 });

      await logIn(app, 'player', 'Passw0rd!');
      // A 10 s token is refreshed at once after the login, then every 5 s; the log is read in
      // process, so each refresh is seen within one 100 ms poll.
      await until(
        async () => refreshes(app).length,
        (n) => n >= 1,
        'the first refresh',
        10_000,
      );
      const firstAt = Date.now();
      await until(
        async () => refreshes(app).length,
        (n) => n >= 2,
        'the second refresh',
        9000,
      );
      const gap = Date.now() - firstAt;
      // Both moments are taken when a poll notices the refresh, so the gap drifts a little around
      // 5000 ms: a first refresh seen 90 ms late and a second seen 10 ms late read as 4920.
      assert.ok(gap > 4000 && gap < 6500, `refreshes ${gap} ms apart`);

      await header.getByTestId('headerAccountButton').waitFor({ timeout: 10_000 });
      // The buttons replace each other, so the account button showing isn't enough: the login
      // button must be gone too.
      assert.equal(await header.getByTestId('headerLoginButton').count(), 0);
      await app.screenshot('session-logged-in');
      const [login] = sessionRequests(app);
      assert.deepEqual(login.body, { agree_terms: false, password: '[blank]', username: 'player' });
      const pages = await until(
        async () =>
          (app.server.operator?.requests() ?? []).filter(
            (r) => r.path.endsWith('/pages') && r.query.includes('authenticated=true'),
          ),
        (found) => found.length > 0,
        'the logged-in pages',
      );
      assert.equal(pages[0].headers.authorization, '[blank]');
      assert.equal((await app.state<{ auth: { isLogged: boolean } }>()).auth.isLogged, true);

      // The session is left alone here; the next timed refresh, due within about 5 s, meets the
      // refusal and ends it, which the 10 s wait below allows for.
      await sessionControl(app, { failRefreshes: true });
      await header.getByTestId('headerLoginButton').waitFor({ timeout: 10_000 });
      const { auth } = await app.state<{
        auth: { isLogged: boolean; lastKnownUsername: string };
      }>();
      assert.equal(auth.isLogged, false);
      assert.equal(auth.lastKnownUsername, 'player');
      await app.screenshot('session-ended');
    },
  );
});
