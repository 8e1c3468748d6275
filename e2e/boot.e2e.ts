import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe } from 'node:test';

import { appTest, closeBrowser, OUTPUT, until } from './harness';

after(closeBrowser);

describe('the browser build', () => {
  appTest(
    'loads and sends the device values of its address',
    // A brand that serves Canada on iOS, so the splash keeps the address's country.
    { search: '?app=uk.co.sorrelle&platform=ios&country=CA&locale=en-CA' },
    async (app) => {
      const { page } = app;
      await page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
      // The lobby shows no device values; the requests it made carry them.
      const [first] = app.server.operator?.requests() ?? [];
      assert.equal(first?.headers['x-app-id'], 'uk.co.sorrelle-ios');
      assert.equal(first?.headers['x-app-platform'], 'ios');
      assert.equal(first?.headers['x-country-code'], 'CA');
      assert.match(first?.headers['x-language-code'] ?? '', /^en-CA\b/);
      assert.equal(first?.headers['x-app-version'], '5.19.1');
      await app.screenshot('boot-device-values');
    },
  );
});

/**
 * The colour each frame shows at the middle of the page, from the page's splash on, until the
 * app's splash is there. A text, not a function: the test runner's compiler would add helpers to a
 * function that the page does not have.
 */
const WATCH_MIDDLE_COLOUR = `
  const seen = [];
  window.__middleColours = seen;
  const paintedAt = () => {
    for (let el = document.elementFromPoint(innerWidth / 2, innerHeight / 2); el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    // Nothing coloured there: the browser's own white canvas shows.
    return 'rgb(255, 255, 255)';
  };
  const sample = () => {
    if (document.getElementById('root')) seen.push(paintedAt());
    if (!document.querySelector('[data-testid="splashContainer"]')) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
`;

describe('the page before the script', () => {
  let heldShot = '';
  let heldSplash = false;
  appTest(
    'shows its own splash while the script is held back, then the app’s, with no white frame',
    {
      beforeLoad: async (page) => {
        await page.addInitScript({ content: WATCH_MIDDLE_COLOUR });
        let held = false;
        await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
          // The app's script, held until the page has been looked at without it.
          if (!held) {
            held = true;
            await page.locator('#staticSplash').waitFor();
            heldSplash = await page.locator('#staticSplash').isVisible();
            heldShot = join(OUTPUT, 'boot-static-splash.png');
            await page.screenshot({ path: heldShot });
          }
          await route.continue();
        });
      },
    },
    async (app) => {
      const { page } = app;
      await page.getByTestId('splashContainer').waitFor();
      assert.equal(heldSplash, true);
      assert.ok(existsSync(heldShot));
      await app.screenshot('boot-app-splash');
      // The page's splash is gone: the app draws in its place.
      assert.equal(await page.locator('#staticSplash').count(), 0);
      const colours = await page.evaluate(
        () => (window as unknown as { __middleColours: string[] }).__middleColours,
      );
      assert.ok(colours.length > 1, `frames seen: ${colours.length}`);
      assert.equal(colours[0], 'rgb(28, 33, 41)');
      assert.deepEqual(
        colours.filter((colour) => /^rgba?\(255, 255, 255/.test(colour)),
        [],
        `no white frame (${[...new Set(colours)].join(', ')})`,
      );
      // The last frame is the app's splash, in the brand's colour.
      const splash = await page
        .getByTestId('splashContainer')
        .evaluate((layer) => getComputedStyle(layer).backgroundColor);
      assert.equal(colours.at(-1), splash);
    },
  );
});

describe('the browser-test harness', () => {
  // The harness itself must refuse the outside world, or later tests could quietly rely on it.
  appTest('blocks and reports a request to another host', {}, async (app) => {
    await app.page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
    const outcome = await app.page.evaluate(() =>
      fetch('https://outside.example/x').then(
        () => 'reached',
        () => 'blocked',
      ),
    );
    assert.equal(outcome, 'blocked');
    // The page's own policy refuses the call before it leaves; the harness reports that refusal.
    await until(
      async () => app.errors.filter((e) => e.includes('https://outside.example/x')).length,
      (n) => n > 0,
      'the refusal to be reported',
    );
    app.errors.length = 0;
    // A navigation is outside the page's policy: the harness itself blocks it.
    await assert.rejects(app.page.goto('https://outside.example/y'));
    assert.deepEqual(app.outsideRequests, ['https://outside.example/y']);
    app.outsideRequests.length = 0;
  });
});
