/*
 * Answers the HTTP routes for listing and launching games, listing bingo rooms and issuing a
 * gaming token, from fixed tables in memory. Catalogue rows and room rows are kept in a compact
 * form and mapped to the app's shapes per request, because picture addresses depend on the
 * request's origin and start times on the clock. A launch first needs a logged-in player, then a
 * launcher name found from the room codes, the embedded assets or the catalogue, and last builds
 * its addresses. The tables are not changed by any route, so requests do not affect one another
 * here.
 */
import { randomUUID } from 'node:crypto';

import { EmbeddedAssets } from '../../src/platform/games/embeddedAssets';
import type { BingoRoom, Game, GameCard } from '../../src/state/games/types';
import { refusal } from './replies';
import { playerIdOf } from './session';
import type { OperatorReply, Route, RouteContext } from './types';

/**
 * The game catalogue, its launches, the bingo rooms and the gaming session token. Slugs with and
 * without an embedded bundle, so the iOS availability rule has games on both sides.
 */

interface CatalogueGame {
  /**
   * The key of the row: lookups take the first match, so a repeated slug would hide the later row.
   * It is also the game id of a launch, where a room code of the same text would win over it.
   */
  slug: string;
  displayName: string;
  /**
   * Must be a key of both PROVIDER_SLUGS and PROVIDER_LAUNCHERS. The index type does not enforce
   * this: a missing slug goes out as undefined, and a missing launcher makes a launch without an
   * embedded asset answer 404.
   */
  provider: string;
  type: 'slot' | 'live-casino';
  description: string;
  minBet: number;
  maxBet: number;
}

/**
 * Used by both the catalogue reply and the zone card, so the two name a provider by the same slug.
 */
const PROVIDER_SLUGS: Readonly<Record<string, string>> = {
  NetEnt: 'netent',
  "Play'n GO": 'playngo',
  'Red Tiger': 'redtiger',
  IGT: 'igt',
  'Pragmatic Play': 'pragmaticplay',
  iSoftBet: 'isoftbet',
  Evolution: 'evolution',
  'Hollow Reel': 'hollowreel',
};

// The launcher of a game without a bundle, by its provider.
const PROVIDER_LAUNCHERS: Readonly<Record<string, string>> = {
  NetEnt: 'NetEntTouch',
  "Play'n GO": 'PlayNGoMobile',
  'Red Tiger': 'RedTiger',
  IGT: 'IgtHtml5',
  'Pragmatic Play': 'PragmaticPlay',
  iSoftBet: 'ISoftBetHtml5',
  Evolution: 'EvolutionMobileGame',
  'Hollow Reel': 'HollowReelWeb',
};

/**
 * One launcher serves every room code, whichever type of bingo the room plays.
 */
const BINGO_LAUNCHER = 'PragmaticPlayBingoLauncher';

/** The one game whose launch address has no query. */
export const PLAIN_LAUNCH_SLUG = 'fire-joker';

/**
 * Slots share one stake range, 0.1 to 100, and have an empty description unless one is given. The
 * `as const` keeps the type a literal; widened to string, the rows would no longer fit
 * CatalogueGame.
 */
const slot = (slug: string, displayName: string, provider: string, description = '') => ({
  slug,
  displayName,
  provider,
  type: 'slot' as const,
  description,
  minBet: 0.1,
  maxBet: 100,
});
/**
 * Tables differ in their stakes, so both bounds are given per row, while provider and description
 * are fixed.
 */
const table = (slug: string, displayName: string, minBet: number, maxBet: number) => ({
  slug,
  displayName,
  provider: 'Evolution',
  type: 'live-casino' as const,
  description: 'A live table streamed from the studio.',
  minBet,
  maxBet,
});

/**
 * The order matters: an unfiltered listing, a search result and catalogueSlugs all keep it, so a
 * new slot belongs before the first table.
 */
const catalogue: readonly CatalogueGame[] = [
  // Whitelisted NetEnt bundles, and one NetEnt game without a bundle.
  slot('starburst', 'Star Burst', 'NetEnt', 'Expanding gems that pay both ways.'),
  slot('narcos', 'Narcos', 'NetEnt', 'Walking wilds through the city.'),
  slot('berryburst', 'Berry Burst', 'NetEnt'),
  slot('lost-relics', 'Lost Relics', 'NetEnt'),
  slot('double-stacks-', 'Double Stacks', 'NetEnt'),
  slot('swipe-and-roll', 'Swipe and Roll', 'NetEnt', 'Swipe the reels sideways.'),
  // Bundled games of the other providers.
  slot('book-of-dead', 'Book of the Dead', "Play'n GO", 'An explorer in the tombs.'),
  slot(PLAIN_LAUNCH_SLUG, 'Fire Joker', "Play'n GO"),
  slot('reactoonz', 'Reactoonz', "Play'n GO"),
  slot('moon-princess', 'Moon Princess', "Play'n GO"),
  slot('legacy-of-egypt', 'Legacy of Egypt', "Play'n GO"),
  slot('arcade-bomb', 'Arcade Bomb', 'Red Tiger'),
  slot('100k-drop', '100k Drop', 'Red Tiger'),
  slot('dragons-fire', 'Dragons Fire', 'Red Tiger'),
  slot('piggy-riches-megaways', 'Piggy Riches Megaways', 'Red Tiger'),
  slot('mystery-reels', 'Mystery Reels', 'Red Tiger'),
  slot('wild-circus', 'Wild Circus', 'Red Tiger'),
  slot('cleopatra', 'Cleopatra', 'IGT'),
  slot('da-vinci-diamonds', 'Da Vinci Diamonds', 'IGT'),
  slot('siberian-storm', 'Siberian Storm', 'IGT'),
  slot('double-diamond', 'Double Diamond', 'IGT'),
  slot('sweet-bonanza', 'Sweet Bonanza', 'Pragmatic Play'),
  slot('wolf-gold', 'Wolf Gold', 'Pragmatic Play'),
  slot('great-rhino', 'Great Rhino', 'Pragmatic Play'),
  slot('gold-rush', 'Gold Rush', 'Pragmatic Play'),
  // Found by "sta" but not by "star".
  slot('mustang-gold', 'Mustang Gold', 'Pragmatic Play'),
  slot('hot-spin', 'Hot Spin', 'iSoftBet'),
  slot('book-of-sheba', 'Book of Sheba', 'iSoftBet'),
  // Games without a bundle: never available on iOS.
  slot('lantern-festival', 'Lantern Festival', 'Hollow Reel', 'Light the lanterns for free spins.'),
  slot('frostbite-fortunes', 'Frostbite Fortunes', 'Hollow Reel'),
  slot('harbour-gold', 'Harbour Gold', 'Hollow Reel'),
  slot('copper-canyon', 'Copper Canyon', 'Hollow Reel'),
  slot('orchard-rush', 'Orchard Rush', 'Hollow Reel'),
  slot('neon-alley', 'Neon Alley', 'Hollow Reel'),
  slot('tidal-treasure', 'Tidal Treasure', 'Pragmatic Play'),
  slot('sky-temple', 'Sky Temple', 'Red Tiger'),
  // Live tables: available on iOS by their provider outside whitelist mode.
  table('live-roulette', 'Live Roulette', 0.2, 5000),
  table('live-blackjack', 'Live Blackjack', 5, 2500),
  table('live-baccarat', 'Live Baccarat', 1, 10000),
  table('lightning-wheel', 'Lightning Wheel', 0.1, 500),
  table('speed-roulette', 'Speed Roulette', 0.5, 2000),
];

function catalogueGame(game: CatalogueGame, origin: string): Game {
  // Encoding keeps the slug a single path segment, whatever characters a new row brings.
  const picture = `${origin}/cdn/games/${encodeURIComponent(game.slug)}.jpg`;
  return {
    slug: game.slug,
    displayName: game.displayName,
    provider: { name: game.provider, slug: PROVIDER_SLUGS[game.provider] },
    images: [
      { label: 'icon', url: `${origin}/cdn/games/${encodeURIComponent(game.slug)}-icon.jpg` },
      { label: 'largeThumb', url: picture },
    ],
    description: game.description,
    type: game.type,
    minBet: game.minBet,
    maxBet: game.maxBet,
  };
}

/** A catalogue game as a games zone's child carries it: a `GameCard` in its `attributes`. */
export function zoneGameCard(slug: string, origin: string): GameCard {
  const game = catalogue.find((entry) => entry.slug === slug);
  // An unknown slug is a mistake in the calling code, not a player's request, so it throws instead
  // of returning a refusal.
  if (!game) throw new Error(`No catalogue game "${slug}"`);
  const url = `${origin}/cdn/games/${encodeURIComponent(game.slug)}.jpg`;
  // The card differs from the listing's shape: the name is in `title`, and images are keyed by
  // use, all four pointing at the same picture.
  return {
    slug: game.slug,
    title: game.displayName,
    provider: { name: game.provider, slug: PROVIDER_SLUGS[game.provider] },
    images: { background: { url }, banner: { url }, hires: { url }, lowres: { url } },
    description: game.description,
    type: game.type,
    minBet: game.minBet,
    maxBet: game.maxBet,
    actions: {},
    categories: [],
  };
}

/** Every catalogue slug, slots first, in catalogue order. */
export const catalogueSlugs: readonly string[] = catalogue.map((game) => game.slug);

/**
 * A plain substring test on slug or display name, ignoring case. "star burst" finds Star Burst by
 * its name alone, since the slug has no space; the query is not trimmed, so a trailing space
 * counts.
 */
function matches(game: CatalogueGame, q: string): boolean {
  const text = q.toLowerCase();
  return game.slug.toLowerCase().includes(text) || game.displayName.toLowerCase().includes(text);
}

interface RoomRow {
  /**
   * Rows hold both numbers and strings, such as 1101 and '2201', and bingoRoom passes the value on
   * with its type unchanged.
   */
  gameCode: string | number;
  name: string;
  gameType: string;
  numberOfPlayers: number;
  ticketCost: number;
  prizePoolAmount: number;
  currency: string;
  /** Seconds from now to the next game (negative: it began); none for a room without one. */
  startsIn: number | null;
  /** A room without its "largeThumb" picture. */
  noPicture?: true;
}

// Start times on both sides of the countdown's rules, currencies with and without a row.
const publicRooms: readonly RoomRow[] = [
  {
    gameCode: 1101,
    name: 'Early Birds',
    gameType: '90',
    numberOfPlayers: 48,
    ticketCost: 0.1,
    prizePoolAmount: 1250,
    currency: 'GBP',
    startsIn: 45,
  },
  {
    gameCode: 1102,
    name: 'Maple Hall',
    gameType: '75',
    numberOfPlayers: 112,
    ticketCost: 0.1,
    prizePoolAmount: 10,
    currency: 'CAD',
    startsIn: 600,
  },
  {
    gameCode: '2201',
    name: 'Quick Thirty',
    gameType: '30',
    numberOfPlayers: 19,
    ticketCost: 0.25,
    prizePoolAmount: 50,
    currency: 'GBP',
    startsIn: -60,
  },
  {
    gameCode: 1104,
    name: 'Euro Nights',
    gameType: '90',
    numberOfPlayers: 230,
    ticketCost: 1,
    prizePoolAmount: 1000,
    currency: 'EUR',
    startsIn: 2700,
  },
  {
    gameCode: 1105,
    name: 'Open House',
    gameType: '80',
    numberOfPlayers: 7,
    ticketCost: 0.05,
    prizePoolAmount: 5,
    currency: 'GBP',
    startsIn: null,
    noPicture: true,
  },
];

// Only a logged-in player sees this one.
const membersRoom: RoomRow = {
  gameCode: 3301,
  name: 'Members Lounge',
  gameType: '90',
  numberOfPlayers: 27,
  ticketCost: 0.5,
  prizePoolAmount: 200,
  currency: 'GBP',
  startsIn: 600,
};

/**
 * Codes are turned into strings because a launch's game id comes from the path: 1101 must match
 * "1101". The members' room is included so that it can be launched too.
 */
const roomCodes = new Set([...publicRooms, membersRoom].map((room) => String(room.gameCode)));

function bingoRoom(row: RoomRow, origin: string, now: number): BingoRoom {
  // Takes the two table-only fields out, so the spread below does not send them to the app.
  const { startsIn, noPicture, ...room } = row;
  const picture = { label: 'largeThumb', url: `${origin}/cdn/bingo/${row.gameCode}.jpg` };
  // A null start leaves `startTime` out altogether instead of sending null. With -60 the time lies
  // one minute before `now`; with 600, ten minutes after it.
  return {
    ...room,
    images: noPicture ? [] : [picture],
    ...(startsIn === null ? {} : { startTime: new Date(now + startsIn * 1000).toISOString() }),
    provider: { name: 'Pragmatic Play' },
  };
}

const unauthorized = () => refusal(401, 'unauthorized', 'Unauthorized');

/** Without the outside parties' port, the loopback address, whatever name the client used. */
function providerOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = '127.0.0.1';
  return url.origin;
}

/**
 * Returns the first hit of three sources, from the most specific to the provider's default; null
 * means that none knows the id.
 */
function launcherOf(gameId: string): string | null {
  if (roomCodes.has(gameId)) return BINGO_LAUNCHER;
  const row = EmbeddedAssets.assets.find((asset) => asset.id === gameId);
  // An embedded asset's own launcher goes before the one of its provider, which serves only as the
  // fallback.
  if (row) return row.launcher;
  const game = catalogue.find((entry) => entry.slug === gameId);
  return game ? PROVIDER_LAUNCHERS[game.provider] : null;
}

function launch({ request, params, state }: RouteContext): OperatorReply {
  // The session is checked before the game, so a caller who is not logged in gets 401 even for an
  // unknown id.
  if (!playerIdOf(state, request.headers.authorization)) return unauthorized();
  const { gameId } = params;
  const launcherName = launcherOf(gameId);
  if (!launcherName) return refusal(404, 'game-not-found', 'Game not found');
  const origin = request.outsideOrigin ?? providerOrigin(request.origin);
  const base = `${origin}/provider/${encodeURIComponent(gameId)}`;
  const ticket = randomUUID();
  // The provider's page sends the player back to the lobby the app named.
  const body = request.body as { lobbyUrl?: unknown } | undefined;
  // The body is unchecked input: a missing body or a lobby that is not a string gives an empty
  // `lobby=` and does not fail the launch.
  const lobby = typeof body?.lobbyUrl === 'string' ? body.lobbyUrl : '';
  const query = `ticket=${ticket}&lobby=${encodeURIComponent(lobby)}`;
  // For PLAIN_LAUNCH_SLUG only `launchUrl` drops the query; `providerLaunchUrl` still carries the
  // ticket and lobby. The NetEnt configuration follows the launcher name, not the catalogue's
  // provider.
  return {
    status: 200,
    body: {
      launchUrl: gameId === PLAIN_LAUNCH_SLUG ? `${base}/play` : `${base}/play?${query}`,
      launcherName,
      providerLaunchUrl: `${base}/direct?${query}`,
      netEntLaunchConfig:
        launcherName === 'NetEntTouch' ? { gameId, staticServer: `${base}/static` } : undefined,
      fundPolicy: null,
      realityCheckMinutes: null,
    },
  };
}

export const gameRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v6/games',
    handle: ({ request }) => {
      const q = request.query.get('q') ?? '';
      // A missing and an empty `q` both list the whole catalogue.
      const found = q === '' ? catalogue : catalogue.filter((game) => matches(game, q));
      return { status: 200, body: found.map((game) => catalogueGame(game, request.origin)) };
    },
  },
  { method: 'POST', pattern: '/api/v6/games/:gameId/launch', handle: launch },
  {
    method: 'POST',
    pattern: '/api/v6/games/gamingtoken',
    handle: ({ request, state }) =>
      playerIdOf(state, request.headers.authorization)
        ? { status: 200, body: { tokenUid: randomUUID() } }
        : unauthorized(),
  },
  {
    method: 'GET',
    pattern: '/api/v6/rooms',
    handle: ({ request }) => {
      // Read once for the reply, so the rooms' start times are all counted from the same instant.
      const now = Date.now();
      return { status: 200, body: publicRooms.map((row) => bingoRoom(row, request.origin, now)) };
    },
  },
  {
    method: 'GET',
    pattern: '/api/v6/players/:id/rooms',
    handle: ({ request, params, state }) => {
      const playerId = playerIdOf(state, request.headers.authorization);
      if (!playerId) return unauthorized();
      // Being logged in is not enough: the path must name the same player, so another player's id
      // gives 403 where no session gives 401.
      if (playerId !== params.id) return refusal(403, 'forbidden', 'Forbidden');
      const now = Date.now();
      return {
        status: 200,
        body: [...publicRooms, membersRoom].map((row) => bingoRoom(row, request.origin, now)),
      };
    },
  },
];
