import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { sitePages } from '../tools/operator/fixtures/pages';
import type { Page } from '../tools/operator/state';
import { appTest, closeBrowser, splashGone, until, type AppSession } from './harness';

after(closeBrowser);

const PAGES_ROUTE = 'GET /api/v7/sites/:siteCode/pages';
const VIEWPORT_WIDTH = 390;

/** The stand-in's pages with the tabs page as the lobby, so the logo lands on it. */
function tabsAsHome(): Page[] {
  return sitePages('http://127.0.0.1')
    .filter((page) => page.url !== '/home')
    .map((page) => (page.url === '/casino' ? { ...page, url: '/home' } : page));
}

/** Whether the text stands inside the window, not on a tab page shifted out of it. */
async function inView(app: AppSession, text: string): Promise<boolean> {
  const box = await app.page.getByText(text, { exact: true }).boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= VIEWPORT_WIDTH;
}

/** A tab of the bar (tabs carry no test id of their own) by its label. */
const tabOf = (app: AppSession, label: string) =>
  app.page.getByTestId('__TODO__').filter({ hasText: new RegExp(`^${label}$`) });

/** The marker line under the tab: 4 wide on the selected tab, 1 on the others. */
function markerOf(app: AppSession, label: string): Promise<string> {
  return tabOf(app, label).evaluate((tab) => getComputedStyle(tab).borderBottomWidth);
}

describe('the tabs widget in the browser', () => {
  appTest(
    'switches tabs, and the header logo brings the lobby back to its first tab',
    { overrides: [{ route: PAGES_ROUTE, status: 200, body: tabsAsHome() }] },
    async (app) => {
      const { page } = app;
      await page.getByTestId('page-/home').waitFor();
      await splashGone(app);
      await until(
        () => inView(app, 'Spin the reels.'),
        (shown) => shown,
        'the first tab page',
      );
      assert.equal(await markerOf(app, 'Slots'), '4px');

      await tabOf(app, 'Live').click();
      await until(
        () => inView(app, 'Tables open now.'),
        (shown) => shown,
        'the second tab page',
      );
      assert.equal(await inView(app, 'Spin the reels.'), false);
      assert.equal(await markerOf(app, 'Live'), '4px');
      assert.equal(await markerOf(app, 'Slots'), '1px');
      await app.screenshot('tabs-second-tab');

      await page.getByTestId('headerLogoButton').click();
      await until(
        () => inView(app, 'Spin the reels.'),
        (shown) => shown,
        'the first tab page again',
      );
      assert.equal(await markerOf(app, 'Slots'), '4px');
      assert.equal(await page.getByTestId('page-/home').isVisible(), true);
      const state = await app.state<{ layout: { tabsResetKey: number } }>();
      assert.equal(state.layout.tabsResetKey, 1);
      await app.screenshot('tabs-after-logo');
    },
  );

  appTest(
    'the logo on a page opened over the tabs lands on "/home" with its first tab selected',
    { overrides: [{ route: PAGES_ROUTE, status: 200, body: tabsAsHome() }] },
    async (app) => {
      const { page } = app;
      const home = page.getByTestId('page-/home');
      await home.waitFor();
      await splashGone(app);
      await tabOf(app, 'Live').click();
      await until(
        () => inView(app, 'Tables open now.'),
        (shown) => shown,
        'the second tab page',
      );

      // The drawer's menu leads to a page of its own with the brand header.
      await home.getByTestId('headerOpenMenuButton').click();
      const drawerItem = page.getByTestId('menuItem-PROMOTIONS');
      await drawerItem.click();
      const promotions = page.getByTestId('page-/promotions');
      await promotions.waitFor();
      await until(
        async () => (await drawerItem.boundingBox())?.x ?? 0,
        (x) => x < -200,
        'the drawer to slide out',
      );
      await promotions.getByTestId('headerLogoButton').click();

      await promotions.waitFor({ state: 'detached' });
      await until(
        () => inView(app, 'Spin the reels.'),
        (shown) => shown,
        'the first tab page on "/home"',
      );
      assert.equal(await markerOf(app, 'Slots'), '4px');
      assert.equal(await markerOf(app, 'Live'), '1px');
      await app.screenshot('tabs-logo-from-another-page');
    },
  );
});
