/*
 * Checks what the operator offers to play: the game catalogue and its search, launches, bingo
 * rooms, gaming tokens and the site pages that link to them. Most helpers build a new operator for
 * each request, so tests share no state unless they create one operator and keep it. `request`
 * decides who is asking: a player name adds an authorization header, and null sends none.
 * Catalogue slugs are compared with the ids of the embedded assets to tell bundled games from the
 * rest.
 */
import { EmbeddedAssets } from '../../../src/platform/games/embeddedAssets';
import { PLAIN_LAUNCH_SLUG } from '../games';
import { createOperator as createBareOperator } from '../operator';
import { actAs, withSeededSessions } from '../testSessions';
import type { OperatorRequest } from '../types';

const origin = 'http://localhost:9999';

/**
 * The wrapper lets tests send an `actAs` header straight away, with no login request first.
 */
const createOperator = () => withSeededSessions(createBareOperator());
// "player" is seeded with the id 1001; "pending" stands for another player.

function request(
  method: string,
  target: string,
  player: string | null = 'player',
): OperatorRequest {
  const url = new URL(target, origin);
  // Leaving the argument out means "player"; an explicit null is needed to send a request without
  // a session.
  const headers: Record<string, string> = player ? { authorization: actAs(player) } : {};
  return { method, path: url.pathname, query: url.searchParams, headers, body: {}, origin };
}

interface Game {
  slug: string;
  displayName: string;
  provider: { name: string };
  images: { label: string; url: string }[];
}
interface Room {
  /**
   * Can be a number, as with 3301 in the members' list, while a launch names the same room as text
   * in its path.
   */
  gameCode: string | number;
  name: string;
  startTime?: string;
  currency: string;
  images: { label: string; url: string }[];
}

const bundled = new Set(EmbeddedAssets.assets.map((asset) => asset.id));

async function catalogue(query = ''): Promise<Game[]> {
  const reply = await createOperator().handle(request('GET', `/api/v6/games${query}`, null));
  expect(reply.status).toBe(200);
  return reply.body as Game[];
}

describe('the game catalogue', () => {
  test('about forty games: bundled and not, whitelisted NetEnt ones and live tables', async () => {
    const games = await catalogue();
    expect(games.length).toBeGreaterThanOrEqual(35);
    // Slugs identify games in launches and links, so a duplicate would make the set smaller than
    // the list and fail here.
    expect(new Set(games.map((g) => g.slug)).size).toBe(games.length);
    const whitelisted = (slug: string) =>
      EmbeddedAssets.assets.some((asset) => asset.id === slug && asset.whitelist);
    expect(games.filter((g) => whitelisted(g.slug)).length).toBeGreaterThanOrEqual(3);
    // Looks for a NetEnt game with no bundle, so the provider's name alone cannot decide whether a
    // game is embedded.
    expect(games.some((g) => g.provider.name === 'NetEnt' && !bundled.has(g.slug))).toBe(true);
    expect(
      games.filter((g) => !bundled.has(g.slug) && g.provider.name !== 'Evolution').length,
    ).toBeGreaterThanOrEqual(5);
    expect(games.some((g) => g.provider.name === 'Evolution')).toBe(true);
    for (const game of games) {
      expect(game.images.find((image) => image.label === 'largeThumb')?.url).toMatch(
        new RegExp(`^${origin}/cdn/`),
      );
    }
  });

  // Results are compared in order. `BOOK%20OF` decodes to words with a space, which the hyphenated
  // slugs lack, so it has to match the name. `sta` also finds `mustang-gold`, because the match
  // may begin inside a word; one more letter, `star`, leaves `starburst` alone.
  test.each([
    ['a slug', '?q=starburst', ['starburst']],
    ['a name, whatever its case', '?q=BOOK%20OF', ['book-of-dead', 'book-of-sheba']],
    ['a part of a slug', '?q=double-', ['double-stacks-', 'double-diamond']],
    ['nothing known', '?q=zzz', []],
    ['"sta" inside names', '?q=sta', ['starburst', 'double-stacks-', 'mustang-gold']],
    ['"star" only at a start', '?q=star', ['starburst']],
  ])('a search matches %s', async (_, query, slugs) => {
    expect((await catalogue(query)).map((g) => g.slug)).toEqual(slugs);
  });
});

describe('launches', () => {
  // Games and bingo rooms launch through the same path, with a slug or a room's code as the id.
  const launch = async (gameId: string, player: string | null = 'player') =>
    createOperator().handle(request('POST', `/api/v6/games/${gameId}/launch`, player));

  test('a launch without a session is refused with 401', async () => {
    expect((await launch('starburst', null)).status).toBe(401);
  });

  test.each([
    ['a whitelisted bundle', 'starburst', 'NetEntTouch'],
    ['a bundle', 'arcade-bomb', 'RedTiger'],
    ['a game without a bundle', 'swipe-and-roll', 'NetEntTouch'],
    ['a live table', 'live-roulette', 'EvolutionMobileGame'],
    ['a bingo room', '1101', 'PragmaticPlayBingoLauncher'],
    ["the members' room", '3301', 'PragmaticPlayBingoLauncher'],
  ])('%s launches on the loopback address with its launcher', async (_, gameId, launcherName) => {
    const reply = await launch(gameId);
    expect(reply.status).toBe(200);
    const body = reply.body as Record<string, unknown>;
    // The two nulls must be present in the reply; a missing key would not match.
    expect(body).toMatchObject({ launcherName, fundPolicy: null, realityCheckMinutes: null });
    // The address must end with an empty `lobby=`, after a ticket made of hex digits and hyphens.
    expect(body.launchUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:9999\/provider\/.+\?ticket=[0-9a-f-]+&lobby=$/,
    );
    expect(body.providerLaunchUrl).toMatch(/^http:\/\/127\.0\.0\.1:9999\/.+\?ticket=/);
  });

  test('one game launches on an address without a query', async () => {
    const body = (await launch(PLAIN_LAUNCH_SLUG)).body as { launchUrl: string };
    // Exact equality, so a ticket or any other query added to this game's address fails the test.
    expect(body.launchUrl).toBe(`http://127.0.0.1:9999/provider/${PLAIN_LAUNCH_SLUG}/play`);
  });

  test('an unknown game is a 404', async () => {
    expect((await launch('no-such-game')).status).toBe(404);
  });
});

describe('bingo rooms and the gaming token', () => {
  const rooms = async (path: string, player: string | null = 'player') =>
    createOperator().handle(request('GET', path, player));

  test('the public rooms start around now, in three currencies, one without start or picture', async () => {
    const reply = await rooms('/api/v6/rooms', null);
    expect(reply.status).toBe(200);
    const list = reply.body as (Room & { ticketCost: number; prizePoolAmount: number })[];
    // Turns start times into whole seconds from now. Rounding absorbs the short delay between
    // building the reply and reading the clock: 44.98 becomes 45. A room that began a minute ago
    // gives -60, and one without a start gives null.
    const startsIn = list.map((room) =>
      room.startTime === undefined
        ? null
        : Math.round((Date.parse(room.startTime) - Date.now()) / 1000),
    );
    expect(startsIn).toEqual([45, 600, -60, 2700, null]);
    expect(new Set(list.map((room) => room.currency))).toEqual(new Set(['GBP', 'CAD', 'EUR']));
    expect(list[0]).toMatchObject({ ticketCost: 0.1, prizePoolAmount: 1250, currency: 'GBP' });
    // A room counts as having no picture when the `largeThumb` label is missing, even if it has
    // other images.
    const withoutPicture = list.filter(
      (room) => !room.images.some((image) => image.label === 'largeThumb'),
    );
    expect(withoutPicture).toHaveLength(1);
  });

  test("a player sees the public rooms and one members' room more", async () => {
    const open = (await rooms('/api/v6/rooms', null)).body as Room[];
    const reply = await rooms('/api/v6/players/1001/rooms');
    const own = reply.body as Room[];
    // The two lists come from separate operators, so room codes and their order must be the same
    // in each instance. The members' room is added at the end.
    expect(own.map((room) => room.gameCode)).toEqual([...open.map((room) => room.gameCode), 3301]);
  });

  // Separates two refusals: 401 when nobody is logged in, 403 when the session is valid but
  // belongs to someone other than the player in the path.
  test.each([
    ['no session', null, 401],
    ["another player's session", 'pending', 403],
  ])("a player's rooms with %s are refused", async (_, player, status) => {
    expect((await rooms('/api/v6/players/1001/rooms', player)).status).toBe(status);
  });

  test('the gaming token needs a session and is new each time', async () => {
    // One operator serves both requests, so differing tokens prove a new one per call and not
    // merely one per instance.
    const operator = createOperator();
    const token = () => operator.handle(request('POST', '/api/v6/games/gamingtoken'));
    const [first, second] = [await token(), await token()];
    expect(first.body).toEqual({ tokenUid: expect.stringMatching(/^[0-9a-f-]{36}$/) });
    expect(second.body).not.toEqual(first.body);
    const refused = await operator.handle(request('POST', '/api/v6/games/gamingtoken', null));
    expect(refused.status).toBe(401);
  });
});

test('"/home" links a bundled game and a catalogue game without a bundle', async () => {
  const reply = await createOperator().handle(
    request('GET', '/api/v7/sites/varnel/pages?type[]=homepage', null),
  );
  const home = (reply.body as { url: string; layout: unknown }[]).find((p) => p.url === '/home');
  // Searching the page as JSON text finds links at any depth of the layout. From
  // `](/game/play/starburst)` the captured group gives `starburst`.
  const slugs = [...JSON.stringify(home).matchAll(/\]\(\/game\/play\/([^)]+)\)/g)].map((m) => m[1]);
  const games = await catalogue();
  expect(slugs).toHaveLength(2);
  // Without this check, a link to a game that does not exist would pass below as one without a
  // bundle.
  expect(slugs.every((slug) => games.some((g) => g.slug === slug))).toBe(true);
  // Order matters: the bundled game is linked first, the one without a bundle second.
  expect(slugs.map((slug) => bundled.has(slug))).toEqual([true, false]);
});

test('"/home" carries a bingo carousel on the bingo brands only', async () => {
  const operator = createOperator();
  const homeOf = async (siteCode: string) => {
    const reply = await operator.handle(
      request('GET', `/api/v7/sites/${encodeURIComponent(siteCode)}/pages?type[]=homepage`, null),
    );
    return JSON.stringify((reply.body as { url: string }[]).find((p) => p.url === '/home'));
  };
  expect(await homeOf('hestrel.co.uk')).toContain('"bingo-lobby"');
  expect(await homeOf('varnel')).not.toContain('"bingo-lobby"');
});

test('the menu and the "/sportsbook" page are offered to the sportsbook brands only', async () => {
  const operator = createOperator();
  // The menu is itself a page, stored under `/drawer`, so one request without a type filter gives
  // both the menu and the list of pages.
  const pagesOf = async (siteCode: string) => {
    const reply = await operator.handle(
      request('GET', `/api/v7/sites/${encodeURIComponent(siteCode)}/pages`, null),
    );
    const pages = reply.body as { url: string }[];
    return {
      menu: JSON.stringify(pages.find((p) => p.url === '/drawer')),
      page: pages.some((p) => p.url === '/sportsbook'),
    };
  };
  const varnel = await pagesOf('varnel');
  expect(varnel.menu).toContain('"url":"/sportsbook"');
  expect(varnel.page).toBe(true);
  const sorrelle = await pagesOf('sorrelle');
  // Looks for the bare path and not the whole `"url"` pair, so a mention of it in any other field
  // of the menu fails too.
  expect(sorrelle.menu).not.toContain('/sportsbook');
  expect(sorrelle.page).toBe(false);
  // The rest of the menu is the same.
  expect(sorrelle.menu).toContain('"url":"/help"');
});
