import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, closeBrowser, until, type AppSession, type AppOptions } from './harness';
import { logInThroughForm } from './logIn';

after(closeBrowser);

const search = '?app=com.varnel&platform=android&country=GB';
const ACTIVITIES = 'GET /api/v6/players/:id/activities';
// 31 March 2024, late morning in Auckland: the day whose month-stepping trips naive code.
const inAuckland: AppOptions = {
  search,
  timezoneId: 'Pacific/Auckland',
  clockAt: new Date('2024-03-31T11:00:00+13:00'),
};

/**
 * Drops matches that are in the document but not shown, so a hidden copy of the same test id
 * cannot be clicked or counted.
 */
const visible = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });

/**
 * One plain object per request, in the order of the log, so index 0 is the first load and at(-1)
 * the latest. The values are strings, which is why take is compared with '10'.
 */
const activityQueries = (app: AppSession) =>
  (app.server.operator?.requests() ?? [])
    .filter((r) => r.method === 'GET' && r.path.endsWith('/activities'))
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));

const rows = (page: Page) => visible(page, /^transactionHistoryRow-/);

/** Logged in, on the history page through the account menu. */
async function toHistory(app: AppSession, username = 'player'): Promise<void> {
  await logInThroughForm(app, username);
  await app.page.getByTestId('page-/home').getByTestId('headerAccountButton').click();
  await app.page.getByTestId('page-/account').waitFor();
  await visible(app.page, 'menuItem-TRANSACTION HISTORY').click();
  await visible(app.page, 'transactionHistoryPage').waitFor();
}

/**
 * The picker is looked up under its own test id, not inside the touchable that opens it. The exact
 * label keeps an option that merely contains the text from matching.
 */
async function choose(page: Page, dropdown: string, label: string): Promise<void> {
  await visible(page, `${dropdown}DropdownTouchable`).click();
  await page.getByTestId(`${dropdown}DropdownPicker`).getByText(label, { exact: true }).click();
}

describe('the transaction history', () => {
  appTest(
    'in Auckland on 31 March 2024: the months, days in local time, LOAD MORE, February',
    inAuckland,
    async (app) => {
      const { page } = app;
      await toHistory(app);
      await rows(page).first().waitFor({ timeout: 10_000 });
      // The fixed clock reads 11:00 on 31 March in Auckland, which is still 22:00 on 30 March in
      // UTC. The request must carry the local month's bounds, 1 to 31 March.
      assert.deepEqual(activityQueries(app)[0], {
        category: 'Banking',
        startdate: '2024-03-01',
        enddate: '2024-03-31',
        take: '10',
      });
      const titles = visible(page, /^transactionHistorySection-/);
      assert.equal(await titles.first().textContent(), '5th March 2024');
      assert.equal(await titles.nth(1).textContent(), '4th March 2024');
      assert.equal(await visible(page, /^transactionHistoryRow-2024-03-05-/).count(), 2);
      assert.equal(await visible(page, 'netDeposits-netDeposits').textContent(), '£445.00');
      await app.screenshot('history-march');

      await visible(page, 'transactionHistoryDateDropdownDropdownTouchable').click();
      const picker = page.getByTestId('transactionHistoryDateDropdownDropdownPicker');
      const months = await picker.getByRole('button').allTextContents();
      // The first button is left out of the comparison. Stepping back by changing only the month
      // of 31 March would give 31 February, which JavaScript rolls over to 2 March: March would
      // then be listed twice and February not at all.
      assert.deepEqual(months.slice(1), [
        'March 2024',
        'February 2024',
        'January 2024',
        'December 2023',
        'November 2023',
        'October 2023',
        'September 2023',
        'August 2023',
        'July 2023',
        'June 2023',
        'May 2023',
        'April 2023',
      ]);
      await page.keyboard.press('Escape');

      const more = visible(page, 'transactionHistoryLoadMore');
      await more.click();
      // The first request took 10 rows, so one more page makes 20. The next page adds only 3,
      // which gives 23 and ends the list, so the button goes away.
      await until(
        () => rows(page).count(),
        (n) => n === 20,
        '20 rows',
      );
      // The second request must continue from a cursor; without one it would ask for the first ten
      // rows again.
      assert.ok(activityQueries(app)[1].cursor);
      await more.click();
      await until(
        () => rows(page).count(),
        (n) => n === 23,
        '23 rows',
      );
      assert.equal(await more.count(), 0);
      await visible(page, 'transactionHistoryFooterSupportLink').waitFor();

      await choose(page, 'transactionHistoryDateDropdown', 'February 2024');
      // 2024 is a leap year, so the month must end on the 29th. The optional chaining covers an
      // empty log, for which at(-1) is undefined.
      await until(
        async () => activityQueries(app).at(-1),
        (q) => q?.startdate === '2024-02-01' && q?.enddate === '2024-02-29',
        'the February request',
      );
      await until(
        () => rows(page).count(),
        (n) => n === 3,
        "February's three rows",
      );
      assert.equal(
        await visible(page, 'transactionHistoryDateDropdownDropdownTouchable').textContent(),
        'February 2024',
      );
      // Noon in London is the next morning in Auckland: the leap day's entry sits under 1 March.
      assert.deepEqual(await titles.allTextContents(), [
        '1st March 2024',
        '15th February 2024',
        '2nd February 2024',
      ]);
      // The first row belongs to the topmost title, 1st March, so opening it must reveal the leap
      // day's entry.
      await rows(page).first().click();
      await page.getByText('FEB-LEAP', { exact: false }).waitFor();
      await app.screenshot('history-february');
    },
  );

  appTest('a late Banking page never shows after a switch to Gaming', inAuckland, async (app) => {
    const { page } = app;
    // Set before the history opens, because the page asks for Banking as soon as it is shown. The
    // delay holds that answer back long enough for the switch to Gaming to happen first.
    app.override({ route: ACTIVITIES, delayMs: 3000 });
    await toHistory(app);
    await choose(page, 'transactionHistoryTypeDropdown', 'Gaming');
    // Hidden rows count here as well, since the visible filter is not used. Gaming is asked for
    // after Banking and waits just as long, so by the time its rows are drawn the Banking answer
    // has had its chance to arrive.
    await until(
      () => page.getByTestId(/^transactionHistoryRow-/).allTextContents(),
      (texts) => texts.length === 3,
      'the Gaming rows',
      15_000,
    );
    const state = await app.state<{ history: { items: Record<string, unknown>[] } }>();
    // The wager field is what tells a Gaming item from a Banking one here, so a single leftover
    // Banking item fails the check.
    assert.ok(state.history.items.every((item) => 'wager' in item));
    assert.deepEqual(
      activityQueries(app).map((q) => q.category),
      ['Banking', 'Gaming', 'Gaming'],
    );
    await app.screenshot('history-gaming');
  });
});

describe('live chat', () => {
  appTest(
    'the support link opens the chat with its key and the name as it is; closing returns',
    { search },
    async (app) => {
      const { page } = app;
      const dialogs: string[] = [];
      // Once a dialog listener is attached, Playwright leaves the dialog to it, and the page
      // stalls until it is dismissed. The messages are kept so that the end of the test can
      // require that none appeared.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await toHistory(app, 'chatter');
      await visible(page, 'transactionHistoryFooterSupportLink').click();
      const chat = page.frameLocator('[data-testid="liveChatWebView"]');
      // The snippet lookup below reads the log once without waiting, so the widget has to be drawn
      // first.
      await chat.getByTestId('chatWidgetClose').waitFor({ timeout: 10_000 });
      const snippet = app.server.outsideParty.requests().find((r) => r.path === '/chat/snippet.js');
      assert.deepEqual(snippet?.query, { key: 'b1f3c0de-0000-4000-8000-00000000c4a7' });
      // The name holds quotes, a line break and a closing script tag. If it were pasted unescaped
      // into the frame's script, the text would differ or alert(1) would raise a dialog.
      assert.equal(
        await chat.getByTestId('chatWidgetPrefill-name').textContent(),
        `O'Brien "Q" Line\nBreak </script><script>alert(1)</script>`,
      );
      assert.equal(
        await chat.getByTestId('chatWidgetPrefill-email').textContent(),
        'chatter@example.com',
      );
      const settings = JSON.parse(
        (await chat.getByTestId('chatWidgetSettings').textContent()) ?? '{}',
      );
      assert.deepEqual(settings.webWidget.chat.tags, ['brivel-app', 'en_gb']);
      assert.equal(settings.webWidget.chat.departments.select, 'Player support');
      await app.screenshot('live-chat');

      await chat.getByTestId('chatWidgetClose').click();
      await visible(page, 'transactionHistoryPage').waitFor();
      assert.equal(await page.getByTestId('liveChatWebView').count(), 0);
      assert.deepEqual(dialogs, []);
    },
  );

  appTest(
    "with the widget's loader refused: the failure page, no page error, and back",
    { search },
    async (app) => {
      const { page } = app;
      await toHistory(app);
      // The outside parties' port gone: the widget's loader is refused, as offline or blocked.
      await app.server.outsideParty.close();
      await visible(page, 'transactionHistoryFooterSupportLink').click();
      await visible(page, 'liveChatStatus').waitFor({ timeout: 10_000 });
      // The status page must replace the frame, not lie over it; count() reads at once, so the
      // status is awaited first.
      assert.equal(await page.getByTestId('liveChatWebView').count(), 0);
      await app.screenshot('live-chat-unavailable');
      await visible(page, 'liveChatBackButton').click();
      await visible(page, 'transactionHistoryPage').waitFor();
    },
  );

  appTest(
    'without the chat setting: the failure page and no frame',
    { search, settings: [{ key: 'ZENDESK', value: null }] },
    async (app) => {
      const { page } = app;
      await toHistory(app);
      await visible(page, 'transactionHistoryFooterSupportLink').click();
      await visible(page, 'liveChatStatus').waitFor();
      // Looks for any iframe, not just the chat's test id, so a frame under another name would
      // fail too.
      assert.equal(await page.locator('iframe').count(), 0);
      await visible(page, 'liveChatBackButton').click();
      await visible(page, 'transactionHistoryPage').waitFor();
      await app.screenshot('live-chat-missing');
    },
  );
});
