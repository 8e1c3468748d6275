/*
 * Exercises the sportsbook, a client running in an iframe inside an app page, and the traffic
 * between the two. From the app to the client go the session token and, by way of the wallets, the
 * balance; from the client to the app go requests to log in, deposit, reload the balances or open
 * a link. Most checks read the client's own screen, and those on the token look at the window of
 * the framed page. The cases also guard the frame itself: it has to survive a token refresh and
 * stay in place while another app page is open.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Frame } from 'playwright-core';

import { appTest, closeBrowser, until, type AppSession } from './harness';
import { logInThroughForm } from './logIn';
import { openSportsbook, SPORTSBOOK_FRAME } from './openSportsbook';

after(closeBrowser);

const search = '?app=com.varnel&platform=android&country=GB';
const FRAME = SPORTSBOOK_FRAME;

/** The host page's own window, for what the client cannot show (the token). */
async function hostPage(app: AppSession): Promise<Frame> {
  // The sportsbook page can stay in the document beneath another screen, so only the visible one
  // is taken. A Frame is needed because its evaluate runs in the iframe's own window, not the
  // app's.
  const element = await app.page
    .getByTestId('page-/sportsbook')
    .filter({ visible: true })
    .locator(FRAME)
    .elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('The sportsbook frame has no document');
  return frame;
}

/**
 * The id part accepts any player, and the closing anchor keeps out longer paths beneath wallets.
 */
const walletRequests = (app: AppSession) =>
  (app.server.operator?.requests() ?? []).filter(
    (r) => r.method === 'GET' && /^\/api\/v6\/players\/[^/]+\/wallets$/.test(r.path),
  );

async function sessionControl(app: AppSession, change: object): Promise<void> {
  const answer = await fetch(`${app.server.url}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(change),
  });
  assert.equal(answer.status, 200);
}

describe('the sportsbook', () => {
  appTest(
    'logged out it shows the client signed out; its Log in opens the login page, and after it the client is signed in with the balance',
    { search },
    async (app) => {
      // Reassigned after the login, when the sportsbook is opened a second time and the first
      // handle is out of date.
      let { client } = await openSportsbook(app);
      await client.getByText('signed out').waitFor({ timeout: 10_000 });
      assert.equal(
        await client.getByTestId('sportsbookBalance').textContent(),
        'balance unavailable',
      );
      // The tab menu of the site's setting stands over the client.
      assert.equal(await client.locator('.injected-tab-menu-item').count(), 5);

      await client.getByTestId('sportsbookLogIn').click();
      const login = app.page.getByTestId('page-/login');
      await login.waitFor();
      // Opening the login page must not drop the sportsbook's frame: it is still in the document,
      // once.
      assert.equal(await app.page.getByTestId('page-/sportsbook').locator(FRAME).count(), 1);
      // The client's button has already opened the login page, so the helper is pointed at the
      // form found there.
      await logInThroughForm(app, 'player', { scope: login.getByTestId('loginForm') });

      // The login ends on the lobby, as every login does; the sportsbook opens signed in.
      await app.page.getByTestId('page-/home').getByTestId('headerAccountButton').waitFor();
      ({ client } = await openSportsbook(app));
      // The client may still be loading. A read that fails within its 1 s limit becomes null and
      // counts as "not yet", so the poll goes on instead of failing the test.
      await until(
        async () =>
          client
            .getByTestId('sportsbookSession')
            .textContent({ timeout: 1000 })
            .catch(() => null),
        (text) => text === 'signed in',
        'the client signed in',
        15_000,
      );
      // A digit has to follow the word, so "balance 25.00" passes and "balance unavailable"
      // doesn't.
      await until(
        async () => client.getByTestId('sportsbookBalance').textContent(),
        (text) => /^balance \d/.test(text ?? ''),
        'the balance from the wallets',
      );
      // Only a token that is set gives "string": null would give "object" and a missing property
      // "undefined".
      assert.equal(
        await (await hostPage(app)).evaluate(() => typeof window.Authorization),
        'string',
      );
      // Signing in has already loaded the wallets, so the count is taken just before the bet and
      // only a request beyond it proves the reload.
      const before = walletRequests(app).length;
      await client.getByTestId('sportsbookPlaceBet').click();
      await until(
        async () => walletRequests(app).length,
        (n) => n > before,
        'the balances reloaded after the bet',
      );
      await app.screenshot('sportsbook-signed-in');
    },
  );

  appTest('a token refresh reaches the open page without reloading it', { search }, async (app) => {
    await app.page.getByTestId('page-/home').getByTestId('headerLoginButton').waitFor({
      timeout: 20_000,
    });
    // Has to come before the login, so that the session's token lives only 10 s and a refresh
    // falls within the 15 s allowed below.
    await sessionControl(app, { expiresIn: 10 });
    await logInThroughForm(app, 'player');
    await app.page.getByTestId('page-/home').getByTestId('headerAccountButton').waitFor();
    const { client } = await openSportsbook(app);
    await until(
      async () =>
        client
          .getByTestId('sportsbookSession')
          .textContent({ timeout: 1000 })
          .catch(() => null),
      (text) => text === 'signed in',
      'the client signed in',
      15_000,
    );

    const page = await hostPage(app);
    // The marker lives only in this window object. A reload would create a new window without it,
    // which the last check would see as undefined.
    const first = await page.evaluate(() => {
      (window as { marker?: string }).marker = 'kept';
      return String(window.Authorization);
    });
    // The frame is looked up again on each poll, so a replaced page would be read as well and then
    // be caught by the marker. An unset token reads as "null" or "undefined" and fails the Bearer
    // test, so a moment without one isn't taken for the new token.
    const next = await until(
      async () => (await hostPage(app)).evaluate(() => String(window.Authorization)),
      (token) => token !== first && token.startsWith('Bearer '),
      'the refreshed token in the page',
      15_000,
    );
    assert.notEqual(next, first);
    assert.equal(
      await (await hostPage(app)).evaluate(() => (window as { marker?: string }).marker),
      'kept',
    );
  });

  appTest(
    "a failing wallets answer takes the client's failure path; its Deposit opens the deposit page, which Escape leaves",
    { search },
    async (app) => {
      await logInThroughForm(app, 'player');
      await app.page.getByTestId('page-/home').getByTestId('headerAccountButton').waitFor();
      // Set after the login and before the sportsbook opens, so that the client's first balance
      // already meets the failure.
      app.override({ route: 'GET /api/v6/players/:id/wallets', status: 500 });
      const { client } = await openSportsbook(app);
      await until(
        async () =>
          client
            .getByTestId('sportsbookBalance')
            .textContent({ timeout: 1000 })
            .catch(() => null),
        (text) => text === 'balance unavailable',
        'the failure path of the balance',
        15_000,
      );
      // A failed balance must not be taken for a lost session.
      assert.equal(await client.getByTestId('sportsbookSession').textContent(), 'signed in');
      // Lifts the failure first, so the deposit page opens against a working server.
      app.recover();
      await client.getByTestId('sportsbookDeposit').click();
      const deposit = app.page.getByTestId('page-/account/banking/deposit');
      await deposit.waitFor();
      // The keyboard follows the new screen out of the frame: Escape, the browser's back, leaves it.
      await until(
        () => app.page.evaluate(() => document.activeElement?.tagName ?? ''),
        (tag) => tag !== 'IFRAME',
        'the focus to leave the sportsbook frame',
      );
      // The press goes to whatever holds the focus; inside the iframe it would never reach the
      // app, hence the wait above.
      await app.page.keyboard.press('Escape');
      await deposit.waitFor({ state: 'detached' });
    },
  );

  appTest(
    'a mapped link opens the app page, another page opens a new window, and the frame keeps the host page',
    { search },
    async (app) => {
      const { client } = await openSportsbook(app);
      await client.getByText('signed out').waitFor({ timeout: 10_000 });

      // Listening starts before the click and is awaited after it; the other way round, the window
      // could open before anyone was listening.
      const opened = app.context.waitForEvent('page');
      await client.getByTestId('sportsbookElsewhere').click();
      const other = await opened;
      await other.waitForLoadState();
      // The port is matched as any number, as it isn't fixed here.
      assert.match(other.url(), /^http:\/\/127\.0\.0\.1:\d+\/.*sportsbook\/elsewhere$/);
      await other.close();
      // The client still answering in its frame shows that the link didn't navigate the frame as
      // well.
      await client.getByTestId('sportsbookSession').waitFor();

      // A client route is a hash change of the host page.
      await client.getByTestId('sportsbookTab').click();
      await until(
        async () => client.getByTestId('sportsbookHash').textContent(),
        (hash) => hash === '#football',
        'the hash of the client route',
      );

      await client.getByTestId('sportsbookTerms').click();
      await app.page.getByTestId('page-/terms-and-conditions').waitFor();
      // The app page opened over the sportsbook, so the frame is still in the document and hasn't
      // followed the link itself.
      assert.equal(await app.page.getByTestId('page-/sportsbook').locator(FRAME).count(), 1);
    },
  );
});

/**
 * Types only, with no effect at run time: it lets the functions evaluated in the framed page read
 * this property of its window.
 */
declare global {
  interface Window {
    Authorization?: string | null;
  }
}
