/*
 * Checks what the game screen shows while the session changes: the login page, the verification
 * page or the game itself. Each test opens the game on top of `/home` and then changes the session
 * through the store, so the route stays put while its content is swapped.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';
import { basePage, renderRouter, settle } from '@/navigation/__tests__/renderRouter';
import { refreshAction } from '@/state/auth/actions';

import { dispatchNow, logIn, logOut, pushRoute, sessionOf, stackNames } from './authTestKit';

const GAME = 'placeholder-/game/play';

async function openGame() {
  const view = renderRouter({ pages: [basePage('/home', [])] });
  await settle();
  // The push goes through the navigation ref, which needs a mounted navigator, so the router is
  // rendered and settled first. `/home` stays below as the place to go back to.
  pushRoute('/game/play');
  await settle();
  return view;
}

const shows = (id: string) => screen.queryByTestId(id) !== null;

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the login gate and the active-user gate on the game screen', () => {
  test('logged out: the login page under "LOGIN"; a login goes on in the same place', async () => {
    const { store } = await openGame();
    expect(shows('unauthedBlockedStatusPage')).toBe(true);
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(shows('loginForm')).toBe(true);
    expect(shows(GAME)).toBe(false);

    logIn(store);
    await settle();
    expect(shows('unauthedBlockedStatusPage')).toBe(false);
    expect(shows(GAME)).toBe(true);
    // The login adds no route and replaces none, so going back from the game still leads home.
    expect(stackNames()).toEqual(['/home', '/game/play']);

    logOut(store);
    await settle();
    expect(shows('unauthedBlockedStatusPage')).toBe(true);
  });

  test('an inactive account gets the verification page, whose action only goes back', async () => {
    const { store } = await openGame();
    // This session is logged in but its status is not the active one, so it passes the login gate
    // and is held by the second.
    logIn(store, 'registered');
    await settle();
    expect(screen.getByText('ACCOUNT VERIFICATION')).toBeTruthy();
    expect(screen.getByTestId('referralBlockedStatusPageStatus').props.children).toBe(
      'You need to verify your account',
    );
    expect(shows(GAME)).toBe(false);

    fireEvent.press(screen.getByTestId('referralBlockedStatusPageBackButton'));
    await settle();
    expect(stackNames()).toEqual(['/home']);
  });

  test('an account that becomes active on a token refresh gets the content at once', async () => {
    const { store } = await openGame();
    logIn(store, 'registered');
    await settle();
    // Only the status differs from the session before. Nothing navigates here, so the gate has to
    // react to the store alone.
    dispatchNow(store, refreshAction(sessionOf('logged-in')));
    await settle();
    expect(shows('referralBlockedStatusPage')).toBe(false);
    expect(shows(GAME)).toBe(true);
  });
});
