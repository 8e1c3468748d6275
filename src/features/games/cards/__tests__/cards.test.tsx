/*
 * Renders the tile, the list row and the live footer one at a time on the home route of a real
 * stack, then checks the texts drawn, the routes opened or the actions dispatched. The press
 * helpers wait for navigation to settle before a test reads the stack. Connectivity is shared
 * state, reset before each test and switched off only after rendering. Tests that expect a
 * currency sign dispatch the country before they render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { CardSizes } from '@/components/cards';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { setI18nConfig } from '@/i18n';
import { settleNavigation } from '@/navigation/testSettle';
import { resetConnectivity, setOffline } from '@/platform/connectivity/testing';
import { changeDeviceInfoSuccessAction } from '@/state/device/actions';
import { setCountryAction } from '@/state/location/actions';

import { GameListRow } from '../GameListRow';
import { GameTile } from '../GameTile';
import { LiveGameCardFooter } from '../LiveGameCardFooter';
import { gameCard, gameStore, landscape, renderOnHome, stackNow } from './renderGameCards';

/**
 * The little that the `findAll` searches need of a rendered node: its props.
 */
type TestNode = { props: Record<string, unknown> };

/**
 * The two widths differ so that the orientation test can tell which one was used.
 */
const sizes: CardSizes = {
  widths: { PORTRAIT: 165, LANDSCAPE: 184.25 },
  paddings: {
    PORTRAIT: { marginLeft: 15, marginBottom: 15 },
    LANDSCAPE: { marginLeft: 15, marginBottom: 15 },
  },
};

/**
 * Its title is "REACTOONZ", the slug in capitals, which is the text the tests press.
 */
const game = gameCard('reactoonz', { provider: { name: "Play'n GO" }, minBet: 1, maxBet: 500 });

beforeAll(() => setI18nConfig());
// Undoes `setOffline` from an earlier test, which would otherwise make the next online press fail.
beforeEach(() => resetConnectivity());

/**
 * The press event climbs from the text to the nearest ancestor that handles it, so tests need not
 * know the card's inner structure. Both waits finish before the caller reads the stack.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settleNavigation();
  await settleNavigation();
}

/** The info button: the press reaches the nearest pressable around the info icon. */
async function pressInfo() {
  // Throws unless exactly one info icon is on screen, so it suits tests that render a single card.
  fireEvent.press(screen.UNSAFE_getByType(InfoIcon));
  await settleNavigation();
  await settleNavigation();
}

describe('GameTile', () => {
  it('opens the game screen with the game when pressed', async () => {
    await renderOnHome(<GameTile data={game} sizes={sizes} />);
    await press('REACTOONZ');
    // The last route is the top of the stack; the whole card travels in its parameters.
    expect(stackNow().at(-1)).toEqual({ name: '/game/play', params: { data: game, type: 'game' } });
  });

  it('offline, says a connection is needed and stays where it is', async () => {
    const { store, dispatched } = gameStore(false);
    await renderOnHome(<GameTile data={game} sizes={sizes} />, store);
    // Comes after the render and before the press, so the connection is lost while the tile is
    // already showing.
    setOffline();
    await press('REACTOONZ');
    expect(stackNow().map((route) => route.name)).toEqual(['/home']);
    // Looked for among all payloads, because the recorder also holds the settings and device
    // actions that gameStore dispatches at the start.
    expect(dispatched.map((action) => action.payload)).toContainEqual({
      message: 'You need to be connected to the internet to do that',
      type: 'danger',
    });
  });

  it('its info button opens only the information modal, also offline', async () => {
    await renderOnHome(<GameTile data={game} sizes={sizes} />);
    setOffline();
    await pressInfo();
    // Comparing the whole stack shows that the info press does not also trigger the tile's own
    // press, which would add "/game/play".
    expect(stackNow()).toEqual([
      { name: '/home', params: undefined },
      { name: '/game/info', params: { data: game } },
    ]);
  });

  // Each row spoils one thing: an empty title, undefined data, or a width of 0 in both
  // orientations.
  it.each([
    ['no title', gameCard('reactoonz', { title: '' }), sizes],
    ['no data', undefined, sizes],
    ['no width', game, { ...sizes, widths: { PORTRAIT: 0, LANDSCAPE: 0 } }],
  ])('with %s draws nothing that can be pressed', async (_name, data, given) => {
    await renderOnHome(<GameTile data={data} sizes={given} />);
    // A pressable card is recognised by a node with a `to` prop, so finding none means there is no
    // link.
    expect(
      screen.UNSAFE_root.findAll((node: TestNode) => node.props.to !== undefined),
    ).toHaveLength(0);
    // Matters most for the zero-width case, whose card does have this title.
    expect(screen.queryByText('REACTOONZ')).toBeNull();
  });

  it('takes the width of the orientation the device turns to', async () => {
    const { store } = gameStore(false);
    await renderOnHome(<GameTile data={game} sizes={sizes} />, store);
    // Searches the tree anew at each call, so it reads the current style after a turn. `flatten`
    // merges nested style arrays into one object with a single width.
    const tileWidth = () => {
      const tile = screen.UNSAFE_root.findAll(
        (node: TestNode) => node.props.to === '/game/play',
      )[0];
      return StyleSheet.flatten(tile.props.style as StyleProp<ViewStyle>).width;
    };
    // gameStore starts in portrait, hence 165 before anything is dispatched.
    expect(tileWidth()).toBe(165);
    // `act` lets the re-render finish before the width is read again.
    act(() => {
      store.dispatch(changeDeviceInfoSuccessAction(landscape));
    });
    expect(tileWidth()).toBe(184.25);
  });

  it('of the live kind carries the stake range and the call to join', async () => {
    const { store } = gameStore(false);
    store.dispatch(setCountryAction({ country: 'GB' }));
    await renderOnHome(<GameTile data={game} sizes={sizes} type="livecasino" />, store);
    expect(screen.getByText('£1 - £500')).toBeTruthy();
    expect(screen.getByText('JOIN TABLE')).toBeTruthy();
  });
});

describe('LiveGameCardFooter', () => {
  // Stakes are shown as whole numbers with halves rounded up: 0.5 reads £1 and 2.5 reads £3. The
  // sign and its spacing follow the country, and "XX" gets bare numbers.
  it.each([
    ['GB', 1, 500, '£1 - £500'],
    ['CA', 1, 500, '$ 1 - $ 500'],
    ['GB', 0.5, 2.5, '£1 - £3'],
    ['XX', 1, 500, '1 - 500'],
  ])('in %s stakes %s and %s read "%s"', async (country, minBet, maxBet, range) => {
    const { store } = gameStore(false);
    store.dispatch(setCountryAction({ country }));
    await renderOnHome(<LiveGameCardFooter minBet={minBet} maxBet={maxBet} />, store);
    expect(screen.getByText(range)).toBeTruthy();
    expect(screen.getByText('JOIN TABLE')).toBeTruthy();
  });

  // A range needs two real numbers. If either is missing or NaN the range is dropped whole, while
  // the call to join stays.
  it.each([
    ['no stakes', undefined, undefined],
    ['one stake', 1, undefined],
    ['a stake that is no number', Number.NaN, 500],
  ])('with %s shows no range', async (_name, minBet, maxBet) => {
    await renderOnHome(<LiveGameCardFooter minBet={minBet} maxBet={maxBet} />);
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByText('JOIN TABLE')).toBeTruthy();
  });
});

describe('GameListRow', () => {
  // Unlike GameTile, the row still opens the game after `setOffline`.
  it('opens the game without checking the connection', async () => {
    await renderOnHome(<GameListRow data={game} sizes={sizes} />);
    setOffline();
    await press('REACTOONZ');
    expect(stackNow().at(-1)).toEqual({ name: '/game/play', params: { data: game, type: 'game' } });
  });

  it('its info button opens the information modal', async () => {
    await renderOnHome(<GameListRow data={game} sizes={sizes} />);
    await pressInfo();
    expect(stackNow().map((route) => route.name)).toEqual(['/home', '/game/info']);
  });

  it('shows the provider above the title, and the title alone without a provider', async () => {
    const view = await renderOnHome(<GameListRow data={game} sizes={sizes} />);
    expect(screen.getByText("Play'n GO")).toBeTruthy();
    // Unmounted first, since both renders hand the same navigationRef to their container.
    view.unmount();
    await renderOnHome(<GameListRow data={{ ...game, provider: null }} sizes={sizes} />);
    expect(screen.queryByText("Play'n GO")).toBeNull();
    expect(screen.getByText('REACTOONZ')).toBeTruthy();
  });
});
