import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { FrameLocator } from 'playwright-core';

import { appTest, closeBrowser, splashGone, until, type AppSession } from './harness';
import { logInThroughForm } from './logIn';

after(closeBrowser);

const LAUNCH_ROUTE = 'POST /api/v6/games/:gameId/launch';

const launches = (app: AppSession) =>
  (app.server.operator?.requests() ?? []).filter(
    (request) => request.method === 'POST' && /^\/api\/v6\/games\/[^/]+\/launch$/.test(request.path),
  );

const gameFrame = (app: AppSession): FrameLocator =>
  app.page.frameLocator('[data-testid="gameWebView"]');

async function openLobby(app: AppSession): Promise<void> {
  await app.page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
  await splashGone(app);
}

/** From the lobby: the markdown link to a game opens the game screen. */
async function openGame(app: AppSession, title = 'Star Burst'): Promise<void> {
  await app.page.getByTestId('page-/home').getByText(title, { exact: true }).click();
}

async function loggedInLobby(app: AppSession): Promise<void> {
  await logInThroughForm(app);
  await app.page.getByTestId('page-/login').getByText('CLOSE').count();
  await app.page.goBack().catch(() => undefined);
  await openLobby(app);
}

describe('the game screen', () => {
  appTest(
    'logged out, a game opens on the login page; logging in there launches once and the lobby button closes the game',
    { search: '?platform=android' },
    async (app) => {
      const { page } = app;
      await openLobby(app);
      await openGame(app);
      const gate = page.getByTestId('unauthedBlockedStatusPage');
      await gate.waitFor();
      assert.equal(launches(app).length, 0);
      await logInThroughForm(app, 'player', { scope: gate });
      const frame = gameFrame(app);
      await frame.getByTestId('providerGameId').waitFor();
      assert.equal(await frame.getByTestId('providerGameId').textContent(), 'starburst');
      assert.equal(launches(app).length, 1);
      assert.ok(
        app.server.outsideParty.requests().some((r) => r.path === '/provider/starburst/play'),
      );
      await app.screenshot('game-screen-open');
      await frame.getByTestId('providerNext').click();
      await until(
        async () => app.server.outsideParty.requests().map((r) => r.path),
        (paths) => paths.includes('/provider/starburst/next'),
        'the next provider page',
      );
      await frame.getByTestId('providerLobby').click();
      await page.getByTestId('page-/home').waitFor();
      await until(
        () => page.locator('[data-testid="gameWebView"]').count(),
        (count) => count === 0,
        'the game to close',
      );
      await app.screenshot('game-screen-lobby');
    },
  );

  appTest(
    'a launch that fails shows "Something went wrong"',
    { search: '?platform=android', overrides: [{ route: LAUNCH_ROUTE, status: 500, body: {} }] },
    async (app) => {
      await loggedInLobby(app);
      await openGame(app);
      await app.page.getByTestId('gameLaunchErrorStatusPage').waitFor();
      assert.ok(await app.page.getByText('Something went wrong', { exact: true }).isVisible());
      await app.screenshot('game-screen-launch-error');
    },
  );

  appTest(
    'bonus play: the notice\'s "View Terms" opens the promotional terms',
    { search: '?platform=android', overrides: [{ route: LAUNCH_ROUTE, patch: { fundPolicy: 'BONUS' } }] },
    async (app) => {
      const { page } = app;
      await loggedInLobby(app);
      await openGame(app);
      await page.getByTestId('systemAlertTitle').filter({ hasText: 'Bonus Funds' }).waitFor();
      await page.getByText('View Terms', { exact: true }).click();
      await page.getByTestId('page-/game/promotional-terms').waitFor();
      await page.getByText('Promotional terms', { exact: false }).first().waitFor();
      await app.screenshot('game-screen-bonus-terms');
    },
  );

  appTest(
    'on iOS with embedded games, the page clock brings the reality check; "CONTINUE PLAYING" hides it',
    {
      search: '?platform=ios',
      settings: [{ key: 'GAME', value: { ENABLE_EMBED_IOS: true, ENABLE_EMBED_BINGO_IOS: false } }],
      overrides: [{ route: LAUNCH_ROUTE, patch: { realityCheckMinutes: 1 } }],
    },
    async (app) => {
      const { page } = app;
      await page.clock.install();
      await loggedInLobby(app);
      await openGame(app);
      await gameFrame(app).getByTestId('providerGameId').waitFor();
      await page.clock.runFor(61_000);
      const check = page.getByText('You have been playing for 1 minutes.', { exact: true });
      await check.waitFor();
      await app.screenshot('game-screen-reality-check');
      await page.getByText('CONTINUE PLAYING', { exact: true }).click();
      await check.waitFor({ state: 'detached' });
    },
  );

  appTest(
    'a slow launch left early does not reach the next game, which shows its own page',
    { search: '?platform=android' },
    async (app) => {
      const { page } = app;
      await loggedInLobby(app);
      app.override({ route: LAUNCH_ROUTE, delayMs: 3000 });
      await openGame(app, 'Star Burst');
      await page.getByText('STAR BURST', { exact: true }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('page-/home').waitFor();
      app.recover();
      await logInThroughForm(app).catch(() => undefined);
      await openGame(app, 'Swipe and Roll');
      const frame = gameFrame(app);
      await frame.getByTestId('providerGameId').waitFor();
      assert.equal(await frame.getByTestId('providerGameId').textContent(), 'swipe-and-roll');
      await page.waitForTimeout(3500);
      assert.equal(await frame.getByTestId('providerGameId').textContent(), 'swipe-and-roll');
    },
  );
});
