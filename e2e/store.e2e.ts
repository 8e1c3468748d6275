/*
 * Changes the browser window's size and connection, then polls the app's state until the matching
 * slice has caught up. Both cases first wait for the home page and a known starting value, so a
 * later match comes from the change they make and not from a state left over from startup.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { appTest, closeBrowser, until, type AppSession } from './harness';

after(closeBrowser);

interface Device {
  width: number;
  height: number;
  orientation: string;
}

const device = (app: AppSession) => app.state<{ device: Device }>().then((s) => s.device);
const network = (app: AppSession) =>
  app.state<{ network: { isConnected: boolean | null } }>().then((s) => s.network);

describe('the browser sides of the store enhancers', () => {
  appTest(
    'a window resize and rotation reach the device slice, normalised to portrait',
    {},
    async (app) => {
      await app.page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
      await until(
        () => device(app),
        (d) => d.width === 390 && d.height === 844,
        'the first size',
      );

      // The window becomes 1024 wide and 700 high, yet the slice must hold width 700 and height
      // 1024: the longer side counts as the height, and only the orientation tells that the window
      // lies on its side.
      await app.page.setViewportSize({ width: 1024, height: 700 });
      const rotated = await until(
        () => device(app),
        (d) => d.height === 1024,
        'the landscape size',
      );
      assert.equal(rotated.width, 700);
      assert.equal(rotated.orientation, 'LANDSCAPE');
      await app.screenshot('store-landscape');
    },
  );

  appTest('going offline and back reaches the network slice', {}, async (app) => {
    await app.page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
    await until(
      () => network(app),
      (n) => n.isConnected === true,
      'online',
    );
    await app.context.setOffline(true);
    await until(
      () => network(app),
      (n) => n.isConnected === false,
      'offline',
    );
    await app.context.setOffline(false);
    await until(
      () => network(app),
      (n) => n.isConnected === true,
      'online again',
    );
  });
});
