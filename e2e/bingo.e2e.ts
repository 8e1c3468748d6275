/*
 * Checks the bingo lobby and the game search in the drawer, on a brand that has bingo. The tests
 * start in the lobby with `openLobby`, from which `openBingo` and `openDrawer` lead on, so both
 * need the home page in front. Texts are matched whole through `exact`, and cards or rows are
 * found by a text inside them, as their test id is shared. The search tests also read the
 * operator's record, to see how many catalogue requests the typing caused.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appTest, closeBrowser, splashGone, until, type AppSession } from './harness';
import { logInThroughForm } from './logIn';

after(closeBrowser);

// A brand with bingo.
const BINGO_APP = '?app=com.hestrel&platform=android&country=GB';
const NO_BINGO = 'There are no bingo games available at the moment, please try again later';
const BOX = 'Search For Games...';

/**
 * Read from package.json, the source of the app's own version text, so the whitelist below names
 * the version under test even after it is raised.
 */
const { version } = JSON.parse(readFileSync(resolve(__dirname, '..', 'package.json'), 'utf8')) as {
  version: string;
};

/**
 * The first load gets up to 20 s. The splash is waited out as well, since it could take the first
 * tap.
 */
async function openLobby(app: AppSession): Promise<Locator> {
  const home = app.page.getByTestId('page-/home');
  await home.waitFor({ timeout: 20_000 });
  await splashGone(app);
  return home;
}

/**
 * An exact match covers the whole text and minds capitals, so "BINGO" does not match a sentence
 * about bingo games.
 */
const exact = (within: Page | Locator, text: string) => within.getByText(text, { exact: true });

/** The outermost placeholder element holding that text: a card or a row. */
const itemOf = (page: Page, text: string) =>
  page
    .locator('[data-testid="__TODO__"]')
    .filter({ has: exact(page, text) })
    .first();

/**
 * The whole path is compared, so a launch, at `/api/v6/games/1101/launch`, is not counted as a
 * search.
 */
const catalogueAsked = (app: AppSession) =>
  (app.server.operator?.requests() ?? []).filter(
    (r) => r.method === 'GET' && r.path === '/api/v6/games',
  );

async function openBingo(app: AppSession): Promise<Locator> {
  const home = await openLobby(app);
  await home.getByTestId('menuItem-BINGO').click();
  const lobby = app.page.getByTestId('page-/bingo');
  await lobby.waitFor();
  return lobby;
}

async function openDrawer(app: AppSession): Promise<Locator> {
  await app.page.getByTestId('page-/home').getByTestId('headerOpenMenuButton').click();
  const box = app.page.getByPlaceholder(BOX);
  // The closed drawer stays in the page, off to the left, where Playwright still calls it visible.
  // Its position tells instead: a negative x is outside the screen, and a box that is not laid out
  // counts as -1.
  await until(
    async () => (await box.boundingBox())?.x ?? -1,
    (x) => x >= 0,
    'the drawer to slide in',
  );
  return box;
}

describe('the bingo lobby', () => {
  appTest(
    '"/bingo" shows the rooms: amounts in their own currency, the past room playing, the near one counting down',
    { search: BINGO_APP },
    async (app) => {
      const lobby = await openBingo(app);
      await exact(lobby, 'Early Birds').waitFor();
      const card = (name: string) => itemOf(app.page, name);
      assert.equal(await exact(card('Early Birds'), '£0.10').count(), 1);
      assert.equal(await exact(card('Early Birds'), '£1,250.00').count(), 1);
      // The dollar amount has a space after its sign and the pound amounts have none, so each
      // currency keeps its own format.
      assert.equal(await exact(card('Maple Hall'), '$ 0.10').count(), 1);
      assert.equal(await exact(card('Euro Nights'), 'N/A').count(), 2);
      assert.equal(await exact(card('Quick Thirty'), 'Now Playing').count(), 1);
      // A start some minutes away is given in minutes; one within the minute is given in seconds,
      // like the "Early Birds" card read below.
      assert.equal(await exact(card('Maple Hall'), '10 minutes').count(), 1);

      // Turns a text such as "45s" into 45. The pattern takes only digits and a closing "s", so no
      // other text of the card is read.
      const countdown = () =>
        card('Early Birds')
          .getByText(/^\d+s$/)
          .textContent()
          .then((text) => Number((text ?? '').replace('s', '')));
      const first = await countdown();
      // The second part is the failure message: the number read and the card's whole text.
      assert.ok(first > 0 && first <= 60, `${first} ${await card('Early Birds').textContent()}`);
      // Polls until a reading is below the first one, which shows that the clock runs without
      // relying on an exact second.
      await until(countdown, (now) => now < first, 'the countdown to tick');

      // At 390 wide: the price on one line like the player count; no clock without a start time.
      const height = async (name: string, text: string) =>
        (await exact(card(name), text).boundingBox())?.height ?? 0;
      // A price broken over two lines would be taller than the player count beside it, so equal
      // heights mean one line.
      assert.equal(await height('Maple Hall', '$ 0.10'), await height('Maple Hall', '112'));
      // The card without a start time has two icons and the one with a countdown three; the
      // difference is the clock.
      assert.equal(await card('Open House').locator('svg').count(), 2);
      assert.equal(await card('Early Birds').locator('svg').count(), 3);
      await app.screenshot('bingo-lobby');
    },
  );

  appTest(
    '"/home" of a bingo brand carries the rooms in a carousel',
    { search: BINGO_APP },
    async (app) => {
      const home = await openLobby(app);
      // `first()` here and "at least one" below allow for a carousel that draws the same room more
      // than once.
      await exact(home, 'Early Birds').first().waitFor();
      assert.ok((await exact(home, 'Euro Nights').count()) >= 1);
    },
  );

  appTest('a room opens the game screen titled "BINGO"', { search: BINGO_APP }, async (app) => {
    await logInThroughForm(app);
    const lobby = await openBingo(app);
    // The lobby has "BINGO" texts of its own that stay in the page under the game, so they are
    // counted first and one more is expected.
    const titles = await exact(app.page, 'BINGO').count();
    await exact(lobby, 'Early Birds').click();
    await app.page.locator('[data-testid="gameWebView"]').waitFor();
    // The game screen's title bar, over the lobby's menu and title.
    assert.equal(await exact(app.page, 'BINGO').count(), titles + 1);
    // The last match in document order is the title of the screen opened last, and it has to be in
    // view.
    assert.ok(await exact(app.page, 'BINGO').last().isVisible());
    const launched = (app.server.operator?.requests() ?? []).filter(
      (r) => r.method === 'POST' && r.path === '/api/v6/games/1101/launch',
    );
    // One tap has to launch the room once; a second launch would make this 2.
    assert.equal(launched.length, 1);
    await app.screenshot('bingo-room-opens');
  });

  appTest(
    'in whitelist mode the lobby reads that there are no bingo games',
    {
      search: BINGO_APP,
      settings: [
        {
          key: 'MIN_VERSION',
          value: { android: '5.0.0', ios: '5.0.0', whitelist: { android: version, ios: version } },
        },
      ],
    },
    async (app) => {
      // The whitelist names the running version for both platforms, which is what puts the app in
      // this mode. The missing room is checked only after the message is drawn.
      const lobby = await openBingo(app);
      await exact(lobby, NO_BINGO).waitFor();
      assert.equal(await exact(lobby, 'Early Birds').count(), 0);
    },
  );
});

describe('the drawer search', () => {
  appTest(
    '"sta", a pause and "r" make two catalogue requests; a row opens its information or the game',
    { search: BINGO_APP },
    async (app) => {
      const { page } = app;
      await openLobby(app);
      const box = await openDrawer(app);
      // `fill` puts the whole text in at once, so it counts as one change and not as three
      // keystrokes.
      await box.fill('sta');
      // The second text waits for the first request. Typed sooner, the two could be joined into a
      // single search.
      await until(
        async () => catalogueAsked(app).length,
        (n) => n === 1,
        'the search for "sta"',
      );
      await exact(page, 'Mustang Gold').waitFor();
      await box.fill('star');
      await until(
        async () => catalogueAsked(app).length,
        (n) => n === 2,
        'the search for "star"',
      );
      // "Mustang Gold" contains "sta" but not "star", so its going shows that the second answer
      // has replaced the first.
      await until(
        async () => exact(page, 'Mustang Gold').count(),
        (n) => n === 0,
        'the results for "star"',
      );
      // Past the search's time, no third request follows.
      await page.waitForTimeout(1200);
      // Compares number and order together: one request for each pause in the typing, and none
      // repeated.
      assert.deepEqual(
        catalogueAsked(app).map((r) => r.query),
        ['q=sta', 'q=star'],
      );
      await app.screenshot('drawer-search-results');

      // The row names the provider too, unlike the lobby's own mentions of the game.
      const row = page
        .locator('[data-testid="__TODO__"]')
        .filter({ has: exact(page, 'Star Burst') })
        .filter({ has: exact(page, 'NetEnt') })
        .first();
      // The last of the elements inside the row is its information button; a tap on the row itself
      // starts the game.
      await row.locator('[data-testid="__TODO__"]').last().click();
      const modal = page.getByTestId('gameInfoModal');
      await modal.waitFor();
      await app.screenshot('drawer-search-info');
      await modal.getByTestId('gameInfoModalPlayButton').click();
      // Nobody is logged in here, so Play leads to the blocked page and not to a running game.
      await page.getByTestId('unauthedBlockedStatusPage').first().waitFor();
    },
  );

  appTest(
    'reopening the drawer shows an empty box over the drawer page; a row opens the game screen',
    { search: BINGO_APP },
    async (app) => {
      const { page } = app;
      await openLobby(app);
      const box = await openDrawer(app);
      await box.fill('narcos');
      await exact(page, 'Narcos').waitFor();
      // While results are shown they take the place of the drawer's menu.
      assert.equal(await page.getByTestId('menuItem-HOME').count(), 0);
      // A tap beside the drawer closes it.
      await page
        .locator('button[aria-label="Close drawer"]')
        .click({ position: { x: 370, y: 400 } });
      // The drawer stays in the page after closing, so the app's state is asked. Reopening waits
      // for this, so that the next tap opens it afresh.
      await until(
        () => app.state<{ layout: { drawer: boolean } }>().then((s) => s.layout.drawer),
        (open) => !open,
        'the drawer to close',
      );
      const reopened = await openDrawer(app);
      // The text is read right after the drawer is back, so it has to be empty by then. The menu
      // returns with it.
      assert.equal(await reopened.inputValue(), '');
      await page.getByTestId('menuItem-HOME').waitFor();
      await app.screenshot('drawer-search-reopened');

      await reopened.fill('narcos');
      await exact(page, 'Narcos').click();
      await page.getByTestId('unauthedBlockedStatusPage').first().waitFor();
    },
  );

  appTest(
    'a failing catalogue shows "Something Went Wrong"',
    {
      search: BINGO_APP,
      overrides: [{ route: 'GET /api/v6/games', status: 500, body: { errors: [] } }],
    },
    async (app) => {
      // The lobby opens normally although the catalogue route fails with 500; the failure shows
      // once a search is made.
      await openLobby(app);
      const box = await openDrawer(app);
      await box.fill('star');
      await exact(app.page, 'Something Went Wrong').waitFor();
      await app.screenshot('drawer-search-failure');
    },
  );
});
