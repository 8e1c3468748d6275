/*
 * Follows a game from the lobby through login and launch to the provider's page in its frame, and
 * back out again. Most tests open a game logged out, log in through the gate that appears, and
 * then wait for the provider's page or for an error or notice. Two servers give evidence: the
 * operator records launches, and the outside party records which provider pages were loaded. Two
 * tests also try to bring the app's own origin into the game frame and check that the app's window
 * stays out of reach.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { FrameLocator, Locator } from 'playwright-core';

import {
  appTest,
  askFromFrame,
  closeBrowser,
  frameOf,
  framesReachingApp,
  splashGone,
  until,
  watchOwnOriginFrames,
  type AppSession,
} from './harness';
import { logInThroughForm } from './logIn';

after(closeBrowser);

const LAUNCH_ROUTE = 'POST /api/v6/games/:gameId/launch';
const ANDROID = '?platform=android';

/**
 * The game id may be any single path segment, so "/api/v6/games/12/launch" counts while a deeper
 * path does not. Tests use the length to show that a game was launched exactly as often as
 * expected.
 */
const launches = (app: AppSession) =>
  (app.server.operator?.requests() ?? []).filter(
    (request) =>
      request.method === 'POST' && /^\/api\/v6\/games\/[^/]+\/launch$/.test(request.path),
  );

/**
 * The frame is looked up afresh at each use, so the same locator keeps working after the frame
 * moves to another page.
 */
const gameFrame = (app: AppSession): FrameLocator =>
  app.page.frameLocator('[data-testid="gameWebView"]');

/**
 * These requests arrive at the provider's server, so a path in this list shows that the browser
 * really asked for that page.
 */
const providerPaths = (app: AppSession) =>
  app.server.outsideParty.requests().map((request) => request.path);

/** From the lobby, logged out: a markdown link to a game opens the game screen's login gate. */
async function openGameLoggedOut(app: AppSession, title = 'Star Burst'): Promise<Locator> {
  await app.page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
  await splashGone(app);
  // Searching within the home page for the exact title has to give one match, as the click fails
  // on several. A title passed in must therefore appear there once.
  await app.page.getByTestId('page-/home').getByText(title, { exact: true }).click();
  const gate = app.page.getByTestId('unauthedBlockedStatusPage');
  await gate.waitFor();
  return gate;
}

/** Opens a game logged out and logs the seeded player in through its gate. */
async function playLoggedIn(app: AppSession, title = 'Star Burst'): Promise<void> {
  // Returns after the login step without waiting for the game. Callers wait for what they expect
  // next, which may be the provider's page, an error or a notice.
  const gate = await openGameLoggedOut(app, title);
  await logInThroughForm(app, 'player', { scope: gate });
}

describe('the game screen', () => {
  appTest(
    'logged out the login page shows; a login there launches once, the game shows, and its lobby button closes it',
    { search: ANDROID },
    async (app) => {
      const { page } = app;
      const gate = await openGameLoggedOut(app);
      // Reaching the gate must not launch anything; the launch counted further down comes from the
      // login.
      assert.equal(launches(app).length, 0);
      await app.screenshot('game-screen-login-gate');
      await logInThroughForm(app, 'player', { scope: gate });
      const frame = gameFrame(app);
      await frame.getByTestId('providerGameId').waitFor();
      assert.equal(await frame.getByTestId('providerGameId').textContent(), 'starburst');
      assert.equal(launches(app).length, 1);
      assert.ok(providerPaths(app).includes('/provider/starburst/play'));
      await app.screenshot('game-screen-open');

      await frame.getByTestId('providerNext').click();
      await until(
        async () => providerPaths(app),
        (paths) => paths.includes('/provider/starburst/next'),
        'the next provider page',
      );
      await frame.getByTestId('providerLobby').click();
      await until(
        () => page.locator('[data-testid="gameWebView"]').count(),
        (count) => count === 0,
        'the game to close',
      );
      assert.ok(await page.getByTestId('page-/home').isVisible());
      // Still one: neither moving to the provider's next page nor closing the game asks for
      // another launch.
      assert.equal(launches(app).length, 1);
      await app.screenshot('game-screen-lobby');
    },
  );

  appTest(
    "a provider page asking for addresses of the app's own origin stays on the provider; the app's window stays out of its reach",
    { search: ANDROID },
    async (app) => {
      // Started before the game opens, so that frames are watched from the first one on. The
      // result is collected at the end of the test.
      const ownOrigin = watchOwnOriginFrames(app);
      await playLoggedIn(app);
      const game = gameFrame(app);
      await game.getByTestId('providerGameId').waitFor();
      const provider = await frameOf(app, 'gameWebView');
      // The launch address is placed in the query of the second address below. A rule that looked
      // for it anywhere in the text, instead of comparing where the address leads, would let that
      // one through.
      const { launchUrl } = (await app.state<{ games: { launchUrl: string } }>()).games;
      // Addresses the game's rules let load: another origin than the lobby's and the website's.
      for (const address of [`${app.server.url}/bingo/games`, `${app.server.url}/?${launchUrl}`])
        await askFromFrame(provider, address);
      // The provider's own next page still loads in the same frame afterwards.
      await game.getByTestId('providerNext').click();
      await until(
        async () => providerPaths(app),
        (paths) => paths.includes('/provider/starburst/next'),
        'the next provider page',
      );
      await game.getByTestId('providerGameId').waitFor();
      assert.ok(await app.page.getByTestId('gameWebView').isVisible());
      assert.deepEqual(await ownOrigin(), []);
      assert.deepEqual(await framesReachingApp(app), []);
      await app.screenshot('game-screen-own-origin-refused');
    },
  );

  appTest(
    "a provider page moving its own frame onto the app's origin (the app, a missing file, a picture) finds no document there; the app's window stays out of its reach",
    { search: ANDROID },
    async (app) => {
      await playLoggedIn(app);
      const game = gameFrame(app);
      await game.getByTestId('providerGameId').waitFor();
      const provider = await frameOf(app, 'gameWebView');
      const { launchUrl } = (await app.state<{ games: { launchUrl: string } }>()).games;
      // A function, because the list of errors grows during the loop and has to be counted again
      // on each poll.
      const refusals = () => app.errors.filter((e) => e.includes("frame-ancestors 'none'"));
      const addresses = ['/home', '/_expo/no-such-file.js', '/cdn/apps/content/icons/cross.svg'];
      // Refusals add up over the rounds, so round `index` needs more than `index` of them: one
      // after the first address, three after the last. Clearing the errors inside the loop would
      // break this count.
      for (const [index, path] of addresses.entries()) {
        // The browser asks nobody about a frame's own move: every answer there refuses framing.
        await provider.evaluate((address) => {
          location.href = address;
        }, `${app.server.url}${path}`);
        // The browser refuses to draw the document there and says so: that refusal is the point.
        await until(
          async () => refusals().length,
          (count) => count > index,
          `the framing of ${path} refused`,
        );
        // The frame has left the provider's page: what it holds now must not reach the app.
        await until(
          async () => provider.url(),
          (url) => !url.startsWith(app.server.outsideParty.origin),
          `the frame to leave the provider for ${path}`,
        );
        assert.deepEqual(await framesReachingApp(app), [], path);
        assert.equal(await provider.locator('[data-testid="page-/home"]').count(), 0, path);
        // After the last address there is no next try, so the frame is left where it is for the
        // closing checks and the screenshot.
        if (index === addresses.length - 1) break;
        // Back to the provider's page for its next try.
        await provider.goto(launchUrl);
        await game.getByTestId('providerGameId').waitFor();
      }
      assert.deepEqual(
        app.errors.filter((e) => !e.includes("frame-ancestors 'none'")),
        [],
      );
      // The expected refusals have been checked, so they are removed for whoever reads the list
      // afterwards. Setting the length empties the shared array itself instead of replacing it.
      app.errors.length = 0;
      await app.screenshot('game-screen-own-origin-self-move');
    },
  );

  appTest(
    'a launch that fails shows "Something went wrong"',
    { search: ANDROID, overrides: [{ route: LAUNCH_ROUTE, status: 500, body: {} }] },
    async (app) => {
      await playLoggedIn(app);
      await app.page.getByTestId('gameLaunchErrorStatusPage').waitFor();
      assert.ok(await app.page.getByText('Something went wrong', { exact: true }).isVisible());
      await app.screenshot('game-screen-launch-error');
    },
  );

  appTest(
    'bonus play: the notice\'s "View Terms" opens the promotional terms over the game',
    { search: ANDROID, overrides: [{ route: LAUNCH_ROUTE, patch: { fundPolicy: 'BONUS' } }] },
    async (app) => {
      const { page } = app;
      await playLoggedIn(app);
      const notice = page.getByTestId('systemAlert');
      await notice.waitFor();
      assert.equal(await notice.getByTestId('systemAlertTitle').textContent(), 'Bonus Funds');
      await app.screenshot('game-screen-bonus-notice');
      await notice.getByText('View Terms', { exact: true }).click();
      await page.getByTestId('page-/game/promotional-terms').waitFor();
      // Opening the terms must also take the notice away, otherwise it would stay above the page
      // it leads to.
      await notice.waitFor({ state: 'detached' });
      await app.screenshot('game-screen-bonus-terms');
    },
  );

  appTest(
    'on iOS with embedded games the page clock brings the reality check after a minute; "CONTINUE PLAYING" hides it',
    {
      search: '?platform=ios',
      settings: [{ key: 'GAME', value: { ENABLE_EMBED_IOS: true, ENABLE_EMBED_BINGO_IOS: false } }],
      overrides: [{ route: LAUNCH_ROUTE, patch: { realityCheckMinutes: 1 } }],
    },
    async (app) => {
      const { page } = app;
      // The page's clock is replaced before login and launch, so that a countdown started by the
      // game runs on the controlled clock.
      await page.clock.install();
      await playLoggedIn(app);
      await gameFrame(app).getByTestId('providerGameId').waitFor();
      const check = page.getByText('You have been playing for 1 minutes.', { exact: true });
      assert.equal(await check.count(), 0);
      // The launch asks for a check after 1 minute, which is 60,000 ms; the extra second takes the
      // clock safely past it without a real wait.
      await page.clock.runFor(61_000);
      await check.waitFor();
      await app.screenshot('game-screen-reality-check');
      await page.getByText('CONTINUE PLAYING', { exact: true }).click();
      await check.waitFor({ state: 'detached' });
    },
  );

  appTest(
    'a slow launch left before it answered does not reach the next game, which shows its own page',
    { search: ANDROID, overrides: [{ route: LAUNCH_ROUTE, delayMs: 3000 }] },
    async (app) => {
      const { page } = app;
      await playLoggedIn(app);
      await page.getByText('STAR BURST', { exact: true }).waitFor();
      // Leaving before the request has gone out would test nothing, so the first launch must have
      // reached the operator while its answer is still held back.
      await until(
        async () => launches(app).length,
        (count) => count === 1,
        'the first launch to be asked for',
      );
      await page.keyboard.press('Escape');
      await page.getByText('STAR BURST', { exact: true }).waitFor({ state: 'detached' });
      // Drops the delay for the second launch, while the first is already waiting out its 3000 ms.
      app.override({ route: LAUNCH_ROUTE, delayMs: 0 });
      await page.getByTestId('page-/home').getByText('Swipe and Roll', { exact: true }).click();
      const frame = gameFrame(app);
      await frame.getByTestId('providerGameId').waitFor();
      assert.equal(await frame.getByTestId('providerGameId').textContent(), 'swipe-and-roll');
      // Past the first launch's answer, the second game still shows its own page.
      await page.waitForTimeout(3500);
      // Read a second time because a late answer could replace a page that was right at first. The
      // 3500 ms pause outlasts the 3000 ms delay even if that had begun just before it.
      assert.equal(await frame.getByTestId('providerGameId').textContent(), 'swipe-and-roll');
      assert.equal(launches(app).length, 2);
    },
  );
});
