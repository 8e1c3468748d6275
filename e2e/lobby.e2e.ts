/*
 * Walks a browser through "/home" and the pages reached from it, starting the app afresh on the
 * same query for each test. Each test goes through `openLobby`, which hands back the home page's
 * locator once nothing covers it, and most later lookups are made inside that locator. Things that
 * move are judged by measured position: `top` and `left` read the bounding box, and `until` polls
 * them while a page or the drawer slides. The drawer test also compares what is on screen with the
 * drawer flag in the app's state.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { appTest, closeBrowser, splashGone, until, type AppSession } from './harness';

after(closeBrowser);

const search = '?app=com.varnel&platform=android&country=GB';

/** Start-up has ended and the splash has faded away from over "/home". */
async function openLobby(app: AppSession): Promise<Locator> {
  // Playwright counts an element as visible even when another one covers it, so waiting for the
  // page is not enough: without the wait for the splash, pictures could still show it on top.
  const home = app.page.getByTestId('page-/home');
  await home.waitFor({ timeout: 20_000 });
  await splashGone(app);
  return home;
}

/**
 * An element with no box gives NaN, and both `x < 0` and `x >= 0` are false for NaN. A poll on the
 * drawer's position therefore goes on waiting instead of taking a missing element for an open or
 * closed one.
 */
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;
const left = async (locator: Locator) => (await locator.boundingBox())?.x ?? Number.NaN;
/** The dimmed layer beside the drawer: its opacity runs from 0 (closed) to 1 (open). */
const overlayOpacity = (app: AppSession) =>
  app.page.evaluate(() => {
    // The opacity sits on the button's parent, not on the button, so it is found by going one step
    // up from the label. Without that button the result is NaN, which is not equal to 0, and a
    // poll for the closed state continues.
    const layer = document.querySelector('button[aria-label="Close drawer"]')?.parentElement;
    return layer ? Number(getComputedStyle(layer).opacity) : Number.NaN;
  });
/**
 * Reads what the app believes about the drawer, which can change before the slide has finished;
 * the position of a link inside it tells where it really is.
 */
const drawerFlag = (app: AppSession) =>
  app.state<{ layout: { drawer: boolean } }>().then((s) => s.layout.drawer);

describe('the lobby', () => {
  appTest(
    'after start-up "/home" shows its zones under the brand header',
    { search },
    async (app) => {
      const home = await openLobby(app);
      const logo = home.getByTestId('headerLogoButton');
      await logo.waitFor();
      assert.equal(await home.getByTestId('headerRegisterButtonText').textContent(), 'JOIN');
      assert.equal(await home.getByTestId('headerLoginButtonText').textContent(), 'LOGIN');

      // The main zone's links, the closing one last, all below the header bar.
      const aboutLink = home.getByTestId('cindralTouchableText').filter({ hasText: 'About us' });
      const footerLink = home
        .getByTestId('cindralTouchableText')
        .filter({ hasText: 'Terms and conditions' });
      await aboutLink.waitFor();
      // y grows downwards, so the larger value is the lower element: a logo at 20 and a link at
      // 300 pass.
      assert.ok((await top(aboutLink)) > (await top(logo)));
      assert.ok((await top(footerLink)) > (await top(aboutLink)));
      await app.screenshot('lobby-home');
    },
  );

  appTest(
    'a brand without bingo: no bingo tile, and nothing on "/home" speaks of bingo',
    { search },
    async (app) => {
      const home = await openLobby(app);
      // `count()` does not wait. Seeing two other tiles first means the menu has been drawn, so
      // the zero for bingo below is not merely a page that is still empty.
      await home.getByTestId('menuItem-SLOTS').waitFor();
      await home.getByTestId('menuItem-CASINO').waitFor();
      assert.equal(await home.getByTestId('menuItem-BINGO').count(), 0);
      // The pattern ignores case and matches part of a text, so "Bingo" inside a longer sentence
      // would count too.
      assert.equal(await home.getByText(/bingo/i).count(), 0);
      await app.screenshot('lobby-without-bingo');
    },
  );

  appTest(
    'the page body scrolls under a fixed header to its last zone',
    { search },
    async (app) => {
      const { page } = app;
      const home = await openLobby(app);
      const logo = home.getByTestId('headerLogoButton');
      const footerLink = home
        .getByTestId('cindralTouchableText')
        .filter({ hasText: 'Terms and conditions' });
      await footerLink.waitFor();
      const logoTop = await top(logo);

      // Wheel events go to whatever lies under the pointer, so it is first placed over the page
      // body.
      await page.mouse.move(195, 600);
      // True once the bottom edge of the link is inside the window. In a window 800 high, a link
      // at y 790 with height 30 ends at 820 and fails; at y 390 it ends at 420 and passes.
      const inView = async () => {
        const box = await footerLink.boundingBox();
        return box !== null && box.y + box.height <= page.viewportSize()!.height;
      };
      await until(
        async () => {
          // The poll itself does the scrolling: each try turns the wheel by 400 more and then
          // measures. `wheel` returns without waiting for the scroll to finish, so a position read
          // too early is put right by the next try.
          await page.mouse.wheel(0, 400);
          return inView();
        },
        (visible) => visible,
        'the last zone scrolled into view',
      );
      // Had the header scrolled with the body, its y would now be smaller than the value taken
      // before the first wheel turn.
      assert.equal(await top(logo), logoTop);
      await app.screenshot('lobby-home-scrolled');
    },
  );

  appTest('a link item opens its page and its back control returns', { search }, async (app) => {
    const { page } = app;
    const home = await openLobby(app);
    await home.getByTestId('cindralTouchable').filter({ hasText: 'About us' }).click();

    const about = page.getByTestId('page-/about');
    await about.waitFor();
    // A page without the brand header gets the stack header with its name.
    await page.getByText('About us', { exact: true }).first().waitFor();
    await page.getByText('We run games for players in Great Britain and Canada.').waitFor();
    // The page already counts as visible while it is still sliding, so its left edge must reach
    // exactly 0 before the picture is taken.
    await until(
      () => left(about),
      (x) => x === 0,
      'the page to slide in',
    );
    await app.screenshot('lobby-about');

    // The stack header's back button, labelled after the screen it returns to.
    await page.getByLabel(/back$/i).click();
    // Waiting for the page to leave the DOM shows that going back removed it, rather than leaving
    // it underneath "/home".
    await about.waitFor({ state: 'detached' });
    await home.getByTestId('headerLogoButton').waitFor();
    await app.screenshot('lobby-back-home');
  });

  appTest(
    "the help page: Contact us opens the support chat; a store app's help has no developer link",
    { search },
    async (app) => {
      const { page } = app;
      const home = await openLobby(app);
      await home.getByTestId('cindralTouchableText').filter({ hasText: 'About us' }).click();
      await page
        .getByTestId('page-/about')
        .getByTestId('cindralTouchableText')
        .filter({ hasText: 'Read our help pages' })
        .click();
      const help = page.getByTestId('page-/help');
      const contact = help.getByTestId('cindralTouchableText').filter({ hasText: 'Contact us' });
      await contact.waitFor();
      // The Contact us link was waited for first, so the page's links are drawn by the time this
      // count, which does not wait, is taken.
      assert.equal(
        await help.getByTestId('cindralTouchableText').filter({ hasText: 'Developer' }).count(),
        0,
      );
      await contact.click();
      // The chat lives in an iframe, whose content page locators do not reach; the frame locator
      // looks inside it and keeps retrying while the frame loads.
      const chat = page.frameLocator('[data-testid="liveChatWebView"]');
      await chat.getByTestId('chatWidgetClose').waitFor({ timeout: 10_000 });
      await app.screenshot('help-contact-chat');
    },
  );

  appTest('the drawer opens from the header and closes on navigation', { search }, async (app) => {
    const { page } = app;
    const home = await openLobby(app);
    // The drawer's link to the privacy policy, off screen to the left while it is closed.
    const drawerLink = page
      .getByTestId('cindralTouchable')
      .filter({ hasText: 'Privacy policy' })
      .first();
    // The closed drawer stays in the DOM with a negative x, so its link can be measured before it
    // is ever opened.
    assert.ok((await left(drawerLink)) < 0);

    await home.getByTestId('headerOpenMenuButton').click();
    await until(
      () => left(drawerLink),
      (x) => x >= 0,
      'the drawer to slide in',
    );
    assert.equal(await drawerFlag(app), true);
    await app.screenshot('lobby-drawer-open');

    await drawerLink.click();
    await page.getByTestId('page-/privacy-policy').waitFor();
    // The flag, the slide and the dimming end at different moments, so each gets its own wait. A
    // picture taken after the first alone could catch the drawer half way out.
    await until(
      () => drawerFlag(app),
      (open) => !open,
      'the drawer flag to clear',
    );
    await until(
      () => left(drawerLink),
      (x) => x < 0,
      'the drawer to slide out',
    );
    await until(
      () => overlayOpacity(app),
      (o) => o === 0,
      'the page to brighten',
    );
    await app.screenshot('lobby-drawer-closed-on-navigation');
  });
});
