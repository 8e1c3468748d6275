import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Reply } from '@/api/recordingAdapter';
import { wire } from '@/api/testWire';
import { getProcessValues, setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { resetConnectivity } from '@/platform/connectivity/testing';
import { changeDeviceInfoSuccessAction } from '@/state/device/actions';
import { getPagesSuccessAction, toggleDrawerAction } from '@/state/layout/actions';

import { gameStore, portrait, stackNow } from '../cards/__tests__/renderGameCards';
import { DrawerSearch } from '../DrawerSearch';
import { GameSearchResult } from '../GameSearchResult';

jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

const BOX = 'Search For Games...';
const DRAWER_TEXT = 'Our drawer page';
const INSETS: EdgeInsets = { top: 20, left: 44, right: 30, bottom: 0 };

/** A catalogue game as the server sends it. */
const game = (slug: string, displayName: string, provider = 'NetEnt') => ({
  slug,
  displayName,
  provider: { name: provider },
  images: [{ label: 'largeThumb', url: `https://cdn.test/${slug}.jpg` }],
});
const STAR_BURST = game('starburst', 'Star Burst');
const MUSTANG = game('mustang-gold', 'Mustang Gold', 'Pragmatic Play');

const drawerPage = {
  id: 9,
  url: '/drawer',
  name: 'Menu',
  route: '/drawer',
  type: { id: 'content', name: 'content', description: '' },
  layout: {
    zones: [
      {
        id: 1,
        name: 'main',
        contents: [
          {
            id: 1,
            type: { id: 'content', name: 'content' },
            style: 'default',
            content: DRAWER_TEXT,
          },
        ],
      },
    ],
  },
};

const original = { ...getProcessValues() };
beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  resetConnectivity();
  setProcessValues({ bundleId: 'com.varnel', environment: 'prod', platform: 'android' });
  wire.requests = [];
  wire.reply = () => ({ status: 200, data: [] });
});
afterEach(() => {
  jest.useRealTimers();
  setProcessValues(original);
});

/** Lets time pass, then lets every answer already given reach the screen. */
async function pass(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let turn = 0; turn < 6; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

const Stack = createStackNavigator();
const Blank = () => null;

interface Setup {
  withDrawerPage?: boolean;
  whitelistMode?: boolean;
  insets?: EdgeInsets;
}

async function drawSearch({
  withDrawerPage = false,
  whitelistMode = false,
  insets = INSETS,
}: Setup = {}) {
  const { store } = gameStore(whitelistMode);
  store.dispatch(getPagesSuccessAction({ pages: withDrawerPage ? [drawerPage] : [] }));
  render(
    <Provider store={store}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name="/home" component={DrawerSearch} />
            <Stack.Screen name="/game/play" component={Blank} />
            <Stack.Screen name="/game/info" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  await pass();
  return store;
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(BOX), text);
const searched = () => wire.requests.map((request) => request.url);
const boxText = () => screen.getByPlaceholderText(BOX).props.value as string;

/** Answers held until the test lets each one go, in any order. */
function heldAnswers() {
  const pending = new Map<string, (reply: Reply) => void>();
  wire.reply = (request) => new Promise<Reply>((resolve) => pending.set(request.url, resolve));
  return async (url: string, reply: Reply) => {
    pending.get(url)?.(reply);
    await pass();
  };
}

describe('searching', () => {
  it('"sta", a pause and "r" search twice; "star" typed without a pause once', async () => {
    await drawSearch();
    type('sta');
    await pass(1000);
    type('star');
    await pass(1000);
    expect(searched()).toEqual(['/api/v6/games?q=sta', '/api/v6/games?q=star']);

    wire.requests = [];
    for (const text of ['m', 'mu', 'mus']) {
      type(text);
      await pass(300);
    }
    await pass(1000);
    expect(searched()).toEqual(['/api/v6/games?q=mus']);
  });

  it('sends the text encoded as the query value, with no Authorization', async () => {
    await drawSearch();
    type('a&b=c d');
    await pass(1000);
    expect(searched()).toEqual(['/api/v6/games?q=a%26b%3Dc%20d']);
    expect(Object.keys(wire.requests[0].headers).map((name) => name.toLowerCase())).not.toContain(
      'authorization',
    );
  });

  it('shows the spinner from the first keystroke to the answer, and an answer leaves the box as typed', async () => {
    await drawSearch();
    const answer = heldAnswers();
    type('s');
    screen.getByText('Loading');
    await pass(1000);
    type('st');
    screen.getByText('Loading');
    await answer('/api/v6/games?q=s', { status: 200, data: [STAR_BURST] });
    expect(boxText()).toBe('st');
  });

  it('lists only the games this device can run, and none of them reads "No Results Found"', async () => {
    setProcessValues({ platform: 'ios' });
    await drawSearch();
    // Mustang Gold has a bundle, the other none.
    wire.reply = () => ({ status: 200, data: [game('no-bundle-here', 'Unbundled'), MUSTANG] });
    type('gold');
    await pass(1000);
    screen.getByText('Mustang Gold');
    expect(screen.queryByText('Unbundled')).toBeNull();

    wire.reply = () => ({ status: 200, data: [game('no-bundle-here', 'Unbundled')] });
    type('unb');
    await pass(1000);
    screen.getByText('No Results Found');
  });

  it.each([
    ['an error answer', { status: 500, data: {} }],
    ['a body that is no list', { status: 200, data: { games: [] } }],
  ])(
    '%s shows "Something Went Wrong" until the next keystroke brings the spinner',
    async (_, reply) => {
      await drawSearch();
      wire.reply = () => ({ status: 200, data: [STAR_BURST] });
      type('star');
      await pass(1000);
      wire.reply = () => reply;
      type('starb');
      await pass(1000);
      screen.getByText('Something Went Wrong');
      expect(screen.queryByText('Star Burst')).toBeNull();
      type('starbu');
      expect(screen.queryByText('Something Went Wrong')).toBeNull();
      screen.getByText('Loading');
    },
  );

  it("drops an older search's late answer", async () => {
    await drawSearch();
    const answer = heldAnswers();
    type('sta');
    await pass(1000);
    type('star');
    await pass(1000);
    await answer('/api/v6/games?q=star', { status: 200, data: [STAR_BURST] });
    await answer('/api/v6/games?q=sta', { status: 200, data: [STAR_BURST, MUSTANG] });
    screen.getByText('Star Burst');
    expect(screen.queryByText('Mustang Gold')).toBeNull();
  });
});

describe('settling back on the last search', () => {
  it("shows that search's results again, without a call", async () => {
    await drawSearch();
    wire.reply = () => ({ status: 200, data: [STAR_BURST, MUSTANG] });
    type('sta');
    await pass(1000);
    type('star');
    await pass(500);
    type('sta');
    screen.getByText('Loading');
    await pass(1000);
    expect(searched()).toEqual(['/api/v6/games?q=sta']);
    expect(screen.queryByText('Loading')).toBeNull();
    screen.getByText('Mustang Gold');
  });

  it('shows its failure again', async () => {
    await drawSearch();
    wire.reply = () => ({ status: 503, data: {} });
    type('sta');
    await pass(1000);
    type('star');
    await pass(500);
    type('sta');
    await pass(1000);
    expect(searched()).toHaveLength(1);
    screen.getByText('Something Went Wrong');
  });

  it('while its answer is still out, the spinner waits for it', async () => {
    await drawSearch();
    const answer = heldAnswers();
    type('sta');
    await pass(1000);
    type('star');
    await pass(500);
    type('sta');
    await pass(1000);
    screen.getByText('Loading');
    await answer('/api/v6/games?q=sta', { status: 200, data: [MUSTANG] });
    screen.getByText('Mustang Gold');
    expect(searched()).toHaveLength(1);
  });
});

describe('the empty box', () => {
  it('shows the drawer page at once when there is one', async () => {
    await drawSearch({ withDrawerPage: true });
    screen.getByText(DRAWER_TEXT);
    wire.reply = () => ({ status: 200, data: [STAR_BURST] });
    type('star');
    await pass(1000);
    expect(screen.queryByText(DRAWER_TEXT)).toBeNull();
    type('');
    screen.getByText(DRAWER_TEXT);
  });

  it('without a drawer page keeps the old results until the empty text has rested, then asks to search', async () => {
    await drawSearch();
    wire.reply = () => ({ status: 200, data: [STAR_BURST] });
    screen.getByText('Search For Games');
    type('star');
    await pass(1000);
    type('');
    await pass(900);
    screen.getByText('Star Burst');
    await pass(100);
    screen.getByText('Search For Games');
    expect(searched()).toHaveLength(1);
  });

  it('drops the answer of a search whose text was emptied meanwhile', async () => {
    await drawSearch();
    const answer = heldAnswers();
    type('star');
    await pass(1000);
    type('');
    await pass(1000);
    await answer('/api/v6/games?q=star', { status: 200, data: [STAR_BURST] });
    screen.getByText('Search For Games');
  });

  it('opening the drawer empties the box and drops the results', async () => {
    const store = await drawSearch({ withDrawerPage: true });
    wire.reply = () => ({ status: 200, data: [STAR_BURST] });
    type('star');
    await pass(1000);
    act(() => {
      store.dispatch(toggleDrawerAction({ visible: false }));
    });
    screen.getByText('Star Burst');
    act(() => {
      store.dispatch(toggleDrawerAction({ visible: true }));
    });
    expect(boxText()).toBe('');
    screen.getByText(DRAWER_TEXT);
    await pass(1000);
    expect(searched()).toHaveLength(1);
  });
});

describe('the layout by orientation', () => {
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

  it.each([
    ['PORTRAIT', 0, 10],
    ['LANDSCAPE-LEFT', INSETS.left, 10],
    ['LANDSCAPE-RIGHT', 0, INSETS.left],
  ])('%s pads the view by %p and the text in the box by %p', async (actual, view, text) => {
    const store = await drawSearch();
    act(() => {
      store.dispatch(
        changeDeviceInfoSuccessAction({
          ...portrait,
          actualOrientation: actual,
          orientation: actual === 'PORTRAIT' ? 'PORTRAIT' : 'LANDSCAPE',
        }),
      );
    });
    const box = screen.getByPlaceholderText(BOX);
    const boxStyle = flat(box.props.style);
    expect(boxStyle.paddingLeft ?? boxStyle.padding).toBe(text);
    // The view around the strip, the box and what lies below.
    const outer = box.parent?.parent;
    expect(flat(outer?.props.style).paddingLeft).toBe(view);
    expect(box.props.disableFullscreenUI).toBe(true);
  });
});

describe('GameSearchResult', () => {
  const card = {
    slug: 'starburst',
    title: 'Star Burst',
    provider: { name: 'NetEnt' },
    images: {
      background: { url: 'u' },
      banner: { url: 'u' },
      hires: { url: 'u' },
      lowres: { url: 'u' },
    },
  };

  it.each([
    [
      'the row opens the game',
      'Star Burst',
      { name: '/game/play', params: { data: card, type: 'game' } },
    ],
    [
      'the info button opens its information',
      'info',
      { name: '/game/info', params: { data: card } },
    ],
  ])('%s', async (_, target, route) => {
    const { store } = gameStore(false);
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name="/home">{() => <GameSearchResult data={card} />}</Stack.Screen>
            <Stack.Screen name="/game/play" component={Blank} />
            <Stack.Screen name="/game/info" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await pass();
    screen.getByText('NetEnt');
    if (target === 'info') {
      const { InfoIcon } = jest.requireActual<typeof import('@/components/icons/InfoIcon')>(
        '@/components/icons/InfoIcon',
      );
      fireEvent.press(screen.UNSAFE_getByType(InfoIcon));
    } else {
      fireEvent.press(screen.getByText(target));
    }
    await pass(100);
    expect(stackNow().at(-1)).toEqual(route);
  });
});
