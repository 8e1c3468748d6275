/*
 * Opens the home page and checks that server content turns into a banner, a markdown text, a grid
 * menu and a question that unfolds. It waits for each widget by itself, since they don't appear in
 * a fixed order, and lets the splash go before taking pictures and clicking.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { appTest, closeBrowser, splashGone } from './harness';

after(closeBrowser);

describe('content widgets in the browser', () => {
  appTest(
    'the home page draws its banner, markdown text and grid menu from the server content',
    {},
    async (app) => {
      const { page } = app;
      await page.getByTestId('banner').first().waitFor();
      await page.getByTestId('bannerHeading').first().waitFor();
      assert.equal(await page.getByTestId('bannerHeading').first().textContent(), 'Welcome');
      // The panel's height waits for the probed picture: 1200 x 600 at the window's 390 width.
      await page.getByTestId('bannerImage').first().waitFor();
      const picture = await page.getByTestId('bannerImage').first().boundingBox();
      // 390 × 600 / 1200 = 195. Rounding absorbs fractions of a pixel, and a missing box counts as
      // 0, which fails.
      assert.equal(Math.round(picture?.height ?? 0), 195);

      // Markdown views draw once their code is in, not necessarily in the page's order.
      await page
        .getByTestId('cindralMarkdownContent')
        .filter({ hasText: 'Pick a game to play' })
        .first()
        .waitFor();

      await page.getByTestId('gridMenuWrapper').waitFor();
      assert.ok((await page.getByTestId(/^menuItem-/).count()) >= 2);
      await splashGone(app);
      await app.screenshot('widgets-home');

      await page.getByTestId('faqTouchable').first().click();
      await page.getByTestId('faqBody').first().waitFor();
      // The match runs on the first answer's text, after the click on the first question has
      // brought it up.
      assert.match((await page.getByTestId('faqBody').first().textContent()) ?? '', /Banking/);
      await app.screenshot('widgets-home-faq-open');
    },
  );
});
