import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { appTest, closeBrowser, splashGone, until, type AppSession } from './harness';

after(closeBrowser);

const search = '?app=com.varnel&platform=android&country=GB';
/** The chunk of the four areas built on the form kit, the auth area among them. */
const FORM_AREAS_CHUNK = /\/formAreas-[0-9a-f]+\.js$/;
const AREA_CHUNK = /Areas?-[0-9a-f]+\.js$/;
/** The spinner's player, fetched once the splash has drawn its first spinner. */
const PLAYER_CHUNK = /\/lottie_light-[0-9a-f]+\.js$/;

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

async function openLogin(app: AppSession) {
  const home = app.page.getByTestId('page-/home');
  await home.waitFor({ timeout: 20_000 });
  await splashGone(app);
  await home.getByTestId('headerLoginButton').click();
  await app.page.getByTestId('page-/login').waitFor();
}

describe('areas that load on demand', () => {
  appTest(
    'the lobby loads the scripts its page names and the spinner player; the login form brings the chunk of the form areas',
    { search },
    async (app) => {
      await app.page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
      const atStart = await loadedScripts(app);
      assert.deepEqual(
        atStart.filter((path) => !PLAYER_CHUNK.test(path)).sort(),
        await startScripts(app),
      );
      assert.equal(atStart.filter((path) => PLAYER_CHUNK.test(path)).length, 1, atStart.join());

      await openLogin(app);
      await until(
        () => loadedScripts(app),
        (paths) => paths.some((path) => FORM_AREAS_CHUNK.test(path)),
        'the chunk of the form areas to load',
      );
      await app.page.getByTestId('lazyAreaLoading').waitFor({ state: 'detached' });
      const areas = (await loadedScripts(app)).filter((path) => AREA_CHUNK.test(path));
      assert.equal(areas.length, 1, areas.join(', '));
      await app.screenshot('lazy-area-login');
    },
  );

  appTest(
    'a chunk that fails to load shows a retry on its screen, and the retry fetches it again',
    { search },
    async (app) => {
      const { page } = app;
      let requests = 0;
      await page.route(FORM_AREAS_CHUNK, (route) => {
        requests += 1;
        return requests === 1 ? route.abort('connectionfailed') : route.fallback();
      });
      await openLogin(app);

      await page.getByTestId('lazyAreaRetryBackButton').waitFor();
      await page.getByText('Try Again').waitFor();
      // The page stays: its title bar is drawn, the app's error page is not.
      assert.equal(await page.getByTestId('__TODO__BackButton').count(), 0);
      await app.screenshot('lazy-area-retry');

      await page.getByTestId('lazyAreaRetryBackButton').click();
      await page.getByTestId('lazyAreaRetry').waitFor({ state: 'detached' });
      await page.getByTestId('lazyAreaLoading').waitFor({ state: 'detached' });
      assert.equal(requests, 2);
      await app.screenshot('lazy-area-retried');
    },
  );
});
