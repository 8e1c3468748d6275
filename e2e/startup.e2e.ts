/*
 * Boots the app against chosen server replies, settings, positions and permissions, and checks
 * where start-up ends: on the first screen or on a splash that explains what stopped it. A splash
 * is judged by its status text, by the code in the app's state and by whether it offers a button.
 * The cases that can recover go on to press that button and must reach the first screen. Requests
 * are checked too where start-up has to stop before asking the server for anything.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { appTest, closeBrowser, until, type AppOptions, type AppSession } from './harness';
import { openLoginPage, submitLoginForm } from './logIn';

after(closeBrowser);

/**
 * Spread into each case, so an option added here reaches the whole suite; empty, it leaves the
 * harness's defaults in place.
 */
const base: AppOptions = {};

const SITE_ROUTE = 'GET /api/v7/sites/:siteCode';
const PAGES_ROUTE = 'GET /api/v7/sites/:siteCode/pages';
const PARIS = { latitude: 48.8566, longitude: 2.3522 };

/**
 * The code is null while start-up is still deciding and 0 once the app may open. Other values name
 * the reason for stopping, such as 5 for maintenance or 451 for a refused position.
 */
const splashCode = (app: AppSession) =>
  app.state<{ application: { splash: number | null } }>().then((s) => s.application.splash);

/**
 * The computed value follows the fade, so halfway through it reads about 0.5; callers wait for
 * exactly 0 or 1.
 */
const splashOpacity = (app: AppSession) =>
  app.page
    .getByTestId('splashContainer')
    .evaluate((layer) => Number(getComputedStyle(layer).opacity));

const statusText = (app: AppSession) => app.page.getByTestId('splashStatusText').textContent();

async function showsStatus(app: AppSession, text: string): Promise<void> {
  await until(
    () => statusText(app),
    (t) => t === text,
    `the status "${text}"`,
  );
}

/**
 * Counts first because reading the text of a missing button would wait until it timed out. The
 * count itself doesn't wait, so call this only once the status text has appeared.
 */
async function buttonText(app: AppSession): Promise<string | null> {
  const button = app.page.getByTestId('splashStatusButtonText');
  return (await button.count()) > 0 ? button.textContent() : null;
}

/** The first screen is drawn under the splash, which then fades away. */
async function opensTheApp(app: AppSession): Promise<void> {
  // A page covered by the splash already counts as visible to Playwright, so this passes before
  // the fade. That is why the opacity has its own wait at the end.
  await app.page.getByTestId('page-/home').waitFor();
  assert.equal(await splashCode(app), 0);
  await until(
    () => splashOpacity(app),
    (o) => o === 0,
    'the splash to fade out',
  );
}

describe('start-up in the browser', () => {
  appTest(
    'a Great Britain brand boots through "Checking your location..." to the first screen',
    // The slow settings answer keeps the checking state on screen long enough to look at.
    { ...base, overrides: [{ route: SITE_ROUTE, delayMs: 1500 }] },
    async (app) => {
      await showsStatus(app, 'Checking your location...');
      await app.page.getByTestId('splashStatusSpinner').waitFor();
      // Null, not 0: the settings are still on their way and nothing has been decided.
      assert.equal(await splashCode(app), null);
      assert.equal(await app.page.getByTestId('splashVersionNumber').textContent(), '5.19.1');
      await app.screenshot('startup-checking-location');

      await app.page.getByTestId('page-/home').waitFor();
      // Opaque for the first two seconds after the app opened, so it is still there now.
      assert.equal(await splashOpacity(app), 1);
      await opensTheApp(app);
      await app.screenshot('startup-first-screen');
    },
  );

  appTest(
    'the maintenance reply offers "Try Again", which opens the app once the server is back',
    {
      ...base,
      overrides: [{ route: SITE_ROUTE, status: 503, body: { message: 'Down for maintenance' } }],
    },
    async (app) => {
      await showsStatus(app, 'We are currently undergoing essential maintenance');
      assert.equal(await splashCode(app), 5);
      assert.equal(await buttonText(app), 'Try Again');
      await app.screenshot('startup-maintenance');

      // The server has to be back before the click, or the retry would run into the same 503.
      app.recover();
      await app.page.getByTestId('splashStatusButton').click();
      await opensTheApp(app);
    },
  );

  appTest(
    'a minimum version above 5.19.1 asks for an update, without a button when no store links are set',
    {
      ...base,
      settings: [
        { key: 'MIN_VERSION', value: { android: '5.20.0', ios: '5.20.0' } },
        { key: 'UPDATE_URLS', value: null },
      ],
    },
    async (app) => {
      // The required 5.20.0 beats the running 5.19.1 on its second part, 20 against 19.
      await showsStatus(app, 'A new version of Varnel is available');
      assert.equal(await splashCode(app), 4);
      // Without store links a button would have nowhere to lead, so none may be shown.
      assert.equal(await buttonText(app), null);
      await app.screenshot('startup-update-without-links');
    },
  );

  appTest(
    'with store links set, "Update Now" opens the store link of the platform',
    {
      ...base,
      settings: [
        { key: 'MIN_VERSION', value: { android: '6.0.0', ios: '6.0.0' } },
        {
          key: 'UPDATE_URLS',
          value: { android: 'https://store.example/android/varnel', ios: '', AppleAppID: '' },
        },
      ],
    },
    async (app) => {
      await showsStatus(app, 'A new version of Varnel is available');
      assert.equal(await buttonText(app), 'Update Now');
      await app.screenshot('startup-update-now');
      // Both platforms have an entry in the setting; the wait below passes only for the android
      // one.
      await app.page.getByTestId('splashStatusButton').click();
      // The store page opens outside the app; the harness stops it before it leaves the machine.
      await until(
        async () => [...app.outsideRequests],
        (urls) => urls.includes('https://store.example/android/varnel'),
        'the store link to open',
      );
      // Emptied in place, so the harness's own array no longer holds the link that was expected
      // here.
      app.outsideRequests.length = 0;
    },
  );

  appTest(
    'a page-list failure shows the generic error with "Try Again"',
    { ...base, overrides: [{ route: 'GET /api/v7/sites/:siteCode/pages', status: 500 }] },
    async (app) => {
      // The site settings still answer normally here; the page list failing alone is enough to
      // stop start-up.
      await showsStatus(app, 'Sorry, we encountered an error determining your location');
      assert.equal(await splashCode(app), 8);
      assert.equal(await buttonText(app), 'Try Again');
      await app.screenshot('startup-pages-failure');
    },
  );

  appTest(
    'the error splash brought back after a login takes a mouse click on "Try Again"',
    base,
    async (app) => {
      // The login page is reached before the override below, so the first start-up gets its page
      // list and only the request after the login fails.
      const form = await openLoginPage(app);
      // The page list is asked for again after the login; its failure brings the splash back.
      app.override({ route: PAGES_ROUTE, status: 500 });
      await submitLoginForm(form, 'player');
      await showsStatus(app, 'Sorry, we encountered an error determining your location');
      // The text can be in the document while the layer is still transparent, so the splash counts
      // as back only when it is fully opaque.
      await until(
        () => splashOpacity(app),
        (o) => o === 1,
        'the splash to be back',
      );
      await app.screenshot('startup-error-after-login');
      // Naming the route with no status replaces the failing override, so the retry gets a normal
      // page list. It has to come before the click.
      app.override({ route: PAGES_ROUTE });
      // A real click at the button's place: it must land on the button, not on the app below.
      const box = await app.page.getByTestId('splashStatusButton').boundingBox();
      // The box is null when the button isn't visible, and then there would be no place to click.
      assert.ok(box);
      // Aims at the centre: a button 80 wide starting at x 100 is hit at 140. The mouse presses
      // whatever lies on top at that point, whereas a locator's click would first wait for the
      // button to be reachable.
      await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await opensTheApp(app);
    },
  );

  appTest(
    'the server refusing the position shows code 451 with no way out',
    { ...base, geolocation: PARIS },
    async (app) => {
      // The permission isn't the obstacle here: the app has a position, in Paris, and it is the
      // server that turns it down.
      await showsStatus(app, "Sorry, this app can't be used in your location");
      assert.equal(await splashCode(app), 451);
      assert.equal(await app.page.getByTestId('splashStatusButton').count(), 0);
      await app.screenshot('startup-location-451');
    },
  );

  appTest(
    'the browser refusing the location permission offers "Open Settings"',
    { ...base, permissions: [] },
    async (app) => {
      await showsStatus(
        app,
        'We need permission to confirm your location, you can change this in settings.',
      );
      assert.equal(await splashCode(app), 1);
      assert.equal(await buttonText(app), 'Open Settings');
      const requests = app.server.operator?.requests() ?? [];
      // Without a position start-up must stop before the site is asked for. Only site paths are
      // counted, so other early requests don't matter.
      assert.equal(requests.filter((r) => r.path.startsWith('/api/v7/sites/')).length, 0);
      await app.screenshot('startup-location-permission');
    },
  );

  appTest(
    'Sorrelle on iOS in the US lists Great Britain and Canada; choosing Canada starts up in CA',
    { ...base, search: '?app=uk.co.sorrelle&platform=ios&country=US' },
    async (app) => {
      const { page } = app;
      await page.getByTestId('splashCountrySelectList').waitFor();
      assert.equal(
        await page.getByTestId('splashCountrySelectItemText-GB').textContent(),
        'GREAT BRITAIN',
      );
      assert.equal(
        await page.getByTestId('splashCountrySelectItemText-CA').textContent(),
        'CANADA',
      );
      await app.screenshot('startup-country-select');
      // Nothing is asked of the server before a country is chosen.
      assert.deepEqual(app.server.operator?.requests(), []);

      // The choice is what sets start-up going; from here it runs as it does for a country given
      // from the outset.
      await page.getByTestId('splashCountrySelectItem-CA').click();
      await opensTheApp(app);
      // The public bingo rooms may be asked for first: the session reset opens start-up.
      const requests = app.server.operator?.requests() ?? [];
      // Looks for the first site request wherever it stands in the log, as other requests may come
      // before it.
      const site = requests.find((r) => r.path.startsWith('/api/v7/sites/'));
      assert.equal(site?.path, '/api/v7/sites/sorrelle');
      // Comparing sets checks every request at once: a single one with another country, or without
      // the header, would add a second member and fail.
      assert.deepEqual(new Set(requests.map((r) => r.headers['x-country-code'])), new Set(['CA']));
      const state = await app.state<{ location: { country: string } }>();
      assert.equal(state.location.country, 'CA');
    },
  );
});
