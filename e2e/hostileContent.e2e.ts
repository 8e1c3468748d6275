import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { sitePages } from '../tools/operator/fixtures/pages';
import type { Page } from '../tools/operator/state';
import { appTest, closeBrowser, splashGone } from './harness';

after(closeBrowser);

const PAGES_ROUTE = 'GET /api/v7/sites/:siteCode/pages';
const search = '?app=com.varnel&platform=android&country=GB';

/** The stand-in's pages with a null item first and "/about" stripped of its layout. */
function malformedPages(origin: string): unknown[] {
  const pages = sitePages(origin).map((page): unknown =>
    page.url === '/about' ? { ...page, layout: undefined } : page,
  );
  return [null, ...pages];
}

/** The home page with a markdown text of 2,000 asterisks on each side of a word. */
function deeplyNestedMarkdown(origin: string): Page[] {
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
    const zones = [header, { ...main, contents: [hostile, ...main.contents] }, ...rest];
    return { ...page, layout: { ...page.layout, zones } };
  });
}

describe('malformed server content in the browser', () => {
  appTest(
    'a page list with a null item and a page without layout still opens "/home" and its zones',
    {
      search,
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
      await home.getByText('Deep word', { exact: true }).waitFor();
      await home.getByText('Pick a game to play.').waitFor();
      await app.screenshot('hostile-deep-markdown');
    },
  );
});
