/*
 * Follows withdrawals through the account pages for a British and a Canadian player, comparing the
 * page's texts with the operator's state. Small helpers do the moving: log in and open the
 * account, pick a menu item, go back. Each menu step clicks inside the account page, so a test has
 * to return there before it opens the next one. The helpers hand back the opened page as a
 * locator, which keeps later lookups within that page.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { appTest, closeBrowser, until, type AppSession } from './harness';
import { logInThroughForm } from './logIn';

after(closeBrowser);

const GB = '?app=com.varnel&platform=android&country=GB';
const CA = '?app=uk.co.sorrelle&platform=ios&country=CA&locale=en-CA&position=43.6532,-79.3832';
const WITHDRAW = 'page-/account/banking/withdraw';
const PENDING = 'page-/account/banking/pending-withdrawals';

/** Logged in, then from the account home's menu to the page with `item`. */
async function openFromAccount(
  app: AppSession,
  username: string,
  item: string,
  pageId: string,
): Promise<Locator> {
  // The account button is looked up inside the home page, so the login has to end there.
  await logInThroughForm(app, username);
  await app.page.getByTestId('page-/home').getByTestId('headerAccountButton').click();
  return openFromMenu(app, item, pageId);
}

/**
 * Expects the account page to be showing already. The returned locator is looked up anew on each
 * use, so it follows redraws of the page.
 */
async function openFromMenu(app: AppSession, item: string, pageId: string): Promise<Locator> {
  await app.page.getByTestId('page-/account').getByTestId(`menuItem-${item}`).click();
  const page = app.page.getByTestId(pageId);
  await page.waitFor();
  return page;
}

/**
 * The pattern takes whichever test id ends in BackButton, and first() settles for one when several
 * match. Waiting for the account page makes a following openFromMenu ready to click.
 */
async function backToAccount(app: AppSession, page: Locator): Promise<void> {
  await page
    .getByTestId(/BackButton$/)
    .first()
    .click();
  await app.page.getByTestId('page-/account').waitFor();
}

describe('withdrawals in Great Britain', () => {
  appTest(
    'a card withdrawal: out of the card bounds it says so, 10 is received, no rating dialog asks, and the history lists it',
    { search: GB },
    async (app) => {
      // The wallets are set before the login, so the app's first load of the player already finds
      // 100 GBP of real money, enough for the withdrawal of 10.
      app.server.operator?.setPlayer({
        username: 'player',
        records: {
          wallets: [
            { walletType: 'REAL', balance: 100, currencyCode: 'GBP' },
            { walletType: 'BONUS', balance: 2, currencyCode: 'GBP' },
          ],
        },
      });
      const page = await openFromAccount(app, 'player', 'WITHDRAW', WITHDRAW);
      assert.equal(await page.getByTestId('balancesTotalLabel').textContent(), 'AVAILABLE BALANCE');
      const form = page.getByTestId('withdrawForm');
      await form.waitFor({ timeout: 10_000 });
      assert.equal(
        await form.getByTestId('withdrawMethodDropdownTouchable').textContent(),
        'Visa ****1111',
      );

      // One penny under the lower bound of £10.00, so the form has to name the range.
      await form.getByTestId('withdrawAmountInputInput').fill('9.99');
      await form.getByTestId('withdrawSubmitButton').click();
      await form.getByText('You can withdraw between £10.00 and £35,000.00').waitFor();
      await app.screenshot('withdraw-out-of-range');

      // The card bounds' minimum: the operator takes it as the app does.
      await form.getByTestId('withdrawAmountInputInput').fill('10');
      await form.getByTestId('withdrawSubmitButton').click();
      await page.getByText('Your withdrawal request has been received').waitFor();
      const posted = (app.server.operator?.requests() ?? []).filter(
        (r) => r.method === 'POST' && r.path === '/api/v6/players/1001/withdrawals',
      );
      // Looks at the first request posted. Had the 9.99 attempt been sent, it would stand here
      // with its own amount and the comparison would fail.
      assert.deepEqual(posted[0]?.body, {
        amount: 10,
        contractId: 'c-1001-visa',
        dropdownValue: 'c-1001-visa-wpcard-gbp',
        methodConfigurationUid: 'wpcard-gbp',
      });
      // A single look without waiting, taken once the received message is up.
      assert.equal(await app.page.getByTestId(/^ratingPromptStep/).count(), 0);
      await app.screenshot('withdraw-received');

      // Back to the account page, where openFromMenu finds its menu.
      await app.page
        .getByRole('link', { name: 'My account, back' })
        .filter({ visible: true })
        .click();
      await openFromMenu(app, 'TRANSACTION HISTORY', 'page-/account/history');
      const history = app.page.getByTestId('transactionHistoryPage').filter({ visible: true });
      // The summary can show another amount until its data arrives, so the text is polled rather
      // than read once.
      await until(
        () => history.getByTestId('netDeposits-withdrawalAmount').textContent(),
        (text) => text === '£10.00',
        'the withdrawal in the summary',
      );
      await history.getByText('Withdrawal', { exact: true }).first().waitFor();
      await app.screenshot('withdraw-in-history');
    },
  );
});

describe('withdrawals in Canada', () => {
  appTest(
    'pending withdrawals refuse a new one until they are cancelled; then Interac shows its contacts',
    {
      search: CA,
      overrides: [{ route: 'POST /api/v6/players/:id/withdrawals/:withdrawalId', delayMs: 1500 }],
    },
    async (app) => {
      // Reassigned at every move, since each page has its own locator and lookups must stay within
      // the current one.
      let page = await openFromAccount(app, 'canada', 'WITHDRAW', WITHDRAW);
      await page.getByText('You already have a pending withdrawal', { exact: false }).waitFor();
      await backToAccount(app, page);

      page = await openFromMenu(app, 'PENDING WITHDRAWALS', PENDING);
      const rows = ['w-1006-1', 'w-1006-2'].map((id) =>
        page.getByTestId(`pendingWithdrawal-${id}`),
      );
      // Clicked one after another, so both rows are selected before the total is read.
      for (const row of rows) await row.click();
      assert.equal(
        await page.getByTestId('pendingWithdrawalsTotal').textContent(),
        'TOTAL SELECTED: $ 15.50',
      );
      await app.screenshot('pending-withdrawals-selected');
      await page.getByTestId('pendingWithdrawalsCancelButton').click();
      // The cancel route is delayed by 1500 ms, which leaves time to see a spinner on both rows
      // before the list empties.
      await page.getByTestId('pendingWithdrawal-w-1006-1Spinner').waitFor();
      await page.getByTestId('pendingWithdrawal-w-1006-2Spinner').waitFor();
      await page.getByText('No  Withdrawals').waitFor({ timeout: 10_000 });
      await backToAccount(app, page);

      page = await openFromMenu(app, 'WITHDRAW', WITHDRAW);
      const form = page.getByTestId('withdrawForm');
      // Either the form or the pending notice ends this wait. The click that follows needs the
      // form, so a notice that outlived the cancelling fails the test there.
      await until(
        async () => (await form.count()) + (await page.getByTestId('withdrawPendingPage').count()),
        (shown) => shown > 0,
        'the withdraw page to settle',
      );
      await form.getByTestId('withdrawMethodDropdownTouchable').click();
      // The picker is searched for in the whole app page, not inside the form.
      await app.page.getByTestId('withdrawMethodDropdownPicker').getByText('Interac ®').click();
      await form.getByTestId('withdrawInteracEmailValue').waitFor();
      assert.equal(
        await form.getByTestId('withdrawInteracEmailTitle').textContent(),
        'EMAIL ADDRESS',
      );
      assert.equal(
        await form.getByTestId('withdrawInteracEmailValue').textContent(),
        'canada@example.com',
      );
      assert.equal(await form.getByTestId('withdrawInteracMobileTitle').textContent(), 'MOBILE');
      assert.equal(
        await form.getByTestId('withdrawInteracMobileValue').textContent(),
        '+1 4165550123',
      );
      await app.screenshot('withdraw-interac');

      // Both buttons must close the dialogue. Waiting until it is detached matters for the second
      // round, which opens it again and would otherwise meet the old one.
      for (const button of ['Cancel', 'Contact']) {
        await form.getByTestId('withdrawInteracEmailEditButton').click();
        const dialog = app.page.getByTestId('editInteracContactDialog');
        await dialog.waitFor();
        await dialog.getByTestId(`editInteracContactDialog${button}Button`).click();
        await dialog.waitFor({ state: 'detached' });
      }
    },
  );
});
