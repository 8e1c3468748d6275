/*
 * Sets deposit, loss, session and reality-check limits through the account screens, and compares
 * what the screens show with the requests the operator received. `openLimitsPage` logs in and
 * walks the menus to one page, and `setWeekly` submits a weekly amount there. Neither waits for
 * the outcome of a limit, so each test waits for the text it expects before it looks at requests
 * or state. The operator's answers decide whether a limit is active, pending or refused.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, closeBrowser, until, type AppSession } from './harness';
import { logInThroughForm } from './logIn';

after(closeBrowser);

const GB = '?app=com.varnel&platform=android&country=GB';
/**
 * Unlike the GB query, this one also sets a locale and a position; the locale gives the relative
 * date wording that the CA test matches.
 */
const CA = '?app=uk.co.sorrelle&platform=ios&country=CA&locale=en-CA&position=43.6532,-79.3832';
const LIMITS = '/account/my-account/settings/limits';

/**
 * Screens lower in the stack stay in the document, so a test id can match there too, and
 * Playwright refuses to act on a locator with several matches. The filter leaves out the hidden
 * ones.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * A session without an operator yields an empty list, so a missing request shows up as a failed
 * comparison instead of a thrown error.
 */
const requestsTo = (app: AppSession, method: string, path: RegExp) =>
  (app.server.operator?.requests() ?? []).filter((r) => r.method === method && path.test(r.path));

/** Logged in, through the account menu and the safer-gambling menu to one limits page. */
async function openLimitsPage(app: AppSession, item: string, page: string, username?: string) {
  // With no username the choice is left to `logInThroughForm`; the CA test passes its own.
  await logInThroughForm(app, username);
  await app.page.getByTestId('page-/home').getByTestId('headerAccountButton').click();
  await visible(app.page, 'menuItem-SAFER GAMBLING').click();
  await app.page.getByTestId(`page-${LIMITS}`).waitFor();
  await visible(app.page, `menuItem-${item}`).click();
  const screen = app.page.getByTestId(`page-${LIMITS}/${page}`);
  await screen.waitFor();
  return screen;
}

/** Weekly tab, an amount, and the submit button. */
async function setWeekly(screen: ReturnType<Page['getByTestId']>, formId: string, amount: string) {
  // Item 1 is the weekly tab: the first GB test finds `periodType: 'week'` in the request sent
  // after this click.
  await screen.getByTestId(`${formId}TabSelector-Item-1`).click();
  const field = screen.getByTestId(`${formId}FormValueInputInputInput`);
  await field.fill(amount);
  await screen.getByTestId(`${formId}FormSubmitButton`).click();
  // Returned straight after the click, with the answer still open. Callers use the field to read
  // what is left in it, or to enter a second amount while the weekly tab is still selected.
  return field;
}

describe('deposit, loss and wager limits', () => {
  appTest(
    'GB: a weekly deposit limit is active at once; a raise waits a day to approve; CANCEL withdraws it',
    { search: GB },
    async (app) => {
      const screen = await openLimitsPage(app, 'DEPOSIT LIMITS', 'deposit-limits');
      assert.equal(
        await screen.getByTestId('depositLimitsFormSubmitButtonText').textContent(),
        'SET DEPOSIT LIMITS',
      );
      const field = await setWeekly(screen, 'depositLimits', '100');
      await screen.getByText('Active Weekly Deposit Limit: £100.00').waitFor();
      assert.deepEqual(
        requestsTo(app, 'POST', /\/limits\/deposit$/).map((r) => r.body),
        [{ periodType: 'week', value: '100' }],
      );
      // A successful submit empties the field, whereas the failing loss limit below keeps its
      // value.
      assert.equal(await field.inputValue(), '');
      assert.equal(await app.page.getByTestId('flashMessage').count(), 0);

      // 200 is above the active 100, so this is a raise: it becomes a pending entry and does not
      // take effect at once.
      await field.fill('200');
      await screen.getByTestId('depositLimitsFormSubmitButton').click();
      await screen.getByText('Pending Weekly Deposit Limit: £200.00').waitFor();
      await screen.getByText('You can approve this in 1 day').waitFor();
      assert.equal(
        await screen.getByTestId('depositLimitsApproveButton').getAttribute('aria-disabled'),
        'true',
      );
      await app.screenshot('limits-deposit-pending');

      await screen.getByTestId('depositLimitsCancelButton').click();
      await app.page.getByText('Limit Cancelled Successfully').waitFor();
      // The flash follows the delete; the pending entry goes with the reload after it.
      await screen
        .getByText('Pending Weekly Deposit Limit: £200.00')
        .waitFor({ state: 'detached' });
      const deleted = requestsTo(app, 'DELETE', /\/limits\/deposit\/[^/]+$/);
      const pending = await app.state<{
        limits: { limits: { deposit: { pending: unknown[] } } };
      }>();
      assert.equal(deleted.length, 1);
      assert.deepEqual(pending.limits.limits.deposit.pending, []);
    },
  );

  // The clock runs 2 × 24 × 3,600,000 = 172,800,000 ms ahead, past the one-day wait, so the app
  // enables APPROVE. The operator does not go by the device's clock and still refuses.
  appTest(
    'GB with the device clock two days ahead: APPROVE is offered, the operator refuses it before its time',
    { search: GB, clockAt: new Date(Date.now() + 2 * 24 * 3600_000) },
    async (app) => {
      const screen = await openLimitsPage(app, 'DEPOSIT LIMITS', 'deposit-limits');
      const field = await setWeekly(screen, 'depositLimits', '100');
      await screen.getByText('Active Weekly Deposit Limit: £100.00').waitFor();
      await field.fill('500');
      await screen.getByTestId('depositLimitsFormSubmitButton').click();
      await screen.getByText('Pending Weekly Deposit Limit: £500.00').waitFor();
      const approve = screen.getByTestId('depositLimitsApproveButton');
      await until(
        () => approve.getAttribute('aria-disabled'),
        (disabled) => disabled !== 'true',
        'APPROVE to be offered by the clock ahead',
      );
      await approve.click();
      await visible(app.page, 'flashMessage')
        .getByText('There was an error confirming your limit')
        .waitFor({ timeout: 10_000 });
      // One PATCH shows that the refusal came from the operator and that the app did not hold the
      // request back. Both limits must then stand as before: 100 active, 500 pending.
      assert.equal(requestsTo(app, 'PATCH', /\/limits\/deposit\/[^/]+$/).length, 1);
      await screen.getByText('Active Weekly Deposit Limit: £100.00').waitFor();
      await screen.getByText('Pending Weekly Deposit Limit: £500.00').waitFor();
    },
  );

  appTest(
    'a failing loss limit route flashes the error and keeps the value',
    { search: GB, overrides: [{ route: 'POST /api/v7/players/:id/limits/loss', status: 500 }] },
    async (app) => {
      const screen = await openLimitsPage(app, 'LOSS LIMITS', 'loss-limits');
      const field = await setWeekly(screen, 'lossLimits', '25');
      await app.page.getByText('There was an error setting your limit').waitFor();
      assert.equal(await field.inputValue(), '25');
    },
  );

  appTest(
    'CA: a raise will become active in a day, with nothing to approve',
    { search: CA },
    async (app) => {
      const screen = await openLimitsPage(app, 'DEPOSIT LIMITS', 'deposit-limits', 'canada');
      const field = await setWeekly(screen, 'depositLimits', '100');
      await screen.getByText('Active Weekly Deposit Limit: $ 100.00').waitFor();
      await field.fill('200');
      await screen.getByTestId('depositLimitsFormSubmitButton').click();
      // The date library's Canadian English says "a day" where the British says "1 day".
      await screen.getByText('This limit will become active in a day').waitFor();
      // `count()` does not wait, so it has to follow the wait for the pending text; asked earlier,
      // it could be 0 merely because nothing was drawn yet.
      assert.equal(await screen.getByTestId('depositLimitsApproveButton').count(), 0);
      await app.screenshot('limits-deposit-ca');
    },
  );
});

describe('session limits and reality checks', () => {
  appTest(
    'a session limit of 3 hours, then a reality check every 45 minutes',
    { search: GB },
    async (app) => {
      let screen = await openLimitsPage(app, 'SESSION LIMITS', 'session-limits');
      await screen.getByTestId('sessionLimitsDurationDropdownTouchable').click();
      // The picker is looked up on the whole page, so the test does not depend on its being drawn
      // inside the limits screen.
      await app.page
        .getByTestId('sessionLimitsDurationDropdownPicker')
        .getByText('3 Hours')
        .click();
      await screen.getByTestId('sessionLimitsConfirmButton').click();
      await screen.getByText('Successfully requested update').waitFor();
      assert.deepEqual(
        requestsTo(app, 'POST', /\/limits\/session$/).map((r) => r.body),
        [{ value: 3 }],
      );

      // Escape is the browser build's back.
      await app.page.keyboard.press('Escape');
      await visible(app.page, 'menuItem-REALITY CHECKS').click();
      screen = app.page.getByTestId(`page-${LIMITS}/reality-checks`);
      await screen.getByTestId('realityChecksDurationDropdownTouchable').click();
      await app.page
        .getByTestId('realityChecksDurationDropdownPicker')
        .getByText('45 Minutes')
        .click();
      await screen.getByTestId('realityChecksSubmitButton').click();
      await screen.getByText('Reality Check Duration Updated').waitFor();
      // Polled, so the check does not rely on the request being recorded by the time the message
      // shows. `until` hands on the list that passed, which `then` compares. The value here is the
      // string '45', while the session limit is sent as the number 3.
      await until(
        async () => requestsTo(app, 'PUT', /\/limits\/realitycheck$/).map((r) => r.body),
        (bodies) => bodies.length === 1,
        'the reality check to be sent',
      ).then((bodies) => assert.deepEqual(bodies, [{ value: '45' }]));
    },
  );
});
