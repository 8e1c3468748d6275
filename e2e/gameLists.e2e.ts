/*
 * Checks which games the lobby lists and what their tiles do, on Android, on iOS and in whitelist
 * mode. The address chooses the app, platform and country, and the tests then read titles, tiles
 * and modals from the page. The carousel holds its tiles in three copies side by side, which
 * explains the frequent `first()` calls and the scroll arithmetic. Counts are read without
 * waiting, so each test first waits for something that shows the lists are drawn.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appTest, closeBrowser, splashGone, until, type AppSession } from './harness';

after(closeBrowser);

const ANDROID = '?app=com.varnel&platform=android&country=GB';
const IOS = '?app=com.varnel&platform=ios&country=GB';
const FALLBACK = 'There are no games available at the moment, please try again later';

// The home carousel's games in order, as Android shows them.
const HOME_TITLES = [
  'Book of the Dead',
  'Reactoonz',
  'Frostbite Fortunes',
  'Sweet Bonanza',
  'Wolf Gold',
  'Live Roulette',
];
const DEMO_TITLES = [
  'Star Burst',
  'Narcos',
  'Berry Burst',
  'Lost Relics',
  'Conan',
  'Archangels: Salvation',
  'Temple of Nudges',
  'Guns and Roses',
  'Swipe and Roll',
];

/**
 * Read from the package so that the whitelist setting in the last test names the version under
 * test and keeps doing so after a version bump.
 */
const { version } = JSON.parse(readFileSync(resolve(__dirname, '..', 'package.json'), 'utf8')) as {
  version: string;
};

async function openLobby(app: AppSession): Promise<Locator> {
  const home = app.page.getByTestId('page-/home');
  await home.waitFor({ timeout: 20_000 });
  await splashGone(app);
  return home;
}

/**
 * Matches the whole text of an element, so a title is not found inside a longer sentence. It
 * searches either the whole page or one part of it.
 */
const exact = (within: Page | Locator, text: string) => within.getByText(text, { exact: true });

/** The card (the outermost element of the placeholder id) holding that title. */
const tileOf = (page: Page, title: string) =>
  page
    .locator('[data-testid="__TODO__"]')
    .filter({ has: exact(page, title) })
    .first();

/** The horizontal scroller around the element. */
const scrollerOf = (item: Locator) =>
  item.evaluateHandle((element) => {
    // The search starts at the element itself and climbs until a style allows sideways scrolling.
    // The result is a handle to the live node, so later scrolling and measuring act on the same
    // element.
    let node: HTMLElement | null = element as HTMLElement;
    while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowX)) {
      node = node.parentElement;
    }
    if (!node) throw new Error('No horizontal scroller');
    return node;
  });

/** The titles whose text lies within the scroller's visible part, left to right. */
const visibleTitles = (scroller: Awaited<ReturnType<typeof scrollerOf>>, titles: string[]) =>
  scroller.evaluate((node, wanted) => {
    // Tiles of the other copies are in the document too, so position decides what counts as
    // visible. A title must fit entirely between the edges, with one pixel of slack for fractional
    // layout.
    const box = node.getBoundingClientRect();
    // Only divs without child elements are kept. A wrapper has the same text content as the label
    // inside it and would list the title twice.
    return Array.from(node.querySelectorAll('div'))
      .filter((el) => wanted.includes(el.textContent ?? '') && el.children.length === 0)
      .map((el) => ({ text: el.textContent ?? '', box: el.getBoundingClientRect() }))
      .filter(({ box: b }) => b.left >= box.left - 1 && b.right <= box.right + 1)
      .sort((a, b) => a.box.left - b.box.left)
      .map(({ text }) => text);
  }, titles);

// Logged out, the game screen opens on its login gate.
const gameScreen = (page: Page) => page.getByTestId('unauthedBlockedStatusPage').first();

describe('game lists', () => {
  appTest(
    '"/home" shows the carousel\'s tiles and scrolling past the last shows the first',
    { search: ANDROID },
    async (app) => {
      const { page } = app;
      await openLobby(app);
      await exact(page, HOME_TITLES[0]).first().waitFor();
      const scroller = await scrollerOf(exact(page, HOME_TITLES[0]).first());
      // The lists are joined to strings because two arrays are never equal by `===`. Exactly the
      // first two titles must be in view, in order.
      await until(
        () => visibleTitles(scroller, HOME_TITLES),
        (shown) => shown.join() === HOME_TITLES.slice(0, 2).join(),
        'the first two tiles in view',
      );
      // Three copies of six tiles share the scroll width, so a strip 3600 wide gives 200 per tile.
      // Changing the number of home games means changing the 6.
      const step = await scroller.evaluate((node) => node.scrollWidth / 3 / 6);
      // To the last tile, then one tile further, as a player's swipe would.
      await scroller.evaluate((node, by) => node.scrollBy({ left: by * 5 }), step);
      await until(
        () => visibleTitles(scroller, HOME_TITLES),
        (shown) => shown[0] === 'Live Roulette',
        'the last tile first in view',
      );
      // A wheel event goes to whatever lies under the pointer, so the pointer is first placed over
      // the carousel, at its middle and 40 pixels below its top.
      const box = await scroller.evaluate((node) => {
        const r = node.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + 40 };
      });
      await page.mouse.move(box.x, box.y);
      await page.mouse.wheel(step, 0);
      await until(
        () => visibleTitles(scroller, HOME_TITLES),
        (shown) => shown[0] === 'Book of the Dead',
        'the first tile again after the last',
      );
      // The jump back to the middle copy is silent: the same tiles stay in view.
      await until(
        () => scroller.evaluate((node) => Math.round(node.scrollLeft / (node.scrollWidth / 3))),
        (set) => set === 1,
        'the middle copy',
      );
      // Read once more after the jump, because the earlier match could have come from the third
      // copy.
      assert.equal((await visibleTitles(scroller, HOME_TITLES))[0], 'Book of the Dead');
      await app.screenshot('game-lists-carousel');
    },
  );

  appTest('a tile opens the game screen', { search: ANDROID }, async (app) => {
    const { page } = app;
    await openLobby(app);
    // A click demands a single match, so this title has to appear once on the page. A carousel
    // title would match several copies and fail.
    await exact(page, 'Harbour Gold').click();
    await gameScreen(page).waitFor();
    await app.screenshot('game-lists-tile-opens-game');
  });

  appTest(
    'on iOS only bundled games and live tables show, and a zone of none reads the fallback',
    { search: IOS },
    async (app) => {
      const { page } = app;
      const home = await openLobby(app);
      await exact(page, 'Book of the Dead').first().waitFor();
      assert.ok((await exact(page, 'Live Roulette').count()) > 0);
      // This title is among those the carousel shows on Android, so its absence here comes from
      // the platform.
      assert.equal(await exact(page, 'Frostbite Fortunes').count(), 0);
      assert.equal(await exact(page, 'Lantern Festival').count(), 0);
      // Reading the text also requires exactly one fallback on the home page; a second empty zone
      // would make the locator ambiguous.
      assert.equal(await home.getByTestId('noResults').textContent(), FALLBACK);
      await app.screenshot('game-lists-ios');
    },
  );

  appTest(
    '"/live-casino" tiles show their stake range and the call to join',
    { search: ANDROID },
    async (app) => {
      const { page } = app;
      await openLobby(app);
      await page.getByTestId('menuItem-LIVE CASINO').click();
      const lobby = page.getByTestId('page-/live-casino');
      await exact(page, '£1 - £500').waitFor();
      assert.ok(await lobby.getByText('£1 - £3', { exact: true }).isVisible());
      // The wait for the first stake range has to come earlier, since this count is taken at once
      // and would be too low on a half-drawn lobby.
      assert.equal(await lobby.getByText('JOIN TABLE', { exact: true }).count(), 4);
      // A table without stakes shows no range.
      assert.equal(await lobby.getByText(/NaN|undefined/).count(), 0);
      await app.screenshot('game-lists-live-casino');
    },
  );

  appTest(
    'an info button opens the game information, whose play button opens the game',
    { search: ANDROID },
    async (app) => {
      const { page } = app;
      await openLobby(app);
      const tile = tileOf(page, 'Lantern Festival');
      await tile.waitFor();
      // The info button carries the same id as the card around it. Searching inside the card
      // leaves the card itself out, so the first match is the button.
      await tile.locator('[data-testid="__TODO__"]').first().click();
      const modal = page.getByTestId('gameInfoModal');
      await modal.waitFor();
      assert.equal(
        await modal.getByTestId('gameInfoModalDescription').textContent(),
        'Light the lanterns for free spins.',
      );
      // The button sits inside a tile that opens the game when pressed, so its press must not
      // reach the tile as well.
      assert.equal(await gameScreen(page).count(), 0);
      await app.screenshot('game-lists-info');
      await modal.getByTestId('gameInfoModalPlayButton').click();
      await gameScreen(page).waitFor();
    },
  );

  appTest(
    'the info modal settles its resource fetch at once on iOS',
    { search: IOS },
    async (app) => {
      const { page } = app;
      await openLobby(app);
      const tile = tileOf(page, 'Reactoonz');
      await tile.waitFor();
      await tile.locator('[data-testid="__TODO__"]').first().click();
      // The wait is the whole check: a modal that never gets as far as its play button makes it
      // time out.
      await page.getByTestId('gameInfoModalPlayButton').waitFor();
    },
  );

  appTest(
    'in whitelist mode a live-casino app shows the nine demonstration games in every zone',
    {
      search: '?app=com.tolvane.livecasino&platform=android&country=GB',
      settings: [
        {
          key: 'MIN_VERSION',
          value: {
            android: '5.0.0',
            ios: '5.0.0',
            whitelist: { android: version, ios: version },
          },
        },
      ],
    },
    async (app) => {
      const { page } = app;
      await openLobby(app);
      await exact(page, 'Narcos').first().waitFor();
      // Three copies in the carousel and one tile in the grid; two are named in a markdown link too.
      const markdown = page.getByTestId('cindralMarkdownContent');
      for (const title of DEMO_TITLES) {
        // A title that is also named in a markdown link is found five times, and taking away that
        // one link leaves the four tiles expected. Titles without a link subtract zero.
        const onCards = (await exact(page, title).count()) - (await exact(markdown, title).count());
        assert.equal(onCards, 4, title);
      }
      // The ordinary games have to disappear, not just be joined by the demonstration ones.
      assert.equal(await exact(page, 'Book of the Dead').count(), 0);
      assert.equal(await exact(page, 'Lantern Festival').count(), 0);
      await app.screenshot('game-lists-whitelist');
    },
  );
});
