/*
 * Logs seeded players in through the real form and follows each kind of answer: refused, accepted,
 * terms to agree to, account pending, and a repeat login by fingerprint. The steps come from the
 * shared login helpers, the outcome is read from the screen and the app's state, and `loginBodies`
 * shows what was sent to the server. The fingerprint test steers a handle on the page's global
 * object, and the last group searches the bundles to see which build carries that handle.
 */
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import { after, describe, test } from 'node:test';

import type { BiometricsDevice } from '../src/platform/biometrics/controllable';
import { appTest, bundleText, closeBrowser, splashGone, until, type AppSession } from './harness';
import { isLoggedIn, logInThroughForm, openLoginPage, submitLoginForm } from './logIn';

after(closeBrowser);

const GB = '?app=com.varnel&platform=android&country=GB';
const CA = '?app=uk.co.sorrelle&platform=ios&country=CA&locale=en-CA&position=43.6532,-79.3832';

/**
 * Keeps the bodies of password logins in the order they were sent, so the last entry is the
 * latest. Posts to the same path that carry a `grant_type` are dropped, since they would upset the
 * exact lists compared below. With no operator server the list is empty.
 */
const loginBodies = (app: AppSession) =>
  (app.server.operator?.requests() ?? [])
    .filter((r) => r.method === 'POST' && r.path === '/api/v6/players/sessions')
    .map((r) => r.body as Record<string, unknown>)
    .filter((body) => body.grant_type === undefined);

const header = (app: AppSession) => app.page.getByTestId('page-/home');

/**
 * The function runs inside the page and cannot see variables of the test, so the change is passed
 * as an argument and must be serialisable. Fields left out of `device` are not part of the change.
 */
const biometrics = (app: AppSession, device: Partial<BiometricsDevice>) =>
  app.page.evaluate((change) => {
    globalThis.__BRIVEL_BIOMETRICS__?.set(change);
  }, device);

describe('logging in with the password', () => {
  appTest(
    'a wrong password flashes "Invalid Login Details." and frees the button',
    { search: GB },
    async (app) => {
      assert.equal(
        await header(app).getByTestId('headerLoginButton').textContent({ timeout: 20_000 }),
        'LOGIN',
      );
      const form = await openLoginPage(app);
      await submitLoginForm(form, 'player', 'not-the-password');
      await app.page.getByText('Invalid Login Details.').waitFor();
      // The button's text coming back marks the end of the request. The spinner count and the
      // login state do not wait, so they are read after it.
      await form.getByTestId('loginFormSubmitBtnText').waitFor();
      assert.equal(await form.getByTestId('loginFormSubmitBtnLoadingSpinner').count(), 0);
      assert.equal(await isLoggedIn(app), false);
      await app.screenshot('login-invalid');
    },
  );

  appTest(
    '"player" lands on "/home" with the balance pill; a logout from the account menu brings back JOIN and LOGIN and a prefilled form',
    { search: GB },
    async (app) => {
      await logInThroughForm(app);
      await header(app).getByTestId('headerAccountButton').waitFor();
      // The home page's account button can show before the login page is gone, so its removal is
      // awaited separately.
      await app.page.getByTestId('page-/login').waitFor({ state: 'detached' });
      // The comparison is exact, so it also proves that one password login was sent, not two. The
      // log holds "[blank]" where the password was.
      assert.deepEqual(loginBodies(app), [
        { agree_terms: false, password: '[blank]', username: 'player' },
      ]);
      await app.screenshot('login-player-home');

      await header(app).getByTestId('headerAccountButton').click();
      await app.page.getByTestId('page-/account').getByTestId('menuItem-LOGOUT').click();
      await header(app).getByTestId('headerRegisterButton').waitFor();
      await header(app).getByTestId('headerLoginButton').waitFor();
      // The same session goes on without a reload, so the name found in the form was kept by the
      // app across the logout.
      const form = await openLoginPage(app);
      assert.equal(await form.getByTestId('loginFormUsernameInputInput').inputValue(), 'player');
      await app.screenshot('login-after-logout');
    },
  );

  appTest(
    '"terms": the terms popup, then I AGREE logs in with the terms accepted',
    { search: GB },
    async (app) => {
      const form = await openLoginPage(app);
      await submitLoginForm(form, 'terms');
      const agree = app.page.getByText('I AGREE', { exact: true });
      await agree.waitFor();
      await app.page.getByText('Varnel has gone through some changes', { exact: false }).waitFor();
      // Past the 250 ms fade-in, for the picture.
      await app.page.waitForTimeout(400);
      await app.screenshot('login-terms-popup');
      await agree.click();
      // The first answer led to the popup instead of a session; the login state turns true after
      // the agreement.
      await until(
        () => isLoggedIn(app),
        (logged) => logged,
        'the login with the terms accepted',
      );
      // Two logins were sent, in this order: the first without agreement, the second, after I
      // AGREE, with it. A single entry would mean that the popup's button sent nothing.
      assert.deepEqual(
        loginBodies(app).map((body) => body.agree_terms),
        [false, true],
      );
    },
  );
});

describe('an account that is not active yet', () => {
  appTest(
    '"pending" in Great Britain lands on the verification page',
    { search: GB },
    async (app) => {
      // The helper returns once the app counts as logged in, so a pending account does get a
      // session; what differs is the page it lands on.
      await logInThroughForm(app, 'pending');
      await app.page.getByTestId('page-/verify-account').waitFor();
      await app.page.getByText('Verify your account', { exact: false }).first().waitFor();
      await app.screenshot('login-pending-gb');
    },
  );

  appTest(
    '"pending" in Canada gets the locked alert, whose Support ends the session and opens the chat',
    { search: CA },
    async (app) => {
      // As in Great Britain the session begins first. That is what gives the later check its
      // meaning: the state goes from logged in to logged out through Support.
      await logInThroughForm(app, 'pending');
      const alert = app.page.getByTestId('systemAlert');
      await alert.waitFor();
      assert.equal(
        await alert.getByTestId('systemAlertTitle').textContent(),
        'Your Account is Locked',
      );
      await app.screenshot('login-pending-ca');
      await alert.getByText('Support', { exact: true }).click();
      await app.page.getByTestId('liveChat').waitFor();
      // Read once, without polling, so the session must have ended by the time the chat is on
      // screen.
      assert.equal(await isLoggedIn(app), false);
      await app.screenshot('login-pending-ca-chat');
    },
  );
});

describe('the game screen behind its gates', () => {
  appTest('"/game/play" shows the login gate, then its content', { search: GB }, async (app) => {
    const home = header(app);
    // The same waits as in `openLoginPage`, but without pressing LOGIN, because here the form has
    // to be reached through the game link.
    await home.getByTestId('headerLoginButton').waitFor({ timeout: 20_000 });
    await splashGone(app);
    await home.getByTestId('cindralTouchable').filter({ hasText: 'Play a game' }).click();
    const gate = app.page.getByTestId('unauthedBlockedStatusPage');
    await gate.getByText('LOGIN', { exact: true }).waitFor();
    await app.screenshot('login-gate');
    // With `scope` given, the helper fills in the form inside the gate and does not go to the
    // login page, so the player stays on the game screen.
    await logInThroughForm(app, 'player', { scope: gate });
    // The link carries no game: past the gates the screen shows its launch error.
    await app.page.getByTestId('gameLaunchErrorStatusPage').waitFor();
    assert.equal(await gate.count(), 0);
  });
});

describe('the biometric re-login', () => {
  appTest(
    'enrolled, after a logout the login page shows the fingerprint dialog and logs in untyped',
    { search: GB },
    async (app) => {
      // The password login has to come first: it leaves the pair that the fingerprint login sends
      // again later.
      await logInThroughForm(app);
      await header(app).getByTestId('headerAccountButton').click();
      await app.page.getByTestId('page-/account').getByTestId('menuItem-LOGOUT').click();
      // Set while logged out and before the login page opens, so the page finds an enrolled device
      // when it decides whether to offer the dialog. `nextResult` is the outcome the prompt will
      // give.
      await biometrics(app, { hardware: true, enrolled: true, nextResult: true });

      await openLoginPage(app);
      const dialog = app.page.getByTestId('loginFormFingerprintDialog');
      await dialog.waitFor();
      assert.equal(
        await dialog.getByTestId('loginFormFingerprintDialogTitle').textContent(),
        'Login with Fingerprint?',
      );
      await app.screenshot('login-fingerprint-dialog');
      // Called after the title and the picture are taken, because the login that follows makes the
      // dialog disappear.
      await app.page.evaluate(() => globalThis.__BRIVEL_BIOMETRICS__?.release());
      await until(
        () => isLoggedIn(app),
        (logged) => logged,
        'the biometric login',
      );
      await dialog.waitFor({ state: 'detached' });
      // The stored pair, with no answer to the terms question.
      assert.deepEqual(loginBodies(app).at(-1), { password: '[blank]', username: 'player' });
    },
  );
});

// The handle's name and one member of its interface; both survive minification.
const HANDLE_MARKERS = ['__BRIVEL_BIOMETRICS__', 'isPrompting'];

describe('the biometrics handle in the bundles', () => {
  const root = resolve(__dirname, '..');
  test('a bundle built without the test flag carries none of it', () => {
    // Minifiers leave strings and property names alone by default but rename local variables, so a
    // search for such names works on a built bundle.
    const text = bundleText(join(root, 'dist-e2e-local'));
    for (const marker of HANDLE_MARKERS) assert.equal(text.includes(marker), false, marker);
  });

  // Shows that the markers would be found if the handle slipped into a store bundle.
  test('the test build carries it', () => {
    const text = bundleText(join(root, 'dist-e2e'));
    for (const marker of HANDLE_MARKERS) assert.equal(text.includes(marker), true, marker);
  });
});
