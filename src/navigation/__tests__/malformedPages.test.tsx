/*
 * Feeds the router page lists with wrong shapes at each depth, from the whole answer down to
 * single item fields, and checks that the sound content beside them still draws. The cases share a
 * small home page and one set of expectations about it. Each test renders, waits for the app to
 * settle and then reads the screen or the current route. The last group covers well-formed pages
 * whose tabs lead back to themselves or to each other.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';
import type { Content, Page } from '@/state/layout/types';

import { navigationRef } from '../navigationRef';
import { basePage, item, linkTo, page, renderRouter, settle, zone } from './renderRouter';

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Vector pictures fetch their document; nothing here may reach a host.
beforeAll(() => {
  // The promise never settles, so neither the success nor the failure path of a fetch runs during
  // a test.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});

const markdown = (text: string) => item('content', { content: text });
/**
 * Each url doubles as the tab's label, which is how a test can find and press the tab by its
 * address.
 */
const tabsTo = (...urls: string[]) =>
  item('menu', {
    style: 'top-tabs',
    children: urls.map((url) => ({ name: url, attributes: { url } })),
  });

/** The well-formed home page every case stands beside: a link and a markdown text. */
const home = (...extra: Content[]) =>
  basePage('/home', [linkTo('/promotions', 'Promotions'), markdown('Welcome home'), ...extra]);

/**
 * The `getBy` queries fail on several matches as well as on none, so this also proves that the
 * home page is drawn just once.
 */
const homeShows = () => {
  expect(screen.getByTestId('page-/home')).toBeTruthy();
  expect(screen.getByText('Welcome home')).toBeTruthy();
  expect(screen.getByText('Promotions')).toBeTruthy();
};

/**
 * The fields are typed as unknown so that wrong shapes get past the compiler; they are spread last
 * and so replace those of a sound page.
 */
const broken = (fields: Record<string, unknown>): Page => ({ ...page('/about'), ...fields });

describe('a malformed page list', () => {
  test.each([
    ['a record', { pages: [home()] }],
    ['a text', 'pages'],
    ['a number', 42],
    ['null', null],
  ])('an answer that is %s is no list: the empty home with its header', async (_case, pages) => {
    renderRouter({ pages });
    await settle();
    // The route has to exist although the answer supplied no page for it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('/home');
    expect(screen.getByTestId('headerLogoButton')).toBeTruthy();
  });

  // The rows move inwards from the page itself to its layout, zones and contents, then turn to its
  // other fields. "__proto__" and "constructor" are names a plain object inherits, so a lookup by
  // url in such an object would find something even where no page was stored.
  test.each<[string, unknown]>([
    ['a null page', null],
    ['a page that is a number', 7],
    ['a page that is a list', [home()]],
    ['a page without layout', broken({ layout: undefined })],
    ['a page whose layout is a text', broken({ layout: 'main' })],
    ['a layout without zones', broken({ layout: {} })],
    ['zones that are no list', broken({ layout: { zones: { main: [] } } })],
    ['a null zone', broken({ layout: { zones: [null, zone('main', [markdown('x')])] } })],
    [
      'contents that are no list',
      broken({ layout: { zones: [{ id: 'z', name: 'main', contents: 'x' }] } }),
    ],
    ['a url of 42', broken({ url: 42 })],
    ['an empty url', broken({ url: '' })],
    ['the url "__proto__"', broken({ url: '__proto__' })],
    ['the url "constructor"', broken({ url: 'constructor' })],
    ['a type that is a text', broken({ type: 'content' })],
    ['a name that is a record', broken({ name: { en: 'About' } })],
  ])('%s beside it leaves the home page drawn', async (_case, bad) => {
    // The bad page comes first, so code that threw or stopped at it would never reach the home
    // page.
    renderRouter({ pages: [bad, home()] });
    await settle();
    homeShows();
  });

  test.each<[string, unknown]>([
    ['a null item', null],
    ['an item that is a text', 'markdown'],
    ['a number as markdown content', item('content', { content: 42 })],
    ['a record as markdown content', item('content', { content: { text: 'x' } })],
    ['a number as a content style', item('content', { style: 7, content: 'styled' })],
    ['a number as a menu style', item('menu', { style: 3, children: [] })],
    ['a list as a menu style', item('menu', { style: ['grid'] })],
    ['menu children that are no list', item('menu', { style: 'grid', children: 'a,b' })],
    ['null menu children', item('menu', { style: 'list', children: [null, 4] })],
    ['tabs whose children are no list', item('menu', { style: 'top-tabs', children: {} })],
    ['a type that is a number', { id: 'n', type: 5, order: 1 }],
    ['a type whose name is a number', item('content', { type: { name: 5 } })],
    ['a type named "constructor"', item('constructor')],
    ['attributes that are a text', item('form', { attributes: 'login' })],
    ['a link whose url is a number', item('link', { name: 'Odd', attributes: { url: 5 } })],
    ['a link whose name is a number', item('link', { name: 5, attributes: { url: '/x' } })],
    ['an order that is a record', item('content', { content: 'ordered', order: { n: 1 } })],
    ['an FAQ of numbers', item('faq', { name: 1, content: 2 })],
    [
      'a banner of numbers',
      item('banner', { attributes: { heading: 1, images: 2, actions: [3], terms: 4 } }),
    ],
    ['a title of a number', item('content', { style: 'title', content: 9 })],
    ['an id that is a record, twice', item('content', { id: { a: 1 } })],
  ])('%s on the home page draws nothing, the items beside it draw', async (_case, bad) => {
    // Every row also adds an item whose id is a record. In the last row the bad item has the same
    // id, so two siblings have ids that both become "[object Object]" when turned into text, as a
    // React key would be.
    renderRouter({ pages: [home(bad as Content, item('content', { id: { a: 1 } }))] });
    await settle();
    homeShows();
  });

  test('a page without layout opens with its stack header alone', async () => {
    renderRouter({ pages: [home(), broken({ url: '/promotions', layout: undefined })] });
    await settle();
    // This query allows one match only, so the home page's link to "/promotions" must be the sole
    // touchable on screen.
    fireEvent.press(screen.getByTestId('cindralTouchable'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('/promotions');
    expect(screen.getByTestId('page-/promotions')).toBeTruthy();
  });

  test('a content modal of a malformed page draws its title bar alone', async () => {
    renderRouter({
      pages: [home(), broken({ url: '/terms', name: 'Terms', layout: { zones: 'x' } })],
    });
    await settle();
    // The modal is handed only the url, so it must find the page in the store by itself. No link
    // on the home page leads there, hence the direct dispatch.
    act(() => navigationRef.dispatch(StackActions.push('/cindral-modal', { url: '/terms' })));
    await settle();
    // The title comes from the page's name, "Terms", put in capitals, so the name must stay usable
    // although the layout is a text.
    expect(screen.getByText('TERMS')).toBeTruthy();
  });

  // Both drawer pages hold a null zone, so that alone must not decide which button shows. With `{
  // contents: 5 }` beside it there is nothing to list and search appears; with a zone holding one
  // link the menu button does.
  test('a "/drawer" page of malformed zones shows the search button, a readable one the menu', async () => {
    const view = renderRouter({
      pages: [home(), broken({ url: '/drawer', layout: { zones: [null, { contents: 5 }] } })],
    });
    await settle();
    expect(screen.getByTestId('headerOpenSearchButton')).toBeTruthy();
    // The first router is taken down before the second is drawn, so that two are never mounted
    // together.
    view.unmount();
    renderRouter({
      pages: [
        home(),
        broken({ url: '/drawer', layout: { zones: [null, zone('main', [linkTo('/a')])] } }),
      ],
    });
    await settle();
    expect(screen.getByTestId('headerOpenMenuButton')).toBeTruthy();
  });
});

describe('tabs that point back at a page around them', () => {
  // Drawing "/home" inside its own tab would nest without end, so that tab has to stay empty while
  // "/slots" still works.
  test('a tab of its own page draws an empty tab beside the others', async () => {
    renderRouter({
      pages: [
        basePage('/home', [tabsTo('/home', '/slots')]),
        page('/slots', [zone('main', [markdown('Slots lobby')])]),
      ],
    });
    await settle();
    // A tab page is drawn once selected.
    fireEvent.press(screen.getByText('/slots'));
    await settle();
    expect(screen.getAllByText('Slots lobby')).toHaveLength(1);
  });

  // The path is home, tab "/a" with "Page A", tab "/b" with "Page B", then a tab to "/a" again.
  // That page is already around it, so drawing must stop there; a second round would make each
  // count at least two.
  test('two pages whose tabs point at each other draw each other once', async () => {
    renderRouter({
      pages: [
        basePage('/home', [tabsTo('/a')]),
        page('/a', [zone('main', [markdown('Page A'), tabsTo('/b')])]),
        page('/b', [zone('main', [markdown('Page B'), tabsTo('/a')])]),
      ],
    });
    await settle();
    expect(screen.getAllByText('Page A')).toHaveLength(1);
    expect(screen.getAllByText('Page B')).toHaveLength(1);
  });
});
