/*
 * Drives the game screen in a stack over the app's store and checks when it requests a launch,
 * what it draws in place of the game, and how its web view is configured and steered. A test
 * mounts the stack, pushes the game route and then dispatches the launch result itself, since no
 * saga is started here to answer the request. The platform value, device, games module and web
 * view doubles are shared between tests, so they are reset before each one and then overridden
 * where needed.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getProcessValues, setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';
import { settleNavigation } from '@/navigation/testSettle';
import {
  resetTestDevice,
  setTestDevice,
  setTestUserAgent,
  defaultTestUserAgent,
} from '@/platform/device/testing';
import {
  BrivelGames,
  getGamesModuleCalls,
  resetGamesModule,
  setFetchAssetOutcome,
} from '@/platform/games/testing';
import {
  getWebViewLoads,
  getWebViewProps,
  requestNavigation,
  resetWebView,
} from '@/platform/webView/testing';
import {
  getBingoSuccessAction,
  launchGameFailureAction,
  launchGameSuccessAction,
} from '@/state/games/actions';

import { showAppWideReminderAction } from '@/state/limits/actions';

import { PHONE_USER_AGENT } from '../launchStep';
import { LOBBY, card, leave, mountStack, openGame, session, stackNames } from './gameScreenHarness';

const LAUNCH = 'http://127.0.0.1:9001/provider/starburst/play?ticket=t&date_launched=1';
/**
 * Plays the part of a launch answer. The null defaults keep the bonus-funds notice and the reality
 * check out of these tests; `fields` comes last and replaces any of them.
 */
const launched = (fields: Partial<Parameters<typeof launchGameSuccessAction>[0]> = {}) =>
  launchGameSuccessAction({
    fundPolicy: null,
    launchUrl: LAUNCH,
    launchedAt: 1,
    lobbyUrl: LOBBY,
    realityCheckMinutes: null,
    ...fields,
  });

/**
 * Has a numeric `gameCode` and no slug, so the launch id has to be made from the number: 1101
 * becomes '1101'.
 */
const room = {
  gameCode: 1101,
  name: 'Early Birds',
  gameType: '90',
  images: [],
  provider: { name: 'Pragmatic Play' },
};

/**
 * A spread copy, so later changes to the process values do not touch the fields that `afterAll`
 * puts back.
 */
const original = { ...getProcessValues() };
const onPlatform = (platform: 'ios' | 'android') => setProcessValues({ platform });
/**
 * Keeps just the payloads, in dispatch order, so one comparison covers both the number of launches
 * and their content.
 */
const launchesOf = (of: (type: string) => { payload: unknown }[]) =>
  of('games/LAUNCH_GAME').map((action) => action.payload);
const errorPage = () => screen.queryByTestId('gameLaunchErrorStatusPage');
const fetches = () =>
  getGamesModuleCalls().filter((call) => call.name === 'fetchAssetFromODRBySlug');

beforeAll(() => setI18nConfig());

// Android is set after the resets as the common start; the iOS tests switch the platform before
// they mount anything.
beforeEach(() => {
  resetGamesModule();
  resetTestDevice();
  resetWebView();
  onPlatform('android');
});

afterAll(() => setProcessValues(original));

describe('the game screen launches', () => {
  test('on Android at once at mount, without an asset fetch', async () => {
    const { of } = await mountStack();
    await openGame({ data: card(), type: 'game' });
    // `toEqual` treats an undefined property like an absent one, so this does not tell whether
    // `isDemo` was passed.
    expect(launchesOf(of)).toEqual([
      { id: 'starburst', isDemo: undefined, providerName: 'NetEnt' },
    ]);
    expect(fetches()).toEqual([]);
    expect(screen.getByText('STAR BURST')).toBeTruthy();
  });

  test('on iOS after the asset fetch settles; a failed fetch shows the error, still launches, and a success replaces it', async () => {
    onPlatform('ios');
    // Set before the screen opens, because the fetch starts at mount and would otherwise already
    // have its outcome.
    setFetchAssetOutcome({ error: new Error('no resources') });
    const { of, store } = await mountStack();
    await openGame({ data: card(), type: 'game', isDemo: true });
    expect(fetches()).toEqual([
      { name: 'fetchAssetFromODRBySlug', slug: 'starburst', providerName: 'NetEnt' },
    ]);
    // The failed fetch is reported through the launch failure action, yet the launch request still
    // goes out: one failure and one launch.
    expect(of('games/LAUNCH_GAME__FAILURE')).toHaveLength(1);
    expect(launchesOf(of)).toEqual([{ id: 'starburst', isDemo: true, providerName: 'NetEnt' }]);
    expect(errorPage()).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    act(() => {
      store.dispatch(launched());
    });
    expect(errorPage()).toBeNull();
    expect(getWebViewProps()?.source).toEqual({ uri: LAUNCH });
  });

  test('a bingo room is titled "Bingo" and launched (and fetched on iOS) by its code as text', async () => {
    onPlatform('ios');
    const { of } = await mountStack();
    await openGame({ data: room, type: 'bingo' });
    // The heading is the fixed word, not the room's own name, and is drawn in capitals like the
    // titles of other games.
    expect(screen.getByText('BINGO')).toBeTruthy();
    expect(fetches()).toEqual([
      { name: 'fetchAssetFromODRBySlug', slug: '1101', providerName: 'Pragmatic Play' },
    ]);
    expect(launchesOf(of)).toEqual([
      { id: '1101', isDemo: undefined, providerName: 'Pragmatic Play' },
    ]);
  });

  test('a login while the screen is open launches once more', async () => {
    const { of, store } = await mountStack({ logged: false });
    await openGame({ data: card(), type: 'game' });
    // Being logged out does not hold back the launch at mount, so the count is already 1 before
    // the login.
    expect(launchesOf(of)).toHaveLength(1);
    act(() => {
      store.dispatch(session());
    });
    await settleNavigation();
    expect(launchesOf(of)).toHaveLength(2);
    // A rooms update changes the store without concerning the game. The count has to stay at 2, or
    // each such update would start another launch.
    act(() => {
      store.dispatch(getBingoSuccessAction({ bingo: [] }));
    });
    expect(launchesOf(of)).toHaveLength(2);
  });

  test('leaving clears the game; a fetch settling after that dispatches nothing', async () => {
    onPlatform('ios');
    let settleFetch: () => void = () => undefined;
    // The promise runs its callback at once, so `settleFetch` is the real resolver before the next
    // statement and the test decides when the fetch ends.
    const pending = new Promise<void>((resolve) => {
      settleFetch = resolve;
    });
    // Must be in place before the game opens, since the screen asks for the assets at mount and
    // then waits on this promise.
    const fetchSpy = jest.spyOn(BrivelGames, 'fetchAssetFromODRBySlug').mockReturnValue(pending);
    const { of, seen } = await mountStack();
    await openGame({ data: card(), type: 'game' });
    await leave();
    expect(of('games/CLEAR_GAME')).toHaveLength(1);
    // Marks the end of what leaving itself dispatched, so the slice below holds just the actions
    // caused by the late fetch.
    const after = seen.length;
    // Awaiting the same promise inside `act` lets the callbacks already waiting on it run before
    // the checks.
    await act(async () => {
      settleFetch();
      await pending;
    });
    expect(seen.slice(after)).toEqual([]);
    expect(launchesOf(of)).toEqual([]);
    // Later iOS tests need the double's own fetch with the outcome they configure, not this
    // settled promise.
    fetchSpy.mockRestore();
  });

  test('a bare link without a game shows the launch error and launches nothing', async () => {
    const { of } = await mountStack();
    // The params hold an address but no `data`, so there is no id to launch by.
    await openGame({ url: '/game/play' });
    expect(errorPage()).toBeTruthy();
    expect(launchesOf(of)).toEqual([]);
  });

  test('an error shows even while an earlier launch address is still stored', async () => {
    const { store } = await mountStack();
    await openGame({ data: card(), type: 'game' });
    act(() => {
      store.dispatch(launched());
    });
    // Shows that the web view was drawn first; the null further down then means it was removed,
    // not that it never appeared.
    expect(getWebViewProps()).not.toBeNull();
    act(() => {
      store.dispatch(launchGameFailureAction({ error: new Error('500') }));
    });
    expect(errorPage()).toBeTruthy();
    expect(getWebViewProps()).toBeNull();
  });

  test('while neither address nor error is known it shows the loading view', async () => {
    await mountStack();
    await openGame({ data: card(), type: 'game' });
    expect(errorPage()).toBeNull();
    expect(getWebViewProps()).toBeNull();
    // Several images may be drawn, so all sources are collected. Only the card's hires picture has
    // this address; its other pictures share a different one.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toContainEqual({ uri: 'http://127.0.0.1/cdn/hires.jpg' });
  });
});

describe("the game screen's frame", () => {
  test('logged out the login page stands in for the game; an inactive player gets the verification page', async () => {
    const { store } = await mountStack({ logged: false });
    await openGame({ data: card(), type: 'game' });
    expect(screen.getByTestId('unauthedBlockedStatusPage')).toBeTruthy();
    expect(screen.queryByText('STAR BURST')).toBeNull();
    act(() => {
      // The player is now logged in but with a status other than 'logged-in', which swaps the
      // login page for the verification page and still keeps the game out.
      store.dispatch(session('pending'));
    });
    expect(screen.getByTestId('referralBlockedStatusPage')).toBeTruthy();
    expect(screen.queryByText('STAR BURST')).toBeNull();
  });

  test('the session reminder shows over the login page too', async () => {
    const { store } = await mountStack({ logged: false });
    await openGame({ data: card(), type: 'game' });
    act(() => {
      store.dispatch(showAppWideReminderAction({ loggedInAt: Date.now() }));
    });
    // Waits for the overlay to appear; the check after it proves that the login page is still
    // drawn as well.
    expect(await screen.findByTestId('covidAlarmOverlay')).toBeTruthy();
    expect(screen.getByTestId('unauthedBlockedStatusPage')).toBeTruthy();
  });
});

describe('the game web view', () => {
  test('opens the launch address with the app name, any origin, geolocation and inline media, and keeps it through the rooms poll', async () => {
    const { store } = await mountStack();
    await openGame({ data: card(), type: 'game' });
    act(() => {
      store.dispatch(launched());
    });
    expect(getWebViewProps()).toMatchObject({
      source: { uri: LAUNCH },
      originWhitelist: ['*'],
      userAgent: defaultTestUserAgent,
      applicationNameForUserAgent: expect.stringMatching(/^com\.varnel-android-\d+\.\d+\.\d+$/),
      geolocationEnabled: true,
      allowsInlineMediaPlayback: true,
      bounces: false,
    });
    // Remembers the load count before a rooms update. A higher count afterwards would mean the
    // running game was reloaded and its progress on the page lost.
    const loads = getWebViewLoads();
    act(() => {
      store.dispatch(getBingoSuccessAction({ bingo: [] }));
    });
    expect(getWebViewLoads()).toBe(loads);
  });

  test('its navigations are decided in game: the provider page loads, the lobby closes the game', async () => {
    const { store } = await mountStack();
    await openGame({ data: card(), type: 'game' });
    act(() => {
      store.dispatch(launched());
    });
    // True lets the web view load the address itself, and the stack stays as it was.
    expect(requestNavigation(LAUNCH)).toBe(true);
    expect(stackNames()).toEqual(['/home', '/game/play']);
    // Starts as true, so the false expected below can only come from the handler's answer.
    let loads = true;
    act(() => {
      loads = requestNavigation(`${LOBBY}/deposit`);
    });
    await settleNavigation();
    expect(loads).toBe(false);
    // The harness maps "/deposit" to itself but registers no such screen, so of the deposit steps
    // only "/game/deposit" reaches the stack.
    expect(stackNames()).toEqual(['/home', '/game/play', '/game/deposit']);
    act(() => {
      // The bare lobby address closes everything above the first screen, so three routes shrink to
      // one.
      loads = requestNavigation(`${LOBBY}/`);
    });
    await settleNavigation();
    expect(loads).toBe(false);
    expect(stackNames()).toEqual(['/home']);
  });

  // The phone agent needs three things together: iOS, a tablet and a matching provider. The second
  // row matches through `providerName` although `provider.name` differs, and each of the last
  // three rows breaks one condition and gets the device's own agent.
  test.each([
    [
      'an iOS tablet, "NetEnt" by provider',
      'ios',
      'Tablet',
      { provider: { name: 'NetEnt' } },
      PHONE_USER_AGENT,
    ],
    [
      'an iOS tablet, "IGT RGSxt" by providerName',
      'ios',
      'Tablet',
      { providerName: 'IGT RGSxt', provider: { name: 'IGT' } },
      PHONE_USER_AGENT,
    ],
    [
      'an iOS tablet, another provider',
      'ios',
      'Tablet',
      { provider: { name: "Play'n GO" } },
      'device agent',
    ],
    ['an iOS phone', 'ios', 'Handset', { provider: { name: 'NetEnt' } }, 'device agent'],
    ['an Android tablet', 'android', 'Tablet', { provider: { name: 'NetEnt' } }, 'device agent'],
  ] as const)('the user agent on %s', async (_, platform, deviceType, fields, agent) => {
    onPlatform(platform);
    setTestDevice({ deviceType });
    setTestUserAgent('device agent');
    const { store } = await mountStack();
    await openGame({ data: card(fields), type: 'game' });
    act(() => {
      // The web view exists only once a launch address is stored, so its props cannot be read
      // before this.
      store.dispatch(launched());
    });
    expect(getWebViewProps()?.userAgent).toBe(agent);
  });

  test('until the device answers, the user agent is empty', async () => {
    // This promise never settles. The web view is still drawn, so a slow device answer does not
    // hold back the game.
    setTestUserAgent(new Promise<string>(() => undefined));
    const { store } = await mountStack();
    await openGame({ data: card(), type: 'game' });
    act(() => {
      store.dispatch(launched());
    });
    expect(getWebViewProps()?.userAgent).toBe('');
  });
});
