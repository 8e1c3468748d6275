/*
 * Checks that the developer tools depend on the application id installed on the device and not on
 * the one the store says is running. `renderRoot` sets the two apart, so each combination can be
 * tried on the picker, the button, links, route registration and the screens themselves. The base
 * build can run as a store brand and must keep its tools, while a store app must not gain them
 * even if its store holds the base id. The splash code decides in addition which of picker and
 * button may show.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Splash } from '@/app/splash';
import { BASE_BUILD_ID } from '@/config/applications';
import { setI18nConfig } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { registeredFixedRoutes } from '@/navigation/fixedRoutes';
import { Router } from '@/navigation/Router';
import { basePage, linkTo, renderRouter, settle } from '@/navigation/__tests__/renderRouter';
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';
import type { SplashCode } from '@/state/application/types';

import { DevMenuButton } from '../DevMenuButton';
import { devScreenRoutes } from '../devMenuRoutes';

const STORE_APP = 'com.varnel';
/**
 * One developer screen stands in for the rest in the link and navigation tests.
 */
const CHANGE_ENVIRONMENT = devScreenRoutes.changeEnvironment;

/** The root's order: the router, the developer button, then the splash above both. */
function renderRoot(installed: string, slice: string, splash: SplashCode) {
  // The installed id has to be in place before rendering, since the router asks for its routes
  // then.
  setTestDevice({ applicationId: installed });
  return renderRouter({
    pages: [basePage('/home', [linkTo(CHANGE_ENVIRONMENT, 'Developer settings')])],
    splash,
    // The running application's id, set apart from the installed one above.
    state: (s) => ({ ...s, application: { ...s.application, bundleId: slice } }),
    tree: (
      <View>
        <Router />
        <DevMenuButton />
        <Splash />
      </View>
    ),
  });
}

/**
 * Uses the query form, which gives null for an absent element, so absence can be asserted without
 * a throw.
 */
const shows = (id: string) => screen.queryByTestId(id) !== null;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeAll(() => {
  setI18nConfig();
  // The menu's icons are remote pictures; no test may reach a real host.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetTestDevice();
});

// The picker needs the base build, the base id still running and a null splash; the button needs
// the base build and a splash that is over. With a brand chosen but the splash still null, neither
// shows. The last two rows give a store app the base id in its state, and still nothing appears.
describe('the developer gate is the installed application id alone', () => {
  test.each([
    { installed: BASE_BUILD_ID, slice: BASE_BUILD_ID, splash: null, picker: true, button: false },
    { installed: BASE_BUILD_ID, slice: STORE_APP, splash: null, picker: false, button: false },
    { installed: BASE_BUILD_ID, slice: STORE_APP, splash: 0, picker: false, button: true },
    { installed: STORE_APP, slice: STORE_APP, splash: 0, picker: false, button: false },
    { installed: STORE_APP, slice: BASE_BUILD_ID, splash: 0, picker: false, button: false },
    { installed: STORE_APP, slice: BASE_BUILD_ID, splash: null, picker: false, button: false },
  ] as const)(
    'installed $installed, application $slice, splash $splash: picker $picker, button $button',
    async ({ installed, slice, splash, picker, button }) => {
      renderRoot(installed, slice, splash);
      await settle();
      expect(shows('splashDevMenuContainer')).toBe(picker);
      expect(shows('openDevMenuButton')).toBe(button);
    },
  );

  // The running id is varied while the installed id stays fixed; both runs have to offer the same
  // tools.
  test.each([BASE_BUILD_ID, STORE_APP])(
    'with %s as the running application the base build offers the menu and its screens',
    async (slice) => {
      renderRoot(BASE_BUILD_ID, slice, 0);
      await settle();
      fireEvent.press(screen.getByTestId('openDevMenuButton'));
      await settle();
      expect(currentRoute()).toBe('/dev-menu');
      expect(screen.getByTestId('listMenuWrapper')).toBeTruthy();

      // Pushed directly rather than through a menu row, so this checks that the route is
      // registered whatever the row does.
      act(() => navigationRef.dispatch(StackActions.push(CHANGE_ENVIRONMENT)));
      await settle();
      expect(currentRoute()).toBe(CHANGE_ENVIRONMENT);
      expect(screen.getByText('CHANGE ENVIRONMENT')).toBeTruthy();
    },
  );

  test('in a store app a link to a developer screen leaves the navigation state as it was', async () => {
    // The navigator reports, in development only, a push that no screen takes.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRoot(STORE_APP, STORE_APP, 0);
    await settle();
    // The whole state is kept, not just the route name, so an extra entry anywhere in the stack
    // would show as a difference.
    const before = navigationRef.getRootState();
    // Presses the link that the home page was given to the developer screen.
    fireEvent.press(screen.getByTestId('cindralTouchable'));
    await settle();
    expect(navigationRef.getRootState()).toEqual(before);
    expect(currentRoute()).toBe('/home');
    error.mockRestore();
  });

  // The counterpart of the test above: it shows that the link itself works, so its lack of effect
  // in a store app comes from the gate.
  test('the same link opens the screen in the base build', async () => {
    renderRoot(BASE_BUILD_ID, STORE_APP, 0);
    await settle();
    fireEvent.press(screen.getByTestId('cindralTouchable'));
    await settle();
    expect(currentRoute()).toBe(CHANGE_ENVIRONMENT);
  });

  test('the router registers the menu and the 13 screens in the base build only', () => {
    // Switches the installed id and asks for the routes again, which works because the list is
    // worked out on each call and not fixed when the module loads.
    const developerRoutes = (installed: string) => {
      setTestDevice({ applicationId: installed });
      return registeredFixedRoutes()
        .map((route) => route.name)
        .filter((name) => name.startsWith('/dev-menu'));
    };
    expect(developerRoutes(STORE_APP)).toEqual([]);
    // The menu itself and its 13 screens. With the count fixed, the comparison below, which
    // ignores order and extras, leaves no room for an unlisted route.
    expect(developerRoutes(BASE_BUILD_ID)).toHaveLength(14);
    expect(developerRoutes(BASE_BUILD_ID)).toEqual(
      expect.arrayContaining(['/dev-menu', ...Object.values(devScreenRoutes)]),
    );
  });

  test('a developer screen reached outside the base build draws nothing', () => {
    // The screens are collected as the base build, because a store app registers none and the loop
    // would then check nothing. The id is switched before they are drawn, so each component has to
    // apply the gate itself.
    setTestDevice({ applicationId: BASE_BUILD_ID });
    const screens = registeredFixedRoutes().filter((route) => route.name.startsWith('/dev-menu'));
    setTestDevice({ applicationId: STORE_APP });
    for (const { component: Screen } of screens) {
      // Each screen is rendered bare, with no store provider or navigator around it, so it has to
      // give up before it needs either.
      const { toJSON, unmount } = render(<Screen />);
      expect(toJSON()).toBeNull();
      unmount();
    }
  });
});
