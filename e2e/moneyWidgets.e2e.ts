/*
 * Checks the balances band on the account home and the saved payment methods, including what is
 * shown while the server refuses them. The tests log in through the form and go on to the account
 * home with `toAccountHome`; two of them continue from its menu with `openPaymentMethods`. The
 * refusal test changes the server's answer half way, so it has to wait for the app's own requests
 * to settle before each step.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, closeBrowser, until, type AppSession } from './harness';
import { logInThroughForm } from './logIn';

after(closeBrowser);

const search = '?app=com.varnel&platform=android&country=GB';
/**
 * Shared by the refusal and its later removal: the second override must name the same route to
 * replace the first.
 */
const CONTRACTS_ROUTE = 'GET /api/v6/players/:id/contracts';
const METHODS_PAGE = 'page-/account/banking/payment-methods';

/**
 * Describes just the part of the app's state that is read here.
 */
interface BankingState {
  banking: { blocked: boolean; entities: { payment: { loading: boolean } } };
}

/**
 * A test id can also match elements that are in the DOM but hidden; these are left out, so that
 * clicks, counts and texts concern what the player sees.
 */
const visible = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });
/**
 * Reads the texts at once without waiting, so callers first wait for a row to appear. The result
 * follows the order in the page.
 */
const textsOf = (page: Page, testId: string) => visible(page, testId).allTextContents();

/** Logged in through the form, then on the account home through the header's pill. */
async function toAccountHome(app: AppSession): Promise<void> {
  await logInThroughForm(app);
  await visible(app.page, 'headerAccountButton').first().click({ timeout: 10_000 });
  await app.page.getByTestId('page-/account').waitFor();
}

/**
 * Must be called from the account home, where the menu item is.
 */
async function openPaymentMethods(app: AppSession): Promise<void> {
  await visible(app.page, 'menuItem-PAYMENT METHODS').click();
  await app.page.getByTestId(METHODS_PAGE).waitFor();
}

describe('the money widgets', () => {
  appTest(
    "the account home's band shows the total; a press opens cash and bonus, a second closes them",
    { search },
    async (app) => {
      const { page } = app;
      await toAccountHome(app);
      const account = page.getByTestId('page-/account');
      assert.equal(await account.getByTestId('balancesTotalLabel').textContent(), 'TOTAL');
      // The total counts up to its value, so an early read may give a smaller amount; the poll
      // ends on the exact text.
      await until(
        () => account.getByTestId('balancesTotal').textContent(),
        (text) => text === '£12.50',
        'the total to count up',
      );
      // While closed, the cash line is absent from the DOM, not just hidden, which is why a count
      // of 0 is expected.
      assert.equal(await account.getByTestId('balancesCash').count(), 0);

      await account.getByTestId('balancesTotalWrapper').click();
      assert.equal(await account.getByTestId('balancesCashLabel').textContent(), 'CASH');
      // The two parts add up to the total above: 10.50 + 2.00 = 12.50.
      assert.equal(await account.getByTestId('balancesCash').textContent(), '£10.50');
      assert.equal(await account.getByTestId('balancesBonusLabel').textContent(), 'BONUS');
      assert.equal(await account.getByTestId('balancesBonus').textContent(), '£2.00');
      await app.screenshot('money-balances-open');

      // The same element opens and closes the band. Waiting for the cash line to go comes first,
      // because the bonus count after it does not wait.
      await account.getByTestId('balancesTotalWrapper').click();
      await account.getByTestId('balancesCash').waitFor({ state: 'detached' });
      assert.equal(await account.getByTestId('balancesBonus').count(), 0);
    },
  );

  appTest(
    "the payment-methods page lists the player's saved contracts with logos and expiries",
    { search },
    async (app) => {
      const { page } = app;
      await toAccountHome(app);
      await openPaymentMethods(app);
      // The rows come with the server's answer, so one must be visible before the names are read.
      await visible(page, 'paymentEntityRow').first().waitFor({ timeout: 10_000 });
      assert.deepEqual(await textsOf(page, 'paymentEntityName'), [
        'Visa ****1111',
        'Mastercard ****5454',
        'Maestro ****0604',
        'PayPal player@example.com',
      ]);
      // PayPal has no expiry; the Maestro card no logo.
      assert.deepEqual(await textsOf(page, 'paymentEntityExpiry'), [
        '3/2027',
        '11/2028',
        '07/2029',
      ]);
      const logos = visible(page, 'paymentEntityLogo');
      // Four rows but three logos; waiting for a particular row's logo would not work, as one has
      // none.
      assert.equal(await logos.count(), 3);
      // Every logo is one of the app's own pictures, loaded from the page's origin.
      const loaded = await logos.evaluateAll((nodes) =>
        nodes.map((node) => {
          const img = node.querySelector('img');
          // `complete` is also true for a picture that failed to load; a natural width above 0
          // shows that it was decoded. The origin check rejects pictures from elsewhere, and a
          // logo without an `img` counts as failed.
          return img
            ? img.complete && img.naturalWidth > 0 && img.src.startsWith(location.origin)
            : false;
        }),
      );
      assert.deepEqual(loaded, [true, true, true]);
      await app.screenshot('money-payment-methods');
    },
  );

  appTest(
    'a refused contracts list shows the processing page; once the server allows it again the list shows',
    {
      search,
      overrides: [
        {
          route: CONTRACTS_ROUTE,
          status: 403,
          body: { errors: [{ code: 'forbidden', detail: 'Banking is blocked' }] },
        },
      ],
    },
    async (app) => {
      const { page } = app;
      await toAccountHome(app);
      await openPaymentMethods(app);
      const methods = page.getByTestId(METHODS_PAGE);
      // The add-payment-method form below is guarded too.
      const status = methods.getByTestId('bankingBlockedStatusPageStatus').first();
      // The page's own wait in `openPaymentMethods` ends before the contracts are answered, so the
      // refusal gets a wait of its own.
      await status.waitFor({ timeout: 10_000 });
      assert.equal(await status.textContent(), 'We are currently processing your request');
      await app.screenshot('money-banking-blocked');

      // Back while still refused: leaving refetches, and that answer must land before the server
      // allows it again, or it would lift the block on the page being left.
      await methods.getByTestId('bankingBlockedStatusPageBackButton').first().click();
      await until(
        () => page.getByTestId(METHODS_PAGE).count(),
        (count) => count === 0,
        'the payment-methods page to close',
      );
      // `blocked` has been true since the first refusal, so alone it says nothing about the
      // refetch; `loading` must be false in the same snapshot.
      await until(
        async () => (await app.state<BankingState>()).banking,
        (banking) => banking.blocked && !banking.entities.payment.loading,
        'the refetch on leaving to be answered, still refused',
      );
      // The normal answer again.
      app.override({ route: CONTRACTS_ROUTE });
      // Opening it again asks afresh, and the answer lifts the block.
      await openPaymentMethods(app);
      // The rows show that the new answer was accepted, and the checks after it, which do not
      // wait, rely on that.
      await visible(page, 'paymentEntityRow').first().waitFor({ timeout: 10_000 });
      assert.equal(await visible(page, 'paymentEntityRow').count(), 4);
      // No blocked page may be left anywhere, neither over the list nor around the form below it.
      assert.equal(await page.getByTestId('bankingBlockedStatusPage').count(), 0);
    },
  );
});
