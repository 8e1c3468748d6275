/*
 * These tests mount a real stack navigator with one Link beside it over a Redux store, press the
 * link and then read what came of it. The outcome is visible in four places: the navigator's
 * routes, the actions caught by a recording middleware, the addresses handed to the system and the
 * requests on a fake wire. Those recorders are shared by the whole module, so they are reset
 * before each test. Platform, connectivity, the wire's reply and any prepared store are set up
 * before mounting, and mounting empties the action list last, so a case sees just what its press
 * caused.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import type { Reply } from '@/api/recordingAdapter';
import { getProcessValues, setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';
import { rootReducer } from '@/app/store/rootReducer';
import { emitConnectivity, resetConnectivity, setOffline } from '@/platform/connectivity/testing';
import { getOpenedUrls, resetLinking } from '@/platform/linking/testing';
import { getSettingsSuccessAction } from '@/state/settings/actions';

import { Link, type LinkProps } from '../Link';
import { navigationRef } from '../navigationRef';
import { settleNavigation } from '../testSettle';
import { wire } from '@/api/testWire';

// Jest hoists this call above the imports, so the factory may not lean on imported names and
// fetches its module through requireActual. That gives the same module instance as the `wire`
// import, which is how setting `wire.reply` in a test reaches the client.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

/**
 * These names are the whole set the navigator accepts. A push of anything else, such as "/" or
 * "/game/play/", leaves the stack as it was, and two tests below depend on that.
 */
const ROUTES = [
  '/home',
  '/account/my-account/account-status',
  '/game/play',
  '/game/info',
  '/cindral-modal',
  '/promotions',
];
const Stack = createStackNavigator();
/**
 * Kept outside `mount` so that its identity is stable: an inline component would be a new type on
 * each render, and React would remount the screens.
 */
const Blank = () => null;

type Dispatched = { type: string; payload: unknown };
/**
 * Replaced by a new array rather than emptied. The recorder reads the variable at each action, so
 * every store made here writes to whichever array is current.
 */
let dispatched: Dispatched[] = [];
/**
 * Records an action before passing it on, so one that no reducer handles is still listed, in the
 * order of dispatch.
 */
const recorder: Middleware = () => (next) => (action) => {
  dispatched.push(action as Dispatched);
  return next(action);
};

function makeStore() {
  return createStore(rootReducer, undefined, applyMiddleware(recorder));
}

/** A real stack with `stack` open (first screen first) and one Link, id "link", beside it. */
async function mount(link: LinkProps, stack: string[] = ['/home'], store = makeStore()) {
  // The Link sits inside the container but outside the navigator. It therefore belongs to no
  // screen and stays mounted and pressable whichever route is on top.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={stack[0]} screenOptions={{ animation: 'none' }}>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
        <Link elementId="link" {...link}>
          <Text>go</Text>
        </Link>
      </NavigationContainer>
    </Provider>,
  );
  // The container takes no actions until its navigator has mounted, so the pushes below have to
  // wait for this.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The first name is already open as the initial route, hence `slice(1)`. For ['/home',
  // '/promotions', '/game/info'] the stack starts on "/home" and receives two pushes.
  for (const name of stack.slice(1)) {
    act(() => navigationRef.dispatch(StackActions.push(name)));
  }
  await settle();
  // Comes after settling, so that actions sent while mounting, or sent to a prepared store
  // beforehand, don't count as results of the press.
  dispatched = [];
  return store;
}

const settle = settleNavigation;

/**
 * Settles twice to leave room for work that starts late, such as a navigation that has to wait for
 * the reply to a game look-up.
 */
async function press() {
  fireEvent.press(screen.getByTestId('link'));
  await settle();
  await settle();
}

const routesNow = () => navigationRef.getRootState()?.routes ?? [];
const stackNames = () => routesNow().map((route) => route.name);
/**
 * Leaves out the route's generated key, so a result can be compared whole. It needs at least one
 * route: with an empty list the destructuring throws.
 */
const top = () => {
  const routes = routesNow();
  const { name, params } = routes[routes.length - 1];
  return { name, params };
};
const flashes = () =>
  dispatched
    .filter((action) => action.type === 'notifications/SHOW_IN_APP_NOTIFICATION')
    .map((action) => action.payload);

/**
 * Copied when the module loads, before any test changes the values, so that the last hook can put
 * back what was there.
 */
const original = { ...getProcessValues() };

beforeAll(() => setI18nConfig());

// The default reply is a success with an empty list, which for a game look-up means no match;
// tests that need a game replace it. The platform starts as Android, and the iOS cases override it
// after this hook has run.
beforeEach(() => {
  wire.requests = [];
  wire.reply = () => ({ status: 200, data: [] });
  resetConnectivity();
  resetLinking();
  setProcessValues({ bundleId: 'com.varnel', environment: 'prod', platform: 'android' });
});

afterAll(() => setProcessValues(original));

describe('Link: paths by the focused screen', () => {
  // Each row holds the title, the screens open before the press, the link's props, the screens
  // expected afterwards and the expected parameters of the top one. For example,
  // "/account/my-account/account-status" with { a: 1 } pressed on the game must give
  // "/cindral-modal" with { a: 1, url: '/account/my-account/account-status' }.
  test.each<[string, string[], LinkProps, string[], object | undefined]>([
    [
      '"/home" with screens below returns to the first',
      ['/home', '/promotions', '/game/info'],
      { to: '/home' },
      ['/home'],
      undefined,
    ],
    [
      '"/" with screens below returns to the first',
      ['/home', '/promotions'],
      { to: '/' },
      ['/home'],
      undefined,
    ],
    [
      '"/home" on the game closes it',
      ['/home', '/game/play'],
      { to: '/home' },
      ['/home'],
      undefined,
    ],
    ['"/home" on "/home" does nothing', ['/home'], { to: '/home' }, ['/home'], undefined],
    [
      'a link to the focused route does nothing',
      ['/home', '/promotions'],
      { to: '/promotions' },
      ['/home', '/promotions'],
      undefined,
    ],
    [
      'a page path is pushed with its parameters',
      ['/home'],
      { to: '/promotions', toProps: { tab: 2 } },
      ['/home', '/promotions'],
      { tab: 2 },
    ],
    [
      'on the game a page path opens the content modal',
      ['/home', '/game/play'],
      { to: '/account/my-account/account-status', toProps: { a: 1 } },
      ['/home', '/game/play', '/cindral-modal'],
      { a: 1, url: '/account/my-account/account-status' },
    ],
    [
      'on the game "/game/info" is pushed unchanged',
      ['/home', '/game/play'],
      { to: '/game/info', toProps: { id: 7 } },
      ['/home', '/game/play', '/game/info'],
      { id: 7 },
    ],
    [
      'on the game "/logout" becomes the content modal',
      ['/home', '/game/play'],
      { to: '/logout' },
      ['/home', '/game/play', '/cindral-modal'],
      { url: '/logout' },
    ],
    [
      'on the game an outside address becomes the content modal',
      ['/home', '/game/play'],
      { to: 'https://help.brand.example/faq' },
      ['/home', '/game/play', '/cindral-modal'],
      { url: 'https://help.brand.example/faq' },
    ],
    [
      'a content modal opens over another one',
      ['/home', '/cindral-modal'],
      { to: '/promotions' },
      ['/home', '/cindral-modal', '/cindral-modal'],
      { url: '/promotions' },
    ],
    ['-1 goes back one screen', ['/home', '/promotions'], { to: -1 }, ['/home'], undefined],
    ['-1 at the first screen does nothing', ['/home'], { to: -1 }, ['/home'], undefined],
    ['no target does nothing', ['/home'], {}, ['/home'], undefined],
    ['an empty target does nothing', ['/home'], { to: '' }, ['/home'], undefined],
  ])('%s', async (_, stack, link, expectedStack, expectedParams) => {
    await mount(link, stack);
    await press();
    expect(stackNames()).toEqual(expectedStack);
    // Rows with undefined parameters skip this check; it doesn't mean that the top route must have
    // none.
    if (expectedParams) expect(top().params).toEqual(expectedParams);
    // Holds for every row, and matters most for the outside address pressed on the game: it must
    // reach the modal without also going to the system. The next check does the same for
    // "/logout".
    expect(getOpenedUrls()).toEqual([]);
    expect(dispatched.map((action) => action.type)).not.toContain('auth/LOGOUT');
  });

  test('"/" at the first screen pushes "/", a path that names no route', async () => {
    // React Navigation reports an action that no navigator handles through console.error in
    // development. That is the expected result here, so the output is silenced.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount({ to: '/' });
    // Spied on after mounting, so the pushes that build the stack are not counted. The spy still
    // calls through, so the unchanged stack below shows that the navigator really refused the
    // path.
    const sent = jest.spyOn(navigationRef, 'dispatch');
    await press();
    // With no `toProps` the push carries an empty object, not undefined.
    expect(sent).toHaveBeenCalledWith(StackActions.push('/', {}));
    expect(stackNames()).toEqual(['/home']);
    error.mockRestore();
  });

  test('"/logout" elsewhere logs out with an empty payload and navigates nowhere', async () => {
    await mount({ to: '/logout' }, ['/home', '/promotions']);
    await press();
    // Compares the entire list, so a second action, such as a notification, would fail the test
    // too.
    expect(dispatched).toEqual([{ type: 'auth/LOGOUT', payload: {} }]);
    expect(stackNames()).toEqual(['/home', '/promotions']);
  });

  test.each(['https://help.brand.example/faq', 'http://brand.example'])(
    'the outside address %s is handed to the system',
    async (to) => {
      await mount({ to });
      await press();
      expect(getOpenedUrls()).toEqual([to]);
      expect(stackNames()).toEqual(['/home']);
    },
  );
});

describe('Link: games by slug', () => {
  // Only the large thumbnail's address contains the slug, so an expectation built on it also shows
  // which of the two images was chosen.
  const game = (slug: string, provider = 'NetEnt') => ({
    slug,
    displayName: `Game ${slug}`,
    provider: { name: provider },
    images: [
      { label: 'smallThumb', url: 'https://img.example/s.png' },
      { label: 'largeThumb', url: `https://img.example/${slug}.png` },
    ],
  });

  test('the exact slug wins over ones that merely begin with it; toProps are dropped', async () => {
    // The longer slug comes first on purpose: taking the first result, or the first that starts
    // with "starburst", would open the wrong game.
    wire.reply = () => ({ status: 200, data: [game('starburst-deluxe'), game('starburst')] });
    await mount({ to: '/game/play/starburst', toProps: { ignored: true } });
    await press();

    expect(wire.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/v6/games?q=starburst',
    ]);
    const url = 'https://img.example/starburst.png';
    // An exact comparison, which is what proves that `ignored` was dropped. The list of images has
    // become an object whose four sizes all use the large thumbnail, `title` repeats
    // `displayName`, and `url` keeps the link's original path.
    expect(top()).toEqual({
      name: '/game/play',
      params: {
        data: {
          ...game('starburst'),
          images: { background: { url }, banner: { url }, hires: { url }, lowres: { url } },
          title: 'Game starburst',
        },
        type: 'game',
        url: '/game/play/starburst',
      },
    });
  });

  test('a target holding "/game/play/" twice looks up the text between them', async () => {
    wire.reply = () => ({ status: 200, data: [game('abc')] });
    await mount({ to: '/game/play/abc/game/play/xyz' });
    await press();
    // The slug ends at the second "/game/play/", so "xyz" never gets into the query.
    expect(wire.requests.map((r) => r.url)).toEqual(['/api/v6/games?q=abc']);
    expect(top().name).toBe('/game/play');
  });

  test('an outside address with a slug opens the game in the app, not in the browser', async () => {
    wire.reply = () => ({ status: 200, data: [game('starburst')] });
    await mount({ to: 'https://brand.example/game/play/starburst' });
    await press();
    expect(top().name).toBe('/game/play');
    expect(getOpenedUrls()).toEqual([]);
  });

  // All the replies have status 200, which separates these cases from the failed look-up further
  // down, where no message appears. In the iOS row the slug matches exactly, so it is the platform
  // check that turns the game away.
  test.each<[string, string, string, Reply]>([
    ['no game matches', 'android', 'starburst', { status: 200, data: [game('starburst-deluxe')] }],
    ['the reply is empty', 'android', 'starburst', { status: 200, data: [] }],
    [
      'on iOS the game has no bundle',
      'ios',
      'swipe-and-roll',
      { status: 200, data: [game('swipe-and-roll')] },
    ],
  ])('when %s: "Something went wrong", nothing opens', async (_, platform, slug, reply) => {
    setProcessValues({ platform: platform as 'ios' | 'android' });
    wire.reply = () => reply;
    // An outside address is used so that the last check means something: when the game cannot be
    // opened, the link must not fall back to the browser.
    await mount({ to: `https://brand.example/game/play/${slug}` });
    await press();
    expect(flashes()).toEqual([{ message: 'Something went wrong', type: 'danger' }]);
    expect(stackNames()).toEqual(['/home']);
    expect(getOpenedUrls()).toEqual([]);
  });

  test('on iOS outside whitelist mode an Evolution game is available', async () => {
    setProcessValues({ platform: 'ios' });
    wire.reply = () => ({ status: 200, data: [game('lightning', 'Evolution')] });
    // The store is made here rather than by `mount`, because the settings have to be in place
    // before the press. The case differs from the refused iOS row above in its provider, Evolution
    // instead of NetEnt.
    const store = makeStore();
    store.dispatch(
      getSettingsSuccessAction({
        settings: {
          code: 'v',
          id: '1',
          name: 'V',
          settings: [{ group: 'app', key: 'MIN_VERSION', type: 'JSON', value: { ios: '1.0.0' } }],
        },
      }),
    );
    await mount({ to: '/game/play/lightning' }, ['/home'], store);
    await press();
    expect(top().name).toBe('/game/play');
  });

  test('a failed look-up is silent; onPress has run', async () => {
    const onPress = jest.fn();
    wire.reply = () => ({ status: 500, data: {} });
    await mount({ to: '/game/play/starburst', onPress });
    await press();
    // The callback runs although the look-up fails, so it doesn't depend on the outcome of the
    // navigation.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flashes()).toEqual([]);
    expect(stackNames()).toEqual(['/home']);
  });

  test('"/game/play/" (empty slug) makes no look-up and pushes the path as it is', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount({ to: '/game/play/' });
    const sent = jest.spyOn(navigationRef, 'dispatch');
    await press();
    expect(wire.requests).toEqual([]);
    // The trailing slash makes this a different name from the registered "/game/play", so the push
    // goes unhandled and logs the error silenced above.
    expect(sent).toHaveBeenCalledWith(StackActions.push('/game/play/', {}));
    error.mockRestore();
  });
});

describe('Link: connectivity', () => {
  const offlineMessage = {
    message: 'You need to be connected to the internet to do that',
    type: 'danger',
  };

  test('offline with needsConnection: onPress runs, the message shows, nothing navigates', async () => {
    const onPress = jest.fn();
    setOffline();
    await mount({ to: '/promotions', needsConnection: true, onPress });
    await press();
    // The connection check stops the navigation, not the callback, which still runs exactly once.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flashes()).toEqual([offlineMessage]);
    expect(stackNames()).toEqual(['/home']);
  });

  test('a connection whose state is not yet known counts as offline', async () => {
    // The state is null rather than false, so a comparison with false alone would let this press
    // navigate.
    emitConnectivity({ isConnected: null, type: 'unknown' });
    await mount({ to: '/promotions', needsConnection: true });
    await press();
    expect(flashes()).toEqual([offlineMessage]);
  });

  test('online with needsConnection the link navigates', async () => {
    await mount({ to: '/promotions', needsConnection: true });
    await press();
    expect(stackNames()).toEqual(['/home', '/promotions']);
  });

  test('offline without needsConnection the link navigates', async () => {
    setOffline();
    await mount({ to: '/promotions' });
    await press();
    expect(stackNames()).toEqual(['/home', '/promotions']);
  });

  // Fixes the order of the steps: a slug is looked up before `needsConnection` is considered. The
  // look-up throws, the press ends silently, and the offline message is never reached.
  test('offline with a game slug: the failed look-up comes first, so no message', async () => {
    setOffline();
    wire.reply = () => {
      throw new Error('Network Error');
    };
    await mount({ to: '/game/play/starburst', needsConnection: true });
    await press();
    expect(flashes()).toEqual([]);
    expect(stackNames()).toEqual(['/home']);
  });
});

describe('Link: presses and forms', () => {
  test('with onPress and no target only the callback runs', async () => {
    const onPress = jest.fn();
    await mount({ onPress }, ['/home', '/promotions']);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/home', '/promotions']);
    expect(dispatched).toEqual([]);
  });

  test('a disabled touchable link delivers no press', async () => {
    const onPress = jest.fn();
    await mount({ to: '/promotions', onPress, disabled: true });
    await press();
    expect(onPress).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/home']);
  });

  // `disabled` blocks the touchable form but not the text form, as the contrast with the test
  // above shows.
  test('a text link with disabled still runs its press', async () => {
    const onPress = jest.fn();
    await mount({ to: '/promotions', onPress, disabled: true, isText: true, color: '#123456' });
    // The text's style is an array, so the colour is searched for among its entries instead of
    // being compared with the whole.
    expect(screen.getByTestId('link').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#123456' })]),
    );
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/home', '/promotions']);
  });

  test('the touchable form is no accessibility element of its own', async () => {
    await mount({ to: '/promotions' });
    // In React Native an accessible view groups its children into one element. With false, a
    // screen reader can reach the link's content separately.
    expect(screen.getByTestId('link').props.accessible).toBe(false);
  });

  test('with no focused route a press runs onPress and nothing else', async () => {
    const onPress = jest.fn();
    // Drawn without a NavigationContainer, so there is no focused route. The target is "/logout"
    // because elsewhere it dispatches an action, which makes the empty list below a real check.
    render(
      <Provider store={makeStore()}>
        <Link elementId="link" to="/logout" onPress={onPress}>
          <Text>go</Text>
        </Link>
      </Provider>,
    );
    // `mount` isn't used here, so its clearing of the list has to be done by hand.
    dispatched = [];
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
  });
});
