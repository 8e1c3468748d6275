/*
 * Adds a card, a PayPal account and an Interac deposit on the payment-methods page, comparing what
 * the player sees with the requests the operator server logged. Each test logs in and gets to the
 * page through the account menu. The PayPal tests first empty the player's saved methods, then pay
 * in a checkout shown in an iframe. Approving there must end in success, while a checkout that is
 * closed, or that merely reports success, must end in the not-known message.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appTest,
  askFromFrame,
  closeBrowser,
  frameOf,
  framesReachingApp,
  until,
  watchOwnOriginFrames,
  type AppSession,
} from './harness';
import { logInThroughForm } from './logIn';
import { CONFIRMATION_MS, NOT_KNOWN } from './payments';

// Registered at the top level, so it runs after the whole suite and not after each test.
after(closeBrowser);

const search = '?app=com.varnel&platform=android&country=GB';
/**
 * The Interac test needs a Canadian app address together with a position in Canada; the other
 * tests share the British one above.
 */
const canada = '?app=uk.co.sorrelle&platform=ios&country=CA&locale=en-CA';
const TORONTO = { latitude: 43.6532, longitude: -79.3832 };
const METHODS_PAGE = 'page-/account/banking/payment-methods';
const CARD = '4242424242424242';

/**
 * Several pages can be mounted at once and hold the same test id. Keeping the visible matches
 * avoids reading or pressing an element of a page underneath.
 */
const visible = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });

/** Logged in, on the payment-methods page through the account menu. */
async function openPaymentMethods(app: AppSession, username = 'player') {
  await logInThroughForm(app, username);
  await app.page.getByTestId('page-/home').getByTestId('headerAccountButton').click();
  // The menu row is looked up in the whole document, not inside the account page, so that page has
  // to be there first.
  await app.page.getByTestId('page-/account').waitFor();
  await visible(app.page, 'menuItem-PAYMENT METHODS').click();
  const methods = app.page.getByTestId(METHODS_PAGE);
  await methods.waitFor();
  return methods;
}

/** "MM/YY" two years from now. */
function expiryAhead(): string {
  // Counting from today keeps the card unexpired whenever the suite runs.
  const now = new Date();
  // getMonth() counts from 0, so March gives 2, then 3, then "03".
  const month = String(now.getMonth() + 1).padStart(2, '0');
  // The remainder by 100 leaves the last two digits of the year, and padStart restores a leading
  // zero: 2105 gives 5, then "05".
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
      // The field groups the digits in fours by itself; the test typed them without spaces.
      assert.equal(
        await form.getByTestId('cardFormCardNumberInputInput').inputValue(),
        '4242 4242 4242 4242',
      );
      // Only the four digits are given, so "03/29" goes in as "0329".
      await form.getByTestId('cardFormExpiryInputInput').fill(expiryAhead().replace('/', ''));
      await form.getByTestId('cardFormCvcInputInput').fill('123');
      await form.getByTestId('cardFormSubmitButton').click();

      const success = methods.getByTestId('cardFormSuccessPageStatus');
      await success.waitFor({ timeout: 10_000 });
      assert.equal(await success.textContent(), 'Successfully added your payment method');
      // The list can refresh later than the success text appears, so it is polled and not read
      // once.
      await until(
        () => visible(app.page, 'paymentEntityName').allTextContents(),
        (names) => names.includes('Visa ****4242'),
        'the new card in the list',
      );
      await app.screenshot('payment-methods-card-added');

      const log = app.server.operator?.requests() ?? [];
      const added = log.filter((r) => r.method === 'POST' && r.path.endsWith('/contracts'));
      // One press must create exactly one contract; a repeated request would fail here.
      assert.equal(added.length, 1);
      const body = added[0].body as {
        cardDetails: { encryptedCardData: string };
        methodConfigurationUid: string;
      };
      // Sorted, so the order of the keys doesn't matter, but a further field, such as a plain
      // holder name, fails the test.
      assert.deepEqual(Object.keys(body).sort(), ['cardDetails', 'methodConfigurationUid']);
      // Checks only the shape: at least 300 characters of the URL-safe base64 alphabet. The
      // content is not decrypted.
      assert.match(body.cardDetails.encryptedCardData, /^[A-Za-z0-9_-]{300,}$/);
      // Searches the whole request log and not just the contract request, so the number or the
      // name turning up in any logged call is caught.
      assert.equal(JSON.stringify(log).includes(CARD), false);
      assert.equal(JSON.stringify(log).includes('Ada Player'), false);
    },
  );

  appTest('a wrong last digit is refused on the device', { search }, async (app) => {
    const methods = await openPaymentMethods(app);
    const form = methods.getByTestId('cardForm');
    // Card numbers carry a Luhn check digit. Doubling every second digit from the right makes each
    // "42" count 8 + 2 = 10, so the good number sums to 80; ending in 1 it sums to 79, which is no
    // multiple of 10.
    await form.getByTestId('cardFormCardNumberInputInput').fill('4242424242424241');
    // Moves the focus out of the number field, after which its error is read.
    await form.getByTestId('cardFormCardHolderNameInputInput').click();
    assert.equal(
      await form.getByTestId('cardFormCardNumberInputError').textContent(),
      'Please Enter a Valid Card Number',
    );
    // Pressed in spite of the error, to show that the form stops before it even asks the server
    // for the encryption configuration.
    await form.getByTestId('cardFormSubmitButton').click();
    const log = app.server.operator?.requests() ?? [];
    assert.equal(
      log.some((r) => r.path.endsWith('/configuration/cse')),
      false,
    );
  });

  /** The player with cards and PayPal on offer but nothing saved, so a PayPal row is new. */
  function withNothingSaved(app: AppSession): void {
    // Call it before logging in, so that the app loads these records. The 50 used by the tests
    // lies within PayPal's limits of 10 and 2000.
    app.server.operator?.setPlayer({
      username: 'player',
      records: {
        payment: {
          contracts: [],
          methods: [
            {
              methodName: 'wpcard',
              methodConfigurationUid: 'wpcard-gbp',
              minAmount: 10,
              maxAmount: 5000,
            },
            {
              methodName: 'paypal',
              methodConfigurationUid: 'paypal-gbp',
              minAmount: 10,
              maxAmount: 2000,
            },
          ],
        },
      },
    });
  }

  /** On the PayPal form: 50, both first-deposit boxes ticked, the PayPal button pressed. */
  async function payWithPaypal(app: AppSession, first = true) {
    const methods = app.page.getByTestId(METHODS_PAGE);
    // A second try passes false: the form still holds the amount and both ticks, and pressing the
    // boxes again would untick them.
    if (first) {
      await methods.getByTestId('paymentMethodPicker-paypal').click();
      await methods.getByTestId('paypalFormAmountInputInput').fill('50');
      await methods.getByTestId('firstDepositTermsTermsCheckboxTouchable').click();
      await methods.getByTestId('firstDepositTermsLimitsCheckboxTouchable').click();
    }
    await methods.getByTestId('paypalFormSubmitButton').click();
    const screen = app.page.getByTestId('paypalScreen');
    await screen.waitFor({ timeout: 10_000 });
    return { methods, screen, checkout: screen.frameLocator('iframe') };
  }

  appTest('PayPal 50: Approve gives the success text and a PayPal row', { search }, async (app) => {
    withNothingSaved(app);
    await openPaymentMethods(app);
    const { methods, screen, checkout } = await payWithPaypal(app);
    // The 50 typed in the form arrives at the checkout as pounds.
    assert.equal(await checkout.getByTestId('paypalAmount').textContent(), '£50.00');
    await app.screenshot('payment-methods-paypal-checkout');
    await checkout.getByTestId('paypalApprove').click();

    await screen.waitFor({ state: 'detached', timeout: 10_000 });
    const success = methods.getByTestId('paypalFormSuccessPageStatus');
    await success.waitFor({ timeout: 10_000 });
    assert.equal(await success.textContent(), 'Successfully added your payment method');
    await until(
      () => visible(app.page, 'paymentEntityName').allTextContents(),
      (names) => names.includes('PayPal player@example.com'),
      'the PayPal row',
    );
    const log = app.server.operator?.requests() ?? [];
    const body = log.find((r) => r.path.endsWith('/contracts/paypal'))?.body as {
      data: { key: string; value: string }[];
    };
    // Compares the whole list: the address on the app's own server, with the player's id in it,
    // must be the only entry.
    assert.deepEqual(body.data, [
      {
        key: 'clientOrigin',
        value: `${app.server.url}/api/v6/players/1001/deposits/paypal`,
      },
    ]);
  });

  appTest(
    "PayPal's page asking for an address of the app's own origin stays on PayPal; Approve still succeeds",
    { search },
    async (app) => {
      // Watching starts before the checkout opens, so that no frame is missed; calling the
      // returned function at the end gives what was seen.
      const ownOrigin = watchOwnOriginFrames(app);
      withNothingSaved(app);
      await openPaymentMethods(app);
      const { methods, checkout } = await payWithPaypal(app);
      // The checkout must have loaded before its frame can be made to ask for an address.
      await checkout.getByTestId('paypalApprove').waitFor();
      await askFromFrame(await frameOf(app, 'paypalWebView'), `${app.server.url}/home`);
      assert.deepEqual(await framesReachingApp(app), []);
      await checkout.getByTestId('paypalApprove').click();
      await methods.getByTestId('paypalFormSuccessPageStatus').waitFor({ timeout: 10_000 });
      assert.deepEqual(await ownOrigin(), []);
    },
  );

  appTest(
    'PayPal left with the cross: not known, so no success nor failure, and a second try opens PayPal again',
    { search },
    async (app) => {
      withNothingSaved(app);
      await openPaymentMethods(app);
      const { methods, screen, checkout } = await payWithPaypal(app);
      await checkout.getByTestId('paypalApprove').waitFor();
      // The title bar's close cross.
      await screen.locator('[data-testid="__TODO__"]').last().click();
      await screen.waitFor({ state: 'detached', timeout: 10_000 });
      // Left without a result, the payment is asked about for a while; never paid, it stays open.
      await visible(app.page, 'flashMessage')
        .getByText(NOT_KNOWN)
        .waitFor({ timeout: CONFIRMATION_MS });
      // Read only after the message, when the asking is over; before that, a missing success page
      // would prove nothing.
      assert.equal(await methods.getByTestId('paypalFormSuccessPageStatus').count(), 0);

      const again = await payWithPaypal(app, false);
      await again.checkout.getByTestId('paypalApprove').waitFor({ timeout: 10_000 });
      const log = app.server.operator?.requests() ?? [];
      // Each opening asks the server for a contract of its own; the abandoned one is not taken up
      // again.
      assert.equal(log.filter((r) => r.path.endsWith('/contracts/paypal')).length, 2);
    },
  );

  appTest(
    'PayPal reported AUTHORISED while only a card deposit of the same amount was credited: no PayPal success',
    { search },
    async (app) => {
      withNothingSaved(app);
      await openPaymentMethods(app);
      const { methods, screen, checkout } = await payWithPaypal(app);
      // The card deposit is put in once the checkout is up, so it is newer than the PayPal payment
      // and its age can't be what rules it out.
      await checkout.getByTestId('paypalApprove').waitFor();
      // Meanwhile another device's £50 card deposit is credited, and listed naming its method.
      app.override({
        route: 'GET /api/v6/players/:id/activities',
        status: 200,
        body: {
          items: [
            {
              amount: 50,
              details: { subType: 'Approved' },
              methodName: 'wpcard',
              remoteReference: 'other-device-1',
              transactionDate: new Date().toISOString(),
              type: 'Deposit',
            },
          ],
        },
      });
      // The page reports AUTHORISED without anything paid through PayPal.
      await askFromFrame(
        await frameOf(app, 'paypalWebView'),
        `${app.server.url}/api/v6/players/1001/deposits/paypal/adyen?authResult=AUTHORISED`,
      );
      await screen.waitFor({ state: 'detached', timeout: 10_000 });
      // The message comes only when the asking has ended, so the wait allows 8 × (2000 + 5000) =
      // 56,000 ms.
      await visible(app.page, 'flashMessage')
        .getByText(NOT_KNOWN)
        .waitFor({ timeout: CONFIRMATION_MS });
      // The amounts agree at 50, but the deposit names "wpcard": an equal amount alone must not
      // count as this payment.
      assert.equal(await methods.getByTestId('paypalFormSuccessPageStatus').count(), 0);
      await app.screenshot('paypal-not-matched');
    },
  );

  appTest(
    "a Canadian player's Interac deposit here ends on success",
    { search: canada, geolocation: TORONTO },
    async (app) => {
      // Logs in as another player than the default, one who is offered the Interac form straight
      // away.
      const methods = await openPaymentMethods(app, 'canada');
      const form = methods.getByTestId('interacDepositForm');
      await form.getByTestId('interacDepositFormAmountInputInput').fill('25');
      await form.getByTestId('interacDepositFormSubmitButton').click();
      const screen = app.page.getByTestId('interacScreen');
      await screen.waitFor({ timeout: 10_000 });
      await screen.frameLocator('iframe').getByTestId('interacComplete').click();
      await screen.waitFor({ state: 'detached', timeout: 10_000 });
      const success = methods.getByTestId('interacDepositFormSuccessPageStatus');
      await success.waitFor({ timeout: 10_000 });
      assert.equal(await success.textContent(), 'Successfully added your payment method');
    },
  );
});
