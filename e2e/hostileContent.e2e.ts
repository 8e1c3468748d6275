import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { sitePages } from '../tools/operator/fixtures/pages';
import type { Page } from '../tools/operator/state';
import { appTest, closeBrowser, splashGone, until, type AppSession } from './harness';
import { logInThroughForm } from './logIn';

after(closeBrowser);

const PAGES_ROUTE = 'GET /api/v7/sites/:siteCode/pages';
const search = '?app=com.varnel&platform=android&country=GB';
const MESSAGES_ROUTE = 'GET /api/v6/players/:id/messages';
const DOCUMENTS_ROUTE = 'GET /api/v7/players/:id/documents';
/**
 * Each tab page links all seven, itself included, so an app that drew every linked page in advance
 * would build 7, then 49, 343 and 2,401 pages at successive depths.
 */
const TAB_URLS = ['/t0', '/t1', '/t2', '/t3', '/t4', '/t5', '/t6'];

/**
 * The lobby as the stand-in's tabs page, and seven small tab pages that each repeat the lobby's
 * bar of seven tabs, one per page: every page links every other.
 */
function linkedTabPages(origin: string): Page[] {
  const pages = sitePages(origin);
  const casino = pages.find((page) => page.url === '/casino');
  const slots = pages.find((page) => page.url === '/casino/slots');
  // The empty-array fallbacks turn any missing level into undefined instead of a TypeError, so the
  // one check below reports every change of shape with a clear message.
  const [header, main] = casino?.layout.zones ?? [];
  const [menu] = main?.contents ?? [];
  const [text] = slots?.layout.zones[0]?.contents ?? [];
  if (!casino || !slots || !header || !main || !menu || !text)
    throw new Error('The tabs pages have changed shape');
  // Spreading the fixture's menu keeps its type and style, so the app still treats this as a tab
  // bar; only the tabs are replaced.
  const bar = {
    ...menu,
    children: TAB_URLS.map((url) => ({
      id: `tab-${url}`,
      name: `Tab ${url}`,
      attributes: { url },
    })),
  };
  const home: Page = {
    ...casino,
    url: '/home',
    layout: { ...casino.layout, zones: [header, { ...main, contents: [bar] }] },
  };
  // Each body names its own page, such as "Body of /t3.", so a test can tell which tab page is on
  // screen.
  const tabPages = TAB_URLS.map((url): Page => ({
    ...slots,
    id: `page-${url}`,
    url,
    name: url,
    layout: {
      ...slots.layout,
      zones: [{ ...main, contents: [bar, { ...text, content: `Body of ${url}.` }] }],
    },
  }));
  // The fixture's own home page is dropped so that "/home" appears once in the list, as the
  // version built above.
  const others = pages.filter((page) => page.url !== '/home');
  return [home, ...tabPages, ...others];
}

/** Whether some copy of the text stands inside the window, not on a page shifted out of it. */
async function shownSomewhere(app: AppSession, text: string): Promise<boolean> {
  // all() returns the matches of this moment without waiting, so callers repeat the whole function
  // through until.
  for (const copy of await app.page.getByText(text, { exact: true }).all()) {
    // 390 is the viewport width set when the session opens. A page parked one screen to the right
    // has x = 390 and one to the left has x = -390, and both fail; an element that is not visible
    // has no box at all.
    const box = await copy.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 390 && box.width > 0) return true;
  }
  return false;
}

/** The time, by the page's clock, from the pages answer until the lobby is drawn. */
async function lobbyDrawTime(app: AppSession): Promise<number> {
  // The function runs on every animation frame and returns 0, which keeps the wait going, until
  // the lobby exists. Reading the clock inside the page keeps the round trip to the test process
  // out of the figure.
  const drawnAt = await app.page.waitForFunction(
    () => (document.querySelector('[data-testid="page-/home"]') ? performance.now() : 0),
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  // responseEnd and performance.now() count from the same origin, so they can be subtracted. With
  // no matching entry the fallback of 0 measures from the start of the page load, which can only
  // make the result larger.
  const answeredAt = await app.page.evaluate(
    () =>
      (
        performance
          .getEntriesByType('resource')
          .find((entry) => /\/api\/v7\/sites\/[^/]+\/pages/.test(entry.name)) as
          PerformanceResourceTiming | undefined
      )?.responseEnd ?? 0,
  );
  return (await drawnAt.jsonValue()) - answeredAt;
}

/** The stand-in's pages with a null item first and "/about" stripped of its layout. */
function malformedPages(origin: string): unknown[] {
  const pages = sitePages(origin).map((page): unknown =>
    page.url === '/about' ? { ...page, layout: undefined } : page,
  );
  // The null stands first, so code that reads a field of every item would fail before it reached a
  // real page.
  return [null, ...pages];
}

/** The home page with a markdown text of 2,000 asterisks on each side of a word. */
function deeplyNestedMarkdown(origin: string): Page[] {
  // The content comes to 2,000 + 9 + 2,000 = 4,009 characters, small in size but extreme in depth
  // for a parser that recurses at each pair of markers.
  const stars = '*'.repeat(2000);
  return sitePages(origin).map((page) => {
    if (page.url !== '/home') return page;
    const [header, main, ...rest] = page.layout.zones;
    if (!header || !main) throw new Error('The home page has changed shape');
    const hostile = {
      id: 'hostile',
      type: { id: 'content', name: 'content', description: '' },
      style: 'default',
      name: '',
      content: `${stars}Deep word${stars}`,
      order: 0,
      attributes: null,
      children: [],
    };
    // The hostile text goes ahead of the existing contents, which stay in place so that the test
    // can see whether what follows it is still drawn.
    const zones = [header, { ...main, contents: [hostile, ...main.contents] }, ...rest];
    return { ...page, layout: { ...page.layout, zones } };
  });
}

describe('malformed server content in the browser', () => {
  appTest(
    'a page list with a null item and a page without layout still opens "/home" and its zones',
    {
      search,
      // A function, because the pages are built with the server's address, and the port is known
      // only once the server has started.
      overrides: (origin) => [{ route: PAGES_ROUTE, status: 200, body: malformedPages(origin) }],
    },
    async (app) => {
      const home = app.page.getByTestId('page-/home');
      await home.waitFor({ timeout: 20_000 });
      await splashGone(app);
      await home.getByText('Pick a game to play.').waitFor();
      await home.getByTestId('menuItem-SLOTS').waitFor();
      await app.screenshot('hostile-home');

      // The page nobody had opened opens with its stack header alone.
      await home.getByTestId('cindralTouchableText').filter({ hasText: 'About us' }).click();
      const about = app.page.getByTestId('page-/about');
      await about.waitFor();
      // The page must open and be empty: leftover text from another page or an error message would
      // fail here.
      assert.equal((await about.innerText()).trim(), '');
      await app.screenshot('hostile-about-without-layout');
    },
  );

  appTest(
    'markdown nested 2,000 deep draws its text plainly and the app opens',
    {
      search,
      overrides: (origin) => [
        { route: PAGES_ROUTE, status: 200, body: deeplyNestedMarkdown(origin) },
      ],
    },
    async (app) => {
      const home = app.page.getByTestId('page-/home');
      await home.waitFor({ timeout: 20_000 });
      await splashGone(app);
      // The exact match needs an element whose whole text is "Deep word", so asterisks left around
      // it would fail.
      await home.getByText('Deep word', { exact: true }).waitFor();
      await home.getByText('Pick a game to play.').waitFor();
      await app.screenshot('hostile-deep-markdown');
    },
  );

  appTest(
    'seven tab pages that all link one another open "/home" quickly, and every tab switches',
    {
      search,
      overrides: (origin) => [{ route: PAGES_ROUTE, status: 200, body: linkedTabPages(origin) }],
    },
    async (app) => {
      // This has to be the first step: the draw time is taken when the wait first sees the lobby,
      // so waiting for anything else beforehand would inflate it.
      const drawn = await lobbyDrawTime(app);
      assert.ok(drawn < 2000, `the lobby took ${Math.round(drawn)} ms after its pages came`);
      await splashGone(app);
      const tab = (url: string) =>
        app.page
          .getByTestId('__TODO__')
          .filter({ hasText: new RegExp(`^Tab ${url}$`) })
          .first();
      await until(
        () => shownSomewhere(app, 'Body of /t0.'),
        (shown) => shown,
        'the first tab page',
      );
      // "/t0" is skipped because it is already showing without a click; the loop leaves it, and
      // the last step comes back to it.
      for (const url of TAB_URLS.slice(1)) {
        await tab(url).click();
        // The page of that tab holds its own bar, whose first page is "/t0" again.
        await until(
          async () =>
            (await app.page.getByText(`Body of ${url}.`, { exact: true }).count()) > 0 &&
            (await shownSomewhere(app, `Body of ${url}.`)),
          (shown) => shown,
          `the tab page ${url}`,
        );
      }
      await tab('/t0').click();
      await until(
        () => shownSomewhere(app, 'Body of /t0.'),
        (shown) => shown,
        'the first tab page again',
      );
      await app.screenshot('hostile-linked-tabs');
    },
  );

  appTest(
    'a null message and a null document leave the lobby, the bell and the account pages working',
    {
      search,
      overrides: [
        {
          route: MESSAGES_ROUTE,
          status: 200,
          body: {
            currentPage: 1,
            items: [null, { id: 7, is_read: false, subject: 'Still here', body: 'Kept.' }],
            itemsPerPage: 10,
            totalItems: 2,
            totalPages: 1,
          },
        },
        {
          route: DOCUMENTS_ROUTE,
          status: 200,
          body: { documents: [null, { documentType: 'PASSPORT', state: 'REQUESTED' }] },
        },
      ],
    },
    async (app) => {
      const { page } = app;
      await logInThroughForm(app);
      const home = page.getByTestId('page-/home');
      await home.getByText('Pick a game to play.').waitFor({ timeout: 10_000 });
      // The requested document raises the header's banner.
      await home.getByTestId('accountNeedsAttentionBanner').waitFor({ timeout: 10_000 });

      await home.getByTestId('headerAccountButton').click();
      const account = page.getByTestId('page-/account');
      await account.waitFor();
      // Message 7 is unread, so the dot must appear even though the item before it in the list is
      // null.
      const dot = page.getByTestId('notificationBellDot').filter({ visible: true });
      await dot.waitFor({ timeout: 10_000 });
      await page.locator('[data-testid="__TODO__"]', { has: dot }).click();
      const row = page.getByTestId('inboxMessage-7').filter({ visible: true });
      await row.waitFor({ timeout: 10_000 });
      // The answer claims two items but one is null, so exactly one row may be drawn; a blank row
      // for the null would make two.
      assert.equal(
        await page
          .getByTestId(/^inboxMessage-\d+$/)
          .filter({ visible: true })
          .count(),
        1,
      );
      await page.keyboard.press('Escape');
      await account.waitFor();

      // The inbox has to be closed before this, as the menu item belongs to the account page
      // beneath it.
      await page.getByTestId('menuItem-ACCOUNT STATUS').filter({ visible: true }).click();
      await page.getByTestId('page-/account/my-account/account-status').waitFor();
      // The requested passport document comes after a null in the list, so a visible row shows
      // that the page got past the null.
      await page
        .getByTestId('documentationDocumentRow')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10_000 });
      await app.screenshot('hostile-null-message-and-document');
    },
  );
});
