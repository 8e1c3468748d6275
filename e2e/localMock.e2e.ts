/*
 * Checks that the local mock is present in one build and absent from the other, and that the build
 * which has it can start without the server. The first part searches the bundles' text for marker
 * strings; the second opens the mock build while the server's site routes answer with errors, then
 * checks the screen, the state and the server's request log.
 */
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import { after, describe, test } from 'node:test';

import { appTest, bundleText, closeBrowser } from './harness';

after(closeBrowser);

const root = resolve(__dirname, '..');
/**
 * Both folders must have been built before the tests run; nothing here builds them.
 */
const testBuild = join(root, 'dist-e2e');
const mockBuild = join(root, 'dist-e2e-mock');

// One text of the fixtures and one of the mock's own code; both survive minification.
const MARKERS = ['Cheltwood Festival', 'Not served by the local mock'];

describe('the local mock API in the bundles', () => {
  test('a build without the mock setting carries none of its code or fixtures', () => {
    const text = bundleText(testBuild);
    // The marker is passed as the assertion's message, so a failure names the text that was found.
    for (const marker of MARKERS) assert.equal(text.includes(marker), false, marker);
  });

  // Shows that the markers above would be found if the mock slipped into a bundle.
  test('the build made with the mock setting carries both', () => {
    // Without this counterpart, a marker that was reworded in the source would make the absence
    // test pass for the wrong reason.
    const text = bundleText(mockBuild);
    for (const marker of MARKERS) assert.equal(text.includes(marker), true, marker);
  });
});

/**
 * Written as route patterns with placeholders, the form the overrides take; the request log holds
 * real paths, which is why the check further down compares by prefix.
 */
const SITE_ROUTES = ['GET /api/v7/sites/:siteCode', 'GET /api/v7/sites/:siteCode/pages'];

describe('a build made with the local mock and without the position check', () => {
  appTest(
    'opens "/home" from the fixtures with the stand-in\'s site and pages switched off',
    {
      distDir: mockBuild,
      search: '?app=com.varnel&platform=android&country=GB',
      overrides: SITE_ROUTES.map((route) => ({ route, status: 500 })),
    },
    async (app) => {
      // Both site routes answer 500 in this run, so the page and its links can appear only if
      // their data comes from the bundle.
      const { page } = app;
      await page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
      await page.getByText('Go To Login').waitFor();
      await page.getByText('Go To Cheltwood Festival Predictor').waitFor();
      await page.getByText('Premier Shield Predictor').waitFor();
      const state = await app.state<{
        application: { splash: number | null };
        settings: { id: string; name: string };
        layout: { pages: { url: string }[] };
      }>();
      assert.equal(state.application.splash, 0);
      // The id is compared as a string; under strict assertions the number 47 would fail.
      assert.equal(state.settings.id, '47');
      assert.equal(state.settings.name, 'App: Varnel');
      assert.equal(state.layout.pages.length, 12);
      // Neither the site nor the position check reached the server behind the page.
      const reached = app.server.operator?.requests().map((r) => `${r.method} ${r.path}`) ?? [];
      // Comparing the filtered list with an empty one prints the offending requests on failure.
      // The prefix also covers the pages route, and "/locations" is looked for anywhere in the
      // line, whatever the method.
      assert.deepEqual(
        reached.filter((r) => r.startsWith('GET /api/v7/sites') || r.includes('/locations')),
        [],
      );
      await app.screenshot('local-mock-home');
    },
  );
});
