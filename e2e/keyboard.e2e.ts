/*
 * Drives the browser build with key presses and checks where the focus lands and which screen is
 * left showing. The tests receive an `AppSession` from `appTest` and, before the first key, wait
 * for the lobby or bring up the login form. Changes that settle late are polled with `until`, on
 * the app's state, on `document.activeElement` or on the lobby's `aria-hidden` ancestor. The order
 * of keys matters, since each press acts on the focus the one before it left.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { sitePages } from '../tools/operator/fixtures/pages';
import type { Page } from '../tools/operator/state';
import { SEEDED_PASSWORD } from '../tools/operator/fixtures/players';
import { appTest, closeBrowser, focusedId, splashGone, until, type AppSession } from './harness';
import { isLoggedIn, logInThroughForm, openLoginPage } from './logIn';

after(closeBrowser);

const search = '?app=com.varnel&platform=android&country=GB';
const PAGES_ROUTE = 'GET /api/v7/sites/:siteCode/pages';
/**
 * Doubles as the text by which the modal test finds the injected link, with an exact match, so it
 * has to differ from all other text in the lobby.
 */
const MISSING = 'A page nobody has';

/** The stand-in's pages, the lobby's first main zone ending in a link to the bare content modal. */
function lobbyWithBareModalLink(origin: string): Page[] {
  // The changed page, layout and zone are new objects made by spreading, so the arrays and objects
  // that `sitePages` returned are not modified. Pages other than "/home" pass through as they are.
  return sitePages(origin).map((page) => {
    if (page.url !== '/home') return page;
    // Without a main zone this is -1, which equals no index, so the zones come out unchanged and
    // the test would then time out on its click for the link.
    const main = page.layout.zones.findIndex((zone) => zone.name === 'main');
    const zones = page.layout.zones.map((zone, index) =>
      index !== main
        ? zone
        : {
            ...zone,
            contents: [
              ...zone.contents,
              {
                id: 9001,
                type: { id: 'link', name: 'link', description: '' },
                style: 'default',
                name: MISSING,
                content: '',
                order: 99,
                attributes: { url: '/cindral-modal' },
                children: [],
              },
            ],
          },
    );
    return { ...page, layout: { ...page.layout, zones } };
  });
}

/**
 * Resolves once the lobby is visible and the splash has gone, so a test's first key comes after
 * both. The long timeout leaves room for the app's start.
 */
async function openLobby(app: AppSession) {
  const home = app.page.getByTestId('page-/home');
  await home.waitFor({ timeout: 20_000 });
  await splashGone(app);
  return home;
}

/**
 * Read from the app's state, not from the screen, so it can turn true while the drawer is still
 * sliding in.
 */
const drawerFlag = (app: AppSession) =>
  app.state<{ layout: { drawer: boolean } }>().then((s) => s.layout.drawer);
/** The lobby is covered by a screen above it (the stack hides the screens below the top one). */
const lobbyCovered = (app: AppSession) =>
  app.page
    .getByTestId('page-/home')
    .evaluate((lobby) => lobby.closest('[aria-hidden="true"]') !== null);

describe('the browser build by keyboard', () => {
  appTest("the tab is titled with the brand's name", { search }, async (app) => {
    await openLobby(app);
    // The brand of "com.varnel" in the application table.
    assert.equal(await app.page.title(), 'Varnel');
  });

  appTest(
    "Tab from the page start reaches the header's menu button first while the drawer is closed",
    { search },
    async (app) => {
      await openLobby(app);
      // No click or key has set a focus yet, so this Tab starts at the beginning of the document.
      // A focusable element ahead of the header would take the stop and fail the assertion.
      await app.page.keyboard.press('Tab');
      assert.equal(await focusedId(app), 'headerOpenMenuButton');
      await app.page.keyboard.press('Tab');
      assert.equal(await focusedId(app), 'headerLogoButton');
      await app.screenshot('keyboard-first-tab-stops');
    },
  );

  appTest(
    'Space opens the drawer as Enter does, focus moves in, and Escape closes it back onto the menu button',
    { search },
    async (app) => {
      await openLobby(app);
      await app.page.keyboard.press('Tab');
      // The single Tab above has put the focus on the menu button, as the previous test asserts,
      // so Space acts on that button.
      await app.page.keyboard.press(' ');
      await until(
        () => drawerFlag(app),
        (open) => open,
        'the drawer to open',
      );
      // Focus is on the drawer's search box, above the drawer page.
      await until(
        () => app.page.evaluate(() => document.activeElement?.getAttribute('placeholder') ?? null),
        (placeholder) => placeholder === 'Search For Games...',
        'focus inside the drawer',
      );
      // An item still off the left edge has a negative x, and one without a box counts as -1, so
      // the wait ends only at 0 or more. The screenshot after it then shows the drawer in place.
      const first = app.page.getByTestId('menuItem-HOME');
      await until(
        async () => (await first.boundingBox())?.x ?? -1,
        (x) => x >= 0,
        'the drawer to slide in',
      );
      await app.screenshot('keyboard-drawer-open');

      await app.page.keyboard.press('Escape');
      await until(
        () => drawerFlag(app),
        (open) => !open,
        'the drawer to close',
      );
      await until(
        () => focusedId(app),
        (id) => id === 'headerOpenMenuButton',
        'focus back on the menu button',
      );
      // Escape on the first screen with the drawer closed does nothing.
      await app.page.keyboard.press('Escape');
      assert.equal(await lobbyCovered(app), false);

      // No Tab comes before this Enter: it relies on the focus that closing the drawer gave back
      // to the menu button, and that the idle Escape must not have moved.
      await app.page.keyboard.press('Enter');
      await until(
        () => drawerFlag(app),
        (open) => open,
        'the drawer to open by Enter',
      );
    },
  );

  appTest(
    'Escape leaves an empty content modal back to "/home"',
    {
      search,
      // A function, not a plain list, because the pages in the answer are built from the origin it
      // is handed.
      overrides: (origin) => [
        { route: PAGES_ROUTE, status: 200, body: lobbyWithBareModalLink(origin) },
      ],
    },
    async (app) => {
      await openLobby(app);
      await app.page.getByText(MISSING, { exact: true }).click();
      // The modal has no content to look for, so the lobby becoming covered is the sign that it
      // has opened.
      await until(
        () => lobbyCovered(app),
        (covered) => covered,
        'the empty content modal',
      );
      await app.screenshot('keyboard-empty-modal');

      await app.page.keyboard.press('Escape');
      await until(
        () => lobbyCovered(app),
        (covered) => !covered,
        'the lobby again',
      );
      assert.equal(await app.page.getByTestId('page-/home').isVisible(), true);
      await app.screenshot('keyboard-after-escape');
    },
  );

  appTest(
    'Tab reaches a text link of a markdown zone, and Enter opens it',
    { search },
    async (app) => {
      await openLobby(app);
      const focusedText = () =>
        app.page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');
      let text = '';
      // The number of stops before the link depends on the lobby's content, so the loop runs until
      // the text matches, with 80 Tabs as the limit. If it runs out, `text` holds the last stop's
      // text and the assertion below reports it.
      for (let stops = 0; stops < 80 && text !== 'Star Burst'; stops += 1) {
        await app.page.keyboard.press('Tab');
        text = await focusedText();
      }
      assert.equal(text, 'Star Burst');
      // The text alone would also match another focusable element with the same title; the role
      // tells the link apart.
      assert.equal(
        await app.page.evaluate(() => document.activeElement?.getAttribute('role')),
        'link',
      );
      await app.screenshot('keyboard-markdown-link');
      await app.page.keyboard.press('Enter');
      // The game link asks a logged-out player to log in first.
      await app.page.getByTestId('unauthedBlockedStatusPage').waitFor();
    },
  );

  appTest(
    'Enter in the username moves to the password; Enter there logs in',
    { search },
    async (app) => {
      const form = await openLoginPage(app);
      await form.getByTestId('loginFormUsernameInputInput').fill('player');
      await app.page.keyboard.press('Enter');
      // Asserted without polling, so the focus has to have moved by the time the key press
      // resolves.
      assert.equal(await focusedId(app), 'loginFormPasswordInputInput');
      const password = form.getByTestId('loginFormPasswordInputInput');
      assert.equal(await password.getAttribute('autocomplete'), 'current-password');
      assert.equal(
        await form.getByTestId('loginFormUsernameInputInput').getAttribute('autocomplete'),
        'username',
      );
      // `keyboard.type` writes into whatever has the focus, so the password reaches its field only
      // if Enter moved there. Filling the field by its locator would focus it and hide a failure.
      await app.page.keyboard.type(SEEDED_PASSWORD);
      await app.page.keyboard.press('Enter');
      await until(
        () => isLoggedIn(app),
        (logged) => logged,
        'the login by Enter',
      );
    },
  );

  appTest(
    'Escape leaves a game whose frame has the focus, and closes the terms alert',
    { search },
    async (app) => {
      const { page } = app;
      // A logged-out player would get the login gate in place of the game, as the markdown link
      // test shows.
      await logInThroughForm(app);
      const lobby = page.getByTestId('page-/home');
      await lobby.getByText('Star Burst', { exact: true }).click();
      const game = page.frameLocator('[data-testid="gameWebView"]');
      await game.getByTestId('providerGameId').waitFor();
      // A click into the game gives its page the focus, where the app would never hear a key.
      await game.getByTestId('providerGameId').click();
      // While something inside the frame has the focus, the outer document reports the `IFRAME`
      // element as active. Escape has to wait until that is over, or the key would go to the
      // game's page.
      await until(
        () => page.evaluate(() => document.activeElement?.tagName ?? ''),
        (tag) => tag !== 'IFRAME',
        'the game screen to take the focus back from the frame',
      );
      await page.keyboard.press('Escape');
      await page.getByTestId('gameWebView').waitFor({ state: 'detached' });

      await lobby.getByTestId('menuItem-PROMOTIONS').click();
      const terms = page.getByTestId('promotionCardTerms').filter({ visible: true }).first();
      await terms.click();
      const alert = page.getByTestId('systemAlert');
      await alert.waitFor();
      await page.keyboard.press('Escape');
      await alert.waitFor({ state: 'detached' });
      // The alert took that Escape: the promotions page is still there.
      assert.equal(await page.getByTestId('page-/promotions').isVisible(), true);
      await app.screenshot('keyboard-game-left');
    },
  );
});
