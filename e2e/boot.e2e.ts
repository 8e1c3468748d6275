import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { appTest, closeBrowser, until } from './harness';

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
