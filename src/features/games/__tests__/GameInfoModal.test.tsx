/*
 * Mounts the game info modal in a real stack navigator over a store and checks its texts, its play
 * button, the banner width and the asset requests made on iOS. A shared helper renders the tree;
 * the tests then read the screen, the navigation ref or the recorded calls of the games module.
 * Device values and that record are reset before each test, so a test sets its platform, device
 * type and fetch outcome before rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AutoSizeImage } from '@/components/AutoSizeImage';
import { setI18nConfig } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { settleNavigation } from '@/navigation/testSettle';
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';
import {
  getGamesModuleCalls,
  resetGamesModule,
  setFetchAssetOutcome,
} from '@/platform/games/testing';
import { changeDeviceInfoSuccessAction } from '@/state/device/actions';

import { gameCard, gameStore, landscape, portrait } from '../cards/__tests__/renderGameCards';
import { GameInfoModal } from '../GameInfoModal';

const Stack = createStackNavigator();
const Blank = () => null;

const game = gameCard('reactoonz', { provider: { name: "Play'n GO" } });

/**
 * The default store is built anew for each call, and the 390 × 844 size goes in before the first
 * render, so the banner width comes from known numbers. Passing undefined as `params` mounts the
 * modal without any.
 */
async function open(params: object | undefined, store = gameStore(false).store) {
  store.dispatch(changeDeviceInfoSuccessAction({ ...portrait, width: 390, height: 844 }));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="/game/info"
          screenOptions={{ animation: 'none', headerShown: false }}
        >
          <Stack.Screen name="/game/info" component={GameInfoModal} initialParams={params} />
          <Stack.Screen name="/game/play" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settleNavigation();
  return { store, view };
}

/**
 * Narrowed to the asset fetch, so other recorded calls cannot disturb the exact comparisons below.
 */
const fetches = () =>
  getGamesModuleCalls().filter((call) => call.name === 'fetchAssetFromODRBySlug');
/**
 * Reads the width prop given to the picture, not a measured size, as the test renderer does no
 * layout. It throws unless exactly one such picture is drawn.
 */
const pictureWidth = () => screen.UNSAFE_getByType(AutoSizeImage).props.width as number;

beforeAll(() => setI18nConfig());
beforeEach(() => {
  resetTestDevice();
  resetGamesModule();
});

describe('GameInfoModal', () => {
  it('shows the title, the description and a play button that opens the game', async () => {
    await open({ data: game });
    expect(screen.getByTestId('gameInfoModal')).toBeTruthy();
    expect(screen.getByText('REACTOONZ')).toBeTruthy();
    expect(screen.getByTestId('gameInfoModalDescription')).toHaveTextContent('About reactoonz');
    fireEvent.press(screen.getByTestId('gameInfoModalPlayButton'));
    await settleNavigation();
    await settleNavigation();
    const routes = navigationRef.getRootState()?.routes ?? [];
    // Reduced to name and params because route objects also carry a generated key. The modal stays
    // in the stack beneath the game.
    expect(routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: '/game/info', params: { data: game } },
      { name: '/game/play', params: { data: game, type: 'game' } },
    ]);
  });

  it('on a 390 × 844 phone draws the banner two thirds of the longer side, in both turns', async () => {
    const { store } = await open({ data: game });
    // The longer side is 844, and 844 × 2 / 3 = 562.67.
    expect(pictureWidth()).toBeCloseTo(562.67, 2);
    act(() => {
      // Width and height follow the spread, so they stay 390 and 844 while the rest becomes
      // landscape.
      store.dispatch(changeDeviceInfoSuccessAction({ ...landscape, width: 390, height: 844 }));
    });
    expect(pictureWidth()).toBeCloseTo(562.67, 2);
  });

  it('on a tablet draws the banner 380 wide', async () => {
    setTestDevice({ deviceType: 'Tablet' });
    await open({ data: game });
    expect(pictureWidth()).toBe(380);
  });

  it('on an iOS device asks for the resources at every opening', async () => {
    setTestDevice({ platform: 'ios' });
    const first = await open({ data: game });
    // Unmounting makes the second opening a new mount; the call record is kept, so both requests
    // show up.
    first.view.unmount();
    await open({ data: game });
    expect(fetches()).toEqual([
      { name: 'fetchAssetFromODRBySlug', slug: 'reactoonz', providerName: "Play'n GO" },
      { name: 'fetchAssetFromODRBySlug', slug: 'reactoonz', providerName: "Play'n GO" },
    ]);
  });

  it('a failed resource fetch changes nothing on the screen', async () => {
    setTestDevice({ platform: 'ios' });
    setFetchAssetOutcome({ error: new Error('no resources') });
    await open({ data: game });
    await settleNavigation();
    expect(screen.getByTestId('gameInfoModalPlayButton')).toBeTruthy();
  });

  // Each row misses one condition: the first has a slug but the wrong platform, the second has iOS
  // but an empty slug.
  it.each([
    ['on Android', 'android' as const, game],
    ['for a game without slug', 'ios' as const, { ...game, slug: '' }],
  ])('asks for no resources %s', async (_name, platform, data) => {
    setTestDevice({ platform });
    await open({ data });
    expect(fetches()).toEqual([]);
    expect(screen.getByTestId('gameInfoModal')).toBeTruthy();
  });

  it('without parameters draws an empty view', async () => {
    // On iOS, so that the missing parameters alone explain the absent fetch.
    setTestDevice({ platform: 'ios' });
    await open(undefined);
    expect(screen.queryByTestId('gameInfoModal')).toBeNull();
    expect(fetches()).toEqual([]);
  });
});
