/*
 * These tests check how a page description becomes a navigator screen: which header it gets, which
 * zones form its body, what background it has and whether it scrolls. Some call the building
 * functions directly and inspect the returned options; others draw the whole router, push the page
 * over an empty "/home" and read the focused screen's options and the drawn tree. The last one
 * replaces the page list in the store and checks that an open screen is updated, not rebuilt.
 * Timers are fake, so drawn results are read after `settle`.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { setI18nConfig } from '@/i18n';
import { getPagesSuccessAction } from '@/state/layout/actions';
import { initialThemeState } from '@/state/theme/reducer';

import { bodyZonesOf, buildPageScreens, headerStyleOf, scrollsByItself } from '../buildPageScreens';
import { navigationRef } from '../navigationRef';
import {
  basePage,
  type DrawnElement,
  IN_APP_URLS,
  item,
  linkTo,
  page,
  renderRouter,
  settle,
  zone,
} from './renderRouter';

/**
 * Expected colours come from the initial theme instead of being written out, so changing the
 * palette doesn't break the tests.
 */
const theme = initialThemeState().theme;
const options = () => navigationRef.getCurrentOptions() as Record<string, unknown>;

/**
 * The page has to be in `pages`, since its url is also its route name and a push to an unknown
 * name does nothing. The first settle lets the navigator get ready for the push. The view is
 * returned for tests that go on to use its store.
 */
async function openPage(url: string, pages: ReturnType<typeof page>[]) {
  const view = renderRouter({ pages: [basePage('/home', []), ...pages] });
  await settle();
  act(() => navigationRef.dispatch(StackActions.push(url)));
  await settle();
  return view;
}

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the header of a page screen', () => {
  test('a "base" header item gives the brand header bar and no stack header', async () => {
    await openPage('/lobby', [basePage('/lobby', [linkTo('/x', 'Body link')], 'content')]);
    expect(options().headerShown).toBe(false);
    expect(screen.getByTestId('headerLogoButton')).toBeTruthy();
  });

  test.each([
    ['a "title" header item', [zone('header', [item('content', { style: 'title' })])]],
    ['an empty header zone', [zone('header', [])]],
    ['no header zone', [zone('main', [])]],
  ])('%s gives the stack header with the page name and a back button', async (_case, zones) => {
    await openPage('/about', [page('/about', zones)]);
    expect(options().title).toBe('/about page');
    // Undefined leaves the navigator's default back button in place. `headerShown` may likewise be
    // undefined, which counts as shown, so the next check rules out just false.
    expect(options().headerLeft).toBeUndefined();
    expect(options().headerShown).not.toBe(false);
    expect(screen.getByText('/about page')).toBeTruthy();
  });

  // Both near misses are present: a "base" item that is second in the first header zone, and one
  // that leads the second zone. The page still gets its title, so neither position decides the
  // header.
  test('the header zones are never drawn; the first one alone decides the header', async () => {
    await openPage('/about', [
      page('/about', [
        zone('header', [linkTo('/a', 'First header item'), item('content', { style: 'base' })]),
        zone('header', [item('content', { style: 'base' }), linkTo('/b', 'Second header item')]),
        zone('main', [linkTo('/c', 'Body item')]),
      ]),
    ]);
    expect(screen.queryByText('First header item')).toBeNull();
    expect(screen.queryByText('Second header item')).toBeNull();
    expect(screen.getByText('Body item')).toBeTruthy();
    expect(options().title).toBe('/about page');
  });

  test('the AFTER_SELF_EXCLUDE page has its title and no buttons at either side', async () => {
    await openPage(IN_APP_URLS.AFTER_SELF_EXCLUDE, [page(IN_APP_URLS.AFTER_SELF_EXCLUDE)]);
    const { headerLeft, headerRight, title } = options() as {
      headerLeft?: () => unknown;
      headerRight?: () => unknown;
      title?: string;
    };
    expect(title).toBe('/goodbye page');
    // Here the option is a function that returns null, which removes the back button. Undefined
    // would bring the default one back.
    expect(headerLeft?.()).toBeNull();
    expect(headerRight?.()).toBeNull();
  });

  test('the ACCOUNT_HOME page has the bell at the right, unless its header is "base"', () => {
    const [account] = buildPageScreens({
      inAppUrls: IN_APP_URLS,
      pages: [page('/account', [], 'account')],
    });
    // The options are built without drawing anything, so null will do as the navigation object. It
    // would not do if the bell itself were rendered.
    expect(account.options({ navigation: null }).headerRight).toBeInstanceOf(Function);

    const [baseAccount] = buildPageScreens({
      inAppUrls: IN_APP_URLS,
      pages: [basePage('/account', [], 'content')],
    });
    // An exact match: a "base" header leaves `headerShown` as the single option, so neither the
    // bell nor the title is set.
    expect(baseAccount.options({ navigation: null })).toEqual({ headerShown: false });
  });

  test('without IN_APP_URLS no role matches', () => {
    const [account] = buildPageScreens({
      inAppUrls: null,
      pages: [page('/account', [], 'account')],
    });
    // The page still has the type "account" but gets no bell, so that button depends on the url in
    // IN_APP_URLS and not on the page's type.
    expect(account.options({ navigation: null })).toEqual({ title: '/account page' });
  });
});

describe('the body of a page screen', () => {
  test.each([
    ['content', theme.page.background.content],
    ['account', theme.page.background.account],
    ['homepage', undefined],
  ] as const)('a "%s" page has the background %s', async (type, background) => {
    await openPage('/p', [page('/p', [], type)]);
    // The homepage row expects undefined, meaning that the page sets no background colour of its
    // own.
    expect(screen.getByTestId('page-/p')).toHaveStyle({ backgroundColor: background });
  });

  test.each([
    ['a "top-tabs" menu', true, item('menu', { style: 'top-tabs' })],
    ['a "bottom-tabs" menu', true, item('menu', { style: 'bottom-tabs' })],
    ['the sportsbook', true, item('sportsbook')],
    ['a leaderboard', true, item('predictor-leaderboard')],
    ['a "grid" menu', false, item('menu', { style: 'grid' })],
    ['markdown', false, item('content')],
  ])('with %s the body scrolls by itself: %s', (_case, plain, content) => {
    // True means that the content brings its own scrolling, so the page must not wrap it in a
    // scroll view. The next test checks the same choice on a drawn page, with the expected value
    // reversed.
    expect(scrollsByItself([zone('main', [content])])).toBe(plain);
  });

  test.each([
    ['top-tabs', false],
    ['grid', true],
  ])('a page with a "%s" menu scrolls in a scroll view: %s', async (style, scrolls) => {
    await openPage('/p', [page('/p', [zone('main', [item('menu', { style })])])]);
    // The tabs widget has scroll views of its own; only the page's container counts.
    const scrollViews = screen
      .getByTestId('page-/p')
      .findAll((node: DrawnElement) => node.type === KeyboardAwareScroll);
    expect(scrollViews.length > 0).toBe(scrolls);
  });

  test('the body zones keep their order and leave out every header zone', () => {
    const main = zone('main', []);
    const footer = zone('footer', []);
    const about = page('/about', [footer, zone('header', []), main, zone('header', [])]);
    // The footer stands before the main zone in the page and has to stay there: zones are
    // filtered, not sorted by kind. A null style on the header item, checked next, is reported as
    // undefined.
    expect(bodyZonesOf(about)).toEqual([footer, main]);
    expect(
      headerStyleOf(page('/x', [zone('header', [item('content', { style: null })])])),
    ).toBeUndefined();
  });
});

describe('a new page list', () => {
  test('redraws an open page screen in place instead of making it anew', async () => {
    // Both versions keep the same url and item id and differ only in the text, so nothing but the
    // content gives a reason to redraw.
    const body = (text: string) => [
      page('/p', [zone('main', [item('content', { id: 'words', content: text })])]),
    ];
    const view = await openPage('/p', body('Before the fetch'));
    const drawn = screen.getByTestId('page-/p');

    act(
      () =>
        void view.store.dispatch(
          getPagesSuccessAction({ pages: [basePage('/home', []), ...body('After the fetch')] }),
        ),
    );
    await settle();

    expect(screen.getByText('After the fetch')).toBeTruthy();
    // Identity is the point of this test: the same instance as before the fetch means the screen
    // was not unmounted. A new component type for each page list would make React rebuild it and
    // lose local state such as the scroll position.
    expect(screen.getByTestId('page-/p')).toBe(drawn);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/p');
  });
});
