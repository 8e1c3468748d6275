/*
 * Drives the forgotten-password and change-password forms in a browser, checking what the player
 * sees and, for resets, which requests the operator server received. The first suite starts logged
 * out and reaches its form through the login page; the second logs in and goes through the account
 * menu. Each suite has an opening helper that returns the form's locator. A locator is looked up
 * afresh at each use, so the tests keep using it after a success page has come and gone.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { SEEDED_PASSWORD } from '../tools/operator/fixtures/players';
import { appTest, closeBrowser, until, type AppSession } from './harness';
import { isLoggedIn, logInThroughForm, openLoginPage, submitLoginForm } from './logIn';

// Registered outside both suites, so it runs once after the last of them; inside the first
// describe it would run before the second suite had started.
after(closeBrowser);

const GB = '?app=com.varnel&platform=android&country=GB';
const RESET_SENT = 'If your account exists, an email will be sent to you';
/**
 * Has to differ from the seeded password: the last test expects the seeded one to be refused once
 * this one is set.
 */
const NEW_PASSWORD = 'N3w-pass!';

/** From "/home": the login form's "Forgotten Password?" link; the forgot form. */
async function openForgotPage(app: AppSession): Promise<Locator> {
  const login = await openLoginPage(app);
  await login.getByTestId('loginFormNavigateToForgotPassword').click();
  const form = app.page.getByTestId('page-/forgot-password').getByTestId('forgotPasswordForm');
  await form.waitFor();
  return form;
}

/**
 * The usernames that resets were asked for, in request order. The path starts with a slash, so
 * splitting "/api/v6/players/identities/player/..." gives an empty piece at index 0 and the
 * username at index 5, still URL-encoded. Without an operator the list is empty, so a comparison
 * with expected names fails.
 */
const resetRequests = (app: AppSession) =>
  (app.server.operator?.requests() ?? [])
    .filter((r) => r.method === 'POST' && r.path.endsWith('/tokens'))
    .map((r) => decodeURIComponent(r.path.split('/')[5]));

describe('forgotten passwords', () => {
  appTest(
    '"Forgotten Password?" replaces the login page by the forgot page',
    { search: GB },
    async (app) => {
      const form = await openForgotPage(app);
      // Waiting for "detached" and not merely hidden proves that the login page was replaced, not
      // covered by the new one.
      await app.page.getByTestId('page-/login').waitFor({ state: 'detached' });
      assert.equal(
        await form.getByTestId('forgotPasswordUsernameInputLabel').textContent(),
        'Username',
      );
      // Nothing has been typed yet, so the button must start disabled.
      assert.equal(
        await form.getByTestId('forgotPasswordSubmitButton').getAttribute('aria-disabled'),
        'true',
      );
      await app.screenshot('forgot-page');
    },
  );

  appTest(
    'a known and an unknown username both get the same success page after the answer',
    { search: GB },
    async (app) => {
      const form = await openForgotPage(app);
      const field = form.getByTestId('forgotPasswordUsernameInputInput');
      // Both names go through the same form in turn, so the second round also proves that the form
      // is usable again after a success page.
      for (const username of ['player', 'nobody']) {
        await field.fill(username);
        await form.getByTestId('forgotPasswordSubmitButton').click();
        const success = app.page.getByTestId('forgotPasswordFormSuccessPage');
        await success.getByText(RESET_SENT, { exact: false }).waitFor();
        await success
          .getByText('Please note this email will expire after 24 hours', { exact: false })
          .waitFor();
        if (username === 'player') await app.screenshot('forgot-success');
        // Back after 5 s with the value kept.
        await field.waitFor({ timeout: 8000 });
        assert.equal(await field.inputValue(), username);
      }
      // An unknown name must reach the server like a known one, not be answered by the page alone.
      // The exact list also rules out a second request from one press.
      assert.deepEqual(resetRequests(app), ['player', 'nobody']);
    },
  );

  appTest(
    'a reset request that gets no answer shows the generic message and no success page',
    { search: GB },
    async (app) => {
      // Aborting in the browser makes the request fail as a network error, which is a different
      // case from a server answering with an error status. The route must be in place before the
      // submit.
      await app.page.route('**/api/v6/players/identities/**', (route) => route.abort('failed'));
      const form = await openForgotPage(app);
      await form.getByTestId('forgotPasswordUsernameInputInput').fill('player');
      await form.getByTestId('forgotPasswordSubmitButton').click();
      await app.page
        .getByText('There was an issue resetting your password', { exact: false })
        .waitFor();
      // count() reads at once without waiting, so it comes after the message: earlier, zero would
      // only mean that nothing had happened yet.
      assert.equal(await app.page.getByTestId('forgotPasswordFormSuccessPage').count(), 0);
      await form.getByTestId('forgotPasswordSubmitButtonText').waitFor();
      await app.screenshot('forgot-unanswered');
    },
  );

  appTest(
    'Join now replaces the forgot page by registration; back returns to the page before the login',
    { search: GB },
    async (app) => {
      const form = await openForgotPage(app);
      const join = form.getByTestId('forgotPasswordNavigateToRegistration');
      assert.equal(await join.textContent(), "DON'T HAVE AN ACCOUNT? JOIN NOW");
      await join.click();
      await app.page.getByTestId('page-/register').waitFor();
      await app.page.getByTestId('page-/forgot-password').waitFor({ state: 'detached' });
      await app.screenshot('forgot-join-now');
      // Login, forgot page and registration each took the place of the one before, so a single
      // step back from registration lands on "/home".
      await app.page.getByLabel(/back$/i).click();
      await app.page.getByTestId('page-/register').waitFor({ state: 'detached' });
      await app.page.getByTestId('page-/home').getByTestId('headerLoginButton').waitFor();
      assert.equal(await app.page.getByTestId('page-/login').count(), 0);
    },
  );
});

/** Logged in as "player": the account menu's "Change password" row; the form. */
async function openChangePassword(app: AppSession): Promise<Locator> {
  await logInThroughForm(app);
  const home = app.page.getByTestId('page-/home');
  await home.getByTestId('headerAccountButton').click();
  await app.page.getByTestId('page-/account').getByTestId('menuItem-CHANGE PASSWORD').click();
  const form = app.page
    .getByTestId('page-/account/my-account/change-password')
    .getByTestId('changePasswordForm');
  await form.waitFor();
  return form;
}

/**
 * Gives the same text to the new and the confirm field, so the two match. It returns right after
 * the press; the caller waits for the outcome.
 */
async function fillChange(form: Locator, current: string, next: string) {
  await form.getByTestId('changePasswordOldPasswordInputInput').fill(current);
  await form.getByTestId('changePasswordNewPasswordInputInput').fill(next);
  await form.getByTestId('changePasswordConfirmPasswordInputInput').fill(next);
  await form.getByTestId('changePasswordSubmitButton').click();
}

/** From the change-password page: back to the account menu, whose last row logs out. */
async function logOut(app: AppSession) {
  // A click fails when its locator matches several elements, so back buttons of pages that are
  // mounted but hidden are filtered out.
  await app.page.getByLabel(/back$/i).filter({ visible: true }).click();
  await app.page.getByTestId('page-/account').getByTestId('menuItem-LOGOUT').click();
  // The session ends some time after the press. Returning earlier would let the next login start
  // while the old session is still there.
  await until(
    () => isLoggedIn(app),
    (logged) => !logged,
    'the session to end',
  );
}

describe('changing the password', () => {
  appTest(
    'a wrong current password shows its message under the field and flashes nothing',
    { search: GB },
    async (app) => {
      const form = await openChangePassword(app);
      await fillChange(form, 'not-my-password', NEW_PASSWORD);
      const error = form.getByTestId('changePasswordOldPasswordInputError');
      await error.waitFor();
      assert.equal(await error.textContent(), 'You entered an incorrect password');
      await form.getByTestId('changePasswordSubmitButtonText').waitFor();
      // A flash would have been queued with the field's message; give it time to slide in.
      await app.page.waitForTimeout(500);
      for (const flash of ['You have used this password before', 'There was an issue changing'])
        assert.equal(await app.page.getByText(flash, { exact: false }).count(), 0);
      await app.screenshot('change-password-incorrect');
    },
  );

  appTest(
    'a good change shows the success text, then an empty form; after a logout only the new password logs in',
    { search: GB },
    async (app) => {
      const form = await openChangePassword(app);
      // The checklist under the new password while it is being typed.
      await form.getByTestId('changePasswordNewPasswordInputInput').fill('abc');
      await form.getByTestId('changePasswordNewPasswordPasswordInputValidation').waitFor();
      await app.screenshot('change-password-checklist');

      // fill() replaces a field's content, so the "abc" typed for the checklist needs no clearing.
      await fillChange(form, SEEDED_PASSWORD, NEW_PASSWORD);
      const success = app.page.getByTestId('changePasswordFormSuccessPage');
      await success.getByText('Password updated Succesfully').waitFor();
      await app.screenshot('change-password-success');
      const old = form.getByTestId('changePasswordOldPasswordInputInput');
      // The success text stands in for the form for a few seconds, so the fields can be read only
      // once the form is back.
      await old.waitFor({ timeout: 8000 });
      for (const id of ['Old', 'New', 'Confirm'])
        assert.equal(
          await form.getByTestId(`changePassword${id}PasswordInputInput`).inputValue(),
          '',
        );

      await logOut(app);
      const login = await openLoginPage(app);
      await submitLoginForm(login, 'player', SEEDED_PASSWORD);
      // Waiting for the refusal first matters: straight after the submit, "not logged in" would
      // hold whatever the server decided.
      await app.page.getByText('Invalid Login Details.').waitFor();
      assert.equal(await isLoggedIn(app), false);
      // The refused try leaves the login page open, so this login is given that page as its scope.
      await logInThroughForm(app, 'player', { password: NEW_PASSWORD, scope: login });
      await app.screenshot('change-password-new-login');
    },
  );
});
