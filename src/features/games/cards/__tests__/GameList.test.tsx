/*
 * Renders GameList for a table of platforms, apps, styles and card kinds, then reads the screen to
 * tell which layout, card kind and titles came out. Each case sets the process values first and
 * renders with a store whose whitelist mode matches the case. Process values are shared by the
 * whole module, so they are put back after each test. A separate last test fixes the random draw
 * to show that the shared LCWhitelist array itself is reordered.
 */
import { screen } from '@testing-library/react-native';

import { getProcessValues, setProcessValues } from '@/config/processValues';
import type { DevicePlatform } from '@/platform/device';
import { CAROUSEL_TEST_ID } from '@/platform/carousel/testing';
import { LCWhitelist } from '@/platform/games';
import { setI18nConfig } from '@/i18n';

import { GameList } from '../GameList';
import { GameListRow } from '../GameListRow';
import { gameCard, gameStore, renderOnHome } from './renderGameCards';

/**
 * Handed in as a prop and also filtered out by titlesShown, so a case that shows it still expects
 * an empty title list.
 */
const FALLBACK = 'There are no games available at the moment, please try again later';

// A bundled game, a game without a bundle, a live table and a bundle allowed in whitelist mode.
const bundled = { id: 1, attributes: gameCard('book-of-dead') };
/**
 * The one card of the four that iOS drops outside whitelist mode.
 */
const unbundled = { id: 2, attributes: gameCard('lantern-festival') };
/**
 * Stays on iOS without whitelist mode but drops out with it. Its two stakes give a live tile a
 * range to print.
 */
const table = {
  id: 3,
  attributes: gameCard('live-roulette', { provider: { name: 'Evolution' }, minBet: 1, maxBet: 5 }),
};
/**
 * The one card of the four left on iOS in whitelist mode.
 */
const whitelisted = { id: 4, attributes: gameCard('berryburst') };
/**
 * Order matters: outside the demonstration cases titles are compared in sequence.
 */
const ALL = [bundled, unbundled, table, whitelisted];

/**
 * Together with whitelist mode this app id swaps the zone's own games for the demonstration rows,
 * even when the zone has none.
 */
const LIVE_APP = 'com.tolvane.livecasino';
/**
 * Sorted because the list is shuffled when drawn. `map` builds a new array, so sorting here leaves
 * the shared LCWhitelist in its own order.
 */
const DEMO_TITLES = LCWhitelist.map((row) => row.title).sort();

/**
 * "fallback" means the message is on screen; "nothing" means not even that, as for an unknown
 * style.
 */
type Shown = 'carousel' | 'grid' | 'fallback' | 'nothing';
/**
 * null is for cases where no card is drawn.
 */
type Card = 'tile' | 'live' | 'row' | null;

/**
 * One row of the table: the surroundings and props going in, then what the screen must show.
 */
interface Case {
  platform: DevicePlatform;
  whitelist: boolean;
  /**
   * Left out, the case runs as "com.varnel", which is not the live-casino app.
   */
  app?: string;
  /**
   * Typed unknown so that a case can pass a kind the list does not know, such as "live-casino".
   */
  card?: unknown;
  style: string | null;
  /**
   * Left out, the case uses ALL. An empty array is kept, since `??` replaces only null and
   * undefined.
   */
  games?: unknown[];
  shown: Shown;
  kind: Card;
  /**
   * An array is compared in order; "demo" means the demonstration titles in whatever order they
   * were drawn.
   */
  titles: string[] | 'demo';
}

/**
 * A copy taken at load, so it keeps the starting values even if the live object is changed in
 * place.
 */
const original = { ...getProcessValues() };
beforeAll(() => setI18nConfig());
afterEach(() => setProcessValues(original));

/**
 * Every non-empty text that is a plain string, less the join call, the fallback and stake ranges.
 * A range is known by " - " with spaces, so "LIVE-ROULETTE" stays while "1 - 5" goes; a title
 * containing " - " would be lost too.
 */
const titlesShown = () =>
  screen
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string' && text !== 'JOIN TABLE')
    .filter((text) => text !== FALLBACK && !/ - /.test(text));

describe('GameList', () => {
  it.each<[string, Case]>([
    [
      'on Android every child shows, as tiles in a carousel',
      {
        platform: 'android',
        whitelist: false,
        style: 'carousel',
        shown: 'carousel',
        kind: 'tile',
        titles: ['BOOK-OF-DEAD', 'LANTERN-FESTIVAL', 'LIVE-ROULETTE', 'BERRYBURST'],
      },
    ],
    [
      'on iOS only bundled games and live tables show',
      {
        platform: 'ios',
        whitelist: false,
        style: 'grid',
        shown: 'grid',
        kind: 'tile',
        titles: ['BOOK-OF-DEAD', 'LIVE-ROULETTE', 'BERRYBURST'],
      },
    ],
    [
      'on iOS in whitelist mode only whitelisted bundles show, live tables too are left out',
      {
        platform: 'ios',
        whitelist: true,
        style: 'grid',
        shown: 'grid',
        kind: 'tile',
        titles: ['BERRYBURST'],
      },
    ],
    [
      'a zone whose games are all filtered out shows the fallback',
      {
        platform: 'ios',
        whitelist: false,
        style: 'carousel',
        games: [unbundled],
        shown: 'fallback',
        kind: null,
        titles: [],
      },
    ],
    [
      'an unknown style draws nothing, not even the fallback',
      {
        platform: 'android',
        whitelist: false,
        style: 'mosaic',
        shown: 'nothing',
        kind: null,
        titles: [],
      },
    ],
    [
      'no style draws nothing',
      {
        platform: 'android',
        whitelist: false,
        style: null,
        shown: 'nothing',
        kind: null,
        titles: [],
      },
    ],
    [
      'whitelist mode on a live-casino app shows the nine demonstration games',
      {
        platform: 'android',
        whitelist: true,
        app: LIVE_APP,
        card: 'livecasino',
        style: 'grid',
        shown: 'grid',
        kind: 'tile',
        titles: 'demo',
      },
    ],
    [
      'whitelist mode on a live-casino app shows them without children too',
      {
        platform: 'ios',
        whitelist: true,
        app: LIVE_APP,
        style: 'carousel',
        games: [],
        shown: 'carousel',
        kind: 'tile',
        titles: 'demo',
      },
    ],
    [
      'whitelist mode on another app shows its own children, as plain tiles for "livecasino"',
      {
        platform: 'android',
        whitelist: true,
        app: 'com.varnel',
        card: 'livecasino',
        style: 'grid',
        games: [bundled, table],
        shown: 'grid',
        kind: 'tile',
        titles: ['BOOK-OF-DEAD', 'LIVE-ROULETTE'],
      },
    ],
    [
      '"livecasino" with "list" draws live tiles in the grid',
      {
        platform: 'android',
        whitelist: false,
        card: 'livecasino',
        style: 'list',
        games: [table],
        shown: 'grid',
        kind: 'live',
        titles: ['LIVE-ROULETTE'],
      },
    ],
    [
      '"list" draws row cards',
      {
        platform: 'android',
        whitelist: false,
        style: 'list',
        games: [bundled],
        shown: 'grid',
        kind: 'row',
        // The provider's line, then the title.
        titles: ['NetEnt', 'BOOK-OF-DEAD'],
      },
    ],
    [
      '"row" lays out as "carousel"',
      {
        platform: 'android',
        whitelist: false,
        style: 'row',
        games: [bundled],
        shown: 'carousel',
        kind: 'tile',
        titles: ['BOOK-OF-DEAD'],
      },
    ],
    [
      'an unknown card kind draws plain tiles',
      {
        platform: 'android',
        whitelist: false,
        card: 'live-casino',
        style: 'grid',
        games: [table],
        shown: 'grid',
        kind: 'tile',
        titles: ['LIVE-ROULETTE'],
      },
    ],
  ])('%s', async (_name, c) => {
    // Has to come before the render, so that the first drawing already sees the case's platform
    // and app.
    setProcessValues({ platform: c.platform, bundleId: c.app ?? 'com.varnel' });
    await renderOnHome(
      <GameList
        style={c.style}
        games={c.games ?? ALL}
        numColumns={{ portrait: 2, landscape: 4 }}
        card={c.card}
        fallback={FALLBACK}
        insetsAdded
      />,
      gameStore(c.whitelist).store,
    );

    const carousel = screen.queryByTestId(CAROUSEL_TEST_ID) !== null;
    const fallback = screen.queryByTestId('noResults') !== null;
    // The grid is not looked up by an id. With neither id found, the case's expected titles choose
    // between "grid" and "nothing", and the title comparison at the end settles whether those
    // cards are really drawn.
    const shown: Shown = carousel
      ? 'carousel'
      : fallback
        ? 'fallback'
        : c.titles.length || c.titles === 'demo'
          ? 'grid'
          : 'nothing';
    expect(shown).toBe(c.shown);
    if (fallback) expect(screen.getByTestId('noResults')).toHaveTextContent(FALLBACK);

    // Row cards are counted by component type, as no text sets them apart from tiles.
    const rows = screen.UNSAFE_queryAllByType(GameListRow).length;
    const live = screen.queryAllByText('JOIN TABLE').length;
    // The order decides: rows first, then the join call, which marks live tiles, and any remaining
    // title counts as a plain tile.
    const kind: Card = rows ? 'row' : live ? 'live' : titlesShown().length ? 'tile' : null;
    expect(kind).toBe(c.kind);

    const expected = c.titles === 'demo' ? DEMO_TITLES : c.titles;
    const titles = titlesShown();
    // Only the shuffled demonstration titles are sorted before comparing; for the others the drawn
    // order is part of the check.
    expect(c.titles === 'demo' ? [...titles].sort() : titles).toEqual(expected);
  });

  it('reshuffles the one shared demonstration list in place at each drawing', async () => {
    setProcessValues({ platform: 'android', bundleId: LIVE_APP });
    // A shallow copy: it keeps the old order but the same row objects, so `toBe` below can follow
    // one row to its new place.
    const before = [...LCWhitelist];
    // Must be in place before the render, because the shuffle happens while drawing.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    await renderOnHome(
      <GameList
        style="grid"
        games={[]}
        numColumns={undefined}
        card={undefined}
        fallback={FALLBACK}
      />,
      gameStore(true).store,
    );
    // With every draw 0 the first row moves to the end.
    expect(LCWhitelist[LCWhitelist.length - 1]).toBe(before[0]);
    // The drawn order equals the order LCWhitelist has now, so the screen shows the reordered
    // shared array and not a private copy.
    expect(titlesShown()).toEqual(LCWhitelist.map((row) => row.title));
    random.mockRestore();
  });
});
