/*
 * Drives `GamesSaga` through a watched store in which the API replies, the embedded game loader
 * and the analytics log are under the tests' control, and checks which requests leave, which
 * actions follow and what the games slice ends up with. `start` puts the brand and settings in
 * place before it logs in, because the login already triggers fetches of its own; helpers
 * therefore pick requests by their URL. The clock is fake and stands at `NOW`: `settle` moves
 * promises on, Jest's timer functions move time. Held replies let a test close the game or end the
 * session while a request is open.
 */
import type { Reply } from '@/api/recordingAdapter';
import { heldReply, wire } from '@/api/testWire';
import { setProcessValues } from '@/config/processValues';
import { playerSession, startWatchedStore } from '@/app/store/testStore';
import { appVersion } from '@/config/appVersion';
import { getLoggedEvents, resetAnalytics } from '@/platform/analytics/testing';
import type { DevicePlatform } from '@/platform/device';
import {
  getEmbeddedGameRequests,
  resetGamesModule,
  setLoadEmbeddedGameOutcome,
} from '@/platform/games/testing';
import { changeApplicationBundleIdAction } from '@/state/application/actions';
import { loginSuccessAction, unauthenticateStateAction } from '@/state/auth/actions';
import { getSettingsSuccessAction } from '@/state/settings/actions';
import type { GameSetting, SiteSetting } from '@/state/settings/types';

import {
  clearGameAction,
  hideRealityCheckAction,
  launchGameAction,
  launchGameSuccessAction,
  pollBingoAction,
} from '../actions';
import { GamesSaga, launchFailureReason } from '../saga';
import type { LaunchGamePayload } from '../types';

jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

// The session rules of the auth slice, as far as these watchers depend on them.
jest.mock('@/state/auth/reducer', () =>
  jest.requireActual('@/state/auth/testing').sessionRulesOnly(),
);

const session = playerSession();
const AUTHORIZATION = 'Bearer token-1';
const BINGO_BRAND = 'com.hestrel';
const NO_BINGO_BRAND = 'com.varnel';
const NOW = 1_700_000_000_000;

/**
 * What a test may vary about the app, the brand and the player; `start` fills in a logged-in
 * player on Android with a bingo brand.
 */
interface Options {
  bundleId?: string;
  platform?: DevicePlatform;
  /** The "GAME" setting; undefined leaves it out. */
  game?: GameSetting;
  whitelistMode?: boolean;
  loggedIn?: boolean;
  status?: string;
}

function siteSettings({ game, whitelistMode = false }: Options): SiteSetting[] {
  // Naming the running app's own version in the whitelist turns whitelist mode on; "0.0.0" is used
  // to leave it off.
  const whitelist = whitelistMode ? appVersion : '0.0.0';
  const settings: SiteSetting[] = [
    {
      group: 'app',
      key: 'MIN_VERSION',
      type: 'JSON',
      value: { android: '1.0.0', ios: '1.0.0', whitelist: { android: whitelist, ios: whitelist } },
    },
  ];
  if (game) settings.push({ group: 'app', key: 'GAME', type: 'JSON', value: game });
  return settings;
}

/**
 * The saga runs before the first dispatch, and the order of the dispatches counts: the login comes
 * last, so the workers it triggers find the brand and the settings in the store. The bundle id
 * goes to both the process values and the application slice.
 */
function start(options: Options = {}) {
  const { bundleId = BINGO_BRAND, platform = 'android', loggedIn = true } = options;
  setProcessValues({ bundleId, platform, environment: 'prod', country: 'GB' });
  const watched = startWatchedStore([GamesSaga]);
  const { dispatch } = watched.store;
  dispatch(changeApplicationBundleIdAction({ bundleId }));
  dispatch(
    getSettingsSuccessAction({
      settings: { code: 'site', id: '1', name: 'Site', settings: siteSettings(options) },
    }),
  );
  if (loggedIn) dispatch(loginSuccessAction({ ...session, status: options.status ?? 'logged-in' }));
  return watched;
}

/**
 * Runs 20 microtask turns and no timers. A wait built on `setTimeout` would hang here, since the
 * clock is faked and stands still until a test advances it.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * The two launch addresses have different paths, `/provider/play` and `/provider/direct`, so a
 * test can tell which was opened. `fields` is spread last: an undefined value there takes a field
 * out of the answer.
 */
const launchAnswer = (fields: Record<string, unknown> = {}) => ({
  launchUrl: 'http://127.0.0.1:9/provider/play?ticket=t1',
  launcherName: 'NetEntTouch',
  providerLaunchUrl: 'http://127.0.0.1:9/provider/direct?ticket=t1',
  netEntLaunchConfig: { gameServerURL: 'http://127.0.0.1:9/netent' },
  fundPolicy: null,
  realityCheckMinutes: 15,
  ...fields,
});

/** Answers launches with `answer` and everything else with an empty list. */
function answerLaunch(answer: unknown, status = 200) {
  wire.reply = (request) =>
    request.url.endsWith('/launch') ? { status, data: answer } : { status: 200, data: [] };
}

const ofType = (seen: { type: string; payload: unknown }[], type: string) =>
  seen.filter((action) => action.type === type).map((action) => action.payload);
const urls = () => wire.requests.map((request) => `${request.method} ${request.url}`);
/**
 * Catches both the player's path and the public one, as each ends in "/rooms".
 */
const roomRequests = () => wire.requests.filter((request) => request.url.endsWith('/rooms'));
const events = (name: string) => getLoggedEvents().filter((event) => event.name === name);

beforeEach(() => {
  wire.requests = [];
  wire.reply = () => ({ status: 200, data: [] });
  resetAnalytics();
  resetGamesModule();
  // Every store's watchers live on after their test: fake timers keep their waits from holding
  // the run open, and fix the launch time.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // Has to come before the real timers return, because it empties the fake clock's queue.
  jest.clearAllTimers();
  jest.useRealTimers();
  // `start` changes these values for the whole process, so they are put back after each test.
  setProcessValues({ platform: 'android', bundleId: '' });
});

describe('launching a game', () => {
  // Starts a store, forgets the requests recorded up to then, dispatches one launch and waits for
  // it. The watched store is returned for the checks.
  const launch = async (options: Options, payload: LaunchGamePayload = { id: 'arcade-bomb' }) => {
    const watched = start(options);
    wire.requests = [];
    watched.store.dispatch(launchGameAction(payload));
    await settle();
    return watched;
  };

  test.each<[string, boolean | undefined, Record<string, unknown>]>([
    ['demo play', true, { isDemo: true }],
    ['real play', false, { isDemo: false }],
    ['no demo flag', undefined, {}],
  ])(
    '%s: the request carries the lobby, the site code and the session',
    async (_, isDemo, demo) => {
      answerLaunch(launchAnswer());
      await launch({}, { id: 'arcade-bomb', isDemo });
      // The login's own requests may be in the list as well, so the launch is picked by its path.
      const [request] = wire.requests.filter((r) => r.url.endsWith('/launch'));
      expect(request.url).toBe('/api/v6/games/arcade-bomb/launch');
      expect(request.method).toBe('POST');
      expect(request.headers.Authorization).toBe(AUTHORIZATION);
      // The lobby address and site code are compared with what the same request was sent with, so
      // body, base address and header must agree. `demo` is empty when no flag was given.
      expect(request.body).toEqual({
        ...demo,
        lobbyUrl: request.baseURL,
        siteCode: request.headers['x-site-code'],
      });
      // Needed beside the comparison above, which would also hold if both sides were undefined.
      expect(request.baseURL).toMatch(/^https:\/\//);
    },
  );

  test.each([
    ['nobody is logged in', { loggedIn: false }],
    ['the player is not active', { status: 'blocked' }],
  ])('when %s no request is made and nothing is put', async (_, options) => {
    const { types } = await launch(options);
    expect(urls().filter((url) => url.includes('/launch'))).toEqual([]);
    // The double underscore keeps the dispatched request action "games/LAUNCH_GAME" out of the
    // filter and leaves only its results.
    expect(types().filter((type) => type.startsWith('games/LAUNCH_GAME__'))).toEqual([]);
  });

  // platform, GAME setting, whitelist mode, launcher, runs embedded, minutes passed on
  test.each<[string, DevicePlatform, GameSetting | undefined, boolean, string, boolean, boolean]>([
    [
      'Android',
      'android',
      { ENABLE_EMBED_IOS: true, ENABLE_EMBED_BINGO_IOS: true },
      false,
      'RedTiger',
      false,
      false,
    ],
    ['Android in whitelist mode', 'android', undefined, true, 'RedTiger', true, false],
    ['iOS with embedding', 'ios', { ENABLE_EMBED_IOS: true }, false, 'RedTiger', true, true],
    ['iOS, embedding off', 'ios', { ENABLE_EMBED_IOS: false }, false, 'RedTiger', false, false],
    ['iOS without a "GAME" setting', 'ios', undefined, false, 'RedTiger', false, false],
    ['iOS in whitelist mode', 'ios', undefined, true, 'RedTiger', true, false],
    [
      'iOS bingo, bingo embedding off',
      'ios',
      { ENABLE_EMBED_IOS: true },
      false,
      'PragmaticPlayBingoLauncher',
      false,
      true,
    ],
    [
      'iOS bingo in whitelist mode',
      'ios',
      { ENABLE_EMBED_IOS: true },
      true,
      'PragmaticPlayBingoLauncher',
      true,
      true,
    ],
    [
      'iOS bingo, bingo embedding only',
      'ios',
      { ENABLE_EMBED_BINGO_IOS: true },
      false,
      'PragmaticPlayBingoLauncher',
      true,
      false,
    ],
    [
      'iOS, bingo embedding only, a slot',
      'ios',
      { ENABLE_EMBED_BINGO_IOS: true },
      false,
      'RedTiger',
      false,
      false,
    ],
  ])('%s', async (_, platform, game, whitelistMode, launcherName, embedded, minutes) => {
    // In these rows a launch runs embedded in whitelist mode, or on iOS when the flag for its
    // launcher is on: `ENABLE_EMBED_BINGO_IOS` for the bingo launcher, `ENABLE_EMBED_IOS` for the
    // other one. The minutes follow another rule: they are passed on only on iOS with
    // `ENABLE_EMBED_IOS` on, even if this launch is not embedded, as in the row with bingo
    // embedding off.
    answerLaunch(launchAnswer({ launcherName }));
    // Set in every row, also where nothing is embedded, so that a wrong choice shows up in the
    // address.
    setLoadEmbeddedGameOutcome({ value: 'http://127.0.0.1:9/embedded/index.html?game=1' });
    const { seen } = await launch({ platform, game, whitelistMode });

    const address = embedded
      ? 'http://127.0.0.1:9/embedded/index.html?game=1'
      : 'http://127.0.0.1:9/provider/play?ticket=t1';
    // The lobby address handed on must be the base address the API client sends to.
    const lobbyUrl = wire.requests[0].baseURL;
    // The fake clock makes the launch time exact: `launchedAt` and the `date_launched` parameter
    // are both 1700000000000.
    expect(ofType(seen, 'games/LAUNCH_GAME__SUCCESS')).toEqual([
      {
        fundPolicy: null,
        launchUrl: `${address}&date_launched=${NOW}`,
        launchedAt: NOW,
        lobbyUrl,
        realityCheckMinutes: minutes ? 15 : null,
      },
    ]);
    // The empty list matters as much as the full record: a launch that is not embedded must not
    // reach the loader at all.
    expect(getEmbeddedGameRequests()).toEqual(
      embedded
        ? [
            {
              brivelEnv: 'prod',
              gameId: 'arcade-bomb',
              launcherName,
              lobbyUrl,
              netEntLaunchConfig: { gameServerURL: 'http://127.0.0.1:9/netent' },
              providerGameId: 'ArcadeBomb',
              providerLaunchUrl: 'http://127.0.0.1:9/provider/direct?ticket=t1',
            },
          ]
        : [],
    );
    expect(events('game_launch_success')).toEqual([
      { name: 'game_launch_success', params: { gameId: 'arcade-bomb' } },
    ]);
  });

  test.each([
    ['a slug without a bundle', 'swipe-and-roll'],
    ['a bundle without a provider code', 'starburst'],
  ])('an embedded launch of %s hands on no provider code', async (_, id) => {
    answerLaunch(launchAnswer());
    await launch({ whitelistMode: true }, { id });
    // Null and not undefined: the launch goes ahead, and the loader is told outright that there is
    // no code.
    expect(getEmbeddedGameRequests().map((request) => request.providerGameId)).toEqual([null]);
  });

  test('on Android in whitelist mode the address opened is the provider launch address', async () => {
    answerLaunch(launchAnswer());
    const { store } = await launch({ whitelistMode: true });
    // No loader outcome is set in this test, and the address that comes back is the answer's
    // `providerLaunchUrl`, not its `launchUrl`.
    expect(store.getState().games.launchUrl).toBe(
      `http://127.0.0.1:9/provider/direct?ticket=t1&date_launched=${NOW}`,
    );
  });

  test.each([
    [
      'with a query',
      'http://127.0.0.1:9/play?ticket=t1',
      `http://127.0.0.1:9/play?ticket=t1&date_launched=${NOW}`,
    ],
    ['without a query', 'http://127.0.0.1:9/play', `http://127.0.0.1:9/play&date_launched=${NOW}`],
  ])('the launch time is joined with "&" to an address %s', async (_, launchUrl, opened) => {
    answerLaunch(launchAnswer({ launchUrl, fundPolicy: 'BONUS' }));
    const { store } = await launch({});
    expect(store.getState().games).toMatchObject({ launchUrl: opened, fundPolicy: 'BONUS' });
  });

  test.each<[string, Record<string, unknown> | null, Options]>([
    ['no record', null, {}],
    ['no launch address', { launchUrl: undefined }, {}],
    ['a launch address that is no text', { launchUrl: 42 }, {}],
    ['an empty launch address', { launchUrl: '' }, {}],
    [
      'an embedded launch without a provider address',
      { providerLaunchUrl: undefined },
      { whitelistMode: true },
    ],
  ])('an answer with %s is a launch failure', async (_, fields, options) => {
    // Null replaces the whole body, while a record breaks one field of an otherwise complete
    // answer. The provider address is only needed for an embedded launch, hence whitelist mode in
    // the last row.
    answerLaunch(fields === null ? null : launchAnswer(fields));
    const { seen, store } = await launch(options);
    expect(ofType(seen, 'games/LAUNCH_GAME__SUCCESS')).toEqual([]);
    // No HTTP refusal is behind this failure, so there is no response to keep and the stored error
    // is an empty record.
    expect(store.getState().games.error).toEqual({});
    expect(store.getState().games.launchUrl).toBeNull();
    // The reason has to start with "The launch ", which shows that the saga's own check of the
    // answer failed and not some later use of a missing value.
    expect(events('game_launch_failed')).toEqual([
      {
        name: 'game_launch_failed',
        params: { gameId: 'arcade-bomb', reason: expect.stringMatching(/^The launch /) },
      },
    ]);
  });

  test('a refused launch reports the message, never the error, which holds the session', async () => {
    answerLaunch({ errors: [{ code: 'game-unavailable', detail: 'Game not available' }] }, 403);
    const { store } = await launch({});
    const { error } = store.getState().games as { error: { response?: { status: number } } };
    expect(error.response?.status).toBe(403);
    // The answer also has a detail text, "Game not available", but the error's message comes
    // first.
    expect(events('game_launch_failed')).toEqual([
      {
        name: 'game_launch_failed',
        params: { gameId: 'arcade-bomb', reason: 'Request failed with status code 403' },
      },
    ]);
    // Searches the whole log and not just this event, since the token would be as wrong in any
    // other parameter.
    expect(JSON.stringify(getLoggedEvents())).not.toContain('token-1');
  });

  test('a failing embedded launcher is a launch failure', async () => {
    answerLaunch(launchAnswer());
    setLoadEmbeddedGameOutcome({ error: new Error('Bundle missing') });
    const { seen } = await launch({ whitelistMode: true });
    // The stored error is empty although the loader gave a message; the text reaches only the
    // analytics event below.
    expect(ofType(seen, 'games/LAUNCH_GAME__FAILURE')).toEqual([{ error: {} }]);
    expect(events('game_launch_failed')[0].params).toEqual({
      gameId: 'arcade-bomb',
      reason: 'Bundle missing',
    });
  });

  // URL resolution removes dot segments, so such an id would change the path:
  // `/api/v6/games/../launch` becomes `/api/v6/launch`.
  test.each(['.', '..'])(
    'the launch id "%s" is refused unsent, as a launch failure',
    async (id) => {
      const { seen } = await launch({}, { id });
      expect(urls().filter((url) => url.includes('/launch'))).toEqual([]);
      // The refusal still ends in a failure action, so the launch does not stay without a result.
      expect(ofType(seen, 'games/LAUNCH_GAME__FAILURE')).toHaveLength(1);
    },
  );

  test('a second launch while one runs is dropped', async () => {
    // Keeps the first launch open while the second is dispatched; with an immediate reply the two
    // might not overlap.
    const reply = heldReply({ status: 200, data: launchAnswer() });
    wire.reply = () => reply.held;
    const { store, seen } = start({});
    store.dispatch(launchGameAction({ id: 'arcade-bomb' }));
    store.dispatch(launchGameAction({ id: 'book-of-dead' }));
    await settle();
    reply.release();
    await settle();
    expect(urls().filter((url) => url.endsWith('/launch'))).toEqual([
      'POST /api/v6/games/arcade-bomb/launch',
    ]);
    // One success after the release: the second launch was not queued behind the first.
    expect(ofType(seen, 'games/LAUNCH_GAME__SUCCESS')).toHaveLength(1);
  });

  test.each([
    ['the game closes', clearGameAction({})],
    ['the session ends', unauthenticateStateAction({})],
  ])('when %s mid-request nothing is put and the next launch is taken', async (_, end) => {
    const first = heldReply({
      status: 200,
      data: launchAnswer({ launchUrl: 'http://127.0.0.1:9/old?x' }),
    });
    const second = launchAnswer({ launchUrl: 'http://127.0.0.1:9/new?x' });
    // Only the first game's launch is held; the second gets its answer at once and can finish
    // before it.
    wire.reply = (request) =>
      request.url.includes('arcade-bomb') ? first.held : { status: 200, data: second };
    const { store, seen } = start({});
    store.dispatch(launchGameAction({ id: 'arcade-bomb' }));
    await settle();
    store.dispatch(end);
    // A launch without an active player sends nothing, so after the session has ended a new login
    // must come before the next launch. Closing the game leaves the player logged in.
    if (end.type === 'auth/UNAUTHENTICATE_STATE') store.dispatch(loginSuccessAction(session));
    // Dispatched while the first answer is still held, so it can only be taken if the end itself
    // freed the watcher.
    store.dispatch(launchGameAction({ id: 'book-of-dead' }));
    await settle();
    // The old answer arrives last. If its worker were still alive, there would be a second success
    // and the address would be the one with `/old`.
    first.release();
    await settle();

    expect(urls().filter((url) => url.endsWith('/launch'))).toEqual([
      'POST /api/v6/games/arcade-bomb/launch',
      'POST /api/v6/games/book-of-dead/launch',
    ]);
    expect(ofType(seen, 'games/LAUNCH_GAME__SUCCESS')).toHaveLength(1);
    expect(store.getState().games.launchUrl).toBe(`http://127.0.0.1:9/new?x&date_launched=${NOW}`);
    expect(events('game_launch_success')).toHaveLength(1);
  });
});

describe('launchFailureReason', () => {
  // Has the shape of a failed request, with the Authorization in its config. Without a `detail`
  // the list of errors is empty.
  const httpFailure = (message: string, detail?: string) =>
    Object.assign(new Error(message), {
      config: { headers: { Authorization: AUTHORIZATION } },
      response: { status: 500, data: { errors: detail ? [{ detail }] : [] } },
    });

  // The rows give the order of choice: a message that is a non-empty text, then the first error's
  // detail, then a thrown text itself, and "unknown" when none of these is there. A message of
  // another type, such as 7, is passed over.
  test.each<[string, unknown, string]>([
    [
      'the message, even beside a detail',
      httpFailure('Request failed', 'Game closed'),
      'Request failed',
    ],
    [
      'the detail without a message',
      { message: '', response: { data: { errors: [{ detail: 'Game closed' }] } } },
      'Game closed',
    ],
    ['a thrown text', 'offline', 'offline'],
    ['an empty text', '', 'unknown'],
    ['null', null, 'unknown'],
    ['a record without message or detail', { code: 7 }, 'unknown'],
    ['a message that is no text', { message: 7 }, 'unknown'],
    ['a number', 5, 'unknown'],
  ])('%s', (_, thrown, reason) => {
    expect(launchFailureReason(thrown)).toBe(reason);
  });
});

describe('the reality check', () => {
  // Puts the success straight into the store, so the timed tests need no launch request and choose
  // the minutes themselves.
  const launched = (realityCheckMinutes: number | null) =>
    launchGameSuccessAction({
      fundPolicy: null,
      launchUrl: 'http://127.0.0.1:9/play?x&date_launched=1',
      launchedAt: 1,
      lobbyUrl: '',
      realityCheckMinutes,
    });

  function startTimed() {
    // A brand without bingo keeps room requests out of tests that move the clock by up to an hour.
    const watched = start({ bundleId: NO_BINGO_BRAND });
    // Counts anew at each call, so the same function serves before and after a step in time.
    const shows = () => watched.types().filter((type) => type === 'games/SHOW_REALITY_CHECK');
    // The extra `settle` lets the saga finish what a fired timer has set going before the test
    // looks.
    const advance = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      await settle();
    };
    return { ...watched, shows, advance };
  }

  test('15 minutes: shown at 900000 ms, not before, and 900000 ms after each dismissal', async () => {
    const { store, shows, advance } = startTimed();
    store.dispatch(launched(15));
    // 15 minutes are 15 × 60000 = 900000 ms. One millisecond less, then one more, pins the limit
    // from both sides.
    await advance(899_999);
    expect(shows()).toHaveLength(0);
    await advance(1);
    expect(shows()).toHaveLength(1);
    expect(store.getState().games.realityCheckVisible).toBe(true);
    expect(events('show_reality_check')).toEqual([{ name: 'show_reality_check' }]);

    // The next interval runs from the dismissal, not from the last show.
    await advance(600_000);
    store.dispatch(hideRealityCheckAction({}));
    // The check was shown at 900000 ms and is dismissed at 1500000, so the next is due at 2400000.
    // Counted from the last show it would come at 1800000, inside this step, and the expectation
    // below would fail.
    await advance(899_999);
    expect(shows()).toHaveLength(1);
    await advance(1);
    expect(shows()).toHaveLength(2);
  });

  test.each([
    ['the game closes', clearGameAction({})],
    ['the session ends', unauthenticateStateAction({})],
  ])('when %s during the wait nothing is shown', async (_, end) => {
    const { store, shows, advance } = startTimed();
    store.dispatch(launched(15));
    // Half of the 900000 ms, so the wait is under way when the end arrives.
    await advance(450_000);
    store.dispatch(end);
    // An hour covers four intervals of 15 minutes, so a wait that had merely been delayed or
    // restarted would show as well.
    await advance(3_600_000);
    expect(shows()).toHaveLength(0);
  });

  test.each([
    ['the game closes', clearGameAction({})],
    ['the session ends', unauthenticateStateAction({})],
  ])('when %s while the check shows, the next launch gets its own check', async (_, end) => {
    const { store, shows, advance } = startTimed();
    store.dispatch(launched(15));
    await advance(900_000);
    // Nobody dismisses the check here. The end must also release a saga waiting for that, or the
    // next success would not be taken.
    store.dispatch(end);
    store.dispatch(loginSuccessAction(session));
    store.dispatch(launched(10));
    // 10 minutes are 600000 ms; the two shows are one from each launch.
    await advance(600_000);
    expect(shows()).toHaveLength(2);
  });

  // Without minutes no check may start, and the watcher must stay free; a worker left waiting
  // would swallow the success that follows.
  test.each([null, 0])('%s minutes: nothing, and the next success starts a check', async (none) => {
    const { store, shows, advance } = startTimed();
    store.dispatch(launched(none));
    await advance(3_600_000);
    expect(shows()).toHaveLength(0);
    store.dispatch(launched(1));
    await advance(60_000);
    expect(shows()).toHaveLength(1);
  });

  test('a success while a check runs is not taken; the new minutes count after the next hide', async () => {
    const { store, shows, advance } = startTimed();
    store.dispatch(launched(15));
    await advance(60_000);
    // Sent at 60000 ms, while the first check still waits.
    store.dispatch(launched(1));
    // 60000 + 840000 = 900000 ms, the time set by the first launch.
    await advance(840_000);
    expect(shows()).toHaveLength(1);
    store.dispatch(hideRealityCheckAction({}));
    // After the dismissal the wait is one minute, from the second success, so the next check comes
    // at 960000 ms. With the old 15 minutes it would come at 1800000.
    await advance(60_000);
    expect(shows()).toHaveLength(2);
  });
});

describe('bingo rooms', () => {
  const room = (gameCode: string) => ({ gameCode, name: `Room ${gameCode}` });

  test('a brand without bingo never asks for rooms', async () => {
    const { store } = start({ bundleId: NO_BINGO_BRAND });
    store.dispatch(unauthenticateStateAction({}));
    store.dispatch(pollBingoAction({}));
    // Time for three polls at 30000 ms each. The login in `start`, the logout and the poll action
    // have all been given by now, so no trigger is left untried.
    await jest.advanceTimersByTimeAsync(90_000);
    expect(urls().filter((url) => url.includes('rooms'))).toEqual([]);
  });

  test("a login asks for the player's rooms, a logout for the public ones without a session", async () => {
    // Answers by path, so the room in the state tells which of the two addresses supplied it.
    wire.reply = (request) => ({
      status: 200,
      data: [room(request.url.includes('players') ? 'members' : 'public')],
    });
    const { store } = start();
    await settle();
    expect(roomRequests().map((r) => [r.url, r.headers.Authorization])).toEqual([
      ['/api/v6/players/player-1/rooms', AUTHORIZATION],
    ]);
    expect(store.getState().games.bingo).toEqual([room('members')]);

    wire.requests = [];
    store.dispatch(unauthenticateStateAction({}));
    // Read before anything settles: the reducer empties the rooms at once, and the public ones
    // arrive later.
    expect(store.getState().games.bingo).toEqual([]);
    await settle();
    expect(roomRequests().map((r) => [r.url, r.headers.Authorization])).toEqual([
      ['/api/v6/rooms', undefined],
    ]);
    expect(store.getState().games.bingo).toEqual([room('public')]);
  });

  test('the poll asks again 30000 ms after each fetch has ended, failed or not', async () => {
    let answer = heldReply({ status: 500, data: {} });
    // Reads the variable at each request, so giving `answer` a new value changes the reply of the
    // next poll while the open one keeps its own.
    wire.reply = () => answer.held;
    const { store, seen } = start({ loggedIn: false });
    const polls = () => roomRequests().length;
    store.dispatch(pollBingoAction({}));
    // Must not start a second loop: one request is expected although the poll was asked for twice.
    store.dispatch(pollBingoAction({}));
    await jest.advanceTimersByTimeAsync(5_000);
    expect(polls()).toBe(1);

    const failed = answer;
    answer = heldReply({ status: 200, data: [room('1')] });
    failed.release();
    // The fetch ended at 5000 ms, so the next is due at 35000. Counted from its start it would be
    // due at 30000, which falls inside this step.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(polls()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(polls()).toBe(2);
    expect(ofType(seen, 'games/GET_BINGO__FAILURE')).toHaveLength(1);

    answer.release();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(polls()).toBe(3);
    // The loop has outlived the failed first fetch, and the second one's rooms are in the state.
    expect(store.getState().games.bingo).toEqual([room('1')]);
  });

  test('the poll goes on after a logout, from the public path', async () => {
    const { store } = start();
    store.dispatch(pollBingoAction({}));
    // Moves no time, only lets pending promises run, so the login's and the poll's first fetches
    // can finish.
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(unauthenticateStateAction({}));
    await jest.advanceTimersByTimeAsync(0);
    // Forgets the fetches made by the login, the logout and the first poll; what is counted next
    // comes from the running loop alone.
    wire.requests = [];
    await jest.advanceTimersByTimeAsync(30_000);
    expect(roomRequests().map((r) => [r.url, r.headers.Authorization])).toEqual([
      ['/api/v6/rooms', undefined],
    ]);
  });

  test.each([
    ["the player's answer after a logout", true],
    ['the public answer after a login', false],
  ])('%s is dropped', async (_, startLoggedIn) => {
    const stale = heldReply({ status: 200, data: [room('stale')] });
    wire.reply = () => stale.held;
    const { store, seen } = start({ loggedIn: startLoggedIn });
    // Logged out from the start, the store has asked for no rooms yet; this logout action sets off
    // the public fetch that is to become stale.
    if (!startLoggedIn) store.dispatch(unauthenticateStateAction({}));
    await settle();

    // The open request keeps the held reply it was given; only requests sent from here on get the
    // current room.
    wire.reply = () => ({ status: 200, data: [room('current')] });
    store.dispatch(startLoggedIn ? unauthenticateStateAction({}) : loginSuccessAction(session));
    await settle();
    // The stale answer comes after the current one, so if it were accepted it would overwrite the
    // rooms.
    stale.release();
    await settle();

    expect(roomRequests()).toHaveLength(2);
    expect(store.getState().games.bingo).toEqual([room('current')]);
    // A single success in the whole run shows that the stale answer was never put, not just
    // overwritten.
    expect(ofType(seen, 'games/GET_BINGO__SUCCESS')).toEqual([{ bingo: [room('current')] }]);
  });

  test.each([{}, null, 'rooms'])(
    'a rooms body %j is a rooms failure; the rooms stay',
    async (body) => {
      wire.reply = () => ({ status: 200, data: [room('1')] });
      const { store, seen } = start();
      await settle();
      wire.reply = () => ({ status: 200, data: body });
      // A second login without a logout between them: a logout would have emptied the rooms, and
      // there would be nothing left to keep.
      store.dispatch(loginSuccessAction(session));
      await settle();
      expect(ofType(seen, 'games/GET_BINGO__FAILURE')).toEqual([{ error: {} }]);
      expect(store.getState().games.bingo).toEqual([room('1')]);
    },
  );
});

describe('the gaming session token', () => {
  // Takes a reply or a promise of one, so a test can also hold the token back; other requests get
  // an empty list.
  const answerToken = (reply: Reply | Promise<Reply>) => {
    wire.reply = (request) =>
      request.url.endsWith('/gamingtoken') ? reply : { status: 200, data: [] };
  };
  const tokenRequests = () => wire.requests.filter((r) => r.url.endsWith('/gamingtoken'));

  test('each login fetches one token with the session', async () => {
    answerToken({ status: 200, data: { tokenUid: 'gaming-1' } });
    const { store } = start();
    await settle();
    expect(tokenRequests().map((r) => [r.method, r.body, r.headers.Authorization])).toEqual([
      ['POST', {}, AUTHORIZATION],
    ]);
    expect(store.getState().games.gamingSessionToken).toBe('gaming-1');
  });

  test('a login of a player who is not active fetches none', async () => {
    start({ status: 'blocked' });
    await settle();
    expect(tokenRequests()).toEqual([]);
  });

  test.each<[string, Reply]>([
    ['a refusal', { status: 500, data: { errors: [] } }],
    ['an answer without a token', { status: 200, data: {} }],
  ])('%s is silent and keeps the token held', async (_, reply) => {
    answerToken({ status: 200, data: { tokenUid: 'gaming-1' } });
    const { store, types } = start();
    await settle();
    answerToken(reply);
    // Logs in again without a logout, which would have cleared the first token and made the check
    // below meaningless.
    store.dispatch(loginSuccessAction(session));
    await settle();
    // The second request shows that the token was kept after a real attempt, not because none was
    // made.
    expect(tokenRequests()).toHaveLength(2);
    expect(store.getState().games.gamingSessionToken).toBe('gaming-1');
    expect(types().filter((type) => type.startsWith('notifications/'))).toEqual([]);
  });

  test('a token answering after the session ended is dropped', async () => {
    const late = heldReply({ status: 200, data: { tokenUid: 'gaming-late' } });
    answerToken(late.held);
    const { store } = start();
    await settle();
    store.dispatch(unauthenticateStateAction({}));
    late.release();
    await settle();
    // Null is the value the logout left; a worker still alive would have written "gaming-late"
    // over it.
    expect(store.getState().games.gamingSessionToken).toBeNull();
  });
});
