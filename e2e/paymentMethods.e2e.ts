import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, closeBrowser, until, type AppSession } from './harness';
import { logInThroughForm } from './logIn';

after(closeBrowser);

const search = '?app=com.varnel&platform=android&country=GB';
const METHODS_PAGE = 'page-/account/banking/payment-methods';
const CARD = '4242424242424242';

const visible = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });

/** Logged in, on the payment-methods page through the account menu. */
async function openPaymentMethods(app: AppSession) {
  await logInThroughForm(app);
  await visible(app.page, 'headerAccountButton').first().click({ timeout: 10_000 });
  await app.page.getByTestId('page-/account').waitFor();
  await visible(app.page, 'menuItem-PAYMENT METHODS').click();
  const methods = app.page.getByTestId(METHODS_PAGE);
  await methods.waitFor();
  return methods;
}

/** "MM/YY" two years from now. */
function expiryAhead(): string {
  const now = new Date();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return `${month}/${String((now.getFullYear() + 2) % 100).padStart(2, '0')}`;
}

describe('adding payment methods', () => {
  appTest(
    'a card is encrypted in the browser: the success text, the card in the list, no digits sent',
    { search },
    async (app) => {
      const methods = await openPaymentMethods(app);
      const form = methods.getByTestId('cardForm');
      await form.getByTestId('cardFormCardHolderNameInputInput').fill('Ada Player');
      await form.getByTestId('cardFormCardNumberInputInput').fill(CARD);
      assert.equal(
        await form.getByTestId('cardFormCardNumberInputInput').inputValue(),
        '4242 4242 4242 4242',
      );
      await form.getByTestId('cardFormExpiryInputInput').fill(expiryAhead().replace('/', ''));
      await form.getByTestId('cardFormCvcInputInput').fill('123');
      await form.getByTestId('cardFormSubmitButton').click();

      const success = methods.getByTestId('cardFormSuccessPageStatus');
      await success.waitFor({ timeout: 10_000 });
      assert.equal(await success.textContent(), 'Successfully added your payment method');
      await until(
        () => visible(app.page, 'paymentEntityName').allTextContents(),
        (names) => names.includes('Visa ****4242'),
        'the new card in the list',
      );
      await app.screenshot('payment-methods-card-added');

      const log = app.server.operator?.requests() ?? [];
      const added = log.filter((r) => r.method === 'POST' && r.path.endsWith('/contracts'));
      assert.equal(added.length, 1);
      const body = added[0].body as {
        cardDetails: { encryptedCardData: string };
        methodConfigurationUid: string;
      };
      assert.deepEqual(Object.keys(body).sort(), ['cardDetails', 'methodConfigurationUid']);
      assert.match(body.cardDetails.encryptedCardData, /^[A-Za-z0-9_-]{300,}$/);
      assert.equal(JSON.stringify(log).includes(CARD), false);
      assert.equal(JSON.stringify(log).includes('Ada Player'), false);
    },
  );

  appTest('a wrong last digit is refused on the device', { search }, async (app) => {
    const methods = await openPaymentMethods(app);
    const form = methods.getByTestId('cardForm');
    await form.getByTestId('cardFormCardNumberInputInput').fill('4242424242424241');
    await form.getByTestId('cardFormCardHolderNameInputInput').click();
    assert.equal(
      await form.getByTestId('cardFormCardNumberInputError').textContent(),
      'Please Enter a Valid Card Number',
    );
    await form.getByTestId('cardFormSubmitButton').click();
    const log = app.server.operator?.requests() ?? [];
    assert.equal(
      log.some((r) => r.path.endsWith('/configuration/cse')),
      false,
    );
  });
});
