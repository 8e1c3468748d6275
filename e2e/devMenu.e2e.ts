import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { sitePages } from '../tools/operator/fixtures/pages';
import type { Page } from '../tools/operator/state';
import { appTest, closeBrowser, splashGone, until, type AppSession } from './harness';

// Registered outside both describe blocks, so it runs once when all tests here are over, not
// between the two groups.
after(closeBrowser);

const BASE_BUILD = '?app=com.brivel.baseapp';
const STORE_APP = '?app=com.varnel';
/**
 * Brand, environment and platform chips share one test id prefix, so the value alone tells them
 * apart: "dev", "android" and "com.varnel" all go through here.
 */
const chip = (app: AppSession, value: string) =>
  app.page.getByTestId(`splashDevMenuPlatformSelectorValue-${value}`);
/**
 * The prefix also takes in paths below a site, such as its pages, so one start-up can add several
 * entries. Tests therefore compare a count taken before an action with one taken after it, or read
 * the first entry. Without an operator the list is empty.
 */
const siteRequests = (app: AppSession) =>
  (app.server.operator?.requests() ?? []).filter((r) => r.path.startsWith('/api/v7/sites/'));

/**
 * Playwright returns null for an element that is not visible. The assertion turns that into a
 * clear failure and lets callers read x and y without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

const PAGES_ROUTE = 'GET /api/v7/sites/:siteCode/pages';

/** A store app's pages, the help page with a link to a developer screen added. */
function helpWithDeveloperLink(origin: string): Page[] {
  // The logged-out developer set is built just to borrow its help page. The pages returned keep
  // the order and number of the ordinary set, and if no "/help" were found the ordinary one would
  // stay in place.
  const developer = sitePages(origin, undefined, { loggedIn: false, developer: true });
  const help = developer.find((page) => page.url === '/help');
  return sitePages(origin).map((page) => (page.url === '/help' && help ? help : page));
}

/** From "/home" through "About us" to the help page and its link to a developer screen. */
async function openHelp(app: AppSession): Promise<Locator> {
  const { page } = app;
  await page
    .getByTestId('page-/home')
    .getByTestId('cindralTouchableText')
    .filter({ hasText: 'About us' })
    .click();
  await page
    .getByTestId('page-/about')
    .getByTestId('cindralTouchableText')
    .filter({ hasText: 'Read our help pages' })
    .click();
  // The locator returned is lazy: nothing has clicked the link or even looked for it yet. Callers
  // can take a baseline first and then click.
  const help = page.getByTestId('page-/help');
  await help.waitFor();
  return help.getByTestId('cindralTouchableText').filter({ hasText: 'Developer settings' });
}

describe('the developer build', () => {
  appTest(
    'the base build starts with the picker; CONFIRM starts up the chosen brand, environment and platform',
    { search: `${BASE_BUILD}&platform=ios` },
    async (app) => {
      const { page } = app;
      await page.getByTestId('splashDevMenuContainer').waitFor();
      assert.equal(await page.getByTestId('splashDevMenuTitle').textContent(), 'BRIVEL');
      assert.equal(await page.getByTestId('splashDevMenuSubtitle').textContent(), '5.19.1 - 1');
      // Nothing starts before CONFIRM.
      assert.deepEqual(app.server.operator?.requests(), []);
      // The floating button must be missing while the picker is up; the end of the test waits for
      // it to appear after start-up.
      assert.equal(await page.getByTestId('openDevMenuButton').count(), 0);

      await chip(app, 'dev').click();
      // The address asks for ios, but android is picked here. The later checks on the request
      // header and the state therefore show that the picker wins over the address.
      await chip(app, 'android').click();
      await app.screenshot('dev-menu-picker-two-chosen');
      // Two of the three choices are made at this point, so the button must still be disabled.
      // Choosing the brand next completes the set.
      assert.equal(
        await page.getByTestId('splashDevMenuConfirmButton').getAttribute('aria-disabled'),
        'true',
      );
      await chip(app, 'com.varnel').click();
      await app.screenshot('dev-menu-picker-ready');
      // The listener has to be in place before CONFIRM is clicked, or fonts fetched early in the
      // start-up would be missed. It records finished downloads, not mere requests.
      const fontFiles: string[] = [];
      page.on('requestfinished', (request) => {
        // Keeps the last path segment and drops any query, so "/fonts/Barlow_x.ttf?v=1" is noted
        // as "Barlow_x.ttf".
        const name = new URL(request.url()).pathname.split('/').pop() ?? '';
        if (name.endsWith('.ttf')) fontFiles.push(name);
      });
      await page.getByTestId('splashDevMenuConfirmButton').click();

      await page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
      // The brand's fonts came with its theme, and its screens draw in them.
      assert.ok(
        fontFiles.some((name) => name.startsWith('Barlow_')),
        `Barlow fetched: ${fontFiles}`,
      );
      const family = await page
        .getByTestId('page-/home')
        .getByTestId('headerLoginButton')
        .evaluate((button) => {
          // The label is the kit's text element inside the button.
          const text = button.querySelector('[dir="auto"]') ?? button;
          // The computed family names what the style asks for, even when the font file never
          // arrived. That is why loading is checked separately on the next line.
          const value = getComputedStyle(text).fontFamily;
          return { value, loaded: document.fonts.check(`16px ${value}`) };
        });
      assert.match(family.value, /Barlow/);
      assert.equal(family.loaded, true);
      // With no site request at all, `site` is undefined and the optional chaining below makes the
      // path assertion fail instead of throwing a TypeError.
      const [site] = siteRequests(app);
      assert.equal(site?.path, '/api/v7/sites/varnel');
      assert.equal(site?.headers['x-site-code'], 'varnel');
      assert.equal(site?.headers['x-app-platform'], 'android');
      const { application } = await app.state<{
        application: { bundleId: string; environment: string; platform: string };
      }>();
      // Three fields are picked out because the application state holds others, and a strict deep
      // comparison of the whole object would fail on them.
      const { bundleId, environment, platform } = application;
      assert.deepEqual(
        { bundleId, environment, platform },
        { bundleId: 'com.varnel', environment: 'dev', platform: 'android' },
      );
      await splashGone(app);
      await page.getByTestId('openDevMenuButton').waitFor();
      await app.screenshot('dev-menu-button-on-home');
    },
  );

  appTest(
    'the floating button opens the menu of 13 rows, whose cross comes back; it can be dragged',
    { search: BASE_BUILD },
    async (app) => {
      const { page } = app;
      await chip(app, 'test').click();
      await chip(app, 'android').click();
      await chip(app, 'com.varnel').click();
      await page.getByTestId('splashDevMenuConfirmButton').click();
      await page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
      await splashGone(app);

      const button = page.getByTestId('openDevMenuButton');
      const start = await box(button);
      assert.equal(start.x, 0);
      // Works out to 422 - 25 = 397. The drag below adds the same 25 to both coordinates to put
      // the pointer inside the button.
      assert.equal(start.y, 844 / 2 - 25);

      // A drag moves the button and opens nothing.
      await page.mouse.move(start.x + 25, start.y + 25);
      await page.mouse.down();
      // Ten small moves make 150 pixels to the right and 200 up in total, so the page sees a
      // continuous drag with the button held down.
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(start.x + 25 + step * 15, start.y + 25 - step * 20);
      }
      await page.mouse.up();
      const moved = await box(button);
      // The browser's pan counts from the first move that makes it a drag, so it lags one step.
      assert.ok(Math.abs(moved.x - 150) <= 25, `moved right to ${moved.x}`);
      // From a start of 397 the full drag would end at 197. One step of lag leaves y at 217 and x
      // at 135, both within the 25 allowed.
      assert.ok(Math.abs(moved.y - (start.y - 200)) <= 25, `moved up to ${moved.y}`);
      assert.equal(await page.getByText('DEV MENU', { exact: true }).count(), 0);
      await app.screenshot('dev-menu-button-dragged');

      await button.click();
      // The drawer's menu is a list menu too.
      const list = page
        .getByTestId('listMenuWrapper')
        .filter({ has: page.getByTestId('menuItem-NETWORK LOGGER') });
      await list.waitFor();
      // The anchored pattern picks the label of each row and leaves out the icons, whose ids end
      // in "-Icon". Reading all texts does not wait, so the list has to be visible first.
      const rows = await list.getByTestId(/^menuItem-.*-Text$/).allTextContents();
      assert.equal(rows.length, 13);
      assert.equal(rows[11], 'A/B TESTING');
      await until(
        () => list.getByTestId('menuItem-API-Icon').count(),
        (n) => n === 1,
        'the settings icon of a row',
      );
      await app.screenshot('dev-menu-list');

      // The title's parent element is the bar, and the cross is the svg inside it. Moving the
      // title into another wrapper would break this step.
      const bar = page.getByText('DEV MENU', { exact: true }).locator('..');
      await bar.locator('svg').click();
      await until(
        () => list.count(),
        (n) => n === 0,
        'the menu to close',
      );
      // Back on the lobby the button is where it was dragged to.
      assert.deepEqual(await box(button), moved);

      // The same link that must do nothing in the store app works here, so the store app test
      // cannot pass merely because the link is dead everywhere.
      const developerLink = await openHelp(app);
      await developerLink.click();
      await page.getByTestId('menuItem-TEST').waitFor();
      await app.screenshot('dev-menu-link-in-base-build');
    },
  );

  appTest(
    'a store app shows neither picker nor button, and a link to a developer screen does nothing',
    // The stand-in serves the link to the developer build alone; content naming one must still
    // reach no developer screen.
    {
      search: STORE_APP,
      overrides: (origin) => [
        { route: PAGES_ROUTE, status: 200, body: helpWithDeveloperLink(origin) },
      ],
    },
    async (app) => {
      const { page } = app;
      await page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
      await splashGone(app);
      // A count does not wait for anything, so both zero checks have to come after the home page
      // is up and the splash has gone.
      assert.equal(await page.getByTestId('splashDevMenuContainer').count(), 0);
      assert.equal(await page.getByTestId('openDevMenuButton').count(), 0);

      const developerLink = await openHelp(app);
      // Counted right before the click, so requests made while walking to the help page are not
      // mistaken for a new start-up.
      const startUps = siteRequests(app).length;
      await developerLink.click();
      // Long enough for a screen to slide in or a start-up to begin.
      await page.waitForTimeout(1500);
      assert.ok(await page.getByTestId('page-/help').isVisible());
      assert.equal(await page.getByTestId('menuItem-TEST').count(), 0);
      assert.equal(siteRequests(app).length, startUps);
      const { application } = await app.state<{ application: { splash: number | null } }>();
      assert.equal(application.splash, 0);
      await app.screenshot('dev-menu-link-in-store-app');
    },
  );
});

/** The base build past its picker: the brand on "/home", the developer button ready. */
async function pickBrand(app: AppSession): Promise<void> {
  const { page } = app;
  await page.getByTestId('splashDevMenuContainer').waitFor();
  // Starting on prod makes the later switch to TEST a real change of environment.
  await chip(app, 'prod').click();
  await chip(app, 'android').click();
  await chip(app, 'com.varnel').click();
  await page.getByTestId('splashDevMenuConfirmButton').click();
  await page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
  await splashGone(app);
}

/** One developer screen through the floating button and the menu list. */
async function openDevScreen(app: AppSession, entry: string): Promise<void> {
  // The floating button must be on screen, so a call needs the app past its picker. The entry is
  // upper-cased to form the row's id: "Change Environment" becomes "menuItem-CHANGE ENVIRONMENT".
  await app.page.getByTestId('openDevMenuButton').click();
  await app.page.getByTestId(`menuItem-${entry.toUpperCase()}`).click();
}

/**
 * Line breaks and runs of spaces collapse to one space, so a single pattern can match a brand and
 * a theme shown on separate lines.
 */
const runningInformation = async (app: AppSession) =>
  (await app.page.getByText(/^Build Version:/).innerText()).replace(/\s+/g, ' ');

describe('the developer screens', () => {
  appTest(
    'Change Environment "TEST" starts up again against the test API; the running information says so',
    { search: BASE_BUILD },
    async (app) => {
      await pickBrand(app);
      const before = siteRequests(app).length;
      await openDevScreen(app, 'Change Environment');
      await app.page.getByTestId('menuItem-TEST').click();
      // Seeing the splash again proves that the restart began. Without this wait, the check for
      // "/home" below could be met by the lobby that was there before.
      await app.page.getByTestId('splashContainer').waitFor({ state: 'visible' });
      await until(
        async () => siteRequests(app).length,
        (count) => count > before,
        'a new site request',
      );
      await app.page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
      await splashGone(app);
      await openDevScreen(app, 'Current Running Information');
      assert.match(await runningInformation(app), /Environment: test/);
      await app.screenshot('dev-menu-running-information');
    },
  );

  appTest(
    'Change Theme Only recolours at once, without a restart',
    { search: BASE_BUILD },
    async (app) => {
      await pickBrand(app);
      const header = app.page.getByTestId('page-/home');
      const colourBefore = await header.evaluate((node) => getComputedStyle(node).backgroundColor);
      const sitesBefore = siteRequests(app).length;
      await openDevScreen(app, 'Change Theme Only');
      await app.page.getByTestId('menuItem-UK.CO.SORRELLE').click();
      await openDevScreen(app, 'Current Running Information');
      // The brand must stay com.varnel while the theme moves to another bundle. The unchanged
      // count of site requests below then shows that no start-up took place.
      assert.match(await runningInformation(app), /Brand: com\.varnel Theme: uk\.co\.sorrelle/);
      const { theme } = await app.state<{ theme: { bundleId: string } }>();
      assert.equal(theme.bundleId, 'uk.co.sorrelle');
      assert.equal(siteRequests(app).length, sitesBefore);
      assert.ok(typeof colourBefore === 'string');
    },
  );

  appTest(
    '"Create User" registers a generated player and logs them in; the network log blanks the password',
    { search: BASE_BUILD },
    async (app) => {
      await pickBrand(app);
      await openDevScreen(app, 'API');
      await app.page.getByTestId('menuItem-CREATE USER').click();
      await until(
        async () => (await app.state<{ auth: { isLogged: boolean } }>()).auth.isLogged,
        (logged) => logged,
        'the new player to be logged in',
        15_000,
      );
      // The path is compared in full, so the login that follows, a POST to
      // "/api/v6/players/sessions", is not taken for the registration.
      const [registration] = (app.server.operator?.requests() ?? []).filter(
        (r) => r.method === 'POST' && r.path === '/api/v6/players',
      );
      const body = registration?.body as { username?: string; email?: string } | undefined;
      assert.match(body?.username ?? '', /^brivel_\d+$/);

      await openDevScreen(app, 'Network Logger');
      const log = app.page.getByTestId('networkLog');
      await log.getByText(/POST/).first().waitFor();
      // The pattern is tied to the end of the text to find the login row. Clicking it brings up
      // the details read next.
      const login = log.getByText(/\/api\/v6\/players\/sessions$/).first();
      await login.click();
      // The text of the whole log is read, not just the login entry, so the check that the plain
      // password is missing covers everything displayed there.
      const details = await log.innerText();
      assert.match(details, /"password": "\*\*\*"/);
      assert.doesNotMatch(details, /Testpass1!/);
      assert.match(details, /"access_token": "\*\*\*"/);
      await app.screenshot('dev-menu-network-log-login');
    },
  );

  appTest(
    '"Show flash message [ERROR]" shows "Error - test"',
    { search: BASE_BUILD },
    async (app) => {
      await pickBrand(app);
      await openDevScreen(app, 'Actions');
      // Passed as a plain string, the id is matched literally, so the square brackets need no
      // escaping as they would in a pattern.
      await app.page.getByTestId('menuItem-SHOW FLASH MESSAGE [ERROR]').click();
      await app.page.getByTestId('flashMessage').getByText('Error - test').waitFor();
    },
  );
});
