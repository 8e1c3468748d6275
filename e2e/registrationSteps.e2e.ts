/*
 * Takes new players through the three-step registration form, and through the address finder on
 * the one-page form, then compares what the server recorded with what was typed or picked.
 * `passStep1` and `passStep2` fill in a step and wait for the next one, `findAddress` searches and
 * picks on step 3, and `tickAndSubmit` sends. They have to run in that order, since each expects
 * its own step on screen. Other tests send a player back by a refusal or by Escape, to check which
 * step is shown and that typed values are kept. The last one uses Enter to move between fields and
 * steps.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { appTest, closeBrowser, focusedId, until, type AppSession } from './harness';
import { isLoggedIn, openRegistration } from './logIn';

// Closes the browser after the last suite; the suites before it share it.
after(closeBrowser);

/**
 * The last parameter asks for the form in steps; the Canadian search string below lacks it and
 * gets the one-page form.
 */
const GB_STEPS = '?app=com.varnel&platform=android&country=GB&registration_form_display=multi-step';
const CA = '?app=uk.co.sorrelle&platform=ios&country=CA&locale=en-CA&position=43.6532,-79.3832';
const PASSWORD = 'N3w-secret!';

const input = (form: Locator, id: string) => form.getByTestId(`${id}InputInput`);
/**
 * Steps are numbered from 1. Waiting for a step's element is how the tests know that a CONTINUE,
 * Escape or Enter was accepted.
 */
const step = (form: Locator, n: number) => form.getByTestId(`multiStepRegistrationStep${n}`);

/**
 * Compares the path without its query string, which is kept apart in `query`, so one path finds a
 * search whatever its parameters.
 */
const requests = (app: AppSession, method: string, path: string) =>
  (app.server.operator?.requests() ?? []).filter((r) => r.method === method && r.path === path);
const registrationBodies = (app: AppSession) =>
  requests(app, 'POST', '/api/v6/players').map((r) => r.body as Record<string, unknown>);
/**
 * The query is logged in its encoded form and decoded here, so `SW1A+1AA` or `SW1A%201AA` both
 * read as `SW1A 1AA`. A search without the parameter gives `null`.
 */
const searchedTexts = (app: AppSession) =>
  requests(app, 'GET', '/api/v7/address/search').map((r) =>
    new URLSearchParams(r.query).get('query'),
  );

/**
 * The e-mail is built from the username, so a test that needs a particular e-mail fills in step 1
 * itself.
 */
async function passStep1(form: Locator, username: string): Promise<void> {
  await input(form, 'registrationEmailAddress').fill(`${username}.new@example.com`);
  await input(form, 'registrationUsername').fill(username);
  await input(form, 'registrationPassword').fill(PASSWORD);
  // Leaving the field folds its checklist away; a press that did both would land beside the button.
  await input(form, 'registrationPassword').blur();
  // The button is named after the step it leads to, not the one it is on.
  await form.getByTestId('multiStepRegistrationFormContinueToStep2').click();
  await step(form, 2).waitFor();
}

/**
 * Kept apart from `passStep2` so that a test can fill in the step and then leave it some other
 * way, as the Escape test does.
 */
async function fillStep2(form: Locator): Promise<void> {
  await form.getByTestId('registrationGenderFemale').click();
  await input(form, 'registrationFirstName').fill('New');
  await input(form, 'registrationLastName').fill('Player');
  await input(form, 'registrationDateOfBirthDay').fill('01');
  await input(form, 'registrationDateOfBirthMonth').fill('05');
  await input(form, 'registrationDateOfBirthYear').fill('1990');
}

async function passStep2(form: Locator): Promise<void> {
  await fillStep2(form);
  // One press, though gender and date of birth were never touched before it.
  await form.getByTestId('multiStepRegistrationFormContinueToStep3').click();
  await step(form, 3).waitFor();
}

/** Types the postcode, waits out the pause and picks the first address. */
async function findAddress(app: AppSession, form: Locator, text: string): Promise<void> {
  // Types key by key with 30 ms between keys, about a quarter of a second for the eight characters
  // of `SW1A 1AA`. Filling the field in one go would not show whether half-typed text is searched
  // for.
  await input(form, 'registrationAddressFinderSearch').pressSequentially(text, { delay: 30 });
  await form.getByTestId('registrationAddressFinderResult').first().waitFor({ timeout: 10_000 });
  // One search for the full text: a search for `SW1` on the way would make the list longer. The
  // whole log is compared, so this helper can be used once per session.
  assert.deepEqual(searchedTexts(app), [text]);
  await app.screenshot('registration-steps-finder-results');
  await form.getByTestId('registrationAddressFinderResult').first().click();
  // The selected address appears after the picked result has been looked up, so callers can check
  // that request straight away.
  await form.getByTestId('registrationAddressFinderSelectedLine1').waitFor();
}

/**
 * Needs step 3 on screen with the terms unticked.
 */
async function tickAndSubmit(form: Locator): Promise<void> {
  await form.getByTestId('registrationTermsCheckboxCheckboxTouchable').click();
  await form.getByTestId('registrationSubmitButton').click();
}

describe('registering in three steps', () => {
  appTest(
    'a new player goes through the steps and picks the address from the finder',
    { search: GB_STEPS },
    async (app) => {
      const form = await openRegistration(app, 'multiStepRegistrationForm');
      await passStep1(form, 'stepper');
      await passStep2(form);
      await findAddress(app, form, 'SW1A 1AA');
      // A search result is fetched in full by its id when it is picked. One request here means
      // that the other results were not looked up.
      const lookUps = requests(app, 'GET', '/api/v7/address/GB-SW1A1AA-1');
      assert.equal(lookUps.length, 1);
      assert.equal(new URLSearchParams(lookUps[0].query).get('countryCode'), 'GB');
      assert.equal(
        await form.getByTestId('registrationAddressFinderSelectedLine2').textContent(),
        'Palace Walk',
      );
      assert.equal(
        await form.getByTestId('registrationAddressFinderSelectedPostal').textContent(),
        'SW1A 1AA',
      );
      await input(form, 'registrationTelephone').fill('7700900123');
      await app.screenshot('registration-steps-step3');
      await tickAndSubmit(form);
      await app.page.getByTestId('contactPreferencesDialogWrapper').waitFor({ timeout: 10_000 });
      assert.equal(await isLoggedIn(app), true);
      const [body] = registrationBodies(app);
      // Only the postcode was typed. The house, street and town come from the looked-up address,
      // so this shows that the picked result reaches the request.
      assert.deepEqual(body.address, {
        countryCode: 'GB',
        line1: 'Flat 1',
        line2: 'Palace Walk',
        postCode: 'SW1A 1AA',
        town: 'London',
      });
      assert.equal(body.username, 'stepper');
      assert.equal(body.dateOfBirth, '1990-05-01');
    },
  );

  appTest(
    '"player" is refused on step 3; step 1 shows its message and a new username registers',
    { search: GB_STEPS },
    async (app) => {
      const form = await openRegistration(app, 'multiStepRegistrationForm');
      await passStep1(form, 'player');
      await passStep2(form);
      // Neither the address nor the number is entered again later in this test, so the second
      // submit also depends on step 3 keeping them.
      await findAddress(app, form, 'M1 1AE');
      await input(form, 'registrationTelephone').fill('7700900123');
      await tickAndSubmit(form);
      // First makes sure that the registration was sent, so that a failure to submit is told apart
      // from a failure to go back to step 1.
      await until(
        () => Promise.resolve(registrationBodies(app).length),
        (count) => count === 1,
        'the registration to be sent',
        10_000,
      );
      // The refusal takes the player to the step of the refused field.
      await step(form, 1).waitFor({ timeout: 10_000 });
      const message = form.getByTestId('registrationUsernameInputError');
      await message.waitFor();
      assert.equal(
        await message.textContent(),
        'This username is associated with another account.',
      );
      await app.screenshot('registration-steps-username-taken');
      // Only the refused field is changed. E-mail and password are not typed again, so CONTINUE
      // passes on the values step 1 has kept.
      await input(form, 'registrationUsername').fill('player2');
      await input(form, 'registrationUsername').blur();
      await form.getByTestId('multiStepRegistrationFormContinueToStep2').click();
      await step(form, 2).waitFor();
      // The date typed before is still there; gender and date are touched by now.
      assert.equal(await input(form, 'registrationDateOfBirthYear').inputValue(), '1990');
      await form.getByTestId('multiStepRegistrationFormContinueToStep3').click();
      await step(form, 3).waitFor();
      // Presses the terms a second time, which relies on step 3 coming back unticked; if the tick
      // were kept, this press would remove it and leave the button disabled.
      await tickAndSubmit(form);
      await app.page.getByTestId('contactPreferencesDialogWrapper').waitFor({ timeout: 10_000 });
      // The refused attempt stays in the log, so both usernames are expected, in the order they
      // were sent.
      assert.deepEqual(
        registrationBodies(app).map((b) => b.username),
        ['player', 'player2'],
      );
    },
  );
});

describe('the steps answer the first press', () => {
  appTest(
    'a taken e-mail refused on step 3 lands on step 1 with its message',
    { search: GB_STEPS },
    async (app) => {
      const form = await openRegistration(app, 'multiStepRegistrationForm');
      // Filled in by hand because `passStep1` would make up a new e-mail. The username is new, so
      // the refusal can concern only the e-mail.
      await input(form, 'registrationEmailAddress').fill('player@example.com');
      await input(form, 'registrationUsername').fill('freshname');
      await input(form, 'registrationPassword').fill(PASSWORD);
      await form.getByTestId('multiStepRegistrationFormContinueToStep2').click();
      await step(form, 2).waitFor();
      await passStep2(form);
      await findAddress(app, form, 'M1 1AE');
      await input(form, 'registrationTelephone').fill('7700900123');
      await tickAndSubmit(form);
      await step(form, 1).waitFor({ timeout: 10_000 });
      const message = form.getByTestId('registrationEmailAddressInputError');
      await message.waitFor();
      assert.equal(await message.textContent(), 'This email is associated with another account.');
      // Going back to step 1 must not send the form again, so the refused attempt stays the only
      // one.
      assert.equal(registrationBodies(app).length, 1);
      await app.screenshot('registration-steps-email-taken');
    },
  );

  appTest(
    'the first CONTINUE pressed straight from the password field moves on',
    { search: GB_STEPS },
    async (app) => {
      const form = await openRegistration(app, 'multiStepRegistrationForm');
      await input(form, 'registrationEmailAddress').fill('presser.new@example.com');
      await input(form, 'registrationUsername').fill('presser');
      await input(form, 'registrationPassword').fill(PASSWORD);
      // Waits until the password checklist is open, so that the press below really happens while
      // leaving the field folds it away.
      await form.getByTestId('registrationPasswordPasswordInputValidation').waitFor();
      // No blur first: the press itself takes the focus from the field.
      await form.getByTestId('multiStepRegistrationFormContinueToStep2').click();
      await step(form, 2).waitFor({ timeout: 5000 });
      await app.screenshot('registration-steps-first-press');
    },
  );
});

describe('the address finder on one page', () => {
  appTest(
    'in Canada the finder is the first tab; an address typed by hand after a search goes out as "CA"',
    { search: CA },
    async (app) => {
      const form = await openRegistration(app, 'singlePageRegistrationForm');
      // Items count from 0, so this is the first tab, the one already open when the search field
      // is filled in below.
      assert.equal(
        await form.getByTestId('registrationAddressTabSelector-Item-0-Text').textContent(),
        'Address Finder',
      );
      // This form has the combined e-mail and username field, so no separate username is filled
      // in.
      await input(form, 'registrationEmailUsername').fill('canuck.new@example.com');
      await input(form, 'registrationPassword').fill(PASSWORD);
      await input(form, 'registrationPassword').blur();
      await form.getByTestId('registrationGenderMale').click();
      await input(form, 'registrationFirstName').fill('New');
      await input(form, 'registrationLastName').fill('Player');
      await input(form, 'registrationDateOfBirthDay').fill('01');
      await input(form, 'registrationDateOfBirthMonth').fill('05');
      await input(form, 'registrationDateOfBirthYear').fill('1990');
      // Filled in one go, unlike in `findAddress`, as this test is about the country and not about
      // pauses in typing.
      await input(form, 'registrationAddressFinderSearch').fill('King Street');
      await form
        .getByTestId('registrationAddressFinderResult')
        .first()
        .waitFor({ timeout: 10_000 });
      assert.deepEqual(searchedTexts(app), ['King Street']);
      // The search has to carry the country as well, so that the finder looks for Canadian
      // addresses.
      assert.equal(
        new URLSearchParams(requests(app, 'GET', '/api/v7/address/search')[0].query).get(
          'countryCode',
        ),
        'CA',
      );

      // Changes tab with results on screen but none picked. The address sent must then be the
      // typed one, with nothing left over from the search.
      await form.getByTestId('registrationAddressTabSelector-Item-1').click();
      await input(form, 'registrationAddressManualLine1').fill('55');
      await input(form, 'registrationAddressManualLine2').fill('Queen Street');
      await input(form, 'registrationAddressManualTown').fill('Ottawa');
      await input(form, 'registrationAddressManualPostCode').fill('K1P 1J9');
      // Ten digits, as Canadian numbers have.
      await input(form, 'registrationTelephone').fill('6135550123');
      await tickAndSubmit(form);
      await until(
        () => isLoggedIn(app),
        (logged) => logged,
        'the new player to be logged in',
        10_000,
      );
      const [body] = registrationBodies(app);
      // `CA` was not typed anywhere: the form adds the country to an address entered by hand.
      assert.deepEqual(body.address, {
        countryCode: 'CA',
        line1: '55',
        line2: 'Queen Street',
        postCode: 'K1P 1J9',
        town: 'Ottawa',
      });
      await app.screenshot('registration-canada-manual-after-search');
    },
  );
});

describe('the steps by keyboard', () => {
  appTest(
    'Escape on step 2 lands on step 1 with its values; again on step 1 it leaves registration',
    { search: GB_STEPS },
    async (app) => {
      const form = await openRegistration(app, 'multiStepRegistrationForm');
      await passStep1(form, 'escaper');
      // Fills in step 2 without pressing CONTINUE, so the check further down shows that values are
      // kept even when the step was left by Escape.
      await fillStep2(form);
      await app.page.keyboard.press('Escape');
      await step(form, 1).waitFor();
      assert.equal(
        await input(form, 'registrationEmailAddress').inputValue(),
        'escaper.new@example.com',
      );
      assert.equal(await input(form, 'registrationUsername').inputValue(), 'escaper');
      // The password is checked too, because the next CONTINUE works without typing it again.
      assert.equal(await input(form, 'registrationPassword').inputValue(), PASSWORD);
      await app.screenshot('registration-steps-escape-to-step1');
      // Forward again: step 2 kept what was typed there, and one press takes it on.
      await form.getByTestId('multiStepRegistrationFormContinueToStep2').click();
      await step(form, 2).waitFor();
      assert.equal(await input(form, 'registrationLastName').inputValue(), 'Player');
      assert.equal(await input(form, 'registrationDateOfBirthYear').inputValue(), '1990');
      await form.getByTestId('multiStepRegistrationFormContinueToStep3').click();
      await step(form, 3).waitFor();
      // Three presses lead from step 3 to 2, to 1 and out of registration. Each waits for its step
      // to be drawn first; otherwise two quick presses could count against the same step.
      await app.page.keyboard.press('Escape');
      await step(form, 2).waitFor();
      await app.page.keyboard.press('Escape');
      await step(form, 1).waitFor();
      await app.page.keyboard.press('Escape');
      // Leaving means that the page is removed from the DOM, not just hidden.
      await app.page.getByTestId('page-/register').waitFor({ state: 'detached' });
    },
  );

  appTest(
    "Enter goes through a step's fields and from the last one presses CONTINUE",
    { search: GB_STEPS },
    async (app) => {
      const form = await openRegistration(app, 'multiStepRegistrationForm');
      const { keyboard } = app.page;
      await input(form, 'registrationEmailAddress').fill('typist.new@example.com');
      // `fill` leaves the focus in the field, so Enter is pressed there.
      await keyboard.press('Enter');
      assert.equal(await focusedId(app), 'registrationUsernameInputInput');
      // From here the text goes to whatever has the focus, so each word also depends on the Enter
      // before it having moved to the right field.
      await keyboard.type('typist');
      await keyboard.press('Enter');
      assert.equal(await focusedId(app), 'registrationPasswordInputInput');
      await keyboard.type(PASSWORD);
      // The password is the last field of step 1, so this Enter presses CONTINUE instead of moving
      // the focus.
      await keyboard.press('Enter');
      await step(form, 2).waitFor();

      // Gender is chosen by a press and is not a stop for Enter; the keyboard takes over again at
      // the first name.
      await form.getByTestId('registrationGenderMale').click();
      await input(form, 'registrationFirstName').fill('Key');
      await keyboard.press('Enter');
      assert.equal(await focusedId(app), 'registrationLastNameInputInput');
      await keyboard.type('Board');
      await keyboard.press('Enter');
      assert.equal(await focusedId(app), 'registrationDateOfBirthDayInputInput');
      // The moves from day to month to year are not checked one by one. If Enter went astray, the
      // digits would land in the wrong field, the date would be invalid and step 3 would not
      // appear.
      await keyboard.type('01');
      await keyboard.press('Enter');
      await keyboard.type('05');
      await keyboard.press('Enter');
      await keyboard.type('1990');
      await keyboard.press('Enter');
      await step(form, 3).waitFor();
      await app.screenshot('registration-steps-by-enter');
    },
  );
});
