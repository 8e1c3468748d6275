/*
 * Fills in the one-page registration form in a browser and checks what reaches the server, whether
 * the player ends up logged in and what stays on screen. `openRegistration` supplies the form,
 * `fillIn` enters everything except the terms, and `tickAndSubmit` accepts them and sends. A test
 * then waits for a visible result, such as a field message, a flash or the contact-preferences
 * dialogue, before it reads the recorded POST bodies, because reading the log does not wait.
 * Further suites go through the form by keyboard, reach it from a game's login gate and renew the
 * page list while it is half filled.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { appTest, closeBrowser, focusedId, splashGone, until, type AppSession } from './harness';
import { isLoggedIn, openRegistration } from './logIn';

// Sits outside the suites, so they share the browser and it closes after the last of them.
after(closeBrowser);

const GB = '?app=com.varnel&platform=android&country=GB';
/**
 * With this app the form has one field for e-mail and username, so `fillIn` is called without
 * `email`.
 */
const EMAIL_AS_USERNAME = '?app=com.quindora.quinzel&platform=android&country=GB';
const PASSWORD = 'N3w-secret!';

/**
 * An id such as `registrationUsername` becomes `registrationUsernameInputInput`. The field's
 * message has a different ending, `registrationUsernameInputError`, and is looked up without this
 * helper.
 */
const input = (form: Locator, id: string) => form.getByTestId(`${id}InputInput`);

/** The address finder is the first tab where the country has one. */
const enterManually = (form: Locator) =>
  form.getByTestId('registrationAddressTabSelector-Item-1').click();

/**
 * Leaves the terms unticked, so that a caller can submit with `tickAndSubmit` or first test what
 * happens without the tick. The address and number are British, which fits the GB search strings
 * used here.
 */
async function fillIn(
  form: Locator,
  { username, email }: { username: string; email?: string },
): Promise<void> {
  // Leaving `email` out chooses the combined field; passing it chooses the two separate ones. The
  // choice has to match the app in the search string, or the field to fill will not be found.
  if (email === undefined) await input(form, 'registrationEmailUsername').fill(username);
  else {
    await input(form, 'registrationEmailAddress').fill(email);
    await input(form, 'registrationUsername').fill(username);
  }
  await input(form, 'registrationPassword').fill(PASSWORD);
  // Leaving the field folds its checklist away; a press that did both would land beside the button.
  await input(form, 'registrationPassword').blur();
  await form.getByTestId('registrationGenderFemale').click();
  await input(form, 'registrationFirstName').fill('New');
  await input(form, 'registrationLastName').fill('Player');
  // Day, month and year are separate inputs; 01, 05 and 1990 are sent as `1990-05-01`.
  await input(form, 'registrationDateOfBirthDay').fill('01');
  await input(form, 'registrationDateOfBirthMonth').fill('05');
  await input(form, 'registrationDateOfBirthYear').fill('1990');
  // Has to come before the manual fields below, which belong to the second tab; tab items are
  // numbered from 0.
  await enterManually(form);
  await input(form, 'registrationAddressManualLine1').fill('1');
  await input(form, 'registrationAddressManualLine2').fill('High Street');
  await input(form, 'registrationAddressManualTown').fill('London');
  await input(form, 'registrationAddressManualPostCode').fill('N1 1AA');
  await input(form, 'registrationTelephone').fill('7700900123');
}

/**
 * The tick comes first because the submit button is disabled until the terms are accepted.
 */
async function tickAndSubmit(form: Locator): Promise<void> {
  await form.getByTestId('registrationTermsCheckboxCheckboxTouchable').click();
  await form.getByTestId('registrationSubmitButton').click();
}

/**
 * The path must match exactly, so the automatic login to `/api/v6/players/sessions` is not counted
 * as a registration to `/api/v6/players`.
 */
const requestsTo = (app: AppSession, path: string) =>
  (app.server.operator?.requests() ?? []).filter((r) => r.method === 'POST' && r.path === path);
const registrationBodies = (app: AppSession) =>
  requestsTo(app, '/api/v6/players').map((r) => r.body as Record<string, unknown>);

describe('registering on one page', () => {
  appTest(
    'an empty submit after ticking the terms shows the required messages and sends nothing',
    { search: GB },
    async (app) => {
      const form = await openRegistration(app, 'singlePageRegistrationForm');
      assert.equal(
        await form.getByTestId('registrationSubmitButton').getAttribute('aria-disabled'),
        'true',
      );
      // Opens the manual tab so that the postcode field, whose message is checked below, is on the
      // form.
      await enterManually(form);
      await tickAndSubmit(form);
      // Once the first message is drawn the form has been validated, so the other messages can be
      // read and the empty log below means that the submit was held back.
      await form.getByTestId('registrationUsernameInputError').waitFor();
      assert.equal(
        await form.getByTestId('registrationUsernameInputError').textContent(),
        'Please Enter a valid Username.',
      );
      assert.equal(
        await form.getByTestId('registrationGenderError').textContent(),
        'Please select a valid Gender',
      );
      assert.equal(
        await form.getByTestId('registrationDateOfBirthError').textContent(),
        'Please enter a valid date of birth',
      );
      assert.equal(
        await form.getByTestId('registrationAddressManualPostCodeInputError').textContent(),
        'Please enter your Postal Code.',
      );
      assert.deepEqual(registrationBodies(app), []);
      await app.screenshot('registration-empty-submit');
    },
  );

  appTest(
    'the Privacy Policy link beside the tick opens its page and leaves the box unticked',
    { search: GB },
    async (app) => {
      const form = await openRegistration(app, 'singlePageRegistrationForm');
      // The link sits beside the tick, so a press that also reached the checkbox would show up as
      // a check icon below.
      await form.getByTestId('registrationPrivacyLink').click();
      await app.page.getByTestId('page-/privacy-policy').waitFor();
      // The registration page stays beneath, with its tick as it was.
      assert.equal(await form.getByTestId('registrationTermsCheckboxCheckboxCheckIcon').count(), 0);
    },
  );

  appTest(
    '"player" as username gets "This username is associated with another account."',
    { search: GB },
    async (app) => {
      const form = await openRegistration(app, 'singlePageRegistrationForm');
      // The e-mail is a new one, so the username is the only thing left to refuse.
      await fillIn(form, { username: 'player', email: 'someone.new@example.com' });
      await tickAndSubmit(form);
      const message = form.getByTestId('registrationUsernameInputError');
      await message.waitFor();
      assert.equal(
        await message.textContent(),
        'This username is associated with another account.',
      );
      // The button's text is back once the submit has ended; checking the login before that could
      // pass merely because the answer was still on its way.
      await form.getByTestId('registrationSubmitButtonText').waitFor();
      assert.equal(await isLoggedIn(app), false);
      await app.screenshot('registration-username-taken');
    },
  );

  appTest(
    'a new player registers, is logged in and is asked for contact preferences over "/home"',
    { search: GB },
    async (app) => {
      const form = await openRegistration(app, 'singlePageRegistrationForm');
      await fillIn(form, { username: 'newplayer', email: 'new.player@example.com' });
      await app.screenshot('registration-filled');
      await tickAndSubmit(form);
      // The dialogue comes after both registration and automatic login, so once it is there both
      // requests are in the log.
      await app.page.getByTestId('contactPreferencesDialogWrapper').waitFor({ timeout: 10_000 });
      assert.equal(await isLoggedIn(app), true);

      const [body] = registrationBodies(app);
      // The whole body is compared, so a field added to or dropped from the request fails here.
      // The prefix `44`, the currency and the country code were not typed by the test. The
      // marketing keys are named `optInEmail` and so on, unlike `marketingOptInEmail` in the
      // account info PATCH.
      assert.deepEqual(body, {
        address: {
          countryCode: 'GB',
          line1: '1',
          line2: 'High Street',
          town: 'London',
          postCode: 'N1 1AA',
        },
        campaignData: 'com.varnel-android-5.19.1',
        currencyCode: 'GBP',
        dateOfBirth: '1990-05-01',
        deviceCheckThumbprint: '[blank]',
        email: 'new.player@example.com',
        firstname: 'New',
        gender: 'female',
        lastname: 'Player',
        marketing: {
          optInEmail: false,
          optInPost: false,
          optInPush: false,
          optInSms: false,
          optInSocialMedia: false,
          optInTelephone: false,
        },
        password: '[blank]',
        telephone: '7700900123',
        telephonePrefix: '44',
        username: 'newplayer',
      });
      const logins = requestsTo(app, '/api/v6/players/sessions').map((r) => r.body);
      // The test never fills in a login form: this one session request is the app logging the new
      // player in with the username just registered.
      assert.deepEqual(logins, [{ password: '[blank]', username: 'newplayer' }]);

      // `detached` asks for the registration page to be gone from the DOM, not just covered. For
      // `/home`, `attached` is enough, so it does not matter how the dialogue affects its
      // visibility.
      await app.page.getByTestId('page-/register').waitFor({ state: 'detached' });
      await app.page.getByTestId('page-/home').waitFor({ state: 'attached' });
      await app.screenshot('registration-contact-preferences');
    },
  );

  // Only the session route is overridden: the registration itself succeeds and the login that
  // follows gets the 403. That is why one registration is logged although the player ends up
  // logged out.
  appTest(
    'a refused automatic login ends the spinner with its flash',
    {
      search: GB,
      overrides: [
        {
          route: 'POST /api/v6/players/sessions',
          status: 403,
          body: {
            errors: [
              {
                code: 'account-locked',
                detail: 'User account locked.',
                error_description: 'User account locked.',
              },
            ],
          },
        },
      ],
    },
    async (app) => {
      const form = await openRegistration(app, 'singlePageRegistrationForm');
      await fillIn(form, { username: 'lockedout', email: 'locked.out@example.com' });
      await tickAndSubmit(form);
      // The flash has the app's own wording, not the `detail` text from the server's answer.
      await app.page.getByText('Your Account Has Been Locked.').waitFor({ timeout: 10_000 });
      await form.getByTestId('registrationSubmitButtonText').waitFor();
      // `count()` looks once without waiting, so it comes after the button's text has returned.
      assert.equal(await form.getByTestId('registrationSubmitButtonLoadingSpinner').count(), 0);
      assert.equal(registrationBodies(app).length, 1);
      assert.equal(await isLoggedIn(app), false);
      await app.screenshot('registration-login-refused');
    },
  );

  appTest(
    'with the e-mail as username, one e-mail field is sent as `username` and `email`',
    { search: EMAIL_AS_USERNAME },
    async (app) => {
      const form = await openRegistration(app, 'singlePageRegistrationForm');
      assert.equal(await input(form, 'registrationEmailAddress').count(), 0);
      await fillIn(form, { username: 'quinzel.new@example.com' });
      await tickAndSubmit(form);
      // Polls the login state, which can turn true only after the registration was answered, so
      // the body is in the log when it is read next.
      await until(
        () => isLoggedIn(app),
        (logged) => logged,
        'the new player to be logged in',
        10_000,
      );
      const [body] = registrationBodies(app);
      assert.equal(body.username, 'quinzel.new@example.com');
      assert.equal(body.email, 'quinzel.new@example.com');
    },
  );
});

describe('registering on one page by keyboard', () => {
  appTest(
    'Enter goes down the page: the address typed by hand, then the number, which submits',
    { search: GB },
    async (app) => {
      const form = await openRegistration(app, 'singlePageRegistrationForm');
      const { keyboard } = app.page;
      await fillIn(form, { username: 'enterer', email: 'enterer.new@example.com' });
      // The hand-typed address was drawn after the number; Enter still meets it first.
      await input(form, 'registrationDateOfBirthYear').focus();
      // From the year, Enter should land on the first address line, passing over the tab selector
      // between them.
      await keyboard.press('Enter');
      assert.equal(await focusedId(app), 'registrationAddressManualLine1InputInput');
      // Focus is set straight to the postcode, the last address field, so the test checks where
      // the address is left without pressing Enter through each line.
      await input(form, 'registrationAddressManualPostCode').focus();
      await keyboard.press('Enter');
      assert.equal(await focusedId(app), 'registrationTelephoneInputInput');
      // The last field: with the terms unticked Enter does nothing, and stays on the number.
      await keyboard.press('Enter');
      assert.equal(await focusedId(app), 'registrationTelephoneInputInput');
      assert.deepEqual(registrationBodies(app), []);

      await form.getByTestId('registrationTermsCheckboxCheckboxTouchable').click();
      // Pressing the checkbox moves the focus away from the number, so it is put back before
      // Enter.
      await input(form, 'registrationTelephone').focus();
      await keyboard.press('Enter');
      await app.page.getByTestId('contactPreferencesDialogWrapper').waitFor({ timeout: 10_000 });
      // Exactly one registration shows that the earlier Enter, pressed without the tick, was
      // dropped and not sent later.
      assert.equal(registrationBodies(app).length, 1);
      assert.equal(registrationBodies(app)[0].username, 'enterer');
    },
  );
});

describe('registration keeps what was typed', () => {
  appTest(
    "registering from a game's login gate ends logged in, with the contact-preferences dialogue over the first screen",
    { search: GB },
    async (app) => {
      const { page } = app;
      // Starts from `/home` by hand instead of with `openRegistration`, because the form has to be
      // reached through the game's gate.
      await page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
      await splashGone(app);
      await page.getByTestId('page-/home').getByText('Star Burst', { exact: true }).click();
      const gate = page.getByTestId('unauthedBlockedStatusPage');
      await gate.getByTestId('loginFormNavigateToRegister').click();
      // The filter is applied again at each use of the locator, so the steps below act on the form
      // that is on screen.
      const form = page.getByTestId('singlePageRegistrationForm').filter({ visible: true });
      await form.waitFor();
      await fillIn(form, { username: 'gamer', email: 'gamer.new@example.com' });
      await tickAndSubmit(form);
      await page.getByTestId('contactPreferencesDialogWrapper').waitFor({ timeout: 10_000 });
      assert.equal(await isLoggedIn(app), true);
      // Both counts ask for zero elements in the DOM, so a gate or form left hidden beneath the
      // first screen would fail the test.
      assert.equal(await gate.count(), 0);
      assert.equal(await page.getByTestId('singlePageRegistrationForm').count(), 0);
      await app.screenshot('registration-from-game-gate');
    },
  );

  appTest(
    'a new page list while "/register" is half filled keeps the values',
    { search: GB },
    async (app) => {
      const form = await openRegistration(app, 'singlePageRegistrationForm');
      await input(form, 'registrationEmailAddress').fill('half@example.com');
      await input(form, 'registrationUsername').fill('halfway');
      await input(form, 'registrationFirstName').fill('Half');
      // This function runs in the browser and cannot use the test's variables, so its type is
      // declared inside it and its result is left on `globalThis` for the later `evaluate` to
      // read.
      await app.page.evaluate(() => {
        type Store = {
          getState(): { layout: { pages: unknown } };
          subscribe(listener: () => void): () => void;
          dispatch(action: unknown): void;
        };
        const handle = globalThis as { __BRIVEL_STORE__?: Store; pagesRenewed?: boolean };
        const store = handle.__BRIVEL_STORE__!;
        // Kept to compare by identity: a renewed list is a new object even when its contents are
        // the same.
        const before = store.getState().layout.pages;
        handle.pagesRenewed = false;
        // Subscribed before the dispatch, so that a change arriving at once is not missed. The
        // listener also runs for unrelated state changes, which it ignores, and it unsubscribes
        // after the first new list.
        const stop = store.subscribe(() => {
          if (store.getState().layout.pages === before) return;
          handle.pagesRenewed = true;
          stop();
        });
        store.dispatch({ type: 'layout/GET_PAGES', payload: {} });
      });
      // The dispatch does not wait for the list to arrive, so the flag is polled from the test's
      // side.
      await until(
        () => app.page.evaluate(() => (globalThis as { pagesRenewed?: boolean }).pagesRenewed),
        (renewed) => renewed === true,
        'the new page list',
        10_000,
      );
      // Drawn with the new list.
      await app.page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      // Two animation frames have passed since the list changed, so at least one frame was drawn
      // with it. A form mounted afresh by that drawing would show empty fields here.
      assert.equal(await input(form, 'registrationEmailAddress').inputValue(), 'half@example.com');
      assert.equal(await input(form, 'registrationUsername').inputValue(), 'halfway');
      assert.equal(await input(form, 'registrationFirstName').inputValue(), 'Half');
      await app.screenshot('registration-after-page-list');
    },
  );
});
