/*
 * Runs the sportsbook and the live chat in a separate bundle, handed to each test as `distDir`.
 * The tests reach a screen through the shared login and sportsbook helpers, wait for content
 * inside the embedded client or chat frame, and then look in the outside parties' request log to
 * confirm that the files were fetched from there.
 */
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import { after, describe } from 'node:test';

import { appTest, closeBrowser } from './harness';
import { openLoginPage, submitLoginForm } from './logIn';
import { openSportsbook } from './openSportsbook';

after(closeBrowser);

// Built as `npm start` builds: no store handle, so these tests go by what the screen shows.
const distDir = join(resolve(__dirname, '..'), 'dist-e2e-local');
/**
 * The position is given in the query as latitude, then longitude, next to the country and locale.
 */
const CA = '?app=uk.co.sorrelle&platform=ios&country=CA&locale=en-CA&position=43.6532,-79.3832';

describe('the build `npm start` makes', () => {
  appTest(
    'opens the sportsbook client of the outside parties, with its web font',
    { distDir, search: '?app=com.varnel&platform=android&country=GB' },
    async (app) => {
      const { client } = await openSportsbook(app);
      await client.getByText('signed out').waitFor({ timeout: 10_000 });
      // The log is read after the client has shown its text, as the page asks for its font while
      // loading. The whole list goes into the failure message, so a miss shows which paths were
      // requested instead.
      const reached = app.server.outsideParty.requests().map((r) => r.path);
      assert.ok(reached.includes('/css'), `the web font from the outside parties: ${reached}`);
      await app.screenshot('local-build-sportsbook');
    },
  );

  appTest(
    "opens live chat with the outside parties' widget, whose close goes back",
    { distDir, search: CA },
    async (app) => {
      const form = await openLoginPage(app);
      // A Canadian account under review: its locked alert's Support opens the chat.
      await submitLoginForm(form, 'pending');
      // `submitLoginForm` returns as soon as the button is pressed, so the wait for the answer to
      // the login happens here, through the click on the alert's text, which retries until it
      // appears.
      const alert = app.page.getByTestId('systemAlert');
      await alert.getByText('Support', { exact: true }).click();
      const chat = app.page.frameLocator('[data-testid="liveChatWebView"]');
      await chat.getByTestId('chatWidgetClose').waitFor({ timeout: 10_000 });
      assert.ok(app.server.outsideParty.requests().some((r) => r.path === '/chat/snippet.js'));
      await app.screenshot('local-build-live-chat');
      // The button pressed is inside the frame, while the element that must disappear is the
      // frame's holder in the app's page: the close has to travel from the widget out to the app.
      await chat.getByTestId('chatWidgetClose').click();
      await app.page.getByTestId('liveChatWebView').waitFor({ state: 'detached' });
    },
  );
});
