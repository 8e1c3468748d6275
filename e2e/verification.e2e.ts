/*
 * Takes a logged-in player through uploading identity documents and entering a withdrawal code,
 * checking what the page shows and, for uploads and resends, which requests the operator recorded.
 * The upload cases share a helper that answers the browser's file chooser with a small PNG held in
 * memory. An override changes how the upload route answers from that point on, so its place
 * between two uploads decides which of them it affects.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, closeBrowser, until, type AppSession } from './harness';
import { logInThroughForm } from './logIn';

after(closeBrowser);

const search = '?app=com.varnel&platform=android&country=GB';
const UPLOAD_ROUTE = 'POST /api/v6/players/:id/documents';
// A whole PNG: the signature and an empty image's chunks.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Test ids can match elements of screens that are mounted but hidden; the filter keeps only the
 * ones on show.
 */
const visible = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });

/**
 * Reads the request record afresh on each call, so it can be polled. The path holds the id 1002,
 * so uploads of another player don't count. Without an operator the list is empty, and a wait for
 * an upload then times out instead of throwing here.
 */
const uploads = (app: AppSession) =>
  (app.server.operator?.requests() ?? []).filter(
    (r) => r.method === 'POST' && r.path === '/api/v6/players/1002/documents',
  );

/**
 * The wait for the chooser starts before the click and is awaited after it. Were the click awaited
 * first, the event could fire with nobody listening and the wait would hang until its timeout.
 */
async function pickPhoto(app: AppSession, row: string, name: string): Promise<void> {
  const chooser = app.page.waitForEvent('filechooser');
  await visible(app.page, row).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

describe('identity documents', () => {
  appTest(
    'the inactive player uploads a PNG: five parts in order, a flash, the list refreshed in place; a refused upload flashes',
    { search },
    async (app) => {
      const { page } = app;
      await logInThroughForm(app, 'pending');
      await visible(page, 'page-/verify-account').waitFor({ timeout: 10_000 });
      await visible(page, 'documentType-IDENTITYPASSPORT').waitFor({ timeout: 10_000 });
      await app.screenshot('verification-steps');

      await pickPhoto(app, 'documentType-IDENTITYPASSPORT', 'passport.png');
      await page.getByText('Document Successfully Uploaded').waitFor({ timeout: 10_000 });
      await until(
        async () => uploads(app).length,
        (n) => n === 1,
        'the upload',
      );
      const [sent] = uploads(app);
      assert.match(sent!.headers['content-type'] ?? '', /^multipart\/form-data; boundary=\S+/);
      // The parts are an array, so deepEqual checks their order as well as their content. The file
      // travels as base64 in the record and must equal the picked bytes; the empty data part has
      // to be sent too.
      assert.deepEqual(sent!.body, {
        parts: [
          {
            name: 'file',
            fileName: 'passport.png',
            type: 'image/png',
            base64: PNG.toString('base64'),
          },
          { name: 'type', value: 'PASSPORT' },
          { name: 'purpose', value: 'IDENTITY' },
          { name: 'data', value: '' },
          { name: 'status', value: 'pending' },
        ],
      });
      // The fresh list shows the new document on its row, with no loading page between.
      await visible(page, 'documentType-IDENTITYPASSPORT')
        .getByText(/^Uploaded .*: In review$/)
        .waitFor({ timeout: 10_000 });
      // count() doesn't wait: it looks at the page as soon as the refreshed row is there.
      assert.equal(await visible(page, 'documentUploaderLoadingStatus').count(), 0);
      await app.screenshot('verification-uploaded');

      // Set only after the first upload has succeeded, so the refusal meets the driving licence
      // alone.
      app.override({
        route: UPLOAD_ROUTE,
        status: 400,
        body: { errors: [{ code: 'invalid-document', detail: 'Unreadable' }] },
      });
      await pickPhoto(app, 'documentType-IDENTITYDRIVING_LICENSE', 'licence.png');
      await page
        .getByText(/^Driving licence: Something went wrong uploading your document/)
        .waitFor({ timeout: 10_000 });
      await app.screenshot('verification-refused');
    },
  );
});

describe('identity documents, one at a time', () => {
  appTest(
    'while one document uploads the other rows open no picker; the result names its document; then the next one goes',
    { search },
    async (app) => {
      const { page } = app;
      let choosers = 0;
      // Counts each chooser the page opens, including the one pickPhoto answers itself. It must be
      // attached before the first pick.
      page.on('filechooser', () => (choosers += 1));
      await logInThroughForm(app, 'pending');
      await visible(page, 'documentType-IDENTITYPASSPORT').waitFor({ timeout: 10_000 });
      // Three seconds of delay keep the passport upload in flight while the next line but one
      // clicks the other row.
      app.override({ route: UPLOAD_ROUTE, delayMs: 3000 });
      await pickPhoto(app, 'documentType-IDENTITYPASSPORT', 'passport.png');
      await visible(page, 'documentType-IDENTITYDRIVING_LICENSE').click();
      await page.getByText('Passport: Document Successfully Uploaded').waitFor({ timeout: 15_000 });
      // Checked after the success message, which gives a wrongly opened chooser time to show up.
      // Two rows were clicked, so a count of 2 would mean the second one opened a picker.
      assert.equal(choosers, 1);
      assert.equal(uploads(app).length, 1);
      await app.screenshot('verification-one-at-a-time');

      // Lifts the delay for the second document; the wait below must still come before the next
      // pick, because a row clicked during an upload opens nothing.
      app.override({ route: UPLOAD_ROUTE, delayMs: 0 });
      // The fresh list shows the sent document on its row: no upload is in flight any more.
      await visible(page, 'documentType-IDENTITYPASSPORT')
        .getByText(/^Uploaded .*: In review$/)
        .waitFor({ timeout: 10_000 });
      await pickPhoto(app, 'documentType-IDENTITYDRIVING_LICENSE', 'licence.png');
      await page
        .getByText('Driving licence: Document Successfully Uploaded')
        .waitFor({ timeout: 10_000 });
      // Index 1 is the type part, after the file at index 0, so the list gives the document types
      // in the order they were sent.
      assert.deepEqual(
        uploads(app).map(
          (u) => (u.body as { parts: { name: string; value?: string }[] }).parts[1]?.value,
        ),
        ['PASSPORT', 'DRIVING_LICENSE'],
      );
    },
  );

  appTest(
    'back from the verification page reached at login shows the first screen, not a waiting login page',
    { search },
    async (app) => {
      const { page } = app;
      await logInThroughForm(app, 'pending');
      await visible(page, 'page-/verify-account').waitFor({ timeout: 10_000 });
      await page.getByLabel(/back$/i).filter({ visible: true }).click();
      await visible(page, 'page-/home').waitFor({ timeout: 10_000 });
      // Hidden screens are left out here, so this proves that no login page is on show, not that
      // none is mounted.
      assert.equal(await visible(page, 'page-/login').count(), 0);
      assert.equal(await page.getByText('Loading...').filter({ visible: true }).count(), 0);
      await app.screenshot('verification-back-home');
    },
  );
});

describe('the withdrawal code dialogue', () => {
  appTest(
    'a wrong code flashes "Invalid code"; RESEND CODE sends again and comes back; the right code shows DONE and closes',
    { search },
    async (app) => {
      const { page } = app;
      await logInThroughForm(app);
      const header = page.getByTestId('page-/home');
      await header.getByTestId('headerAccountButton').click({ timeout: 10_000 });
      await visible(page, 'menuItem-WITHDRAWAL CODE').click({ timeout: 10_000 });
      const input = visible(page, 'codeVerificationInput');
      await input.waitFor({ timeout: 10_000 });
      await app.screenshot('code-entry');

      await input.fill('1111');
      await page.getByText('Invalid code').waitFor({ timeout: 10_000 });

      await visible(page, 'codeVerificationNoCodeLink').click();
      await visible(page, 'codeVerificationNoCode').waitFor();
      // A function rather than a list, so that each poll sees requests made since the last one.
      const sends = () =>
        (app.server.operator?.requests() ?? []).filter(
          (r) => r.method === 'GET' && r.path === '/api/v7/verification/code',
        );
      await visible(page, 'codeVerificationNoCodeResend').click();
      // The whole query string has to equal this text, as includes runs on an array of queries.
      // Other requests to the same path may stand beside it.
      await until(
        async () => sends().map((r) => r.query),
        (queries) => queries.includes('method=EMAIL_WITHDRAW'),
        'the resend',
      );
      // The resend view must leave by itself before the code input is used again.
      await visible(page, 'codeVerificationNoCode').waitFor({ state: 'detached', timeout: 3000 });
      await input.waitFor();

      await visible(page, 'codeVerificationInput').fill('1234');
      await visible(page, 'codeVerificationSuccess').waitFor({ timeout: 10_000 });
      assert.equal(await visible(page, 'codeVerificationTitle').textContent(), 'DONE');
      await app.screenshot('code-done');
      // Nothing clicks the dialogue away: after DONE it has to close unaided within eight seconds.
      await visible(page, 'codeVerificationDialogWrapper').waitFor({
        state: 'detached',
        timeout: 8000,
      });
    },
  );
});
