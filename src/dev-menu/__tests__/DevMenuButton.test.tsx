/*
 * Exercises the floating developer button and the menu it opens, both inside a real router and
 * store. Position is read from the drawn style: the resting place comes from the window height,
 * and the drag offset comes from the transform on top of it, so the tests can check the two
 * separately. Drags are played as gesture events and taps as presses, because a drag can be
 * followed by a click that must not open the menu. The menu tests reach it by tapping the button,
 * so they depend on the button working.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SvgImage, type SvgImageProps } from '@/components/SvgImage';
import { BASE_BUILD_ID } from '@/config/applications';
import { setI18nConfig } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { Router } from '@/navigation/Router';
import { basePage, renderRouter, settle } from '@/navigation/__tests__/renderRouter';
import { resetConnectivity, setOffline } from '@/platform/connectivity/testing';
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';
import { changeSplashValueAction } from '@/state/application/actions';
import { changeDeviceInfoSuccessAction } from '@/state/device/actions';
import { setThemeBundleIdAction } from '@/state/theme/actions';
import { ZembroTheme } from '@/state/theme/theme';

import { DevMenuButton } from '../DevMenuButton';

/**
 * The resting place is worked out from this height: the 50 high square is centred at 400, so its
 * top is at 375.
 */
const HEIGHT = 800;
// The test renderer knows a memoised widget by the component inside it.
const SvgPicture = (SvgImage as unknown as { type: ComponentType<SvgImageProps> }).type;

/**
 * Renders the button as a sibling after the router, outside the navigator, so it stays on screen
 * whichever route is open.
 */
function renderButton() {
  setTestDevice({ applicationId: BASE_BUILD_ID });
  return renderRouter({
    pages: [basePage('/home', [])],
    state: (s) => ({ ...s, device: { ...s.device, height: HEIGHT, width: 400 } }),
    tree: (
      <View>
        <Router />
        <DevMenuButton />
      </View>
    ),
  });
}

/** The square that carries the link, the first drawn element around it: place, size, colour. */
function square(): ViewStyle {
  // Climbs from the link to the nearest host element, the one whose type is a string such as
  // `View`. Component layers in between are passed over, as their props need not hold the final
  // style.
  let node = screen.getByTestId('openDevMenuButton').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style as ViewStyle);
}
/**
 * Reads the transform by position, so it relies on `translateX` coming first and `translateY`
 * second. Without a transform both values are undefined, which differs from a shift of 0.
 */
const shift = () => {
  const [x, y] = (square().transform ?? []) as { translateX?: number; translateY?: number }[];
  return { x: x?.translateX, y: y?.translateY };
};
/**
 * Plays one whole pan. Translations count from the start of the gesture, not from the previous
 * event: a drag of 120 reports 60 and then 120, and must end at 120, not at their sum of 180.
 */
const drag = (translationX: number, translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('devMenuButtonPan'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]),
  );
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The number of screens in the nested navigator; it shows a second push of the same route, which
 * the route name alone would hide.
 */
const stackDepth = () => navigationRef.getRootState()?.routes[0]?.state?.routes.length;

beforeAll(() => {
  setI18nConfig();
  // The menu's icons are remote pictures; no test may reach a real host.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Device and connectivity overrides live outside the rendered tree, so they would otherwise
  // carry over into the next test.
  resetTestDevice();
  resetConnectivity();
});

describe('the developer button', () => {
  test('rests at the left edge at half height, 50 square, in the primary button colours', async () => {
    const { store } = renderButton();
    await settle();
    // Colours are taken from the store's current theme, so the test holds for whichever theme is
    // the default.
    const primary = store.getState().theme.theme.button.primary.default;
    expect(square()).toMatchObject({
      position: 'absolute',
      left: 0,
      top: HEIGHT / 2 - 25,
      width: 50,
      height: 50,
      zIndex: 2000,
      backgroundColor: primary.background,
    });
    // At rest the transform is present with zeros; the place comes from `left` and `top` alone.
    expect(shift()).toEqual({ x: 0, y: 0 });
  });

  test('follows a drag, rests where it ended, and the next drag goes on from there', async () => {
    renderButton();
    await settle();
    drag(120, -200);
    expect(shift()).toEqual({ x: 120, y: -200 });
    drag(-20, 50);
    // The second drag adds to the first: 120 - 20 = 100 across and -200 + 50 = -150 down.
    expect(shift()).toEqual({ x: 100, y: -150 });
  });

  test('the click that ends a drag opens nothing; the next tap opens the menu', async () => {
    renderButton();
    await settle();
    drag(80, 0);
    fireEvent.press(screen.getByTestId('openDevMenuButton'));
    // Lets pending promises run before looking at the route, so a push started by the click would
    // be seen.
    await act(async () => undefined);
    expect(currentRoute()).toBe('/home');
    // After settling, the button takes taps again, so the very same press now opens the menu.
    await settle();
    fireEvent.press(screen.getByTestId('openDevMenuButton'));
    await settle();
    expect(currentRoute()).toBe('/dev-menu');
  });

  // The offset has to survive redraws from three sources: the theme, the window size and a splash
  // that hides the button for a while.
  test('keeps its dragged place through a new theme, window size and splash code', async () => {
    const { store } = renderButton();
    await settle();
    drag(60, 90);
    act(() => {
      store.dispatch(setThemeBundleIdAction({ bundleId: 'uk.co.zembro' }));
      store.dispatch(
        changeDeviceInfoSuccessAction({ ...store.getState().device, height: 1000, width: 500 }),
      );
    });
    // The resting place follows the new height, 1000 / 2 - 25 = 475, while the offset from the
    // drag is left alone.
    expect(square()).toMatchObject({
      top: 475,
      backgroundColor: ZembroTheme.button.primary.default.background,
    });
    expect(shift()).toEqual({ x: 60, y: 90 });

    // A null splash code takes the button off the screen; with code 5 it returns at its dragged
    // place, so the offset outlives the time when nothing is drawn.
    act(() => void store.dispatch(changeSplashValueAction({ value: null })));
    expect(screen.queryByTestId('openDevMenuButton')).toBeNull();
    act(() => void store.dispatch(changeSplashValueAction({ value: 5 })));
    expect(shift()).toEqual({ x: 60, y: 90 });
  });

  test('opens the menu, and a tap while the menu is open does nothing', async () => {
    renderButton();
    await settle();
    fireEvent.press(screen.getByTestId('openDevMenuButton'));
    await settle();
    expect(currentRoute()).toBe('/dev-menu');
    // Taken with the menu already open, so an equal depth afterwards means the tap pushed nothing.
    const depth = stackDepth();
    fireEvent.press(screen.getByTestId('openDevMenuButton'));
    await settle();
    expect(stackDepth()).toBe(depth);
  });
});

describe('the developer menu', () => {
  // The expected labels in screen order, upper-cased as they are drawn; adding, renaming or moving
  // an entry means changing this list.
  const ROWS = [
    'CURRENT RUNNING INFORMATION',
    'LEARN MORE',
    'CHANGE COUNTRY',
    'CHANGE APP',
    'CHANGE ENVIRONMENT',
    'CHANGE PLATFORM',
    'CHANGE THEME ONLY',
    'API',
    'NETWORK LOGGER',
    'GAMES',
    'FAST TRAVEL',
    'A/B TESTING',
    'ACTIONS',
  ];

  // Goes in through the button rather than a direct push, and returns the view so a test can
  // inspect the store's actions.
  async function openMenu() {
    const view = renderButton();
    await settle();
    fireEvent.press(screen.getByTestId('openDevMenuButton'));
    await settle();
    return view;
  }

  test('lists the 13 entries in order under "DEV MENU", each with the settings icon', async () => {
    await openMenu();
    expect(screen.getByText('DEV MENU')).toBeTruthy();
    const list = within(screen.getByTestId('listMenuWrapper'));
    // The pattern keeps only the label nodes, whose ids end in `-Text`; the rows themselves share
    // the same prefix.
    const texts = list.getAllByTestId(/^menuItem-.*-Text$/).map((node) => node.props.children);
    expect(texts).toEqual(ROWS);
    expect(list.getByTestId('menuItem-A/B TESTING')).toBeTruthy();
    const icons = list.UNSAFE_getAllByType(SvgPicture).map((node) => node.props.source);
    // The count is checked apart from the address, since the set below folds equal sources into
    // one and would also pass with a single icon.
    expect(icons).toHaveLength(13);
    expect(new Set(icons)).toEqual(
      new Set(['https://cdn.brivel.example/apps/content/icons/settings.svg']),
    );
  });

  test('a row opens its screen', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('menuItem-CHANGE ENVIRONMENT'));
    await settle();
    expect(currentRoute()).toBe('/dev-menu/change-environment');
  });

  test('offline the button still opens the menu, but a row shows "internet_required" and opens nothing', async () => {
    // Set before the button is tapped, so the menu itself is opened while offline.
    setOffline();
    const { of } = await openMenu();
    expect(currentRoute()).toBe('/dev-menu');
    fireEvent.press(screen.getByTestId('menuItem-API'));
    await settle();
    expect(currentRoute()).toBe('/dev-menu');
    // The full list is compared, so the refused tap must show its message exactly once.
    expect(of('notifications/SHOW_IN_APP_NOTIFICATION')).toEqual([
      {
        type: 'notifications/SHOW_IN_APP_NOTIFICATION',
        payload: { message: 'You need to be connected to the internet to do that', type: 'danger' },
      },
    ]);
  });
});
