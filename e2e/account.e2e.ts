/*
 * Drives the app in a browser against a test operator and checks two account screens, the message
 * inbox and the account status with its documents. A test logs in from the lobby through
 * `toAccountHome`, or goes one menu further with `toAccountStatus`, then compares what is drawn
 * with the requests the operator has recorded. Answers are bent with overrides, which have to be
 * in place before the tap or page change that sends the request. Playwright's counts and text
 * lists do not wait, so they are read only after something on the same screen has been waited for.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, closeBrowser, logIn, splashGone, until, type AppSession } from './harness';

after(closeBrowser);

const search = '?app=com.varnel&platform=android&country=GB';
const MESSAGES_ROUTE = 'GET /api/v6/players/:id/messages';
const DOCUMENTS_ROUTE = 'GET /api/v7/players/:id/documents';

/**
 * The path has to match in full, so opening message 512 (`.../messages/512`) is not counted as a
 * fetch of the list. Without an operator the list is empty, not an error.
 */
const requestsTo = (app: AppSession, path: string) =>
  (app.server.operator?.requests() ?? []).filter((r) => r.method === 'GET' && r.path === path);

/**
 * A covered screen can hold elements with the same test id. The filter leaves the ones in view,
 * since Playwright refuses to act on a locator that matches several elements.
 */
const visible = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });

/** Logged in from the lobby, on the account home. */
async function toAccountHome(app: AppSession, username = 'player'): Promise<void> {
  // Scoped to the lobby, and looked up afresh on each use, so it still holds after the login and
  // after the detour to the verification page.
  const header = app.page.getByTestId('page-/home');
  await header.getByTestId('headerLoginButton').waitFor({ timeout: 20_000 });
  // The login button can be in the page while the splash still covers it, so the splash is waited
  // out before anything is tapped.
  await splashGone(app);
  await logIn(app, username, 'Passw0rd!');
  if (username === 'pending') {
    // A player not yet active is first taken to the verification page; back returns to the lobby.
    await app.page.getByTestId('page-/verify-account').waitFor({ timeout: 10_000 });
    // Escape acts as the back key. The wait before it matters: pressed earlier, it would find no
    // verification page to leave.
    await app.page.keyboard.press('Escape');
  }
  // The click waits up to 10 s for the account button, which also covers the time the login needs
  // to reach the header.
  await header.getByTestId('headerAccountButton').click({ timeout: 10_000 });
  await app.page.getByTestId('page-/account').waitFor();
}

async function toAccountStatus(app: AppSession, username = 'player'): Promise<void> {
  await toAccountHome(app, username);
  await visible(app.page, 'menuItem-ACCOUNT STATUS').click();
  await app.page.getByTestId('page-/account/my-account/account-status').waitFor();
}

/**
 * The computed style is text, so "0.6" becomes 0.6 for the comparison. It is read once without
 * retrying; callers first wait for the row's body to appear or go.
 */
const opacityOf = (app: AppSession, id: number) =>
  app.page
    .getByTestId(`inboxMessage-${id}`)
    .evaluate((row) => Number(getComputedStyle(row).opacity));

describe('the inbox', () => {
  appTest(
    'the bell, the loading page, ten rows, and opened messages counted read once',
    { search },
    async (app) => {
      const { page } = app;
      await toAccountHome(app);
      const dot = visible(page, 'notificationBellDot');
      await dot.waitFor({ timeout: 10_000 });

      // Held back, so the loading page can be seen.
      app.override({ route: MESSAGES_ROUTE, delayMs: 1500 });
      // The shared test id does not tell the bell from other elements, so it is found by the
      // unread dot inside it. This works only while a message is unread.
      await page.locator('[data-testid="__TODO__"]', { has: dot }).click();
      // The status has to be read within the 1.5 s delay, because the rows take its place once the
      // answer arrives.
      const status = visible(page, 'playerInboxStatus');
      await status.waitFor();
      assert.equal(await status.textContent(), 'Loading...');
      await app.screenshot('inbox-loading');

      // The dash and digits keep the parts of a row, such as `inboxMessageHeader`, out of the
      // count.
      const rows = visible(page, /^inboxMessage-\d+$/);
      await rows.first().waitFor({ timeout: 10_000 });
      assert.equal(await rows.count(), 10);
      // The three unread messages are 512, 510 and 507; the test opens them one by one until no
      // pill is left.
      assert.equal(await visible(page, 'PillText').count(), 3);
      assert.equal(await visible(page, 'PillText').first().textContent(), 'new');
      await app.screenshot('inbox-list');

      const row = page.getByTestId('inboxMessage-512');
      // A function, so that the operator's record is read again at each check. Only the request
      // for this single message has this path.
      const opened = () => requestsTo(app, '/api/v6/players/1001/messages/512').length;
      await row.getByTestId('inboxMessageHeader').click();
      await row.getByTestId('inboxMessageBody').waitFor();
      assert.match((await row.getByTestId('inboxMessageBody').textContent()) ?? '', /free spins/);
      // The pill goes some time after the body appears, so it is polled for. The request count
      // below is read only once it has gone.
      await until(
        async () => row.getByTestId('PillWrapper').count(),
        (n) => n === 0,
        'the pill',
      );
      assert.equal(opened(), 1);
      assert.equal(await opacityOf(app, 512), 1);
      await app.screenshot('inbox-opened');

      await row.getByTestId('inboxMessageChevron').click();
      await row.getByTestId('inboxMessageBody').waitFor({ state: 'detached' });
      // A read message is dimmed only while folded: 1 when open, 0.6 when closed, and 1 again when
      // reopened.
      assert.equal(await opacityOf(app, 512), 0.6);
      await row.getByTestId('inboxMessageHeader').click();
      await row.getByTestId('inboxMessageBody').waitFor();
      assert.equal(await opacityOf(app, 512), 1);
      // A request that must not happen cannot be waited for. The half second gives a second one
      // time to show up before the count is compared with 1.
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.equal(opened(), 1);

      for (const id of [510, 507]) {
        const other = page.getByTestId(`inboxMessage-${id}`);
        await other.getByTestId('inboxMessageHeader').click();
        await until(
          async () => other.getByTestId('PillWrapper').count(),
          (n) => n === 0,
          `the pill of ${id}`,
        );
      }
      assert.equal(await visible(page, 'PillText').count(), 0);
      await app.screenshot('inbox-all-read');

      await page.getByRole('link', { name: 'My account, back' }).filter({ visible: true }).click();
      await visible(page, 'page-/account').waitFor();
      // Counted without the visibility filter, so a dot left on a covered screen would fail the
      // test too.
      assert.equal(await page.getByTestId('notificationBellDot').count(), 0);
      await app.screenshot('inbox-bell-without-dot');
    },
  );
});

describe('the account status', () => {
  appTest(
    'the attention heading and labels; a requested document opens its page in a new tab',
    { search },
    async (app) => {
      const { page } = app;
      await toAccountStatus(app);
      const heading = visible(page, 'documentationHeading');
      await heading.waitFor({ timeout: 10_000 });
      assert.equal(await heading.textContent(), 'Your Varnel account needs attention!');
      // Compares the texts, their number and their order in one go, so a document that is missing,
      // added or moved fails here.
      assert.deepEqual(await visible(page, 'documentationDocumentLabel').allTextContents(), [
        'Passport',
        'Proof of Address',
        'Credit/Debit card',
        'Bank account',
        'Driver’s Licence',
        'ID',
        'Proof of payment',
        'Document',
      ]);
      await app.screenshot('documentation-list');

      // The anchors make the label the whole text of the row. A plain string would match any part
      // of it, in either case.
      const rowOf = (label: string) =>
        visible(page, 'documentationDocumentRow').filter({ hasText: new RegExp(`^${label}$`) });
      // The wait starts before the tap; started afterwards, it could miss a tab that opens at
      // once.
      const newTab = app.context.waitForEvent('page', { timeout: 5000 });
      await rowOf('Proof of Address').click();
      const tab = await newTab;
      // The verification partner's upload page, on the outside parties' origin.
      assert.match(
        tab.url(),
        new RegExp(
          `^${app.server.outsideParty.origin}/verification/upload\\?session=[0-9a-f-]{36}$`,
        ),
      );
      // Shows that the tapped row's type reached the other page: the row "Proof of Address"
      // arrives there as `UB`.
      await tab.getByTestId('partnerUploadDocument').getByText('UB').waitFor();
      // With no opener, the partner's page has no handle on the app's window.
      assert.equal(await tab.evaluate(() => window.opener), null);
      await tab.close();

      // Counting starts after the first tab has been opened and closed, so that one is left out
      // and a single page should remain at the end.
      let opened = 0;
      app.context.on('page', () => {
        opened += 1;
      });
      // A declined row is disabled; the tap is made anyway, as a player's finger would.
      await rowOf('Driver’s Licence').click({ force: true });
      await rowOf('Document').click();
      // Leaves time for an unwanted tab to open, since both taps are expected to do nothing.
      await new Promise((resolve) => setTimeout(resolve, 800));
      assert.equal(opened, 0);
      assert.equal(app.context.pages().length, 1);
    },
  );

  appTest(
    'a failed fetch shows the error page',
    { search, overrides: [{ route: DOCUMENTS_ROUTE, status: 500 }] },
    async (app) => {
      await toAccountStatus(app);
      const status = visible(app.page, 'documentationStatus');
      // `textContent` would itself wait for a missing element, so the count is looked at first and
      // an empty text keeps the polling going.
      await until(
        async () => ((await status.count()) ? status.textContent() : ''),
        (text) => text === 'Something went wrong getting your documents, please try again later',
        'the error page',
      );
      await app.screenshot('documentation-error');
    },
  );

  // The override replaces the operator's list with two approved documents. With nothing left to
  // send in, the heading changes and the introduction is dropped.
  appTest(
    'only approved documents: all accepted',
    {
      search,
      overrides: [
        {
          route: DOCUMENTS_ROUTE,
          status: 200,
          body: {
            documents: [
              { documentType: 'PASSPORT', state: 'APPROVED' },
              { documentType: 'UB', state: 'APPROVED' },
            ],
          },
        },
      ],
    },
    async (app) => {
      await toAccountStatus(app);
      const heading = visible(app.page, 'documentationHeading');
      await heading.waitFor({ timeout: 10_000 });
      assert.equal(await heading.textContent(), 'All of your documents have been accepted');
      assert.equal(await visible(app.page, 'documentationIntro').count(), 0);
      await app.screenshot('documentation-all-accepted');
    },
  );

  appTest(
    'a player not yet active gets the nothing-to-upload page and sends no request',
    { search },
    async (app) => {
      await toAccountStatus(app, 'pending');
      await visible(app.page, 'documentationNothingToUpload').waitFor({ timeout: 10_000 });
      // Checked once the page is drawn, so a request made on opening it would be in the record by
      // now. 1002 is the id of the player `pending`.
      assert.equal(requestsTo(app, '/api/v7/players/1002/documents').length, 0);
      assert.equal(requestsTo(app, '/api/v6/players/1002/messages').length, 0);
      await app.screenshot('documentation-nothing-to-upload');
    },
  );
});
