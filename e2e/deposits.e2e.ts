/*
 * Drives deposits through the browser build as a player would: plain cards, 3-D Secure, Interac,
 * the quick deposit on the account page, and deposits the operator refuses. The tests log in
 * through the form, walk to a page and submit, then judge the outcome by what the page shows and,
 * where that is not enough, by the app's state or the operator's request log. The helpers build on
 * one another: reaching the deposit page goes through the account home, and the issuer's frame
 * exists only after a 3-D Secure card was submitted. Overrides and player records have to be set
 * before the request they are meant to change.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { FrameLocator, Locator, Page } from 'playwright-core';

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

// At the top level of the file, so it runs once, after both groups below have finished with the
// browser.
after(closeBrowser);

/**
 * The two addresses lead to different payment methods: the GB tests pick a saved card, while the
 * CA test finds Interac already selected.
 */
const GB = '?app=com.varnel&platform=android&country=GB';
const CA = '?app=uk.co.sorrelle&platform=ios&country=CA&locale=en-CA&position=43.6532,-79.3832';
/**
 * Screens below the open one stay in the document with their own copies of shared parts such as
 * the header, so locators are scoped to a page by its test id.
 */
const DEPOSIT_PAGE = 'page-/account/banking/deposit';
/**
 * Has to match the app's wording. Some tests wait for this text, but others assert that it is
 * absent, and those would go on passing with a stale text.
 */
const GENERIC =
  'There was an issue making your deposit, if this persists please contact customer support.';

/**
 * Shown while the operator is still being asked about a deposit, so it is neither the success, the
 * generic failure nor the NOT_KNOWN outcome.
 */
const PROCESSING = 'We are processing your payment';

/**
 * A covered screen can hold an element with the same test id. Playwright refuses to click a
 * locator that matches several elements, so the hidden ones are filtered out first.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Logged in, on the account home through the header's pill. */
async function toAccountHome(app: AppSession, username?: string): Promise<Locator> {
  // An absent username is passed on as undefined, which leaves the choice of player to the login
  // helper.
  await logInThroughForm(app, username);
  await app.page.getByTestId('page-/home').getByTestId('headerAccountButton').click();
  const account = app.page.getByTestId('page-/account');
  await account.waitFor();
  return account;
}

/**
 * Waits for the submit button and not just the page, so callers can start filling the form at
 * once. The menu item is clicked through the visible filter.
 */
async function toDepositPage(app: AppSession, username?: string): Promise<Locator> {
  await toAccountHome(app, username);
  await visible(app.page, 'menuItem-DEPOSIT').click();
  const page = app.page.getByTestId(DEPOSIT_PAGE);
  await page.getByTestId('depositFormSubmit').waitFor({ timeout: 10_000 });
  return page;
}

/**
 * The id is a prefix: 'depositFormMethod' gives 'depositFormMethodDropdownTouchable' to open and
 * 'depositFormMethodDropdownPicker' to choose from. The picker is looked up from the whole page
 * because it need not lie inside the scope that holds the touchable. The exact match keeps a label
 * from also matching a longer one that contains it.
 */
async function choose(scope: Locator, id: string, label: string): Promise<void> {
  await scope.getByTestId(`${id}DropdownTouchable`).click();
  await scope.page().getByTestId(`${id}DropdownPicker`).getByText(label, { exact: true }).click();
}

/** A first GB deposit of £50 with the given card, both acknowledgements ticked. */
async function submitFirstDeposit(form: Locator, card: string): Promise<void> {
  // The method comes first because the form depends on it: with Interac there is no CVC field at
  // all. The function returns after the click on DEPOSIT, not after the operator's answer, so each
  // caller has to wait for the outcome it expects.
  await choose(form, 'depositFormMethod', card);
  await form.getByTestId('depositFormCvcInputInput').fill('123');
  await form.getByTestId('quickAmount50').click();
  await form.getByTestId('firstDepositTermsTermsCheckboxTouchable').click();
  await form.getByTestId('firstDepositTermsLimitsCheckboxTouchable').click();
  await form.getByTestId('depositFormSubmit').click();
}

// The pill of the screen below shows the same total as the deposit page's own header.
const headerTotal = (app: AppSession) =>
  app.page.getByTestId('headerAccountButton').first().textContent();

/** The 3-D Secure screen's frame, once the issuer's page shows in it. */
async function issuerFrame(app: AppSession): Promise<FrameLocator> {
  // Two waits for two documents: first the app's own screen around the frame, then the issuer's
  // page inside it. A frame locator is resolved anew at each use, so the one returned keeps
  // working if the frame loads another page.
  const screen = app.page.getByTestId('threeDSecureScreen');
  await screen.getByText('CONTINUE PAYMENT').waitFor({ timeout: 10_000 });
  const frame = screen.frameLocator('iframe[data-testid="threeDSecureWebView"]');
  await frame.getByTestId('issuerAuthenticate').waitFor({ timeout: 10_000 });
  return frame;
}

/**
 * An enabled button may carry aria-disabled="false" or no such attribute, which reads as null.
 * Comparing with 'true' accepts both.
 */
const depositButtonEnabled = (page: Locator) =>
  until(
    () => page.getByTestId('depositFormSubmit').getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
    'DEPOSIT to be enabled again',
    10_000,
  );

/** The operator's history listing the open 3-D Secure deposit, alone, in `state`. */
async function listDeposit(app: AppSession, state: string): Promise<void> {
  // The id comes from the app's state, so this can be called only once the 3-D Secure deposit is
  // open, which the tests ensure by awaiting issuerFrame first. It must also come before the click
  // that ends the deposit, or the app could read the history without this entry.
  const { transaction } = (
    await app.state<{ banking: { threeDS: { transaction: { id: string } } } }>()
  ).banking.threeDS;
  // Replaces the whole answer, so the history holds this one entry. The remoteReference ties it to
  // the open transaction, and the amount is the £50 that submitFirstDeposit asks for.
  app.override({
    route: 'GET /api/v6/players/:id/activities',
    status: 200,
    body: {
      items: [
        {
          amount: 50,
          details: { subType: state },
          remoteReference: transaction.id,
          transactionDate: new Date().toISOString(),
          type: 'Deposit',
        },
      ],
    },
  });
}

describe('deposits', () => {
  appTest(
    'GB first deposit by plain card: success, the header total rises, the body is logged without the CVC',
    { search: GB },
    async (app) => {
      const page = await toDepositPage(app);
      // Fixes the starting point before anything is submitted: £12.50 now, so £12.50 + £50 =
      // £62.50 afterwards. Without it, a total that was merely late to load could be taken for a
      // rise.
      await until(
        () => headerTotal(app),
        (text) => text?.includes('£12.50') ?? false,
        'the total',
      );
      await submitFirstDeposit(page, 'Visa ****1111');
      await page.getByText('Your deposit has been successful!').waitFor({ timeout: 10_000 });
      // Polled because the pill counts up to a new total and may show values in between for a
      // moment.
      await until(
        () => headerTotal(app),
        (text) => text?.includes('£62.50') ?? false,
        'the total to rise by £50',
        10_000,
      );
      await app.screenshot('deposit-success');

      const requests = app.server.operator?.requests() ?? [];
      // The path must end in '/deposits', which leaves out the issuer's answer at '/deposits/3ds'.
      const posted = requests.findIndex((r) => r.method === 'POST' && r.path.endsWith('/deposits'));
      assert.ok(posted >= 0);
      // The card form was filled with 123, yet the log has to show '[blank]' in its place. The
      // strict comparison also fails on any extra field, so nothing else can slip into the body
      // unnoticed.
      assert.deepEqual(requests[posted].body, {
        amount: '50',
        contractId: 'c-1001-visa',
        cvc: '[blank]',
        methodId: 'wpcard-gbp',
        offer: null,
      });
      // Only requests after the deposit count, since the login may have fetched the same paths
      // already. The check that posted is not -1 matters here too: slicing from -1 + 1 = 0 would
      // take in the whole log.
      const after = requests.slice(posted + 1).map((r) => `${r.method} ${r.path}`);
      for (const refetch of ['wallets', 'contracts', 'profile'])
        assert.ok(
          after.some((kind) => kind === `GET /api/v6/players/1001/${refetch}`),
          `${refetch} fetched again`,
        );
    },
  );

  appTest(
    '3-D Secure card: the issuer gets the fields unchanged under CONTINUE PAYMENT; Authenticate succeeds',
    { search: GB },
    async (app) => {
      const page = await toDepositPage(app);
      await submitFirstDeposit(page, 'Mastercard ****5454');
      const frame = await issuerFrame(app);
      const md = (await app.state<{ banking: { threeDS: { md: string } } }>()).banking.threeDS.md;
      // Makes sure the sample is a telling one: it holds an ampersand and, later, a double quote,
      // characters that careless HTML escaping would change. Without them the equality below would
      // prove little.
      assert.match(md, /&.*"/);
      assert.equal(await frame.getByTestId('issuerMd').textContent(), md);
      // Anchored at the end only, so the host and port of the test server do not matter. The token
      // is new for each deposit, so just its shape is checked: 36 characters of hex digits and
      // hyphens.
      assert.match(
        (await frame.getByTestId('issuerTermUrl').textContent()) ?? '',
        /\/api\/v6\/players\/1001\/deposits\/3ds\?siteCode=varnel&correlationToken=[0-9a-f-]{36}$/,
      );
      await app.screenshot('deposit-3ds-issuer');
      await frame.getByTestId('issuerAuthenticate').click();
      await page.getByText('Your deposit has been successful!').waitFor({ timeout: 10_000 });
      await app.page.getByTestId('threeDSecureScreen').waitFor({ state: 'detached' });
    },
  );

  appTest(
    "3-D Secure: the issuer's page asking for an address of the app's own origin stays; the app's origin is framed only without same-origin rights",
    { search: GB },
    async (app) => {
      // Started before the deposit so that no frame opens unwatched. The function it returns is
      // called at the end to collect what was seen.
      const ownOrigin = watchOwnOriginFrames(app);
      const page = await toDepositPage(app);
      await submitFirstDeposit(page, 'Mastercard ****5454');
      const frame = await issuerFrame(app);
      await askFromFrame(await frameOf(app, 'threeDSecureWebView'), `${app.server.url}/home`);
      assert.deepEqual(await framesReachingApp(app), []);
      // The issuer's answer posts to the app's own origin, whose page asks for the result.
      await frame.getByTestId('issuerAuthenticate').click();
      await page.getByText('Your deposit has been successful!').waitFor({ timeout: 10_000 });
      const framed = await ownOrigin();
      // The filter below would also be empty if no frame had been seen at all, so this first
      // proves there was something to judge.
      assert.ok(framed.length > 0, 'the issuer posted back to the own origin');
      assert.deepEqual(
        framed.filter((document) => document.sameOrigin),
        [],
      );
    },
  );

  appTest(
    '3-D Secure card, Decline: the generic message, DEPOSIT enabled again',
    { search: GB },
    async (app) => {
      const page = await toDepositPage(app);
      await submitFirstDeposit(page, 'Mastercard ****5454');
      const frame = await issuerFrame(app);
      // The message shows for five seconds: watched from before the click, so a click that returns
      // late on a busy machine cannot let it pass unseen. The refusal is checked with the operator
      // once before it is told.
      await Promise.all([
        visible(app.page, 'flashMessage').getByText(GENERIC).waitFor({ timeout: CONFIRMATION_MS }),
        frame.getByTestId('issuerDecline').click(),
      ]);
      await app.page.getByTestId('threeDSecureScreen').waitFor({ state: 'detached' });
      await depositButtonEnabled(page);
    },
  );

  appTest(
    '3-D Secure card, left with the cross: not known, so neither success nor failure; DEPOSIT enabled again',
    { search: GB },
    async (app) => {
      const page = await toDepositPage(app);
      await submitFirstDeposit(page, 'Mastercard ****5454');
      await issuerFrame(app);
      // Leaving this way gives the app no answer from the issuer, so the outcome can come only
      // from what the operator says about the deposit.
      await app.page.getByTestId('threeDSecureScreen').getByTestId('__TODO__').last().click();
      await app.page.getByTestId('threeDSecureScreen').waitFor({ state: 'detached' });
      await visible(app.page, 'flashMessage')
        .getByText(NOT_KNOWN)
        .waitFor({ timeout: CONFIRMATION_MS });
      await depositButtonEnabled(page);
      // Checked after the final message has shown, when the outcome is settled. Asked earlier, a
      // count of 0 could just mean that nothing had happened yet.
      assert.equal(await page.getByText('Your deposit has been successful!').count(), 0);
      assert.equal(await visible(app.page, 'flashMessage').getByText(GENERIC).count(), 0);
    },
  );

  appTest(
    'a 3-D Secure deposit the operator lists in a state it does not use for credits shows the processing message, no success',
    { search: GB },
    async (app) => {
      const page = await toDepositPage(app);
      await submitFirstDeposit(page, 'Mastercard ****5454');
      const frame = await issuerFrame(app);
      // Listed while the issuer's page is still open, so the entry is in place before Authenticate
      // makes the app ask for the result.
      await listDeposit(app, 'Voided');
      await frame.getByTestId('issuerAuthenticate').click();
      await visible(app.page, 'flashMessage')
        .getByText(NOT_KNOWN)
        .waitFor({ timeout: CONFIRMATION_MS });
      await depositButtonEnabled(page);
      assert.equal(await page.getByText('Your deposit has been successful!').count(), 0);
      assert.equal(await visible(app.page, 'flashMessage').getByText(GENERIC).count(), 0);
      await app.screenshot('deposit-state-not-known');
    },
  );

  for (const answer of ['Authenticate', 'Decline'] as const)
    appTest(
      `3-D Secure card, ${answer} with the issuer's answer delayed and the page closed: the operator decides`,
      { search: GB },
      async (app) => {
        // With a delay and no status or body, the operator's normal answer is kept and only held
        // back for four seconds, long enough to leave the screen before it arrives.
        app.override({ route: 'POST /api/v6/players/:id/deposits/3ds', delayMs: 4000 });
        const page = await toDepositPage(app);
        await submitFirstDeposit(page, 'Mastercard ****5454');
        const frame = await issuerFrame(app);
        // Only the refusal needs a listed entry. For Authenticate the history is left to the
        // operator, whose own record turns to credited once the delayed answer has gone through.
        if (answer === 'Decline') await listDeposit(app, 'Declined');
        await frame
          .getByTestId(answer === 'Authenticate' ? 'issuerAuthenticate' : 'issuerDecline')
          .click();
        // The issuer's answer has reached the operator, which holds it back; the player leaves.
        await until(
          async () => app.server.operator?.requests() ?? [],
          (requests) =>
            requests.some((r) => r.method === 'POST' && r.path.endsWith('/deposits/3ds')),
          "the issuer's answer at the operator",
        );
        await app.page.getByTestId('threeDSecureScreen').getByTestId('__TODO__').last().click();
        await app.page.getByTestId('threeDSecureScreen').waitFor({ state: 'detached' });
        if (answer === 'Authenticate') {
          // Not credited yet at the first ask: being processed.
          await visible(app.page, 'flashMessage')
            .getByText(PROCESSING)
            .waitFor({ timeout: 10_000 });
          // Longer than the other waits, as the held answer has to finish and the app has to ask
          // the operator again before it can tell of the success.
          await page.getByText('Your deposit has been successful!').waitFor({ timeout: 20_000 });
          await until(
            () => headerTotal(app),
            (text) => text?.includes('£62.50') ?? false,
            'the credited total',
            10_000,
          );
          assert.equal(await visible(app.page, 'flashMessage').getByText(GENERIC).count(), 0);
          await app.screenshot('deposit-3ds-left-credited');
        } else {
          await visible(app.page, 'flashMessage')
            .getByText(GENERIC)
            .waitFor({ timeout: CONFIRMATION_MS });
          await depositButtonEnabled(page);
          assert.equal(await page.getByText('Your deposit has been successful!').count(), 0);
          // The pill of the screen below may still be counting up to the total it shows.
          await until(
            () => headerTotal(app),
            (text) => text?.includes('£12.50') ?? false,
            'the total unchanged',
          );
          await app.screenshot('deposit-3ds-left-refused');
        }
      },
    );

  // Given with the test's options, this override holds from the start, unlike those set with
  // app.override in the middle of a test.
  appTest(
    'a deposit answered 500 shows the generic failure on the form',
    { search: GB, overrides: [{ route: 'POST /api/v6/players/:id/deposits', status: 500 }] },
    async (app) => {
      const page = await toDepositPage(app);
      await submitFirstDeposit(page, 'Visa ****1111');
      await visible(app.page, 'flashMessage').getByText(GENERIC).waitFor({ timeout: 10_000 });
      await depositButtonEnabled(page);
      await app.screenshot('deposit-500');
    },
  );

  appTest(
    'from My account, the deposit form comes back after the success with the amount and an empty CVC',
    { search: GB },
    async (app) => {
      const page = await toDepositPage(app);
      await submitFirstDeposit(page, 'Visa ****1111');
      await page.getByText('Your deposit has been successful!').waitFor({ timeout: 10_000 });
      // The success message gives way to the form without a click, so the test just waits for the
      // CVC field to return and then for the message to go.
      const cvc = page.getByTestId('depositFormCvcInputInput');
      await cvc.waitFor({ timeout: 15_000 });
      await page.getByText('Your deposit has been successful!').waitFor({ state: 'detached' });
      assert.equal(await cvc.inputValue(), '');
      assert.equal(await page.getByTestId('depositFormAmountInputInput').inputValue(), '50');
      // Nothing the player did is wrong: no message on the emptied CVC, DEPOSIT labelled.
      await page.getByTestId('depositFormSubmitText').waitFor();
      assert.equal(await page.getByText('Please Enter a Valid CVC').count(), 0);
      await app.screenshot('deposit-cvc-cleared');
    },
  );

  appTest(
    'CA: "Interac ®" shows the notice and no CVC; Complete on the Interac page succeeds',
    { search: CA },
    async (app) => {
      const page = await toDepositPage(app, 'canada');
      assert.equal(
        await page.getByTestId('depositFormMethodDropdownTouchable').textContent(),
        'Interac ®',
      );
      // The first match is the dropdown's own label, 'Interac ®', so the second one is the notice.
      await page
        .getByText(/Interac/)
        .nth(1)
        .waitFor();
      assert.equal(await page.getByTestId('depositFormCvc').count(), 0);
      await page.getByTestId('depositFormAmountInputInput').fill('20');
      await page.getByTestId('depositFormSubmit').click();
      const screen = app.page.getByTestId('interacScreen');
      await screen.getByText('CONTINUE PAYMENT').waitFor({ timeout: 10_000 });
      const frame = screen.frameLocator('iframe[data-testid="interacWebView"]');
      // The click itself waits for the frame and its button, so no separate wait for the Interac
      // page is needed.
      await frame.getByTestId('interacComplete').click({ timeout: 10_000 });
      await page.getByText('Your deposit has been successful!').waitFor({ timeout: 10_000 });
    },
  );

  appTest(
    '"/account": a quick deposit shows "We are processing your payment", then the strip',
    { search: GB },
    async (app) => {
      // Set before the login, so that the player data the app fetches already tells of an earlier
      // deposit.
      app.server.operator?.setPlayer({ username: 'player', records: { hasDeposited: true } });
      const account = await toAccountHome(app);
      await account.getByTestId('quickDepositSubmit').waitFor({ timeout: 10_000 });
      assert.equal(await account.getByTestId('quickDepositTitle').textContent(), 'QUICK DEPOSIT');
      await account.getByTestId('quickDepositAmountInputInput').fill('25');
      await account.getByTestId('quickDepositCvcInputInput').fill('321');
      await account.getByTestId('quickDepositSubmit').click();
      await account.getByText('We are processing your payment').waitFor({ timeout: 10_000 });
      await app.screenshot('quick-deposit-processing');
      // The processing message takes the strip's place, so the submit button showing again marks
      // the end of the deposit.
      await account.getByTestId('quickDepositSubmit').waitFor({ timeout: 10_000 });
      assert.equal(await account.getByText('We are processing your payment').count(), 0);
    },
  );

  appTest(
    '"/account": a quick deposit made while a left 3-D Secure deposit is confirmed is posted and ends on its own success',
    { search: GB },
    async (app) => {
      app.server.operator?.setPlayer({ username: 'player', records: { hasDeposited: true } });
      // Slow history reads keep the first deposit's confirmation going while the player goes on.
      app.override({ route: 'GET /api/v6/players/:id/activities', delayMs: 3000 });
      const page = await toDepositPage(app);
      // The steps of submitFirstDeposit without its two acknowledgements, since this player has
      // deposited before.
      await choose(page, 'depositFormMethod', 'Mastercard ****5454');
      await page.getByTestId('depositFormCvcInputInput').fill('123');
      await page.getByTestId('quickAmount50').click();
      await page.getByTestId('depositFormSubmit').click();
      await issuerFrame(app);
      await app.page.getByTestId('threeDSecureScreen').getByTestId('__TODO__').last().click();
      await app.page.getByTestId('threeDSecureScreen').waitFor({ state: 'detached' });

      await app.page.getByLabel(/back$/i).filter({ visible: true }).click();
      const account = app.page.getByTestId('page-/account');
      await account.getByTestId('quickDepositSubmit').waitFor({ timeout: 10_000 });
      await account.getByTestId('quickDepositAmountInputInput').fill('25');
      await account.getByTestId('quickDepositCvcInputInput').fill('321');
      await account.getByTestId('quickDepositSubmit').click();
      await account.getByTestId('quickDepositSuccessText').waitFor({ timeout: 10_000 });
      const form = (await app.state<{ form: Record<string, Record<string, unknown>> }>()).form;
      // Each form keeps its outcome under its own name in the state. The quick deposit has just
      // succeeded, and that must not show up as a success or notice of the first one.
      assert.equal(form.deposit.success, null, 'the first deposit is still being confirmed');
      assert.equal(form.deposit.notice ?? null, null);
      // The exact path leaves out '/deposits/3ds', so the two posts expected are the 3-D Secure
      // deposit and the quick one.
      const posts = (app.server.operator?.requests() ?? []).filter(
        (r) => r.method === 'POST' && r.path === '/api/v6/players/1001/deposits',
      );
      assert.equal(posts.length, 2);
      // £12.50 + £25 = £37.50. Had the abandoned £50 been credited as well, the total would be
      // £87.50.
      await until(
        () => headerTotal(app),
        (text) => text?.includes('£37.50') ?? false,
        'the total to rise by the quick deposit alone',
        10_000,
      );

      // The left deposit ends on its own form's outcome: never credited, so not known.
      await visible(app.page, 'flashMessage')
        .getByText(NOT_KNOWN)
        .waitFor({ timeout: 8 * (2000 + 3000) + CONFIRMATION_MS });
      await until(
        () => account.getByTestId('quickDepositSubmitText').count(),
        (count) => count === 1,
        'the strip back, DEPOSIT labelled',
      );
      assert.equal(await visible(app.page, 'flashMessage').getByText(GENERIC).count(), 0);
      await app.screenshot('quick-deposit-beside-confirmation');
    },
  );

  appTest(
    '"/account": a quick deposit refused while another page covers it ends its spinner and shows the refusal on return',
    { search: GB },
    async (app) => {
      app.server.operator?.setPlayer({ username: 'player', records: { hasDeposited: true } });
      const account = await toAccountHome(app);
      await account.getByTestId('quickDepositSubmit').waitFor({ timeout: 10_000 });
      await account.getByTestId('quickDepositAmountInputInput').fill('25');
      await account.getByTestId('quickDepositCvcInputInput').fill('321');
      // Set after the page has loaded and before the submit. The two seconds leave time to open
      // the deposit page over the strip before the refusal arrives, and the unknown code leads to
      // the generic message.
      app.override({
        route: 'POST /api/v6/players/:id/deposits',
        status: 400,
        delayMs: 2000,
        body: { errors: [{ code: 'not-a-known-code' }] },
      });
      await account.getByTestId('quickDepositSubmit').click();
      await visible(app.page, 'menuItem-DEPOSIT').click();
      await app.page.getByTestId(DEPOSIT_PAGE).waitFor();
      // The strip is covered at this point, so the arrival of the refusal is read from the state.
      // Going back earlier would test a refusal that arrives in plain view.
      await until(
        () => app.state<{ form: Record<string, { error?: unknown }> }>(),
        (state) => Boolean(state.form.quickDeposit?.error),
        'the refusal to be stored',
        10_000,
      );
      await app.page.getByLabel(/back$/i).filter({ visible: true }).click();
      await app.page.getByText(GENERIC).waitFor({ timeout: 10_000 });
      await until(
        () => account.getByTestId('quickDepositSubmitText').count(),
        (count) => count === 1,
        'DEPOSIT to show its text again',
      );
      assert.notEqual(
        await account.getByTestId('quickDepositSubmit').getAttribute('aria-disabled'),
        'true',
      );
      await app.screenshot('quick-deposit-refused-under-cover');
    },
  );
});

describe('deposits the operator refuses', () => {
  appTest(
    'GB with a £10 daily deposit limit: a £50 card deposit shows the daily-limit refusal and the balance stays',
    { search: GB },
    async (app) => {
      const page = await toDepositPage(app);
      await until(
        () => headerTotal(app),
        (text) => text?.includes('£12.50') ?? false,
        'the total',
      );
      // The limit as the player's own session sets it, the way its form does.
      const token = (await app.accessToken()) ?? '';
      // Sent straight to the operator, past the app's own limit form, so the refusal is tested
      // without depending on that form. The 201 below confirms that the £10 limit is in force
      // before £50 is tried.
      const set = await app.callOperator('POST', '/api/v7/players/1001/limits/deposit', {
        token,
        body: { periodType: 'day', value: '10' },
      });
      assert.equal(set.status, 201);

      await submitFirstDeposit(page, 'Visa ****1111');
      await visible(app.page, 'flashMessage')
        .getByText('Deposit amount is over your daily deposit limits.')
        .waitFor({ timeout: 10_000 });
      await depositButtonEnabled(page);
      assert.equal(await page.getByText('Your deposit has been successful!').count(), 0);
      assert.ok((await headerTotal(app))?.includes('£12.50'));
      // Asks the operator itself, since the header shows only what the app believes. The REAL
      // wallet holds 10.50, less than the £12.50 total in the header, so the two checks expect
      // different figures.
      const wallets = await app.callOperator('GET', '/api/v6/players/1001/wallets', { token });
      assert.equal(
        (wallets.body as { walletType: string; balance: unknown }[]).find(
          (w) => w.walletType === 'REAL',
        )?.balance,
        '10.50',
      );
      await app.screenshot('deposit-over-daily-limit');
    },
  );
});
