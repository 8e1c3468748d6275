import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { sitePages } from '../tools/operator/fixtures/pages';
import type { Page } from '../tools/operator/state';
import { appTest, closeBrowser, splashGone, until, type AppSession } from './harness';

after(closeBrowser);

const search = '?app=com.varnel&platform=android&country=GB';
const PAGES_ROUTE = 'GET /api/v7/sites/:siteCode/pages';
const MISSING = 'A page nobody has';

/** The stand-in's pages, the lobby's first main zone ending in a link to the bare content modal. */
function lobbyWithBareModalLink(origin: string): Page[] {
  return sitePages(origin).map((page) => {
    if (page.url !== '/home') return page;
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

async function openLobby(app: AppSession) {
  const home = app.page.getByTestId('page-/home');
  await home.waitFor({ timeout: 20_000 });
  await splashGone(app);
  return home;
}

const focusedId = (app: AppSession) =>
  app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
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
      overrides: (origin) => [
        { route: PAGES_ROUTE, status: 200, body: lobbyWithBareModalLink(origin) },
      ],
    },
    async (app) => {
      await openLobby(app);
      await app.page.getByText(MISSING, { exact: true }).click();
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
});
