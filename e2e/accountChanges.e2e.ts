/*
 * Takes the account changes that end a session (self-exclusion, time-out and closure) through
 * their forms and checks what the operator receives. A test reaches its form with
 * `openAccountChange`, picks from a list with `choose`, gives the password and submits;
 * `loggedOut` then waits for the session to end before the recorded requests are read. Wrong
 * passwords are tried first where they are covered, to show that no change is sent for them. Two
 * tests also call the operator directly, to see what an exclusion does to tokens already given
 * out.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { appTest, closeBrowser, until, type AppSession } from './harness';
import { isLoggedIn, logInThroughForm, openLoginPage, submitLoginForm } from './logIn';

after(closeBrowser);

const GB = '?app=com.varnel&platform=android&country=GB';
const CA = '?app=uk.co.sorrelle&platform=ios&country=CA&locale=en-CA';
/**
 * Used together with `CA`: the Canadian test sets the browser's position as well as the country in
 * the address.
 */
const TORONTO = { latitude: 43.6532, longitude: -79.3832 };
const OTHER = '/account/my-account/settings/other';

const visible = (app: AppSession, testId: string) =>
  app.page.getByTestId(testId).filter({ visible: true });

/**
 * The method is part of the match because one path has several uses: POST on the sessions path
 * logs in or refreshes, while DELETE on it is looked for separately.
 */
const requests = (app: AppSession, method: string, path: string) =>
  (app.server.operator?.requests() ?? []).filter((r) => r.method === method && r.path === path);

/** Logged in through the form, then from the account menu to the Safer gambling entry `item`. */
async function openAccountChange(
  app: AppSession,
  item: string,
  url: string,
  username = 'player',
): Promise<Locator> {
  await logInThroughForm(app, username);
  await app.page.getByTestId('page-/home').getByTestId('headerAccountButton').click();
  await visible(app, 'menuItem-SAFER GAMBLING').click();
  await visible(app, `menuItem-${item}`).click();
  // The page's test id is its route, so `url` has to be the full path. The locator returned keeps
  // later lookups inside this screen.
  const page = app.page.getByTestId(`page-${url}`);
  await page.waitFor();
  return page;
}

/**
 * The list is looked up on the whole page, not within `scope`, so it is found even when drawn
 * outside the screen's own element. `exact` keeps a label from matching a longer one that contains
 * it.
 */
async function choose(scope: Locator, id: string, label: string): Promise<void> {
  await scope.getByTestId(`${id}DropdownTouchable`).click();
  await scope.page().getByTestId(`${id}DropdownPicker`).getByText(label, { exact: true }).click();
}

/**
 * The session ends some time after the submit, so the state is polled for up to 10 s. Requests
 * read after this include the one that ended it.
 */
const loggedOut = (app: AppSession) =>
  until(
    () => isLoggedIn(app),
    (logged) => !logged,
    'the session to end',
    10_000,
  );

describe('self-exclusion', () => {
  appTest(
    'a wrong password is refused under its field; the right one excludes the player, who cannot log in again',
    { search: GB },
    async (app) => {
      const page = await openAccountChange(
        app,
        'SELF-EXCLUSION',
        `${OTHER}/self-exclude/self-exclusion`,
      );
      await choose(page, 'selfExclusionDuration', '6 Months');
      await page.getByTestId('selfExclusionPasswordInputInput').fill('wrong');
      await page.getByTestId('selfExclusionSubmitButton').click();
      // The dialog is looked up on the whole page, since `page` covers the form's screen only.
      await app.page.getByTestId('selfExclusionConfirmationDialogConfirm').click();
      const error = page.getByTestId('selfExclusionPasswordInputError');
      await error.waitFor();
      assert.equal(await error.textContent(), 'Invalid Login Details.');
      // The password is checked before the status is changed, and a refusal stops there: no PUT
      // has gone out.
      assert.equal(requests(app, 'PUT', '/api/v6/players/1001/accountstatus').length, 0);
      await app.screenshot('self-exclusion-wrong-password');

      // Only the password is filled in again. The duration chosen before the refusal is kept, as
      // the 180 in the body below shows.
      await page.getByTestId('selfExclusionPasswordInputInput').fill('Passw0rd!');
      await page.getByTestId('selfExclusionSubmitButton').click();
      await app.page.getByTestId('selfExclusionConfirmationDialogConfirm').click();
      await app.page.getByTestId('page-/self-excluded').waitFor({ timeout: 10_000 });
      await loggedOut(app);
      const [put] = requests(app, 'PUT', '/api/v6/players/1001/accountstatus');
      // "6 Months" is sent as 180 days, 6 times 30. The comparison is exact, so any further field,
      // such as a password, would fail it.
      assert.deepEqual(put?.body, {
        accountStatus: 'selfexcluded',
        channel: 'digital',
        duration: 180,
        schemeOptIn: false,
      });
      // The app drops its session without asking the operator to delete it.
      assert.equal(requests(app, 'DELETE', '/api/v6/players/sessions').length, 0);
      const check = requests(app, 'POST', '/api/v6/players/1001/identities/player');
      // The recorded checks are searched as one text, so the password in clear would be found in
      // whatever field it stood.
      assert.equal(JSON.stringify(check).includes('Passw0rd!'), false);
      await app.screenshot('self-exclusion-done');

      // Loads the app anew, so the login starts from the lobby and not from the self-excluded
      // page.
      await app.page.goto(app.server.url + '/' + GB);
      const form = await openLoginPage(app);
      await submitLoginForm(form, 'player');
      // The excluded player reads the same words as after a wrong password, although this one is
      // right.
      await visible(app, 'flashMessage')
        .getByText('Invalid Login Details.')
        .waitFor({ timeout: 10_000 });
      assert.equal(await isLoggedIn(app), false);
    },
  );

  appTest(
    'in Canada seven durations; "Permanent" goes without a duration',
    { search: CA, geolocation: TORONTO },
    async (app) => {
      // A Canadian player: a British one would move the app to GB once the profile arrives.
      const page = await openAccountChange(
        app,
        'SELF-EXCLUSION',
        `${OTHER}/self-exclude/self-exclusion`,
        'canada',
      );
      // The list is opened by hand instead of through `choose`, because its entries are counted
      // while it is open.
      await page.getByTestId('selfExclusionDurationDropdownTouchable').click();
      const picker = app.page.getByTestId('selfExclusionDurationDropdownPicker');
      // Done, the placeholder entry, then the licence's seven.
      assert.equal(await picker.getByRole('button').count(), 9);
      await picker.getByText('Indefinite', { exact: true }).waitFor();
      await picker.getByText('Permanent', { exact: true }).click();
      await page.getByTestId('selfExclusionPasswordInputInput').fill('Passw0rd!');
      await page.getByTestId('selfExclusionSubmitButton').click();
      await app.page.getByTestId('selfExclusionConfirmationDialogConfirm').click();
      await loggedOut(app);
      const [put] = requests(app, 'PUT', '/api/v6/players/1006/accountstatus');
      // "Permanent" is told by the status itself. The strict comparison also fails if a `duration`
      // key is present with any value.
      assert.deepEqual(put?.body, {
        accountStatus: 'selfexcluded-permanent',
        channel: 'digital',
        schemeOptIn: false,
      });
    },
  );
});

describe('the sessions a self-exclusion ends', () => {
  appTest(
    "the app's token is retired: its refresh and the player's routes are refused, the app stays logged out",
    { search: GB },
    async (app) => {
      const page = await openAccountChange(
        app,
        'SELF-EXCLUSION',
        `${OTHER}/self-exclude/self-exclusion`,
      );
      // Taken before the exclusion, because the app holds no token once it is logged out.
      const token = (await app.accessToken()) ?? '';
      await choose(page, 'selfExclusionDuration', '6 Months');
      await page.getByTestId('selfExclusionPasswordInputInput').fill('Passw0rd!');
      await page.getByTestId('selfExclusionSubmitButton').click();
      await app.page.getByTestId('selfExclusionConfirmationDialogConfirm').click();
      await app.page.getByTestId('page-/self-excluded').waitFor({ timeout: 10_000 });
      await loggedOut(app);

      const refresh = { grant_type: 'refresh_token', sub: '1001' };
      // The same old token is tried in two ways, to get a new one and to read the wallets.
      // `Promise.all` keeps the order, so the first 401 belongs to the refresh.
      const refused = await Promise.all([
        app.callOperator('POST', '/api/v6/players/sessions', { token, body: refresh }),
        app.callOperator('GET', '/api/v6/players/1001/wallets', { token }),
      ]);
      assert.deepEqual(
        refused.map((reply) => reply.status),
        [401, 401],
      );
      // A fresh start finds no session to pick up.
      await app.page.goto(app.server.url + '/' + GB);
      await openLoginPage(app);
      assert.equal(await isLoggedIn(app), false);
    },
  );

  appTest(
    'made on another device: the next refresh is refused and the app ends its session',
    { search: GB },
    async (app) => {
      // Tokens of 31 s: the app refreshes every second or so.
      app.server.operator?.setSession({ expiresIn: 31 });
      // The short life is set before the login, so the tokens the app receives have it. Refreshing
      // after about a second of 31 means the app renews some 30 s before the end.
      await logInThroughForm(app);
      // A login and a refresh are both a POST to the same path; only `grant_type` in the body
      // tells them apart.
      const refreshes = () =>
        requests(app, 'POST', '/api/v6/players/sessions').filter(
          (r) => (r.body as { grant_type?: string } | undefined)?.grant_type === 'refresh_token',
        ).length;
      // Shows that the app is refreshing by itself before the exclusion is made, as a later
      // refresh is what has to end the session.
      await until(
        async () => refreshes(),
        (n) => n >= 1,
        'a first refresh',
        10_000,
      );

      // A second login plays the other device. It has a token of its own, so the app is not told
      // of the exclusion made with it.
      const other = await app.callOperator('POST', '/api/v6/players/sessions', {
        body: { username: 'player', password: 'Passw0rd!' },
      });
      const status = { accountStatus: 'selfexcluded', duration: 180, schemeOptIn: false };
      const excluded = await app.callOperator('PUT', '/api/v6/players/1001/accountstatus', {
        token: (other.body as { access_token: string }).access_token,
        body: status,
      });
      // Checked before the wait, so a failed exclusion is reported as such and not as a session
      // that did not end.
      assert.equal(excluded.status, 200);
      await loggedOut(app);
      // The player is back in the lobby with a login button, since the exclusion was not made in
      // this app.
      await app.page
        .getByTestId('page-/home')
        .getByTestId('headerLoginButton')
        .waitFor({ timeout: 10_000 });
      assert.equal(await app.accessToken(), null);
    },
  );
});

describe('time-out and closure', () => {
  appTest(
    'a time-out with a wrong password flashes its generic message; "1 Week" logs the player out',
    { search: GB },
    async (app) => {
      const page = await openAccountChange(app, 'TIME-OUT', `${OTHER}/timeout`);
      await choose(page, 'timeoutDuration', '1 Week');
      await page.getByTestId('timeoutPasswordInputInput').fill('wrong');
      await page.getByTestId('timeoutSubmitButton').click();
      // Unlike self-exclusion, this form puts the refusal in a flash message and not under the
      // field. `exact: false` lets the given words be part of a longer text.
      await visible(app, 'flashMessage')
        .getByText('There was an issue with your timeout', { exact: false })
        .waitFor({ timeout: 10_000 });
      assert.equal(requests(app, 'PUT', '/api/v6/players/1001/accountstatus').length, 0);

      await page.getByTestId('timeoutPasswordInputInput').fill('Passw0rd!');
      await page.getByTestId('timeoutSubmitButton').click();
      await loggedOut(app);
      const [put] = requests(app, 'PUT', '/api/v6/players/1001/accountstatus');
      // "1 Week" becomes 7 days. This body has no `channel`, which the self-exclusion form does
      // send.
      assert.deepEqual(put?.body, { accountStatus: 'takeabreak', duration: 7, schemeOptIn: false });
      await app.page.getByTestId('page-/home').waitFor();
      // Counts the form anywhere in the document, so it has to be removed from the stack and not
      // merely covered by the lobby.
      await until(
        () => app.page.getByTestId(`page-${OTHER}/timeout`).count(),
        (n) => n === 0,
        'the stack back at its first screen',
      );
      await app.screenshot('timeout-done');
    },
  );

  appTest('closing the account sends the reason sentence', { search: GB }, async (app) => {
    const page = await openAccountChange(app, 'CLOSE ACCOUNT', `${OTHER}/close-account`);
    // `choose` adds its own ending, so the id looked up is
    // `closeAccountReasonDropdownDropdownTouchable`, with the word twice.
    await choose(page, 'closeAccountReasonDropdown', 'I prefer to gamble elsewhere');
    await page.getByTestId('closeAccountPasswordInputInput').fill('Passw0rd!');
    await page.getByTestId('closeAccountSubmitButton').click();
    await loggedOut(app);
    // Closing deletes the player's own path instead of changing the account status. The label
    // picked is sent as text behind a fixed beginning.
    const [closure] = requests(app, 'DELETE', '/api/v6/players/1001');
    assert.deepEqual(closure?.body, {
      reason: 'Close account by Player - I prefer to gamble elsewhere',
    });
    await app.screenshot('close-account-done');
  });
});
