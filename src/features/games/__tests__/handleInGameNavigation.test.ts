/*
 * Checks how an address requested inside a running game is handled: loaded in the web view, turned
 * into app navigation, or opened outside. A helper calls the handler with a default request and a
 * navigation double that writes down its steps, so a case compares the returned boolean together
 * with the ordered steps. One table varies the address and the request, and single tests cover
 * situations that need other surroundings. The last table checks how an origin is cut from an
 * address.
 */
import { getOpenedUrls, resetLinking } from '@/platform/linking/testing';
import type { Page } from '@/state/layout/types';

import {
  handleInGameNavigation,
  originOf,
  type InGameNavigationRequest,
} from '../handleInGameNavigation';

const LOBBY = 'https://api.varnel.example';
const SITE = 'https://www.varnel.example';
const PROVIDER = 'http://127.0.0.1:9001/provider/starburst/play?ticket=t';
const LAUNCH = `${PROVIDER}&date_launched=1`;

/**
 * `route` follows `url` unless given. The casino page has both, which separates matching from
 * navigating: "/casino-games" is found by route and leads to "/casino".
 */
const page = (url: string, route = url): Page => ({ id: url, url, route, name: url });
const PAGES = [page('/promotions'), page('/casino', '/casino-games'), page('/home')];
/**
 * The screens the double knows. "/no-such-screen" is left out, so the "/help" entry finds no
 * target.
 */
const ROUTES = ['/home', '/promotions', '/casino', '/game/deposit', '/deposit', '/game/play'];

/**
 * Keys are role names, paths or full lobby addresses. A value of "/" closes the game, a path goes
 * to that screen, and a full address leaves the app.
 */
const IN_APP_URLS = {
  ACCOUNT_HOME: '/account',
  '/deposit': '/deposit',
  [`${LOBBY}/closed`]: '/',
  [`${LOBBY}/offers`]: '/promotions',
  '/help': '/no-such-screen',
  '/outside': 'https://help.varnel.example/contact',
};

/**
 * Steps are stored in call order, so a case can also require that one navigation comes before
 * another.
 */
function navigationDouble(canGoBack = true) {
  const steps: string[] = [];
  return {
    steps,
    navigation: {
      navigate: (name: string) => steps.push(`navigate ${name}`),
      canGoBack: () => canGoBack,
      popToTop: () => steps.push('pop to top'),
      hasRoute: (name: string) => ROUTES.includes(name),
    },
  };
}

/**
 * `given` is spread last, so a field passed as undefined really removes the default: `lobbyUrl:
 * undefined` means no lobby, not the usual one.
 */
function decide(url: string, given: Partial<InGameNavigationRequest> = {}, canGoBack = true) {
  const { steps, navigation } = navigationDouble(canGoBack);
  const loads = handleInGameNavigation({
    url,
    launchUrl: LAUNCH,
    lobbyUrl: LOBBY,
    siteUrl: SITE,
    inAppUrls: IN_APP_URLS,
    pages: PAGES,
    navigation,
    ...given,
  });
  return { loads, steps };
}

// Opened addresses are recorded outside the test, so they would otherwise carry over into the next
// one.
beforeEach(resetLinking);

describe('in-game navigation', () => {
  // Columns are the name, the address, the changed request fields, whether it loads, and the
  // steps. For example, the lobby's "/offers/" loses its final slash, matches the "/offers" entry,
  // and so gives false with one step to "/promotions".
  test.each([
    ['the first load of the launch address, on the provider', LAUNCH, {}, true, []],
    ['another provider page', 'http://127.0.0.1:9001/provider/starburst/next', {}, true, []],
    [
      'a launch address on the lobby origin',
      `${LOBBY}/embedded/game?x=1&date_launched=1/`,
      { launchUrl: `${LOBBY}/embedded/game?x=1&date_launched=1` },
      true,
      [],
    ],
    ['the lobby', LOBBY, {}, false, ['pop to top']],
    ['the lobby with its "/"', `${LOBBY}/`, {}, false, ['pop to top']],
    ['the lobby with "//"', `${LOBBY}//`, {}, false, ['pop to top']],
    ['the lobby\'s "/bingo/games"', `${LOBBY}/bingo/games`, {}, true, []],
    ['a lobby address mapped to "/"', `${LOBBY}/closed`, {}, false, ['pop to top']],
    ['a lobby address mapped to a page', `${LOBBY}/offers/`, {}, false, ['navigate /promotions']],
    ['a lobby path that is a page', `${LOBBY}/promotions`, {}, false, ['navigate /promotions']],
    [
      'a lobby path matching a page by its web-site path',
      `${LOBBY}/casino-games`,
      {},
      false,
      ['navigate /casino'],
    ],
    ['a lobby path that is no page', `${LOBBY}/nowhere`, {}, false, ['pop to top']],
    ['a website path that is a page', `${SITE}/promotions`, {}, false, ['navigate /promotions']],
    ['a website path that is no page', `${SITE}/nowhere`, {}, false, ['pop to top']],
    ['the website\'s "/bingo/games"', `${SITE}/bingo/games`, {}, true, []],
    [
      'another origin with the website in its query',
      `https://x.example/?back=${SITE}/promotions`,
      {},
      true,
      [],
    ],
    [
      '"/deposit" of the lobby, then the rest of the rules',
      `${LOBBY}/deposit`,
      {},
      false,
      ['navigate /game/deposit', 'navigate /deposit'],
    ],
    [
      '"/deposit" of the website, whose other rules still run',
      `${SITE}/deposit`,
      {},
      false,
      ['navigate /game/deposit', 'pop to top'],
    ],
    ['an empty lobby: an API address loads', `${LOBBY}/promotions`, { lobbyUrl: '' }, true, []],
    [
      'an empty lobby: an address of no origin counts as it',
      '/',
      { lobbyUrl: undefined },
      false,
      ['pop to top'],
    ],
    ['a role name as address', 'ACCOUNT_HOME', { lobbyUrl: '' }, true, []],
    ['an entry naming no screen does nothing', `${LOBBY}/help`, {}, false, []],
    [
      'no setting at all: a lobby path by the page match',
      `${LOBBY}/offers`,
      { inAppUrls: null },
      false,
      ['pop to top'],
    ],
    ['no website: its addresses load', `${SITE}/promotions`, { siteUrl: undefined }, true, []],
  ] as const)('%s', (_, url, given, loads, steps) => {
    // Order counts for "/deposit": the game's deposit screen comes first and the other rules still
    // run. On the lobby the mapped entry then adds "/deposit"; on the website no page has that
    // path, so the game is closed instead.
    expect(decide(url, given)).toEqual({ loads, steps });
  });

  test('an entry that is a full address opens outside the app and blocks the load', () => {
    expect(decide(`${LOBBY}/outside`)).toEqual({ loads: false, steps: [] });
    expect(getOpenedUrls()).toEqual(['https://help.varnel.example/contact']);
  });

  test('closing needs a stack that can go back; the load is blocked either way', () => {
    // Without anything to go back to, the pop is skipped, but the lobby is still kept from loading
    // inside the game.
    expect(decide(LOBBY, {}, false)).toEqual({ loads: false, steps: [] });
  });

  test("in a page on the lobby's origin, no address of that origin loads: the bingo games, the launch address", () => {
    const own = globalThis as { location?: { origin: string } };
    // Gives the test a page origin equal to the lobby's. "/bingo/games", which loads in the table
    // above, is now blocked, while mapped entries still navigate.
    own.location = { origin: LOBBY };
    try {
      const onLobby = `${LOBBY}/games/play?ticket=t`;
      expect(decide(`${LOBBY}/bingo/games`)).toEqual({ loads: false, steps: [] });
      expect(decide(onLobby, { launchUrl: onLobby })).toEqual({ loads: false, steps: [] });
      expect(decide(`${LOBBY}/offers`)).toEqual({ loads: false, steps: ['navigate /promotions'] });
      // The usual launch address lies on the provider's origin, so the page's own origin does not
      // affect it.
      expect(decide(LAUNCH).loads).toBe(true);
    } finally {
      // Removed even when an expectation throws, because a leftover location would change the
      // answers in later tests.
      delete own.location;
    }
  });

  test('an entry named like a member of every object is no entry', () => {
    // Plain objects inherit `toString` and `constructor`, so a lookup that accepted inherited
    // names would find a function here. The first address must fall through to closing the game,
    // the second must load.
    expect(decide(`${LOBBY}/toString`, { lobbyUrl: LOBBY }).steps).toEqual(['pop to top']);
    expect(decide('constructor', { lobbyUrl: '' }).loads).toBe(true);
  });

  // The port is part of the origin, and a query right after the host ends it as a slash does.
  // Addresses without a scheme are not rejected: "/deposit" comes back whole, while "a" gives an
  // empty string.
  test.each([
    ['http://127.0.0.1:9001/provider/a?b=c', 'http://127.0.0.1:9001'],
    ['https://host.example?x', 'https://host.example'],
    ['https://host.example', 'https://host.example'],
    ['/deposit', '/deposit'],
    ['a', ''],
    ['', ''],
  ])('the origin of "%s" is "%s"', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
