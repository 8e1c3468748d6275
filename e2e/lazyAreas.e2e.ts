import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { appTest, closeBrowser, splashGone, until, type AppSession } from './harness';

after(closeBrowser);

const search = '?app=com.varnel&platform=android&country=GB';
/** The chunk of the four areas built on the form kit, the auth area among them. */
const FORM_AREAS_CHUNK = /\/formAreas-[0-9a-f]+\.js$/;
const AREA_CHUNK = /Areas?-[0-9a-f]+\.js$/;
/** The running brand's look, fetched before the app draws; the markdown view, once it is idle. */
const VARNEL_LOOK = /\/Varnel(Theme|Logo)-[0-9a-f]+\.js$/;
const MARKDOWN_CHUNK = /\/Markdown-[0-9a-f]+\.js$/;
/** The paths of every script the page has loaded so far. */
const loadedScripts = (app: AppSession) =>
  app.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
      .map((entry) => new URL(entry.name).pathname),
  );

/** The scripts the page itself names: the main bundle and what it needs before it runs. */
async function startScripts(app: AppSession): Promise<string[]> {
  const html = await (await fetch(`${app.server.url}/index.html`)).text();
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]).sort();
}

/** The header's Login as soon as the lobby shows, before the background fetch begins. */
async function openLogin(app: AppSession) {
  const home = app.page.getByTestId('page-/home');
  await home.waitFor({ timeout: 20_000 });
  await home.getByTestId('headerLoginButton').click();
  await app.page.getByTestId('page-/login').waitFor();
}

const INTERNET_REQUIRED = 'You need to be connected to the internet to do that';

/** The title's game tile of the lobby. */
const tileOf = (app: AppSession, title: string) =>
  app.page
    .locator('[data-testid="__TODO__"]')
    .filter({ has: app.page.getByText(title, { exact: true }) })
    .first();

async function goOffline(app: AppSession) {
  await app.context.setOffline(true);
  await until(
    () => app.state<{ network: { isConnected: boolean | null } }>(),
    (state) => state.network.isConnected === false,
    'the app to see the connection gone',
  );
}

/** Test builds mark the end of the background fetch of the on-demand code. */
const areasFetched = (app: AppSession) =>
  app.page.waitForFunction(() => globalThis.__BRIVEL_AREAS_FETCHED__ === true, undefined, {
    timeout: 30_000,
  });

describe('areas that load on demand', () => {
  appTest(
    'the lobby loads only the scripts its page names and its brand’s look; the login form brings the form areas, and the rest comes in the background',
    { search },
    async (app) => {
      await app.page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
      const atStart = (await loadedScripts(app)).filter((path) => !MARKDOWN_CHUNK.test(path));
      const look = atStart.filter((path) => VARNEL_LOOK.test(path));
      assert.equal(look.length, 2, `the brand's table and logo: ${atStart.join(', ')}`);
      assert.deepEqual(
        atStart.filter((path) => !VARNEL_LOOK.test(path)).sort(),
        await startScripts(app),
      );

      await openLogin(app);
      await until(
        () => loadedScripts(app),
        (paths) => paths.some((path) => FORM_AREAS_CHUNK.test(path)),
        'the chunk of the form areas to load',
      );
      await app.page.getByTestId('lazyAreaLoading').waitFor({ state: 'detached' });
      await app.screenshot('lazy-area-login');

      await areasFetched(app);
      const areas = (await loadedScripts(app))
        .filter((path) => AREA_CHUNK.test(path))
        .map((path) => path.replace(/^.*\/|-[0-9a-f]+\.js$/g, ''));
      // A store app never fetches the developer tools, nor another brand's look.
      assert.deepEqual(areas.sort(), ['formAreas', 'gamesArea', 'sportsbookArea']);
      const scripts = await loadedScripts(app);
      assert.ok(scripts.some((path) => MARKDOWN_CHUNK.test(path)));
      assert.deepEqual(
        scripts.filter(
          (path) => /(Theme|Logo)-[0-9a-f]+\.js$/.test(path) && !VARNEL_LOOK.test(path),
        ),
        [],
      );
    },
  );

  appTest(
    'a chunk that fails to load shows a retry on its screen, and the retry fetches it again',
    { search },
    async (app) => {
      const { page } = app;
      // Refused until the retry shows; the background fetch, refused too, is over before the tap.
      let refusing = true;
      let fetchedAfter = 0;
      await page.route(FORM_AREAS_CHUNK, (route) => {
        if (refusing) return route.abort('connectionfailed');
        fetchedAfter += 1;
        return route.fallback();
      });
      await areasFetched(app);
      await openLogin(app);

      await page.getByTestId('lazyAreaRetryBackButton').waitFor();
      refusing = false;
      await page.getByText('Try Again').waitFor();
      // The page stays: its title bar is drawn, the app's error page is not.
      assert.equal(await page.getByTestId('__TODO__BackButton').count(), 0);
      await app.screenshot('lazy-area-retry');

      await page.getByTestId('lazyAreaRetryBackButton').click();
      await page.getByTestId('lazyAreaRetry').waitFor({ state: 'detached' });
      await page.getByTestId('lazyAreaLoading').waitFor({ state: 'detached' });
      assert.equal(fetchedAfter, 1);
      await app.screenshot('lazy-area-retried');
    },
  );

  appTest(
    'a chunk refused once and then loaded by another screen draws in a new mount of the refused widget',
    { search },
    async (app) => {
      const { page } = app;
      let refusing = true;
      await page.route(FORM_AREAS_CHUNK, (route) =>
        refusing ? route.abort('connectionfailed') : route.fallback(),
      );
      await areasFetched(app);
      await openLogin(app);
      await page.getByTestId('lazyAreaRetryBackButton').waitFor();

      // The registration form, another widget of the same area, brings the chunk in.
      refusing = false;
      await page.keyboard.press('Escape');
      await page.getByTestId('page-/login').waitFor({ state: 'detached' });
      await page.getByTestId('page-/home').getByTestId('headerRegisterButton').click();
      await page.getByTestId('page-/register').getByTestId('registrationSubmitButton').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('page-/register').waitFor({ state: 'detached' });

      await page.getByTestId('page-/home').getByTestId('headerLoginButton').click();
      await page.getByTestId('page-/login').getByTestId('loginFormSubmitBtn').waitFor();
      assert.equal(await page.getByTestId('lazyAreaRetry').count(), 0);
    },
  );

  appTest(
    'offline before any message has shown, a link that needs the internet says so',
    { search },
    async (app) => {
      const { page } = app;
      const atStart = await startScripts(app);
      // Nothing but what the page names ever arrives: the flash-message library cannot be had.
      await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, (route) =>
        atStart.includes(new URL(route.request().url()).pathname)
          ? route.fallback()
          : route.abort('internetdisconnected'),
      );
      await page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
      await splashGone(app);
      await goOffline(app);

      await tileOf(app, 'Lantern Festival').click();
      await page.getByText(INTERNET_REQUIRED, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('unauthedBlockedStatusPage').count(), 0);
      await app.screenshot('offline-first-message');
    },
  );

  appTest(
    'offline once the background fetch has ended, a game opens on its own login gate',
    { search },
    async (app) => {
      const { page } = app;
      await page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
      await splashGone(app);
      await areasFetched(app);
      await goOffline(app);

      const tile = tileOf(app, 'Lantern Festival');
      await tile.locator('[data-testid="__TODO__"]').first().click();
      const modal = page.getByTestId('gameInfoModal');
      await modal.waitFor();
      await modal.getByTestId('gameInfoModalPlayButton').click();
      const gate = page.getByTestId('unauthedBlockedStatusPage').first();
      await gate.waitFor();
      await gate.getByTestId('loginFormSubmitBtn').waitFor();
      assert.equal(await page.getByTestId('lazyAreaRetry').count(), 0);
      assert.equal(await page.getByText('There was an issue displaying this page').count(), 0);
      await app.screenshot('offline-game-gate');
    },
  );
});
