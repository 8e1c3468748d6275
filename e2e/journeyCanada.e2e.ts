/*
 * Plays one new Canadian player's stay in a single browser session, from registration to permanent
 * self-exclusion. The steps form a chain: the $20 deposited pays for the withdrawal, its
 * cancellation brings the $20 back, and the password set at registration confirms the exclusion at
 * the end. Pages stack up as the player moves, so backTo returns to a known page before a step
 * looks for its menu item. Payment and document upload happen outside the app's own pages, in an
 * iframe and a second tab. A failed wait or assertion ends the whole journey there.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { appTest, closeBrowser, splashGone, until, type AppSession } from './harness';
import { openRegistration } from './logIn';

after(closeBrowser);

/**
 * Used twice: as the search of the first load, and again in the last step, so that the reopened
 * app has the same brand, country and locale.
 */
const CA = '?app=uk.co.sorrelle&platform=ios&country=CA&locale=en-CA';
const TORONTO = { latitude: 43.6532, longitude: -79.3832 };
/**
 * Typed at registration and expected again as the payout address on the withdrawal form.
 */
const EMAIL = 'maple.new@example.com';
/**
 * The self-exclusion form asks for this password again, so both steps must use the same constant.
 */
const PASSWORD = 'N3w-secret!';
const SELF_EXCLUSION = '/account/my-account/settings/other/self-exclude/self-exclusion';
const RUGBY = '/premier-shield-predictor';
// A one-pixel PNG: the partner takes images and PDFs by their first bytes.
const PASSPORT_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Pages lower in the stack can stay in the document, so a bare test id may match a covered page as
 * well. The locator is evaluated anew at each use, which lets callers create it before the page
 * has opened.
 */
const visible = (app: AppSession, testId: string | RegExp) =>
  app.page.getByTestId(testId).filter({ visible: true });
/**
 * The text field's test id is the component's id with "InputInput" added: depositFormAmount
 * becomes depositFormAmountInputInput.
 */
const input = (scope: Locator, id: string) => scope.getByTestId(`${id}InputInput`);
const shot = (app: AppSession, name: string) => app.screenshot(`journey-ca/${name}`);

/** From "/home", the header's account pill opens the account home. */
async function openAccount(app: AppSession): Promise<Locator> {
  // A click on a locator that matches several elements throws in Playwright, hence first().
  await visible(app, 'headerAccountButton').first().click();
  const account = visible(app, 'page-/account');
  await account.waitFor();
  return account;
}

/** Back along the stack with the title bar's arrow, or the logo, until the page `testId` shows. */
async function backTo(app: AppSession, testId: string): Promise<void> {
  // The check comes before the press, so a page already in front costs no press. Five presses are
  // allowed (presses 0 to 4); if the target is still not visible after the fifth, the assertion
  // fails with its name.
  const target = visible(app, testId);
  for (let presses = 0; !(await target.isVisible()); presses += 1) {
    assert.ok(presses < 5, `${testId} not reached going back`);
    const back = app.page.locator('[aria-label$=", back"]').filter({ visible: true });
    // A page of the lobby's own stack has the header's logo in place of a back arrow.
    if ((await back.count()) > 0) await back.first().click();
    else await visible(app, 'headerLogoButton').first().click();
    // A press may land on a page in between. The timeout is then swallowed and the loop presses
    // again; without this wait the next check could run before the page had changed and press once
    // too often.
    await target.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
}

// About twenty seconds on a quiet machine; the bound leaves room for a loaded one.
describe('a Canadian player’s journey', { timeout: 120_000 }, () => {
  // The whole journey is one test because its steps share the account, its balance and the page
  // stack; none of the later steps could run alone.
  appTest(
    'registers, deposits by Interac, withdraws and cancels, reads a message, uploads the requested document, finds no sportsbook, predicts and self-excludes',
    { search: CA, geolocation: TORONTO },
    async (app) => {
      // The locator for "/home" below is deliberately not narrowed to visible elements:
      // textContent reads covered elements too, so the header's balance can be checked while
      // account pages lie on top.
      const { page } = app;

      // 1. Registration on one page.
      const home = page.getByTestId('page-/home');
      const form = await openRegistration(app, 'singlePageRegistrationForm');
      await input(form, 'registrationEmailUsername').fill(EMAIL);
      await input(form, 'registrationPassword').fill(PASSWORD);
      // Leaving the field folds its checklist away; a press that did both would land beside it.
      await input(form, 'registrationPassword').blur();
      await form.getByTestId('registrationGenderFemale').click();
      await input(form, 'registrationFirstName').fill('Maple');
      await input(form, 'registrationLastName').fill('Leaf');
      await input(form, 'registrationDateOfBirthDay').fill('01');
      await input(form, 'registrationDateOfBirthMonth').fill('05');
      await input(form, 'registrationDateOfBirthYear').fill('1990');
      // This tab brings up the address fields for typing by hand, which the next four lines fill.
      await form.getByTestId('registrationAddressTabSelector-Item-1').click();
      await input(form, 'registrationAddressManualLine1').fill('55');
      await input(form, 'registrationAddressManualLine2').fill('Queen Street');
      await input(form, 'registrationAddressManualTown').fill('Ottawa');
      await input(form, 'registrationAddressManualPostCode').fill('K1P 1J9');
      await input(form, 'registrationTelephone').fill('6135550123');
      await form.getByTestId('registrationTermsCheckboxCheckboxTouchable').click();
      await shot(app, '01-registration');
      await form.getByTestId('registrationSubmitButton').click();
      // Logged in over "/home", asked for contact preferences first.
      const preferences = page.getByTestId('contactPreferencesDialogWrapper');
      // The dialogue's button marks the end of the registration request. The count below does not
      // wait, so it has to come after this.
      await preferences.getByTestId('contactPreferencesSubmitButton').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('page-/register').count(), 0);
      await shot(app, '02-contact-preferences');
      await preferences.getByTestId('contactPreferencesSubmitButton').click();
      // Detached, not just hidden: the next steps press things on the page the dialogue was
      // covering.
      await preferences.waitFor({ state: 'detached', timeout: 10_000 });
      // The pill shows the new account's empty Canadian wallet.
      await until(
        () => home.getByTestId('headerAccountButton').textContent(),
        (text) => text === '$ 0.00',
        'the balance pill',
      );
      assert.equal(await visible(app, 'headerLoginButton').count(), 0);

      // 2. A first deposit by Interac.
      await openAccount(app);
      await visible(app, 'menuItem-DEPOSIT').click();
      const deposit = visible(app, 'page-/account/banking/deposit');
      await deposit.getByTestId('depositFormSubmit').waitFor({ timeout: 10_000 });
      // Nothing has been chosen in the dropdown, so this checks that Interac is preselected for
      // the new account.
      assert.equal(
        await deposit.getByTestId('depositFormMethodDropdownTouchable').textContent(),
        'Interac ®',
      );
      // A card security code has no place in an Interac deposit. The form is already loaded here,
      // so a count of zero is not just a page still rendering.
      assert.equal(await deposit.getByTestId('depositFormCvc').count(), 0);
      // The 20 typed here is followed through three places: "$20.00" on the provider's page, "$
      // 20.00" with a space in the app's pill, and the amount withdrawn later.
      await input(deposit, 'depositFormAmount').fill('20');
      await shot(app, '03-deposit-interac');
      await deposit.getByTestId('depositFormSubmit').click();
      const interac = page.getByTestId('interacScreen');
      await interac.getByText('CONTINUE PAYMENT').waitFor({ timeout: 10_000 });
      // The provider's page is a document of its own inside the app's screen, so its elements are
      // reachable through the frame locator and not through the page.
      const provider = interac.frameLocator('iframe[data-testid="interacWebView"]');
      await provider.getByTestId('interacComplete').waitFor({ timeout: 10_000 });
      await shot(app, '04-interac-page');
      assert.equal(await provider.getByTestId('interacAmount').textContent(), '$20.00');
      // The press happens inside the frame, but its outcome is awaited outside it: the success
      // text on the deposit page, then the removal of the Interac screen.
      await provider.getByTestId('interacComplete').click();
      await deposit.getByText('Your deposit has been successful!').waitFor({ timeout: 10_000 });
      await interac.waitFor({ state: 'detached' });
      // The operator credited the transfer: the pill shows it.
      await until(
        () => home.getByTestId('headerAccountButton').textContent(),
        (text) => text === '$ 20.00',
        'the balance pill after the deposit',
      );
      await shot(app, '05-deposit-done');

      // 2b. A withdrawal by Interac, then cancelled on the pending-withdrawals screen.
      await backTo(app, 'page-/account');
      await visible(app, 'menuItem-WITHDRAW').click();
      const withdraw = visible(app, 'page-/account/banking/withdraw');
      const payout = withdraw.getByTestId('withdrawForm');
      await payout.waitFor({ timeout: 10_000 });
      assert.equal(
        await payout.getByTestId('withdrawMethodDropdownTouchable').textContent(),
        'Interac ®',
      );
      assert.equal(await payout.getByTestId('withdrawInteracEmailValue').textContent(), EMAIL);
      // The full balance: 20 less 20 leaves the "$ 0.00" awaited below, before anything is
      // cancelled.
      await input(payout, 'withdrawAmount').fill('20');
      await payout.getByTestId('withdrawSubmitButton').click();
      await withdraw.getByText('Your withdrawal request has been received').waitFor({
        timeout: 10_000,
      });
      await until(
        () => home.getByTestId('headerAccountButton').textContent(),
        (text) => text === '$ 0.00',
        'the balance pill after the withdrawal',
      );
      await shot(app, '05a-withdrawal-received');
      await backTo(app, 'page-/account');
      await visible(app, 'menuItem-PENDING WITHDRAWALS').click();
      const pending = visible(app, 'page-/account/banking/pending-withdrawals');
      // The pattern is anchored at both ends, so an id that adds a suffix after the hexadecimal
      // part does not match, and the locator stands for the row alone.
      const row = pending.getByTestId(/^pendingWithdrawal-w-[0-9a-f-]+$/);
      await row.waitFor({ timeout: 10_000 });
      // textContent may return null, and assert.match needs a string; the empty one makes a
      // missing text fail as a mismatch.
      assert.match((await row.textContent()) ?? '', /\$ 20\.00/);
      // Pressing the row selects it, which is what lifts the selected total to the 20 checked
      // next.
      await row.click();
      assert.equal(
        await pending.getByTestId('pendingWithdrawalsTotal').textContent(),
        'TOTAL SELECTED: $ 20.00',
      );
      await shot(app, '05b-withdrawal-selected');
      await pending.getByText('CANCEL SELECTED', { exact: true }).click();
      // Playwright collapses runs of whitespace when matching text, so the double space is not
      // significant.
      await pending.getByText('No  Withdrawals').waitFor({ timeout: 10_000 });
      // The row locator is looked up again here and must now find nothing.
      assert.equal(await row.count(), 0);
      await until(
        () => home.getByTestId('headerAccountButton').textContent(),
        (text) => text === '$ 20.00',
        'the balance pill after the cancellation',
      );
      await shot(app, '05c-withdrawal-cancelled');

      // 3. The inbox: the newest message opened and read.
      await backTo(app, 'page-/account');
      await visible(app, 'menuItem-MESSAGES').click();
      const inbox = visible(app, 'page-/account/messages');
      const message = inbox.getByTestId('inboxMessage-2');
      await message.waitFor({ timeout: 10_000 });
      await message.getByText('Please send a proof of identity', { exact: true }).waitFor();
      assert.equal(await inbox.getByTestId(/^inboxMessage-\d+$/).count(), 2);
      // Two messages and two pills: both are unread. Opening message 2 should remove its own pill,
      // which is awaited further down.
      assert.equal(await inbox.getByTestId('PillText').count(), 2);
      await message.getByTestId('inboxMessageHeader').click();
      const body = message.getByTestId('inboxMessageBody');
      await body.getByText(/we need a photo of your passport/).waitFor();
      await until(
        () => message.getByTestId('PillWrapper').count(),
        (n) => n === 0,
        'the message marked read',
      );
      await shot(app, '06-inbox-message');

      // 4. The message's link leads to the account status; the requested passport opens the
      // verification partner's upload page in a new tab, where the player sends a photo of it.
      await body.getByText('Account status', { exact: true }).click();
      const status = visible(app, 'page-/account/my-account/account-status');
      const heading = status.getByTestId('documentationHeading');
      await heading.waitFor({ timeout: 10_000 });
      assert.equal(await heading.textContent(), 'Your Sorrelle account needs attention!');
      // The anchored pattern rules out rows whose text merely contains the word. The locator is
      // reused after the upload, when it finds the row of the freshly opened page.
      const passport = status
        .getByTestId('documentationDocumentRow')
        .filter({ hasText: /^Passport$/ });
      // An enabled row may have no such attribute at all, so the check is for anything other than
      // 'true'.
      assert.notEqual(await passport.getAttribute('aria-disabled'), 'true');
      // One icon now, two once the document is under review; the later count depends on this
      // starting point.
      assert.equal(await passport.locator('svg').count(), 1);
      await shot(app, '07a-account-status');
      // Listening starts before the click and is awaited after it. The other way round, a tab that
      // opened quickly would be missed and the wait would time out.
      const newTab = app.context.waitForEvent('page', { timeout: 5000 });
      await passport.click();
      const tab = await newTab;
      assert.match(
        tab.url(),
        new RegExp(
          `^${app.server.outsideParty.origin}/verification/upload\\?session=[0-9a-f-]{36}$`,
        ),
      );
      await tab.getByTestId('partnerUploadDocument').getByText('PASSPORT').waitFor();
      // The file is handed over from memory, with no file on disk. Its name comes back in the
      // partner's "was received" line below.
      await tab.getByTestId('partnerUploadFile').setInputFiles({
        name: 'passport.png',
        mimeType: 'image/png',
        buffer: PASSPORT_PHOTO,
      });
      await app.screenshot('journey-ca/07b-partner-upload', tab);
      await tab.getByTestId('partnerUploadSubmit').click();
      await tab
        .getByTestId('partnerUploadResult')
        .filter({ hasText: /^passport\.png was received/ })
        .waitFor();
      await app.screenshot('journey-ca/07c-partner-received', tab);
      await tab.close();
      // Back in the app, the account status opened again shows the passport under review.
      await page.bringToFront();
      await backTo(app, 'page-/account');
      // Leaving the status page and opening it from the menu again brings up the changed state of
      // the document.
      await visible(app, 'menuItem-ACCOUNT STATUS').click();
      await status.getByTestId('documentationHeading').waitFor({ timeout: 10_000 });
      await until(
        () => passport.getAttribute('aria-disabled'),
        (disabled) => disabled === 'true',
        'the passport no longer requested',
      );
      // The hourglass of a document under review beside the info icon.
      assert.equal(await passport.locator('svg').count(), 2);
      await shot(app, '07d-passport-received');

      // 5. No sportsbook: the Sorrelle brand has none, and the side menu offers none.
      await backTo(app, 'page-/home');
      await home.getByTestId('headerOpenMenuButton').click();
      // The menu item exists even while the menu is closed, beyond the left edge, so its
      // horizontal position tells open from closed: x of 0 or more is in, below 0 is out.
      const menuHome = page.getByTestId('menuItem-HOME');
      await until(
        async () => (await menuHome.boundingBox())?.x ?? -1,
        (x) => x >= 0,
        'the side menu to slide in',
      );
      // Checked after the menu has slid in, when its items are known to be there.
      assert.equal(await page.getByTestId('menuItem-SPORTSBOOK').count(), 0);
      // Home is where the player is: the browser build's back closes the menu.
      await page.keyboard.press('Escape');
      // The fallback is the reverse of the one above: a missing box counts as -1 while opening and
      // as 0 while closing, so in both cases it means "not yet" and polling goes on.
      await until(
        async () => (await menuHome.boundingBox())?.x ?? 0,
        (x) => x < 0,
        'the side menu to slide out',
      );

      // 6. A predictor entry: a pick on each match, the terms, the submit.
      await backTo(app, 'page-/home');
      await home.getByText('Premier Shield Predictor', { exact: true }).click();
      const landing = visible(app, `page-${RUGBY}`);
      await landing.getByTestId('bannerPrimaryButton').click();
      const predictions = visible(app, `page-${RUGBY}/predictions`);
      await predictions.getByText('ROUND 6', { exact: true }).first().waitFor({ timeout: 10_000 });
      // One HOME choice per match card, so six of them mean that the whole round is loaded. The
      // loop needs that count settled before it presses 0 to 5.
      const homes = predictions.getByText('HOME', { exact: true });
      await until(
        () => homes.count(),
        (n) => n === 6,
        'six match cards',
      );
      for (let i = 0; i < 6; i += 1) await homes.nth(i).click();
      await predictions.getByText(/By checking this box and submitting/).click();
      await shot(app, '08-predictions-ready');
      await predictions.getByText('SUBMIT PREDICTIONS', { exact: true }).click();
      await predictions
        .getByText('PREDICTIONS SUBMITTED', { exact: true })
        .first()
        .waitFor({ timeout: 10_000 });
      await predictions.getByText('EDIT SELECTIONS', { exact: true }).first().waitFor();
      await predictions.getByText('$ 150', { exact: true }).first().waitFor();
      await shot(app, '09-predictions-submitted');

      // 7. Permanent self-exclusion from Safer gambling: the session ends.
      await backTo(app, 'page-/home');
      await openAccount(app);
      await visible(app, 'menuItem-SAFER GAMBLING').click();
      await visible(app, 'menuItem-SELF-EXCLUSION').click();
      const exclusion = visible(app, `page-${SELF_EXCLUSION}`);
      // The dropdown's button is inside the page, but its list of choices is looked up from the
      // document's root.
      await exclusion.getByTestId('selfExclusionDurationDropdownTouchable').click();
      await page
        .getByTestId('selfExclusionDurationDropdownPicker')
        .getByText('Permanent', { exact: true })
        .click();
      await input(exclusion, 'selfExclusionPassword').fill(PASSWORD);
      await shot(app, '10-self-exclusion');
      await exclusion.getByTestId('selfExclusionSubmitButton').click();
      // Submitting opens a confirmation dialogue; the exclusion takes effect after this second
      // press.
      await page.getByTestId('selfExclusionConfirmationDialogConfirm').click();
      const excluded = visible(app, 'page-/self-excluded');
      await excluded.getByText('You have excluded yourself').waitFor({ timeout: 10_000 });
      // The lobby beneath has turned logged out already.
      await home.getByTestId('headerLoginButton').waitFor({ state: 'attached', timeout: 10_000 });
      // Login button present and account pill gone: the pair shows that the header has switched
      // over completely.
      assert.equal(await home.getByTestId('headerAccountButton').count(), 0);
      await shot(app, '11-self-excluded');
      // Opened again, the app is logged out.
      await page.goto(`${app.server.url}/${CA}`);
      await home.getByTestId('headerLoginButton').waitFor({ timeout: 20_000 });
      await splashGone(app);
      assert.equal(await home.getByTestId('headerAccountButton').count(), 0);
      await shot(app, '12-logged-out');
    },
  );
});
