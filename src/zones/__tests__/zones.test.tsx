/*
 * Renders zones, single items and whole pages against a store built from the app's root reducer,
 * then reads which widget came out and with which props. `item` and `link` build the content
 * records, `draw` wraps an element in a store provider, and `drawItem` draws one item in a named
 * zone. The cases cover drawing order, the choice of widget by type, style and zone, items the
 * tables do not know, and when a drawn widget is built again. Markdown and the area modules are
 * loaded in `beforeAll` hooks, so that cost falls outside the tests.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { LoginForm, PlayerInbox } from '@/areas/forms';
import { markdownArea } from '@/areas/markdown';
import { rootReducer } from '@/app/store/rootReducer';
import { AREA_LOADING_ID } from '@/components/lazyArea';
import { TitleBar } from '@/components/TitleBar';
import type { Content, Page, Zone } from '@/state/layout/types';
import { setThemeBundleIdAction } from '@/state/theme/actions';
import { getThemeSelector } from '@/state/theme/selectors';

import { CindralPageZones } from '../CindralPageZones';
import { CindralZones, ZoneContent } from '../CindralZones';
import { Markdown } from '../markdown/Markdown';
import { GridMenu } from '../menus/GridMenu';
import { ListMenu } from '../menus/ListMenu';
import { Tabs } from '../tabs/Tabs';

/**
 * Shared by the whole module, so records built for the case tables and those built inside tests
 * get different ids. It is raised before use, so the first record has id 2.
 */
let nextId = 1;
/**
 * `fields` is spread last, so a case can replace any default, even with null as in `item('form', {
 * attributes: null })`. `type` serves as both the id and the name of the record's type.
 */
function item(type: string, fields: Partial<Content> = {}): Content {
  nextId += 1;
  return {
    id: nextId,
    type: { description: '', id: type, name: type },
    style: 'default',
    name: '',
    content: '',
    order: 0,
    attributes: null,
    children: [],
    ...fields,
  };
}

/**
 * Keeps the `default` style, so it is drawn as a text link that the order tests can read back by
 * `cindralTouchableText`. `order` may be a number or a string.
 */
const link = (name: string, order: Content['order']) =>
  item('link', { name, order, attributes: { url: `/${name}` } });

/**
 * A new store for each call keeps a theme change in one test out of the next. `theme` is read once
 * here and does not follow later dispatches; the theme-change test reads the store again for that
 * reason.
 */
function draw(ui: ReactElement) {
  const store = createStore(rootReducer);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store, theme: getThemeSelector(store.getState()) };
}

const drawItem = (content: Content, zone = 'main') =>
  draw(<ZoneContent content={content} zone={zone} />);

// The markdown view's code loaded once, so it draws at once as in a run after the lobby.
beforeAll(() => markdownArea.preload());

describe('CindralZones', () => {
  test('a zone draws its items by numeric order, ties in the order they came', () => {
    // The orders mix numbers and strings on purpose: '1' must sort before 2, and 2 ties with '2',
    // so `two` stays ahead of `two-b` because it came first.
    const zone: Zone = {
      id: 'z',
      name: 'main',
      contents: [link('three', 3), link('one', '1'), link('two', 2), link('two-b', '2')],
    };
    draw(<CindralZones zones={[zone]} />);
    expect(screen.getAllByTestId('cindralTouchableText').map((t) => t.props.children)).toEqual([
      'one',
      'two',
      'two-b',
      'three',
    ]);
  });

  test('zones are drawn in list order, not by their own order', () => {
    // `main` has order 2 and `footer` order 1, so sorting the zones by `order` would put `second`
    // on top and fail the check.
    const zones: Zone[] = [
      { id: 'b', name: 'main', order: 2, contents: [link('first', 1)] },
      { id: 'a', name: 'footer', order: 1, contents: [link('second', 1)] },
    ];
    draw(<CindralZones zones={zones} />);
    expect(screen.getAllByTestId('cindralTouchableText').map((t) => t.props.children)).toEqual([
      'first',
      'second',
    ]);
  });
});

describe('the zone-type table', () => {
  // The column count is the style's suffix: `grid-3` gives 3, while no suffix, 0 and a word that
  // is no number all fall back to 1.
  test.each([
    ['grid', 1],
    ['grid-3', 3],
    ['grid-0', 1],
    ['grid-many', 1],
  ])('a "%s" menu shows a grid of %i column(s)', (style, columns) => {
    const children = [{ id: 'm1' }];
    const { UNSAFE_getByType } = drawItem(item('menu', { style, children }));
    expect(UNSAFE_getByType(GridMenu).props).toEqual({ items: children, numColumns: columns });
  });

  // `toEqual` treats an undefined prop as absent, so the first two rows allow `horizontal` to be
  // undefined but not false.
  test.each([
    ['list', { items: [] }],
    ['vertical-list', { items: [] }],
    ['horizontal-list', { items: [], horizontal: true }],
  ])('a "%s" menu shows a list', (style, expected) => {
    const { UNSAFE_getByType } = drawItem(item('menu', { style }));
    expect(UNSAFE_getByType(ListMenu).props).toEqual(expected);
  });

  test.each([
    ['top-tabs', 'top'],
    ['bottom-tabs', 'bottom'],
  ])('a "%s" menu shows tabs at the %s', (style, position) => {
    const menu = item('menu', { style });
    const { UNSAFE_getByType } = drawItem(menu);
    // Tabs receive the whole menu item, where a grid or list gets only `items`.
    expect(UNSAFE_getByType(Tabs).props).toEqual({ content: menu, position });
  });

  test('a menu of another style draws nothing', () => {
    drawItem(item('menu', { style: 'carousel' }));
    expect(screen.toJSON()).toBeNull();
  });

  // Of these styles only `title-light` keeps its own key; plain `title` and `title-dark` both end
  // up as `title-default`.
  test.each([
    ['title-light', 'title-light'],
    ['title', 'title-default'],
    ['title-default', 'title-default'],
    ['title-dark', 'title-default'],
  ])('a "%s" content is a %s title bar with its text', (style, styleKey) => {
    const { UNSAFE_getByType, UNSAFE_queryByType } = drawItem(
      item('content', { style, content: 'Welcome' }),
    );
    expect(UNSAFE_getByType(TitleBar).props).toEqual({ title: 'Welcome', styleKey });
    expect(UNSAFE_queryByType(Markdown)).toBeNull();
  });

  // `titlex` and `titles` begin with "title" yet must not be taken for title bars, so a bare
  // prefix test in the table would fail here. A null style must be accepted as well.
  test.each([['titlex'], ['titles'], ['default'], [null]])(
    'a content styled %s is markdown in the page colours',
    (style) => {
      const { UNSAFE_getByType, UNSAFE_queryByType, theme } = drawItem(
        item('content', { style, content: '# Hi' }),
      );
      expect(UNSAFE_queryByType(TitleBar)).toBeNull();
      expect(UNSAFE_getByType(Markdown).props).toEqual({
        children: '# Hi',
        elementId: 'cindralMarkdownContent',
        textColor: theme.page.text,
        linkColor: theme.page.link,
        centered: false,
      });
    },
  );

  test('"centered" markdown in a main zone is centred in the page colours', () => {
    const { UNSAFE_getByType, theme } = drawItem(item('content', { style: 'centered' }));
    expect(UNSAFE_getByType(Markdown).props).toMatchObject({
      textColor: theme.page.text,
      centered: true,
    });
  });

  test('markdown in a footer zone is centred in the footer colours, whatever its style', () => {
    // The `default` style is not centred in a main zone, as the case above shows, so the centring
    // here can come only from the zone being `footer`.
    const { UNSAFE_getByType, theme } = drawItem(item('content', { style: 'default' }), 'footer');
    expect(UNSAFE_getByType(Markdown).props).toMatchObject({
      textColor: theme.footer.text,
      linkColor: theme.footer.link,
      centered: true,
    });
  });

  test('a default link is a text link in the page link colour', () => {
    const { theme } = drawItem(link('Promotions', 1));
    expect(screen.getByTestId('cindralTouchable')).toBeTruthy();
    expect(screen.getByTestId('cindralTouchableText')).toHaveStyle({ color: theme.page.link });
  });

  test.each([
    ['primary-button', 'cindralPrimaryButton'],
    ['secondary-button', 'cindralSecondaryButton'],
  ])('a "%s" link is a button', (style, elementId) => {
    drawItem(item('link', { style, name: 'Join', attributes: { url: '/register' } }));
    expect(screen.getByTestId(`${elementId}Text`)).toHaveTextContent('Join');
  });

  // The areas' modules are compiled once up front, so drawing one measures the lazy load alone.
  beforeAll(async () => {
    // Jest runs this hook before the first test of the block, although it stands halfway down.
    await Promise.all([
      import('@/features/auth/authArea'),
      import('@/features/account/accountArea'),
    ]);
  }, 60000);

  test.each([
    ['a known form', item('form', { attributes: { form: 'login' } }), LoginForm],
    ['a known account screen', item('app', { attributes: { id: 'player-inbox' } }), PlayerInbox],
  ])('%s is drawn from its table', async (_case, content, Widget) => {
    const { UNSAFE_getByType } = drawItem(content);
    // The widget exported by `@/areas/forms` is in the tree from the first render, before its
    // area's code has arrived, so this check needs no waiting; only the spinner's removal does.
    expect(UNSAFE_getByType(Widget as ComponentType<object>)).toBeTruthy();
    // Its area's code arrives in place of the page spinner.
    await waitFor(() => expect(screen.queryByTestId(AREA_LOADING_ID)).toBeNull(), {
      timeout: 15000,
    });
  });

  // `constructor` and `toString` are inherited by ordinary objects, so a plain `table[key]` lookup
  // would find a function for them and try to draw it. They have to count as unknown, like
  // `survey`.
  test.each([
    ['an unknown type', item('carousel-of-things')],
    ['a type name inherited from objects', item('constructor')],
    ['an unknown form', item('form', { attributes: { form: 'survey' } })],
    ['a form without attributes', item('form', { attributes: null })],
    ['an unknown account screen', item('app', { attributes: { id: 'toString' } })],
  ])('%s draws an empty view', (_case, content) => {
    const { UNSAFE_getByType } = drawItem(content);
    // `UNSAFE_getByType` throws unless exactly one match exists, so this also shows that no second
    // `View` was drawn.
    expect(UNSAFE_getByType(View).props.children).toBeUndefined();
  });

  test('a drawn item keeps its widget through a theme change until its record changes', () => {
    const content = item('content', { style: 'default' });
    const { store, UNSAFE_getByType, rerender } = drawItem(content);
    const before = UNSAFE_getByType(Markdown).props.textColor;
    act(() => {
      store.dispatch(setThemeBundleIdAction({ bundleId: 'uk.co.sorrelle' }));
    });
    const after = getThemeSelector(store.getState());
    // The two themes must differ in this colour, or the next check would pass whether or not the
    // widget had been rebuilt.
    expect(after.page.text).not.toBe(before);
    // `ZoneContent` memoises its element on `content` and `zone` but not on the theme, so the old
    // colour stays although the store has moved on.
    expect(UNSAFE_getByType(Markdown).props.textColor).toBe(before);

    // The spread makes a new object with equal fields. That is enough to get past `memo` and the
    // inner `useMemo`, which compare by identity, and the same store supplies the new theme.
    rerender(
      <Provider store={store}>
        <ZoneContent content={{ ...content }} zone="main" />
      </Provider>,
    );
    expect(UNSAFE_getByType(Markdown).props.textColor).toBe(after.page.text);
  });
});

describe('CindralPageZones', () => {
  test('draws every zone of the page, its header zone too', () => {
    const page: Page = {
      id: 1,
      url: '/about',
      name: 'About',
      route: '/about',
      type: { description: '', id: 'content', name: 'content' },
      layout: {
        zones: [
          {
            id: 'h',
            name: 'header',
            contents: [item('content', { style: 'title', content: 'Hi' })],
          },
          { id: 'm', name: 'main', contents: [link('more', 1)] },
        ],
      },
    };
    const { UNSAFE_getByType } = draw(<CindralPageZones data={page} />);
    expect(UNSAFE_getByType(TitleBar).props.title).toBe('Hi');
    expect(screen.getByTestId('cindralTouchableText')).toHaveTextContent('more');
  });

  test('without a page it draws an empty view', () => {
    const { UNSAFE_getByType } = draw(<CindralPageZones data={undefined} />);
    expect(UNSAFE_getByType(View).props.children).toBeUndefined();
  });
});
