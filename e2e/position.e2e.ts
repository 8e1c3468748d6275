/*
 * Opens the app with a position in its address while the browser has neither a position nor the
 * permission to give one. Each test compares the splash code in the app's state with the query of
 * the location request, so both the outcome and the coordinates sent are checked.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { appTest, closeBrowser, splashGone, until, type AppSession } from './harness';

after(closeBrowser);

const splashCode = (app: AppSession) =>
  app.state<{ application: { splash: number | null } }>().then((s) => s.application.splash);

const positionAsked = (app: AppSession) =>
  (app.server.operator?.requests() ?? [])
    .filter((r) => r.path === '/api/v7/locations')
    .map((r) => r.query);

// A desktop browser with no position source and no permission: only the address gives a position.
const noBrowserPosition = { permissions: [], geolocation: null };

describe('a position given in the page address', () => {
  appTest(
    'position= in London opens the lobby with no location permission granted',
    { ...noBrowserPosition, search: '?position=51.5072,-0.1276' },
    async (app) => {
      await app.page.getByTestId('page-/home').waitFor();
      assert.equal(await splashCode(app), 0);
      // The pair is split at the comma, latitude first, and asked about exactly once.
      assert.deepEqual(positionAsked(app), ['latitude=51.5072&longitude=-0.1276']);
      await splashGone(app);
      await app.screenshot('position-london-lobby');
    },
  );

  appTest(
    'position= in Paris is the position the server refuses (code 451)',
    { ...noBrowserPosition, search: '?position=48.8566,2.3522' },
    async (app) => {
      // The refusal arrives some time after the page opens, so the code is polled.
      await until(
        () => splashCode(app),
        (code) => code === 451,
        'splash code 451',
      );
      assert.deepEqual(positionAsked(app), ['latitude=48.8566&longitude=2.3522']);
      await app.screenshot('position-paris-451');
    },
  );
});
