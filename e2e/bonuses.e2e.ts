/*
 * Checks the player's offers, on the promotions page and on the casino page's tab, and the bonus
 * history. `toPromotions` and `toBonusHistory` log in and walk to the page; the tests then act on
 * a card and look at both the screen and the recorded requests. Whether the offers were fetched
 * again is told by comparing `offersFetched` with a reading taken before the action, so the order
 * of reading and tapping matters. Overrides stay until replaced, which lets one test see first a
 * refusal and then the normal answer.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, closeBrowser, until, type AppSession } from './harness';
import { logInThroughForm } from './logIn';

after(closeBrowser);

const search = '?app=com.varnel&platform=android&country=GB';
const OFFERS = '/api/v6/bonuses';
const HISTORY_ROUTE = 'GET /api/v6/bonushistory';

const visible = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });

/**
 * The method has to match too: GET on the offers path lists them, while DELETE on the same path
 * rejects one.
 */
const requestsTo = (app: AppSession, method: string, path: string) =>
  (app.server.operator?.requests() ?? []).filter((r) => r.method === method && r.path === path);

/**
 * The total depends on the pages visited so far, so tests compare it with an earlier reading and
 * not with a fixed number.
 */
const offersFetched = (app: AppSession) => requestsTo(app, 'GET', OFFERS).length;

/** The card of the offer with this title, on the page shown. */
const cardOf = (page: Page, title: string) =>
  visible(page, 'promotionCard').filter({ hasText: title });

/**
 * The text may be part of a longer message, and the 10 s also cover the request that has to be
 * answered first.
 */
const flashed = (page: Page, text: string) =>
  visible(page, 'flashMessage').getByText(text).waitFor({ timeout: 10_000 });

/** Logged in, on "/promotions" through the lobby's menu, with its six offers drawn. */
async function toPromotions(app: AppSession): Promise<void> {
  await logInThroughForm(app);
  const home = app.page.getByTestId('page-/home');
  await home.getByTestId('menuItem-PROMOTIONS').click();
  await app.page.getByTestId('page-/promotions').waitFor();
  // The cards come with the answer, after the page itself. Waiting for all six gives the later
  // counts a known start: 6 less 1 is 5.
  await until(
    () => visible(app.page, 'promotionCard').count(),
    (n) => n === 6,
    'the six offers',
    10_000,
  );
}

describe('the promotions zone', () => {
  appTest(
    'the cards, the terms alert, a claim that refetches and a refused one that does not',
    { search },
    async (app) => {
      const { page } = app;
      await toPromotions(app);
      const wager = cardOf(page, 'Wager Race');
      assert.equal(
        await wager.getByTestId('promotionCardWagered').textContent(),
        'Wagered £5.00 of £20.00',
      );
      // With £5.00 of £20.00 wagered the offer is not yet complete, and its button is marked as
      // disabled.
      assert.equal(
        await wager.getByTestId('promotionCardButton').getAttribute('aria-disabled'),
        'true',
      );
      await app.screenshot('promotions-grid');

      await cardOf(page, '20 Free Spins').getByTestId('promotionCardTerms').click();
      const alert = page.getByTestId('systemAlert');
      await alert.waitFor();
      assert.equal(
        await alert.getByTestId('systemAlertTitle').textContent(),
        'Terms and Conditions',
      );
      assert.match(
        (await alert.getByTestId('systemAlertMessage').textContent()) ?? '',
        /expire after 7 days/,
      );
      await app.screenshot('promotions-terms');
      await alert.getByTestId('systemAlertButton-0').click();
      // The alert lies over the cards and would take the next tap, so it has to be gone from the
      // page first.
      await alert.waitFor({ state: 'detached' });

      app.override({ route: 'POST /api/v6/bonuses/claim', status: 400, body: { errors: [] } });
      // Read before the tap, with the 400 answer already in place, so that any later fetch would
      // be due to the refused claim.
      const before = offersFetched(app);
      await cardOf(page, 'Welcome Cashback').getByTestId('promotionCardButton').click();
      await flashed(page, 'Something went wrong claiming that offer');
      // Gives an unwanted fetch time to be recorded; without the pause the equality could hold
      // just because it was read too early.
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.equal(offersFetched(app), before);
      // Back to the normal answer.
      app.override({ route: 'POST /api/v6/bonuses/claim', delayMs: 0 });
      const fetched = offersFetched(app);
      await cardOf(page, '20 Free Spins').getByTestId('promotionCardButton').click();
      await flashed(page, 'You have successfully claimed that offer');
      const claims = requestsTo(app, 'POST', '/api/v6/bonuses/claim');
      // The refused claim is in the record as well, so the last entry is the one to compare.
      assert.deepEqual(claims.at(-1)?.body, { offerId: 'offer-claim' });
      // The fetch is recorded when it is sent and the card goes only once the answer is drawn, so
      // the two are waited for one after the other.
      await until(
        () => Promise.resolve(offersFetched(app)),
        (n) => n > fetched,
        'the offers again',
      );
      await until(
        () => visible(page, 'promotionCard').count(),
        (n) => n === 5,
        'the claimed card to go',
      );
      await app.screenshot('promotions-claimed');
    },
  );

  appTest(
    'Reject sends the stack; DEPOSIT opens the deposit page; coming back fetches again',
    { search },
    async (app) => {
      const { page } = app;
      await toPromotions(app);
      await cardOf(page, 'Wager Race').getByTestId('promotionCardReject').click();
      await flashed(page, 'Offer rejected successfully');
      // A rejection names the stack, where a claim names the offer.
      assert.deepEqual(requestsTo(app, 'DELETE', OFFERS).at(-1)?.body, { stackId: 'stack-wager' });
      await until(
        () => visible(page, 'promotionCard').count(),
        (n) => n === 5,
        'the rejected card to go',
      );

      // Read after the rejected card has gone and before the page is left, so the rise waited for
      // below stands for the return.
      const fetched = offersFetched(app);
      // This offer's button does not claim; it leads to the deposit page.
      await cardOf(page, '100% Deposit Match').getByTestId('promotionCardButton').click();
      await page.getByTestId('page-/account/banking/deposit').waitFor();
      await app.screenshot('promotions-deposit');
      // Escape acts as the back key, and the promotions page below has to be in view again, not
      // just present under another screen.
      await page.keyboard.press('Escape');
      await visible(page, 'page-/promotions').waitFor();
      await until(
        () => Promise.resolve(offersFetched(app)),
        (n) => n > fetched,
        'a fetch on return',
      );
    },
  );

  appTest('the offers tab of the casino page shows the cards', { search }, async (app) => {
    const { page } = app;
    await logInThroughForm(app);
    await page.getByTestId('page-/home').getByTestId('headerOpenMenuButton').click();
    // The drawer's entry: a brand without bingo also has a Casino tile on the lobby behind it.
    await visible(page, 'listMenuWrapper').getByTestId('menuItem-CASINO').click();
    await page.getByTestId('page-/casino').waitFor();
    // Taken with the casino page open but its tab not yet tapped, so it is the tab that has to
    // cause the next fetch.
    const fetched = offersFetched(app);
    // The anchors leave out the containers around the tab, whose text holds more than "Offers".
    await page
      .getByTestId('__TODO__')
      .filter({ hasText: /^Offers$/ })
      .click();
    await until(
      () => Promise.resolve(offersFetched(app)),
      (n) => n > fetched,
      'the tab fetch',
    );
    // Titles are counted here, not cards: five have one, against the six cards on the promotions
    // page.
    await until(
      () => visible(page, 'promotionCardTitle').count(),
      (n) => n === 5,
      'the cards with texts',
    );
    await app.screenshot('promotions-tab');
  });
});

async function toBonusHistory(app: AppSession): Promise<void> {
  await logInThroughForm(app);
  await app.page.getByTestId('page-/home').getByTestId('headerAccountButton').click();
  await app.page.getByTestId('page-/account').waitFor();
  await visible(app.page, 'menuItem-BONUS HISTORY').click();
  await app.page.getByTestId('page-/account/bonus-history').waitFor();
}

describe('the bonus history', () => {
  appTest(
    'Loading..., ten cards, LOAD MORE to thirteen, and a claim date',
    { search },
    async (app) => {
      const { page } = app;
      // Set before the page is opened, as opening it sends the request that is to be held back.
      app.override({ route: HISTORY_ROUTE, delayMs: 1500 });
      await toBonusHistory(app);
      const status = visible(page, 'bonusHistoryStatus');
      await status.waitFor();
      assert.equal(await status.textContent(), 'Loading...');
      await app.screenshot('bonus-history-loading');
      // Lifted once the loading page has been seen, so the second page of the history comes
      // without the delay.
      app.override({ route: HISTORY_ROUTE, delayMs: 0 });

      const cards = visible(page, 'bonusHistoryCard');
      await until(
        () => cards.count(),
        (n) => n === 10,
        'the first page',
      );
      await app.screenshot('bonus-history-first-page');
      // The second page is added below the first: 10 cards and 3 more make 13. With nothing left
      // to fetch, the button goes too.
      await visible(page, 'bonusHistoryLoadMore').click();
      await until(
        () => cards.count(),
        (n) => n === 13,
        'the second page',
      );
      assert.equal(await visible(page, 'bonusHistoryLoadMore').count(), 0);
      const pages = requestsTo(app, 'GET', '/api/v6/bonushistory').map((r) => r.query);
      // The second request carries the cursor `next-10` handed out with the first page, so it goes
      // on where that one ended. Only the last two requests are compared.
      assert.deepEqual(pages.slice(-2), ['take=10', 'take=10&cursor=next-10']);

      const first = cards.first();
      // The claim date is read after the card is unfolded; the card's own text then offers "LESS
      // INFO".
      await first.getByTestId('bonusHistoryCardToggle').click();
      assert.equal(
        await first.getByTestId('bonusHistoryCardClaimDate').textContent(),
        '05/03/2024',
      );
      assert.match((await first.textContent()) ?? '', /LESS INFO/);
      await app.screenshot('bonus-history-more-info');
    },
  );

  appTest('an empty history says so', { search }, async (app) => {
    // The empty list replaces the operator's answer before the page is opened, so the first fetch
    // already finds no bonuses.
    app.override({ route: HISTORY_ROUTE, status: 200, body: { items: [] } });
    await toBonusHistory(app);
    // Both the loading page and the no-history page use this element. The poll gives `false` while
    // it is missing, hence the type check, and the loading text does not fit the pattern, so both
    // keep it waiting.
    const status = visible(app.page, 'bonusHistoryStatus');
    // The loading page comes first.
    await until(
      async () => (await status.count()) > 0 && ((await status.textContent()) ?? ''),
      (text) => typeof text === 'string' && /^You have no bonus history\./.test(text),
      'the no-history page',
    );
    await app.screenshot('bonus-history-empty');
  });
});
