/*
 * Checks the header's buttons, balance pill, logo and banner mainly through the real router:
 * `home` draws it from a starting state and a list of pages, and a test then presses elements by
 * their test id. Results are read from the screen, the store, the navigator's state or the
 * recorded actions. Starting states are made by small functions joined with `both`. The
 * notification bell is instead drawn alone over its own store by `drawBell`, and the width rule of
 * the pill is also called directly.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { setI18nConfig } from '@/i18n';
import type { AuthState } from '@/state/auth/types';
import { getBalancesSuccessAction } from '@/state/balances/actions';

import { balancePillWidth } from '../header/HeaderAccountButton';
import { HeaderNotificationsButton } from '../header/NotificationBell';
import { navigationRef } from '../navigationRef';
import {
  basePage,
  hostStyle,
  type DrawnElement,
  item,
  linkTo,
  page,
  renderRouter,
  settle,
  zone,
} from './renderRouter';

/**
 * Takes a full state and returns a changed copy, leaving its input as it was, so several can be
 * chained.
 */
type Change = (state: RootState) => RootState;

/**
 * `isLogged` is true whatever `status` says, so a test can have a player who is logged in but not
 * active, as the bell's `unverified` case does.
 */
const loggedIn =
  (status = 'logged-in'): Change =>
  (s) => ({
    ...s,
    auth: {
      ...s.auth,
      access_token: 't',
      token_type: 'Bearer',
      id: 'p1',
      isLogged: true,
      status,
    } as AuthState,
  });

/**
 * Sets `answered` along with the wallets, because the header treats balances that have not arrived
 * differently from an empty list: `withWallets()` with no arguments still yields a pill of £0.00.
 */
const withWallets =
  (...wallets: { walletType: string; balance: number | string }[]): Change =>
  (s) => ({
    ...s,
    balances: { ...s.balances, answered: true, wallets },
    location: { country: 'GB' },
  });

/**
 * Makes one document for each state given, in that order, and replaces the documents already
 * there.
 */
const withDocuments =
  (...states: string[]): Change =>
  (s) => ({
    ...s,
    documentation: { ...s.documentation, documents: states.map((state) => ({ state })) },
  });

/**
 * Copies each level down to the two `visible` flags, so the rest of the theme stays as the reducer
 * made it.
 */
const withHeaderButtons =
  (register: boolean, login: boolean): Change =>
  (s) => {
    const header = s.theme.theme.header;
    return {
      ...s,
      theme: {
        ...s.theme,
        theme: {
          ...s.theme.theme,
          header: {
            ...header,
            register: { ...header.register, visible: register },
            login: { ...header.login, visible: login },
          },
        },
      },
    };
  };

/**
 * Applies the changes from left to right; each sees the result of the one before, so on the same
 * field the last one wins.
 */
const both =
  (...changes: Change[]): Change =>
  (s) =>
    changes.reduce((state, change) => change(state), s);

// The 5-point gap between JOIN and LOGIN.
const gaps = () =>
  screen.UNSAFE_root.findAll(
    (node: DrawnElement) => node.props.children === undefined && hostStyle(node)?.width === 5,
  );

/**
 * Waits for `settle` before returning, so a test's first query meets the finished first draw.
 */
async function home(state?: Change, pages = [basePage('/home', [])]) {
  const view = renderRouter({ pages, state });
  await settle();
  return view;
}

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the right side of the header', () => {
  test('logged out it shows JOIN and LOGIN, to the register and login forms', async () => {
    await home();
    expect(screen.getByTestId('headerRegisterButtonText')).toHaveTextContent('JOIN');
    expect(screen.getByTestId('headerLoginButtonText')).toHaveTextContent('LOGIN');
    expect(screen.queryByTestId('headerAccountButton')).toBeNull();
    expect(gaps()).toHaveLength(1);
  });

  test('with only the register button visible, JOIN shows alone, without the gap', async () => {
    await home(withHeaderButtons(true, false));
    expect(screen.getByTestId('headerRegisterButton')).toBeTruthy();
    expect(screen.queryByTestId('headerLoginButton')).toBeNull();
    expect(gaps()).toHaveLength(0);
  });

  // The second case mixes a number with a numeric string: 12000 and '500' must add up to 12500,
  // not join as text, to give the ten characters of £12,500.00 and the width of 100.
  test.each([
    ['no wallets (£0.00, 5 characters)', 85, []],
    [
      '£12,500.00 (10 characters)',
      100,
      [
        { walletType: 'REAL', balance: 12000 },
        { walletType: 'BONUS', balance: '500' },
      ],
    ],
  ])('logged in with %s the pill is %i wide', async (_case, width, wallets) => {
    await home(both(loggedIn(), withWallets(...wallets)));
    // The pill is picked out inside the account button by its corner radius, so a change of that
    // radius has to be made here too.
    const [pill] = screen
      .getByTestId('headerAccountButton')
      .findAll((node: DrawnElement) => hostStyle(node)?.borderRadius === 30);
    expect(StyleSheet.flatten(pill.props.style).width).toBe(width);
    expect(screen.queryByTestId('headerRegisterButton')).toBeNull();
  });

  // The starting state has a country but no `answered` flag, so a missing amount is down to the
  // wallets alone.
  test('logged in before the wallets answer, the pill shows no amount; their answer shows it', async () => {
    const { store } = await home(both(loggedIn(), (s) => ({ ...s, location: { country: 'GB' } })));
    const account = screen.getByTestId('headerAccountButton');
    expect(account).not.toHaveTextContent(/£/);
    act(() => {
      store.dispatch(
        getBalancesSuccessAction({ wallets: [{ walletType: 'REAL', balance: 152.5 }] }),
      );
    });
    expect(screen.getByTestId('headerAccountButton')).toHaveTextContent('£152.50');
  });

  // These widths fit ten points a character with a floor of 85: nine characters give 90, eleven
  // give 110, and five would give only 50, so 85 holds.
  test('the pill width rule', () => {
    expect(balancePillWidth('£0.00')).toBe(85);
    expect(balancePillWidth('£1,250.00')).toBe(90);
    expect(balancePillWidth('$ 12,500.00')).toBe(110);
  });
});

// What counts is an item in some zone of the "/drawer" page, not the page itself: two empty zones
// leave the search button, and one link in the footer is enough for the menu button.
describe('the drawer button', () => {
  test.each([
    ['no "/drawer" page', 'headerOpenSearchButton', []],
    [
      'a "/drawer" page whose zones are empty',
      'headerOpenSearchButton',
      [page('/drawer', [zone('main', []), zone('footer', [])])],
    ],
    [
      'a "/drawer" page with one item',
      'headerOpenMenuButton',
      [page('/drawer', [zone('main', []), zone('footer', [linkTo('/faq')])])],
    ],
  ])('with %s: %s', async (_case, elementId, extra) => {
    await home(undefined, [basePage('/home', []), ...extra]);
    expect(screen.getByTestId(elementId)).toBeTruthy();
  });

  test('it opens the drawer and, pressed while open, closes it', async () => {
    const { store, of } = await home();
    fireEvent.press(screen.getByTestId('headerOpenSearchButton'));
    await settle();
    expect(store.getState().layout.drawer).toBe(true);
    fireEvent.press(screen.getByTestId('headerOpenSearchButton'));
    await settle();
    expect(store.getState().layout.drawer).toBe(false);
    // Exactly two toggles also shows that DrawerSync sends no echo: when the drawer's status
    // catches up, the store already holds the same value.
    expect(of('layout/TOGGLE_DRAWER').map((a) => a.payload)).toEqual([
      { visible: true },
      { visible: false },
    ]);
  });
});

describe('the logo', () => {
  test('two screens deep it resets the tabs, then returns to the first screen', async () => {
    const { of, dispatched } = await home(undefined, [
      basePage('/home', []),
      page('/a'),
      basePage('/b', []),
    ]);
    act(() => navigationRef.dispatch(StackActions.push('/a')));
    act(() => navigationRef.dispatch(StackActions.push('/b')));
    await settle();
    // Empties the list of recorded actions in place, so only what the press causes is counted
    // below.
    dispatched.length = 0;
    // Screens lower in the stack can stay mounted with logos of their own, so the last match is
    // the one on the top screen.
    fireEvent.press(screen.getAllByTestId('headerLogoButton').at(-1)!);
    await settle();
    expect(of('layout/RESET_TABS')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/home');
    // `routes[0]` is the drawer's only screen, and its nested state is the stack; a length of 1
    // means that both pushed screens are gone.
    expect(navigationRef.getRootState()?.routes[0].state?.routes).toHaveLength(1);
  });

  test('the tab reset reaches the store while the deep screen still shows, before the return', async () => {
    const { store } = await home(undefined, [basePage('/home', []), basePage('/b', [])]);
    act(() => navigationRef.dispatch(StackActions.push('/b')));
    await settle();
    const routesAtReset: (string | undefined)[] = [];
    const unsubscribe = store.subscribe(() => {
      // Notes the route once for each reset: the key going from 0 to 1 exceeds the empty list's
      // length, and after that entry 1 > 1 is false, so later store changes add nothing.
      if (store.getState().layout.tabsResetKey > routesAtReset.length)
        routesAtReset.push(navigationRef.getCurrentRoute()?.name);
    });
    fireEvent.press(screen.getAllByTestId('headerLogoButton').at(-1)!);
    await settle();
    unsubscribe();
    expect(routesAtReset).toEqual(['/b']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/home');
  });

  test('on "/home" at the bottom of the stack it only resets the tabs', async () => {
    const { of, store } = await home();
    fireEvent.press(screen.getByTestId('headerLogoButton'));
    await settle();
    expect(store.getState().layout.tabsResetKey).toBe(1);
    expect(of('layout/RESET_TABS')).toHaveLength(1);
    expect(navigationRef.getRootState()?.routes[0].state?.routes).toHaveLength(1);
  });
});

describe('the documents banner', () => {
  test.each([
    ['REQUESTED', true],
    ['REREQUESTED', true],
    ['PENDING', false],
    ['APPROVED', false],
  ])('a document in the state %s shows the banner: %s', async (state, shown) => {
    // An approved document comes first, so the banner has to look past it to the state under test.
    await home(both(loggedIn(), withDocuments('APPROVED', state)));
    expect(screen.queryByTestId('accountNeedsAttentionBannerText') !== null).toBe(shown);
  });

  test('its text, and the documents request when it shows', async () => {
    const { of } = await home(both(loggedIn(), withDocuments('REQUESTED')));
    expect(screen.getByTestId('accountNeedsAttentionBannerText')).toHaveTextContent(
      'Your account needs attention!',
    );
    expect(of('documentation/GET_DOCUMENTATION').length).toBeGreaterThan(0);
  });

  test('it asks for the documents again when its screen loses and regains focus', async () => {
    const { of, dispatched } = await home(undefined, [basePage('/home', []), page('/a')]);
    // Drops the request made at the first draw; the two expected below come from leaving "/home"
    // and coming back. The player is logged out here, so the request does not wait for a login.
    dispatched.length = 0;
    act(() => navigationRef.dispatch(StackActions.push('/a')));
    await settle();
    act(() => navigationRef.dispatch(StackActions.pop()));
    await settle();
    expect(of('documentation/GET_DOCUMENTATION')).toHaveLength(2);
  });
});

describe('the notification bell', () => {
  function drawBell(change: Change) {
    const start = change(rootReducer(undefined, { type: '@@INIT' } as UnknownAction));
    // The store starts with no state, so the reducer falls back to `start` on its first action,
    // and the bell's first draw already sees the change.
    const store = createStore((s: RootState | undefined, a: UnknownAction) =>
      rootReducer(s ?? start, a),
    );
    const view = render(
      <Provider store={store}>
        <HeaderNotificationsButton />
      </Provider>,
    );
    const theme = start.theme.theme;
    // The dot is recognised by the theme's alert background, and the tree is searched anew at each
    // call.
    const dots = () =>
      view.UNSAFE_root.findAll(
        (node: DrawnElement) =>
          hostStyle(node)?.backgroundColor === theme.messages.hubAlert.background,
      );
    return { ...view, dots };
  }
  // An `undefined` flag stands for a message that carries no `is_read` value, which counts as
  // unread just as false does.
  const inbox =
    (...read: (boolean | undefined)[]): Change =>
    (s) => ({
      ...s,
      messages: { ...s.messages, items: read.map((is_read, id) => ({ id, is_read })) },
    });

  test('an active player with one unread message sees the dot', () => {
    const { dots } = drawBell(both(loggedIn(), inbox(true, undefined)));
    expect(screen.getByTestId('__TODO__')).toBeTruthy();
    expect(dots()).toHaveLength(1);
  });

  test('no unread message, no dot', () => {
    const { dots } = drawBell(both(loggedIn(), inbox(true, true)));
    expect(screen.getByTestId('__TODO__')).toBeTruthy();
    expect(dots()).toHaveLength(0);
  });

  test.each([
    ['a logged-in player whose status is not "logged-in"', loggedIn('unverified')],
    ['a logged-out player', (s: RootState) => s],
  ])('%s sees no bell', (_case, change) => {
    // Both players have an unread message, so only their login state can be what hides the bell.
    drawBell(both(change, inbox(false)));
    expect(screen.toJSON()).toBeNull();
  });
});

test('a content item with style "title" in a header zone is not drawn on the page', async () => {
  await home(undefined, [
    page('/home', [
      zone('header', [
        item('content', { style: 'base' }),
        item('content', { style: 'title', content: 'Hidden' }),
      ]),
    ]),
  ]);
  expect(screen.queryByText('HIDDEN')).toBeNull();
});
