/*
 * These tests draw the whole router from a list of pages and a prepared state, then drive it from
 * three sides: store actions, commands to the navigation ref and presses on drawn items. They
 * check that the splash value decides whether anything is drawn, that the drawer and its store
 * flag follow each other without echoing, and that pages, fixed routes and content modals open as
 * they should. Timers are fake throughout, so each render or navigation is followed by `settle`
 * before the result is read.
 */
import { DrawerActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { setI18nConfig } from '@/i18n';
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';
import { toggleDrawerAction } from '@/state/layout/actions';

import { navigationRef } from '../navigationRef';
import { ContentModalScreen } from '../ContentModalScreen';
import { drawerWidth } from '../Router';
import { basePage, item, linkTo, page, renderRouter, settle, zone } from './renderRouter';

const TOGGLE = 'layout/TOGGLE_DRAWER';
/**
 * Gives the deepest focused route, so the name is that of the open page and not of the drawer
 * screen around the stack.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * React Navigation's drawer keeps an entry of type "drawer" in its history while it is away from
 * its default status. With closed as the default, finding one means open. This relies on the
 * drawer being the outermost navigator; before there is a root state the answer is "closed".
 */
const drawerStatus = () => {
  const state = navigationRef.getRootState();
  return state?.history?.some((entry) => (entry as { type?: string }).type === 'drawer')
    ? 'open'
    : 'closed';
};

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
afterEach(resetTestDevice);

describe('what the router draws', () => {
  test.each([[null], [5], [8], [1], [451]] as const)('nothing at splash %s', async (splash) => {
    renderRouter({ splash });
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  test('at splash 0 the "/home" page, though other pages come first', async () => {
    // "/home" is second in the list, so starting there cannot be a matter of position.
    renderRouter({ pages: [page('/promotions'), basePage('/home', [linkTo('/promotions')])] });
    await settle();
    expect(screen.getByTestId('page-/home')).toBeTruthy();
    expect(currentRoute()).toBe('/home');
  });

  test('without a "/home" page the stack starts on an empty home with the brand header', async () => {
    renderRouter({ pages: [page('/promotions')] });
    await settle();
    expect(currentRoute()).toBe('/home');
    expect(screen.getByTestId('headerLogoButton')).toBeTruthy();
  });

  test('a repeated url counts once, so the navigator still draws', async () => {
    // "/home" is given twice, and "/cindral-modal" is also one of the router's fixed routes. React
    // Navigation throws when two screens share a name, so both kinds of repeat must be dropped
    // before the screens are registered.
    renderRouter({ pages: [basePage('/home', []), page('/home'), page('/cindral-modal')] });
    await settle();
    expect(screen.getByTestId('page-/home')).toBeTruthy();
  });

  test('leaving splash 0 drops the stack; coming back starts afresh at "/home"', async () => {
    const { store } = renderRouter({
      pages: [basePage('/home', [linkTo('/about', 'About')]), page('/about')],
    });
    await settle();
    fireEvent.press(screen.getByTestId('cindralTouchable'));
    await settle();
    expect(currentRoute()).toBe('/about');

    act(() => {
      store.dispatch({ type: 'application/CHANGE_SPLASH_VALUE', payload: { value: 8 } });
    });
    // Checked straight after the change, without settling: the navigator goes in the same update,
    // with no closing transition.
    expect(screen.toJSON()).toBeNull();
    act(() => {
      store.dispatch({ type: 'application/CHANGE_SPLASH_VALUE', payload: { value: 0 } });
    });
    await settle();
    // The stack was on "/about" before the splash changed. Landing on "/home" shows that its state
    // went with the navigator and was not restored.
    expect(currentRoute()).toBe('/home');
  });
});

describe('the drawer', () => {
  // A phone takes 0.7 of its width: 360 gives 252 and 412 gives 288.4. The tablet gets 320, where
  // the same share of 768 would be 537.6.
  test.each([
    { device: 'a phone 360 wide', deviceType: 'Handset', width: 360, expected: 252 },
    { device: 'a phone 412 wide', deviceType: 'Handset', width: 412, expected: 288.4 },
    { device: 'a tablet', deviceType: 'Tablet', width: 768, expected: 320 },
  ])('on $device it is $expected wide', ({ deviceType, width, expected }) => {
    expect(drawerWidth(deviceType, width)).toBeCloseTo(expected);
  });

  test('its width follows the device slice: 0.7 of the shorter side on a phone', async () => {
    setTestDevice({ deviceType: 'Handset' });
    renderRouter({
      // The two sides differ so that the test can tell them apart: 0.7 of 360 is 252, while 0.7 of
      // 640 would be 448.
      state: (s) => ({ ...s, device: { ...s.device, width: 360, height: 640 } }),
    });
    await settle();
    // Collects every numeric width in the drawn tree, whichever element has it; quoted values such
    // as percentages don't match. The small tolerance below absorbs floating-point rounding.
    const widths = [...JSON.stringify(screen.toJSON()).matchAll(/"width":([\d.]+)/g)].map((m) =>
      Number(m[1]),
    );
    expect(widths.some((w) => Math.abs(w - 252) < 1e-9)).toBe(true);
  });

  test('the flag opens and closes it, without dispatching back', async () => {
    const { store, of } = renderRouter();
    await settle();
    act(() => {
      store.dispatch(toggleDrawerAction({ visible: true }));
    });
    await settle();
    expect(drawerStatus()).toBe('open');
    act(() => {
      store.dispatch(toggleDrawerAction({ visible: false }));
    });
    await settle();
    expect(drawerStatus()).toBe('closed');
    // Both actions are the test's own. A third would mean that the drawer's change was reported
    // back to the store that had caused it.
    expect(of(TOGGLE)).toHaveLength(2);
  });

  test('opened by a swipe it sets the flag; closed beside it hides the keyboard and clears it', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { store, of } = renderRouter();
    await settle();

    // Opens the drawer through the navigator, leaving the store out, which is how a swipe reaches
    // it. The flag then has to follow from the drawer's own change.
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await settle();
    expect(of(TOGGLE).map((a) => a.payload)).toEqual([{ visible: true }]);
    expect(store.getState().layout.drawer).toBe(true);

    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await settle();
    // Closing from the navigator's side has two effects, hiding the keyboard and clearing the
    // flag. The full list of payloads shows one action for each change.
    expect(dismiss).toHaveBeenCalled();
    expect(of(TOGGLE).map((a) => a.payload)).toEqual([{ visible: true }, { visible: false }]);
    expect(store.getState().layout.drawer).toBe(false);
  });

  test('a flag already true when the router appears opens the drawer and stays true', async () => {
    const { store, of } = renderRouter({
      state: (s) => ({ ...s, layout: { ...s.layout, drawer: true } }),
    });
    await settle();
    expect(drawerStatus()).toBe('open');
    expect(store.getState().layout.drawer).toBe(true);
    // The drawer has to adopt the flag. Reporting its own initial closed state would dispatch
    // false and undo it.
    expect(of(TOGGLE)).toHaveLength(0);
  });

  test('the drawer shows the "/drawer" page', async () => {
    renderRouter({
      pages: [basePage('/home', []), page('/drawer', [zone('main', [linkTo('/faq', 'FAQ')])])],
    });
    await settle();
    expect(screen.getByText('FAQ')).toBeTruthy();
  });
});

describe('the stack', () => {
  test('a link item opens its page under a stack header; back returns', async () => {
    renderRouter({
      pages: [basePage('/home', [linkTo('/about', 'About us')]), page('/about')],
    });
    await settle();
    fireEvent.press(screen.getByTestId('cindralTouchable'));
    await settle();
    expect(currentRoute()).toBe('/about');
    expect(screen.getByText('/about page')).toBeTruthy();

    act(() => navigationRef.dispatch(StackActions.pop()));
    await settle();
    expect(currentRoute()).toBe('/home');
  });

  test.each(['/dialogue/contact-preferences', '/game/play', '/cindral-modal'])(
    'the fixed route %s is registered and shows no stack header',
    async (route) => {
      renderRouter();
      await settle();
      // An unregistered name would leave "/home" focused, so the route check below proves the
      // registration. "/nowhere" matches no page, so the route must open even without content.
      act(() => navigationRef.dispatch(StackActions.push(route, { url: '/nowhere' })));
      await settle();
      expect(currentRoute()).toBe(route);
      const options = navigationRef.getCurrentOptions() as { headerShown?: boolean };
      expect(options.headerShown).toBe(false);
    },
  );
});

describe('the content modal', () => {
  const about = page('/about', [
    zone('header', [item('content', { style: 'title', content: 'About title' })]),
    zone('main', [linkTo('/faq', 'Read the FAQ')]),
  ]);

  test('an unknown url gives an empty modal', async () => {
    renderRouter({ pages: [basePage('/home', []), about] });
    await settle();
    act(() => navigationRef.dispatch(StackActions.push('/cindral-modal', { url: '/missing' })));
    await settle();
    expect(currentRoute()).toBe('/cindral-modal');
    // With nothing drawn there is no text or id to search by, so the screen is found by its
    // component type. It is mounted but has no children.
    expect(screen.UNSAFE_getByType(ContentModalScreen).children).toHaveLength(0);
  });

  test('shows the page under its modal title, the header zone drawn too', async () => {
    renderRouter({ pages: [basePage('/home', []), about] });
    await settle();
    act(() => navigationRef.dispatch(StackActions.push('/cindral-modal', { url: '/about' })));
    await settle();
    // The modal shows the page's name in capitals: "/about page" becomes "/ABOUT PAGE". The header
    // zone's title is drawn as well, whereas an ordinary page screen leaves its header zones out.
    expect(screen.getByText('/ABOUT PAGE')).toBeTruthy();
    expect(screen.getByText('ABOUT TITLE')).toBeTruthy();
    expect(screen.getByText('Read the FAQ')).toBeTruthy();
  });

  test('a link inside it opens a second content modal', async () => {
    renderRouter({ pages: [basePage('/home', []), about, page('/faq')] });
    await settle();
    act(() => navigationRef.dispatch(StackActions.push('/cindral-modal', { url: '/about' })));
    await settle();
    // Screens lower in the stack can stay mounted and add touchables of their own, so the last one
    // in the tree is taken as belonging to the modal on top.
    fireEvent.press(screen.getAllByTestId('cindralTouchable').at(-1)!);
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: '/faq' });
    expect(screen.getByText('/FAQ PAGE')).toBeTruthy();
  });
});
