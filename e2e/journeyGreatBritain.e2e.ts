/*
 * Follows a new British player on Android through one browser session, from the lobby to a
 * time-out that blocks the next login. State carries over from step to step: the card added serves
 * both deposit and withdrawal, £50 deposited less £20 withdrawn gives the 30 the sportsbook shows,
 * and the chosen username reappears in the reminder and the refused login. Most account steps go
 * through fromAccountMenu, which first works its way back to the account home. The page clock is
 * moved on by an hour for the session reminder, so that step costs no real time.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appTest, closeBrowser, splashGone, until, type AppSession } from './harness';
import { openLoginPage, openRegistration, submitLoginForm } from './logIn';

after(closeBrowser);

// The default brand on Android, registering in steps.
const SEARCH = '?platform=android&registration_form_display=multi-step';
/**
 * Also the local part of the e-mail address, the name in the session reminder's greeting and the
 * login tried at the end.
 */
const USERNAME = 'journeygb';
const PASSWORD = 'N3w-secret!';
// Cards with this number ask for 3-D Secure on the stand-in.
const THREE_D_SECURE_CARD = '5454545454545454';
/**
 * How the app names the saved card: the brand and the last four digits of the number above. The
 * payment list, the deposit form and the withdrawal form are all compared with it.
 */
const CARD_NAME = 'Mastercard ****5454';
/**
 * The SAFER GAMBLING menu item opens this page, so it serves as the page id after that press and
 * as the prefix of the deposit limits page.
 */
const LIMITS = '/account/my-account/settings/limits';
const OTHER = '/account/my-account/settings/other';

/**
 * Takes the Playwright page, not the session. Narrowing to visible elements matters because
 * covered pages may hold the same test ids.
 */
const visible = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });
const input = (scope: Locator, id: string) => scope.getByTestId(`${id}InputInput`);
const home = (app: AppSession) => app.page.getByTestId('page-/home');
const shot = (app: AppSession, name: string) => app.screenshot(`journey-gb/${name}`);

/** The header's balance pill of the screen in front. */
const pill = (app: AppSession) => visible(app.page, 'headerAccountButton').first();
/** The total in front: the header's pill, or the account pages' own balance. */
const balanceShows = (app: AppSession, amount: string) =>
  until(
    () => visible(app.page, /^(headerAccountButton|balancesTotal)$/).allTextContents(),
    (texts) => texts.some((text) => text.includes(amount)),
    `the balance to show ${amount}`,
    10_000,
  );

/**
 * The touchable is looked up within the given scope, the picker from the page's root, because the
 * list is not assumed to be inside the form. The label must match exactly, so "1 Week" cannot
 * match a longer label that contains it.
 */
async function choose(scope: Locator, id: string, label: string): Promise<void> {
  await scope.getByTestId(`${id}DropdownTouchable`).click();
  await scope.page().getByTestId(`${id}DropdownPicker`).getByText(label, { exact: true }).click();
}

/** Back along the stack (Escape is the browser build's back) until the account home shows. */
async function backToAccount(app: AppSession): Promise<Locator> {
  // Works only when the account home is already beneath the current page; it goes back and never
  // opens it. From "/home" the caller has to press the pill first.
  const account = app.page.getByTestId('page-/account');
  for (let i = 0; i < 4 && !(await account.isVisible()); i += 1) {
    await app.page.keyboard.press('Escape');
    // A timeout here means the press reached a page in between, so it is ignored and the next
    // round presses again, up to four times.
    await account.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  // If four presses were not enough, this wait fails the test, so no caller receives an account
  // page that is not showing.
  await account.waitFor();
  return account;
}

/**
 * Returns the opened page for the caller to search in. The page id is passed whole because not all
 * follow one pattern: the history page is "transactionHistoryPage", with no "page-" prefix.
 */
async function fromAccountMenu(app: AppSession, item: string, pageId: string): Promise<Locator> {
  const account = await backToAccount(app);
  await account.getByTestId(`menuItem-${item}`).click();
  const page = app.page.getByTestId(pageId);
  await page.waitFor();
  return page;
}

/**
 * Fills the three steps in order and returns right after the submit press. The caller has to wait
 * for the result, which is the contact preferences dialogue.
 */
async function register(app: AppSession): Promise<void> {
  const form = await openRegistration(app, 'multiStepRegistrationForm');
  const step = (n: number) => form.getByTestId(`multiStepRegistrationStep${n}`);
  await input(form, 'registrationEmailAddress').fill(`${USERNAME}@example.com`);
  await input(form, 'registrationUsername').fill(USERNAME);
  await input(form, 'registrationPassword').fill(PASSWORD);
  // Leaves the password field before the screenshot and the press on the continue button.
  await input(form, 'registrationPassword').blur();
  await shot(app, '02a-register-step1');
  await form.getByTestId('multiStepRegistrationFormContinueToStep2').click();
  // The fields of the next step can be filled once its container shows, so the steps are separated
  // by a wait.
  await step(2).waitFor();

  await form.getByTestId('registrationGenderMale').click();
  await input(form, 'registrationFirstName').fill('Journey');
  await input(form, 'registrationLastName').fill('Briton');
  await input(form, 'registrationDateOfBirthDay').fill('14');
  await input(form, 'registrationDateOfBirthMonth').fill('07');
  await input(form, 'registrationDateOfBirthYear').fill('1988');
  await shot(app, '02b-register-step2');
  await form.getByTestId('multiStepRegistrationFormContinueToStep3').click();
  await step(3).waitFor();

  // Typed key by key with 30 ms between, as a person would, where fill would set the whole value
  // at once. The search results appear in response.
  await input(form, 'registrationAddressFinderSearch').pressSequentially('SW1A 1AA', {
    delay: 30,
  });
  const result = form.getByTestId('registrationAddressFinderResult').first();
  await result.waitFor({ timeout: 10_000 });
  await result.click();
  // Choosing a result must carry its postcode over to the selected address.
  assert.equal(
    await form.getByTestId('registrationAddressFinderSelectedPostal').textContent(),
    'SW1A 1AA',
  );
  await input(form, 'registrationTelephone').fill('7700900456');
  await form.getByTestId('registrationTermsCheckboxCheckboxTouchable').click();
  await shot(app, '02c-register-step3');
  await form.getByTestId('registrationSubmitButton').click();
}

/** From the deposit page without a saved method: adds the card on the payment-methods page. */
async function addCard(app: AppSession, deposit: Locator): Promise<void> {
  // This text shows that the account has no saved method yet; on an account with a card the
  // function would stop here.
  await deposit.getByTestId('depositNoPaymentMethodsText').waitFor({ timeout: 10_000 });
  await shot(app, '04a-no-payment-methods');
  await deposit.getByTestId('depositNoPaymentMethodsButton').click();
  // The button leads to a separate page, where the function also ends. The caller presses Escape
  // to return to the deposit page.
  const methods = app.page.getByTestId('page-/account/banking/payment-methods');
  const form = methods.getByTestId('cardForm');
  await form.waitFor({ timeout: 10_000 });
  await input(form, 'cardFormCardHolderName').fill('Journey Briton');
  await input(form, 'cardFormCardNumber').fill(THREE_D_SECURE_CARD);
  // The expiry is worked out from today as month and two-digit year, two years ahead, so the card
  // does not run out as time passes. In March 2025 it would be "03" and (2025 + 2) % 100 = 27,
  // giving "0327". getMonth counts from 0, hence the + 1.
  const now = new Date();
  const expiry = `${String(now.getMonth() + 1).padStart(2, '0')}${String((now.getFullYear() + 2) % 100)}`;
  await input(form, 'cardFormExpiry').fill(expiry);
  await input(form, 'cardFormCvc').fill('123');
  await form.getByTestId('cardFormSubmitButton').click();
  const success = methods.getByTestId('cardFormSuccessPageStatus');
  await success.waitFor({ timeout: 10_000 });
  assert.equal(await success.textContent(), 'Successfully added your payment method');
  // The success text alone does not show that the card was stored; its name must also turn up in
  // the list.
  await until(
    () => visible(app.page, 'paymentEntityName').allTextContents(),
    (names) => names.includes(CARD_NAME),
    'the new card in the list',
  );
  await shot(app, '04b-card-added');
}

describe('a new player in Great Britain', { timeout: 180_000 }, () => {
  appTest(
    'registers, deposits, plays, claims, limits, reads the history, withdraws, opens the sportsbook, is reminded and times out',
    {
      search: SEARCH,
      // The brand's own reminder interval: an hour, driven by the page clock.
      settings: [{ key: 'SITE', value: { covidAlarmTimeout: 3600 } }],
      clockAt: new Date(),
    },
    async (app) => {
      const { page } = app;

      // 1. The lobby.
      await home(app).waitFor({ timeout: 20_000 });
      await splashGone(app);
      assert.equal(await home(app).getByTestId('headerRegisterButtonText').textContent(), 'JOIN');
      await home(app).getByText('Harbour Gold', { exact: true }).waitFor();
      await shot(app, '01-lobby');

      // 2-3. Registration in three steps; logged in on "/home" with the contact preferences.
      await register(app);
      const dialogue = page.getByTestId('contactPreferencesDialogWrapper');
      await dialogue.waitFor({ timeout: 10_000 });
      // The player is logged in over the lobby: "/home" must be showing while the dialogue is
      // open. isVisible does not wait, so the dialogue is awaited first.
      assert.ok(await home(app).isVisible());
      assert.equal(
        await dialogue.getByTestId('contactPreferencesDialogTitle').textContent(),
        'BE PART OF IT',
      );
      await balanceShows(app, '£0.00');
      await shot(app, '03a-contact-preferences');
      await dialogue.getByTestId('contactPreferencesSelectAllCheckboxTouchable').click();
      await dialogue.getByTestId('contactPreferencesSubmitButton').click();
      // The dialogue has to be gone before the header's pill beneath it can be pressed.
      await dialogue.waitFor({ state: 'detached', timeout: 10_000 });
      assert.equal(await home(app).getByTestId('headerLoginButton').count(), 0);
      await shot(app, '03b-home-logged-in');

      // 4-5. A card added, a first deposit through 3-D Secure, the pill rising.
      await pill(app).click();
      const account = page.getByTestId('page-/account');
      await account.waitFor();
      await visible(page, 'menuItem-DEPOSIT').click();
      const deposit = page.getByTestId('page-/account/banking/deposit');
      await deposit.waitFor();
      await addCard(app, deposit);
      // Back from the payment methods to the deposit page, which now shows its form in place of
      // the "no payment methods" text.
      await page.keyboard.press('Escape');
      const form = deposit.getByTestId('depositForm');
      await form.waitFor({ timeout: 10_000 });
      // The card just added is preselected; nothing was picked in the dropdown.
      assert.equal(
        await form.getByTestId('depositFormMethodDropdownTouchable').textContent(),
        CARD_NAME,
      );
      // The security code is typed again for the deposit, although it was given when the card was
      // added.
      await input(form, 'depositFormCvc').fill('123');
      // The quick button sets the amount, £50, which the balance and the history are checked
      // against later.
      await form.getByTestId('quickAmount50').click();
      await form.getByTestId('firstDepositTermsTermsCheckboxTouchable').click();
      await form.getByTestId('firstDepositTermsLimitsCheckboxTouchable').click();
      await form.getByTestId('depositFormSubmit').click();
      const screen = page.getByTestId('threeDSecureScreen');
      await screen.getByText('CONTINUE PAYMENT').waitFor({ timeout: 10_000 });
      // The issuer's page is a document inside an iframe, so its button needs a frame locator.
      // Pressing it finishes the payment, and the app outside the frame then reports success.
      const issuer = screen.frameLocator('iframe[data-testid="threeDSecureWebView"]');
      await issuer.getByTestId('issuerAuthenticate').waitFor({ timeout: 10_000 });
      await shot(app, '04c-3ds-issuer');
      await issuer.getByTestId('issuerAuthenticate').click();
      await deposit.getByText('Your deposit has been successful!').waitFor({ timeout: 10_000 });
      await screen.waitFor({ state: 'detached' });
      await shot(app, '05a-deposit-success');
      // Two stages back: to the account home, then one more Escape to "/home", where the pill can
      // be read.
      await backToAccount(app);
      await page.keyboard.press('Escape');
      await pill(app).waitFor();
      await balanceShows(app, '£50.00');
      assert.ok(await home(app).isVisible());
      await shot(app, '05b-pill-after-deposit');

      // 6. A game from the lobby's list, opened and closed.
      await home(app).getByText('Harbour Gold', { exact: true }).click();
      // The game runs in a frame of its own; its id shows that the tile opened the right game.
      const game = page.frameLocator('[data-testid="gameWebView"]');
      await game.getByTestId('providerGameId').waitFor({ timeout: 10_000 });
      assert.equal(await game.getByTestId('providerGameId').textContent(), 'harbour-gold');
      await shot(app, '06a-game-open');
      // The button belongs to the game provider's page, yet pressing it makes the app remove the
      // frame, which is what the poll below waits for.
      await game.getByTestId('providerLobby').click();
      await until(
        () => page.locator('[data-testid="gameWebView"]').count(),
        (count) => count === 0,
        'the game to close',
      );
      await home(app).waitFor();
      await shot(app, '06b-game-closed');

      // 7. An offer claimed on "/promotions".
      await home(app).getByTestId('menuItem-PROMOTIONS').click();
      await page.getByTestId('page-/promotions').waitFor();
      const cards = visible(page, 'promotionCard');
      const offer = cards.filter({ hasText: '20 Free Spins' });
      await offer.waitFor({ timeout: 10_000 });
      // Counted once the offer is showing and before it is claimed, so that the later comparison
      // has a settled starting number.
      const before = await cards.count();
      await offer.getByTestId('promotionCardButton').click();
      await visible(page, 'flashMessage')
        .getByText('You have successfully claimed that offer')
        .waitFor({ timeout: 10_000 });
      // Exactly one card fewer, and the check below makes sure that it is the claimed one that
      // went, not some other.
      await until(
        () => cards.count(),
        (n) => n === before - 1,
        'the claimed card to go',
      );
      assert.equal(await offer.count(), 0);
      await shot(app, '07-offer-claimed');

      // 8. A weekly deposit limit, active at once.
      await pill(app).click();
      await fromAccountMenu(app, 'SAFER GAMBLING', `page-${LIMITS}`);
      await visible(page, 'menuItem-DEPOSIT LIMITS').click();
      const limits = page.getByTestId(`page-${LIMITS}/deposit-limits`);
      await limits.waitFor();
      // The second tab is the weekly limit, as the confirmation text awaited below shows.
      await limits.getByTestId('depositLimitsTabSelector-Item-1').click();
      // Three times "Input" is right: the field's own id ends in "Input" and the text field adds
      // "InputInput".
      await limits.getByTestId('depositLimitsFormValueInputInputInput').fill('100');
      await limits.getByTestId('depositLimitsFormSubmitButton').click();
      await limits.getByText('Active Weekly Deposit Limit: £100.00').waitFor({ timeout: 10_000 });
      await shot(app, '08-deposit-limit');

      // 9. The deposit in the transaction history, the only one: the month's figures are its own.
      const history = await fromAccountMenu(app, 'TRANSACTION HISTORY', 'transactionHistoryPage');
      const rows = visible(page, /^transactionHistoryRow-/);
      const ours = rows.filter({ hasText: '£50.00' });
      await ours.first().waitFor({ timeout: 10_000 });
      assert.match((await ours.first().textContent()) ?? '', /Deposit/i);
      // The single row is the deposit. This step therefore has to run before the withdrawal.
      assert.equal(await rows.count(), 1);
      // Net deposits are deposits less withdrawals: 50 - 0 = 50, with nothing withdrawn yet.
      for (const [figure, amount] of [
        ['depositAmount', '£50.00'],
        ['withdrawalAmount', '£0.00'],
        ['netDeposits', '£50.00'],
      ])
        assert.equal(await history.getByTestId(`netDeposits-${figure}`).textContent(), amount);
      await shot(app, '09-history');

      // 10. A withdrawal, then its cancellation.
      const withdraw = await fromAccountMenu(app, 'WITHDRAW', 'page-/account/banking/withdraw');
      const payout = withdraw.getByTestId('withdrawForm');
      await payout.waitFor({ timeout: 10_000 });
      assert.equal(
        await payout.getByTestId('withdrawMethodDropdownTouchable').textContent(),
        CARD_NAME,
      );
      // £20 of the £50 leaves the £30.00 awaited below: the amount comes off the balance while the
      // withdrawal is still pending.
      await input(payout, 'withdrawAmount').fill('20');
      await payout.getByTestId('withdrawSubmitButton').click();
      await withdraw.getByText('Your withdrawal request has been received').waitFor({
        timeout: 10_000,
      });
      await balanceShows(app, '£30.00');
      await shot(app, '10a-withdrawal-received');
      const pending = await fromAccountMenu(
        app,
        'PENDING WITHDRAWALS',
        'page-/account/banking/pending-withdrawals',
      );
      const row = pending.getByTestId(/^pendingWithdrawal-w-[0-9a-f-]+$/);
      await row.waitFor({ timeout: 10_000 });
      assert.match((await row.textContent()) ?? '', /£20\.00/);
      // The British licence lists pending withdrawals for reading only: no bullet, no cancel.
      assert.equal(await row.getAttribute('aria-disabled'), 'true');
      // Neither count waits for anything, so both rely on the row having been awaited above. The
      // withdrawal stays pending and the balance stays at 30 for the sportsbook.
      assert.equal(await pending.getByTestId(/^pendingWithdrawal-.*Bullet$/).count(), 0);
      assert.equal(await pending.getByTestId('pendingWithdrawalsCancelButton').count(), 0);
      await shot(app, '10b-pending-withdrawal');

      // 11. The sportsbook from the side menu: its client sees the player signed in.
      // The account pages were opened over "/promotions", whose header has the menu too.
      await backToAccount(app);
      await page.keyboard.press('Escape');
      await visible(page, 'headerOpenMenuButton').first().click();
      await page.getByTestId('menuItem-SPORTSBOOK').click();
      const book = visible(page, 'page-/sportsbook');
      await book.waitFor({ timeout: 10_000 });
      // The session line is polled with a short timeout of its own, and a failed read becomes
      // null. A frame that is still loading therefore counts as "not yet" instead of ending the
      // test, for up to 15 seconds in all.
      const client = book.frameLocator('iframe[data-testid="sportsbookWebview"]');
      // The session line is written once the client has loaded, by when the menu has slid away.
      await until(
        () =>
          client
            .getByTestId('sportsbookSession')
            .textContent({ timeout: 1000 })
            .catch(() => null),
        (text) => text === 'signed in',
        'the sportsbook client signed in',
        15_000,
      );
      // The client shows the same money as the app, 50 - 20 = 30, written without currency or
      // decimals.
      await until(
        () => client.getByTestId('sportsbookBalance').textContent(),
        (text) => text === 'balance 30',
        'the sportsbook balance',
      );
      await shot(app, '11-sportsbook');
      await book.getByTestId('headerLogoButton').click();
      await home(app).waitFor();
      // Leaves the account home open, the place from which the time-out step goes on after the
      // reminder.
      await pill(app).click();
      await page.getByTestId('page-/account').waitFor();

      // 12. An hour on, the session reminder; Continue closes it.
      const reminder = page.getByTestId('covidAlarmOverlay');
      // Ensures that the reminder is brought up by the clock's jump and was not there before.
      assert.equal(await reminder.count(), 0);
      // Moves the page's clock without real waiting. One hour equals the 3600 set as
      // covidAlarmTimeout, and it is also the "about 1 hour" in the text checked below.
      await page.clock.fastForward('01:00:00');
      await reminder.waitFor({ timeout: 10_000 });
      assert.equal(await reminder.getByTestId('covidAlarmTitle').textContent(), 'Session Reminder');
      assert.equal(
        await reminder.getByTestId('covidAlarmIntro').textContent(),
        `Hey ${USERNAME}, just a friendly reminder to let you know, you've been logged in for about 1 hour now.`,
      );
      await shot(app, '12-session-reminder');
      await reminder.getByTestId('covidAlarmButtonContinue').click();
      // The overlay must be gone before the account menu under it can be used.
      await reminder.waitFor({ state: 'detached' });

      // 13. A week's time-out logs the player out.
      await fromAccountMenu(app, 'SAFER GAMBLING', `page-${LIMITS}`);
      await visible(page, 'menuItem-TIME-OUT').click();
      const timeout = page.getByTestId(`page-${OTHER}/timeout`);
      await timeout.waitFor();
      await choose(timeout, 'timeoutDuration', '1 Week');
      await input(timeout, 'timeoutPassword').fill(PASSWORD);
      await shot(app, '13a-time-out');
      await timeout.getByTestId('timeoutSubmitButton').click();
      // The login button is looked for on "/home", so this wait covers both the return to the
      // lobby and the end of the session.
      const login = home(app).getByTestId('headerLoginButton');
      await login.waitFor({ timeout: 10_000 });
      assert.equal(await login.textContent(), 'LOGIN');
      await shot(app, '13b-logged-out');

      // 14. The login form refuses the player during the time-out.
      const loginForm = await openLoginPage(app);
      // These are the credentials the account was registered with, so the refusal comes from the
      // time-out and not from a typing mistake.
      await submitLoginForm(loginForm, USERNAME, PASSWORD);
      await visible(page, 'flashMessage')
        .getByText('Invalid Login Details.')
        .waitFor({ timeout: 10_000 });
      // Read after the refusal message has shown, when a successful login would already have been
      // ruled out.
      assert.equal(await visible(page, 'headerAccountButton').count(), 0);
      await shot(app, '14-login-refused');
    },
  );
});
