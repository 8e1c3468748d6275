import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { appTest, closeBrowser } from './harness';

after(closeBrowser);

describe('the browser build', () => {
  appTest(
    'loads and shows the device values of its address',
    // A brand that serves Canada on iOS, so the splash keeps the address's country.
    { search: '?app=uk.co.sorrelle&platform=ios&country=CA&locale=en-CA' },
    async (app) => {
      const { page } = app;
      await page.getByTestId('startScreen').waitFor();
      assert.equal(await page.getByTestId('device-applicationId').textContent(), 'uk.co.sorrelle');
      assert.equal(await page.getByTestId('device-platform').textContent(), 'ios');
      assert.equal(await page.getByTestId('device-country').textContent(), 'CA');
      assert.equal(await page.getByTestId('device-locale').textContent(), 'en-CA');
      assert.equal(await page.getByTestId('device-version').textContent(), '5.19.1');
      await app.screenshot('boot-device-values');
    },
  );
});

describe('the browser-test harness', () => {
  // The harness itself must refuse the outside world, or later tests could quietly rely on it.
  appTest('blocks and reports a request to another host', {}, async (app) => {
    await app.page.getByTestId('startScreen').waitFor();
    const outcome = await app.page.evaluate(() =>
      fetch('https://outside.example/x').then(
        () => 'reached',
        () => 'blocked',
      ),
    );
    assert.equal(outcome, 'blocked');
    assert.deepEqual(app.outsideRequests, ['https://outside.example/x']);
    app.outsideRequests.length = 0;
  });
});
