/*
 * Follows a player's money from the login to the header's pill, with the wallet answer normal,
 * delayed or refused. `loggedInPill` starts each test: it waits for start-up to end, dispatches
 * the login straight to the store and returns the pill as soon as it is visible, which may be
 * before it holds an amount. The tests then poll the pill or the state, and the first one also
 * reads the server's request log.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { appTest, closeBrowser, splashGone, until, type AppSession } from './harness';

after(closeBrowser);

const search = '?app=com.varnel&platform=android&country=GB';

/** Through the test build's store handle: the login the form will dispatch. */
function logIn(app: AppSession, username: string): Promise<void> {
  // The username goes in as an argument because the function is run in the page, where the test's
  // variables do not exist.
  return app.page.evaluate((name) => {
    const store = (globalThis as { __BRIVEL_STORE__?: { dispatch(action: unknown): void } })
      .__BRIVEL_STORE__;
    // The dispatch starts the login and returns without waiting for it; `loggedInPill` notices the
    // result by the pill appearing.
    store?.dispatch({
      type: 'auth/LOGIN',
      payload: { username: name, password: 'Passw0rd!', agreeTerms: false },
    });
  }, username);
}

const playerRequests = (app: AppSession) => app.server.operator?.requests() ?? [];

async function loggedInPill(app: AppSession) {
  const header = app.page.getByTestId('page-/home');
  await header.getByTestId('headerLoginButton').waitFor({ timeout: 20_000 });
  // The login button can be visible under the splash, so both waits come before the dispatch; the
  // login then starts from a finished start-up.
  await splashGone(app);
  await logIn(app, 'player');
  const pill = header.getByTestId('headerAccountButton');
  await pill.waitFor({ timeout: 10_000 });
  return pill;
}

describe("the player's money", () => {
  appTest(
    "a login fills the header's pill with cash and bonus and loads the payment set-up",
    { search },
    async (app) => {
      const pill = await loggedInPill(app);
      // The pill shows one sum, £12.50, made of cash and bonus together, and it may need several
      // polls to get there.
      await until(
        () => pill.innerText(),
        (text) => text.includes('£12.50'),
        'the total in the pill',
      );
      await app.screenshot('money-balance-pill');

      const log = playerRequests(app);
      const login = log.findIndex(
        (r) => r.method === 'POST' && r.path === '/api/v6/players/sessions',
      );
      // Takes the requests that came after the login: if that is entry 4, the slice starts at 5. A
      // line is built as method, path, "?" and query, and `includes` on an array wants the whole
      // line equal. "GET /api/v6/players/1001/wallets?" therefore matches a request with an empty
      // query.
      const afterLogin = log.slice(login + 1).map((r) => `${r.method} ${r.path}?${r.query}`);
      for (const wanted of ['wallets?', 'contracts?', 'paymentmethods?'])
        assert.ok(
          afterLogin.includes(`GET /api/v6/players/1001/${wanted}`),
          `GET ${wanted} after the login: ${afterLogin.join(', ')}`,
        );
      const { banking } = await app.state<{
        banking: { entities: { payment: { contracts: { id: string }[] } } };
      }>();
      // The order counts as well as the ids.
      assert.deepEqual(
        banking.entities.payment.contracts.map((c) => c.id),
        ['c-1001-visa', 'c-1001-mastercard', 'c-1001-maestro', 'c-1001-paypal'],
      );
    },
  );

  appTest(
    'until the wallets answer, the pill shows no amount, never £0.00',
    { search, overrides: [{ route: 'GET /api/v6/players/:id/wallets', delayMs: 5000 }] },
    async (app) => {
      const pill = await loggedInPill(app);
      // Collects each text the pill showed while being polled, so that the time before the answer
      // can be judged afterwards.
      const seen: string[] = [];
      await until(
        async () => {
          // Storing the text before returning it keeps the samples that the condition rejects, and
          // those are the ones of interest. The 20 second limit leaves ample room for the wallets'
          // 5 second delay.
          seen.push(await pill.innerText());
          return seen.at(-1) ?? '';
        },
        (text) => text.includes('£12.50'),
        'the total in the pill',
        20_000,
      );
      // The first sample falls inside the delay and must have no pound sign at all; the next check
      // covers the later samples too, up to the one with the total.
      assert.doesNotMatch(seen[0], /£/);
      assert.deepEqual(
        seen.filter((text) => text.includes('£0.00')),
        [],
      );
    },
  );

  appTest(
    'a wallet fetch refused with 401 leaves the player logged in, with no amount made up in the pill',
    {
      search,
      overrides: [
        {
          route: 'GET /api/v6/players/:id/wallets',
          status: 401,
          body: { errors: [{ code: 'unauthorized', detail: 'Token expired' }] },
        },
      ],
    },
    async (app) => {
      const pill = await loggedInPill(app);
      // `until` returns the value that met its condition, so both assertions on the state look at
      // the same snapshot, taken after the refusal had arrived.
      const state = await until(
        () => app.state<{ auth: { isLogged: boolean }; balances: { error: unknown } }>(),
        (s) => s.balances.error !== null,
        'the refused wallet fetch',
      );
      assert.deepEqual(state.balances.error, {
        response: {
          status: 401,
          data: { errors: [{ code: 'unauthorized', detail: 'Token expired' }] },
        },
      });
      // A 401 on the wallets alone must not end the session.
      assert.equal(state.auth.isLogged, true);
      // Checked after the error is in the state, so an empty pill here is the result of the
      // refusal and not of an answer still on its way.
      assert.doesNotMatch(await pill.innerText(), /£/);
      await app.screenshot('money-wallets-refused');
    },
  );
});
