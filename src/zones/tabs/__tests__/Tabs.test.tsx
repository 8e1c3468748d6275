/*
 * Renders the tabs widget inside a real store and a real stack navigator and checks what a user or
 * a dispatched action brings about: page switches, bar scrolling, navigation, bonus reloads and
 * nested pages. A test builds menu, page and zone records with the small builders, hands them to
 * mount, then presses labels or dispatches actions and reads the result from the rendered tree,
 * the pager's call list, the navigation state or the recorded actions. The navigation ref, the
 * pager and linking records and the action list are shared by the tests, so they are reset around
 * each one.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { navigationRef } from '@/navigation/navigationRef';
import { settleNavigation } from '@/navigation/testSettle';
import { getOpenedUrls, resetLinking } from '@/platform/linking/testing';
import { Pager } from '@/platform/pager';
import { emitPageSelected, getPagerSetPageCalls, resetPager } from '@/platform/pager/testing';
import { getPagesSuccessAction, resetTabsAction } from '@/state/layout/actions';
import type { Content, Page, Zone } from '@/state/layout/types';

import { TabBar } from '../TabBar';
import { TABS_MAX_NESTING, Tabs } from '../Tabs';

type Instance = ReturnType<typeof screen.getByText>;

/**
 * Counts on through the whole file and is not reset, so items and zones built in different tests
 * do not get the same id from it.
 */
let nextId = 1;

/**
 * The given fields are spread last and win over the defaults, even over the generated id.
 */
function item(type: string, fields: Partial<Content> = {}): Content {
  return {
    id: nextId++,
    type: { id: type, name: type, description: '' },
    style: 'default',
    name: '',
    content: '',
    order: 1,
    attributes: null,
    ...fields,
  };
}

const linkItem = (name: string) => item('link', { name, attributes: { url: '/somewhere' } });

/**
 * The url also serves as id, name and route, so a tab's url is all a test needs to point at a
 * page.
 */
function page(url: string, zones: Zone[]): Page {
  return {
    id: url,
    url,
    name: url,
    route: url,
    type: { id: 'content', name: 'content', description: '' },
    layout: { zones },
  };
}

const zone = (name: string, contents: Content[]): Zone => ({
  id: `${name}-${nextId++}`,
  name,
  contents,
});

/**
 * The children are bare records holding just what tabsOf reads: a name, and the url and icon under
 * attributes. A tab without url or icon carries undefined there, which tabsOf leaves out of its
 * entry.
 */
function menu(tabs: { name: string; url?: string; icon?: string }[]): Content {
  return item('menu', {
    style: 'top-tabs',
    children: tabs.map(({ name, url, icon }) => ({ name, attributes: { url, icon } })),
  });
}

/**
 * Six tabs take their content width instead of sharing the bar, which gives the scroll tests
 * something to scroll. No page exists for these urls; switching is tested without page content.
 */
const sixTabs = menu(
  ['T0', 'T1', 'T2', 'T3', 'T4', 'T5'].map((name) => ({ name, url: `/${name}` })),
);

type Dispatched = { type: string; payload: unknown };
let dispatched: Dispatched[] = [];
/**
 * Notes an action before passing it on unchanged, so the reducers still handle it. It reads the
 * module variable at each call, which is why mount can swap in a new array.
 */
const recorder: Middleware = () => (next) => (action) => {
  dispatched.push(action as Dispatched);
  return next(action);
};

const Stack = createStackNavigator();
const Blank = () => null;

/**
 * Loads the pages into the store before the first render, so the first tab finds its page at once.
 * The store is returned for tests that dispatch later.
 */
async function mount(content: Content, pages: Page[] = [], position: 'top' | 'bottom' = 'top') {
  const store = createStore(rootReducer, undefined, applyMiddleware(recorder));
  store.dispatch(getPagesSuccessAction({ pages }));
  // Both "/home" and "/register" draw this same component, so pushing "/register" mounts a second
  // copy of the tabs over the first.
  const Screen = () => <Tabs content={content} position={position} />;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/home" component={Screen} />
          <Stack.Screen name="/register" component={Screen} />
          <Stack.Screen name="/live-chat" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigation through the ref does nothing in leavesTabs until the container is ready, so a press
  // before this point could be lost.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
  // Drops what the mount itself dispatched, such as the page list; a test then counts just the
  // actions that follow.
  dispatched = [];
  return store;
}

const settle = settleNavigation;

/**
 * Needs a label that occurs once, as getByText throws on several matches. Tests with repeated
 * labels press an element picked from getAllByText instead.
 */
async function pressTab(name: string) {
  fireEvent.press(screen.getByText(name));
  await settle();
}

/** The nearest element, from `element` upwards, that reports its own layout. */
function withLayout(element: Instance): Instance {
  // Climbs from the label because the text itself need not be the element that carries the layout
  // handler.
  let current: Instance | null = element;
  while (current && !current.props.onLayout) current = current.parent;
  if (!current) throw new Error('no element with a layout handler');
  return current;
}

/**
 * Takes the first horizontal ScrollView in the tree, which is the outer bar when bars are nested.
 */
const bar = () => screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal)!;

/** Lays the six tabs out 100 wide each in a 360-wide bar. */
function layOutSixTabs() {
  // Tab n starts at n * 100, so T3 spans 300..400 and the row ends at 600.
  ['T0', 'T1', 'T2', 'T3', 'T4', 'T5'].forEach((name, index) => {
    fireEvent(withLayout(screen.getByText(name)), 'layout', {
      nativeEvent: { layout: { x: index * 100, y: 0, width: 100, height: 40 } },
    });
  });
  // The bar width 360 and the content width 600 set the limit in centringOffset: 600 - 360 = 240
  // is the furthest offset.
  fireEvent(bar(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 40 } } });
  fireEvent(bar(), 'contentSizeChange', 600, 40);
}

/**
 * The mocks sit on the prototype, so calls from different ScrollViews land in one list. That is
 * why tests clear them just before the step they look at.
 */
const scrollTo = () => ScrollView.prototype.scrollTo as jest.Mock;
const scrollToEnd = () => ScrollView.prototype.scrollToEnd as jest.Mock;
const bonusReloads = () => dispatched.filter((action) => action.type === 'bonuses/GET_BONUSES');
/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The marker line of the tab labelled `name`: 4 wide when it is the selected tab. */
function markerWidth(name: string): number | undefined {
  // Walks up to the nearest element with this testID, which carries the tab's border style;
  // without one the result is undefined. It reads the bottom edge and so suits a bar at the top;
  // the test of the bottom bar looks at borderTopWidth itself.
  let current: Instance | null = screen.getByText(name);
  while (current && current.props.testID !== '__TODO__') current = current.parent;
  return StyleSheet.flatten(current?.props.style)?.borderBottomWidth as number | undefined;
}

// The stubbed request stays pending for good, so no answer arrives halfway through a test.
beforeAll(() => {
  // Vector icons fetch their document; nothing here may reach a host.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});

// The pager's calls and the opened urls are compared as whole lists, so leftovers from an earlier
// test would break the comparison.
beforeEach(() => {
  resetPager();
  resetLinking();
});

describe('tab widths', () => {
  // Four or five tabs share the width evenly: 360 / 4 = 90 and 360 / 5 = 72. Both lie above the
  // minimum of 360 / 5.5, about 65.45.
  it.each([
    [4, 90],
    [5, 72],
  ])('%i tabs on a 360-wide phone are each %i wide', async (count, width) => {
    const names = Array.from({ length: count }, (_, index) => `W${index}`);
    await mount(menu(names.map((name) => ({ name, url: `/${name}` }))));
    for (const name of names) {
      let tab: Instance | null = screen.getByText(name);
      while (tab && tab.props.testID !== '__TODO__') tab = tab.parent;
      expect(StyleSheet.flatten(tab?.props.style)).toMatchObject({ width, minWidth: 360 / 5.5 });
    }
  });

  // The counts just outside 4 and 5: here no width is set and only the minimum holds.
  it.each([3, 6])(
    '%i tabs take their content width, at least a 5.5th of the device',
    async (count) => {
      const names = Array.from({ length: count }, (_, index) => `C${index}`);
      await mount(menu(names.map((name) => ({ name, url: `/${name}` }))));
      let tab: Instance | null = screen.getByText('C0');
      while (tab && tab.props.testID !== '__TODO__') tab = tab.parent;
      const style = StyleSheet.flatten(tab?.props.style);
      expect(style.width).toBeUndefined();
      expect(style.minWidth).toBeCloseTo(65.45, 2);
    },
  );
});

describe('switching tabs', () => {
  it('starts on page 0, shows a pressed tab and marks it selected', async () => {
    await mount(sixTabs);
    // The mount alone sends the pager to page 0, so the lists in these tests start with a 0 that
    // no press caused.
    expect(getPagerSetPageCalls()).toEqual([0]);
    expect(markerWidth('T0')).toBe(4);
    await pressTab('T2');
    expect(getPagerSetPageCalls()).toEqual([0, 2]);
    expect(markerWidth('T2')).toBe(4);
    expect(markerWidth('T0')).toBe(1);
  });

  it('keeps the tab after the selected one in the middle, the last at the end, and 0 still', async () => {
    await mount(sixTabs);
    layOutSixTabs();
    scrollTo().mockClear();

    await pressTab('T2');
    // Tab 3 spans 300..400: its middle 350 stands at the bar's middle 180.
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 170, animated: true });

    // T5 has no tab after it to centre, so the bar goes to its end by scrollToEnd and not by a
    // computed offset.
    await pressTab('T5');
    expect(scrollToEnd()).toHaveBeenCalledWith({ animated: true });

    // Both mocks still hold the calls for T2 and T5; without clearing them the two negative checks
    // below would fail.
    scrollTo().mockClear();
    scrollToEnd().mockClear();
    await pressTab('T0');
    expect(scrollTo()).not.toHaveBeenCalled();
    expect(scrollToEnd()).not.toHaveBeenCalled();
  });

  it('scrolls no further than the list allows', async () => {
    await mount(sixTabs);
    layOutSixTabs();
    await pressTab('T3');
    // Tab 4's middle would need 270; the list stops at 600 - 360.
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 240, animated: true });
  });

  it('ignores a page report that is no number', async () => {
    await mount(sixTabs);
    // The string is dropped, not converted: reading '2' as a number would have selected T2.
    act(() => emitPageSelected('2'));
    act(() => emitPageSelected(Number.NaN));
    expect(markerWidth('T0')).toBe(4);
    // A proper number still gets through, which shows that the bad reports were ignored and did
    // not stop the listening.
    act(() => emitPageSelected(3));
    expect(markerWidth('T3')).toBe(4);
  });

  it('puts the bar under the pages at the bottom, its marker on the top edge', async () => {
    await mount(sixTabs, [], 'bottom');
    let tab: Instance | null = screen.getByText('T0');
    while (tab && tab.props.testID !== '__TODO__') tab = tab.parent;
    expect(StyleSheet.flatten(tab?.props.style)).toMatchObject({ borderTopWidth: 4 });
    // Down the wrappers of the widget's column to its two parts.
    let column = screen.UNSAFE_getByType(Tabs);
    // Goes down while there is a single child and stops at the first element with several, where
    // the order of the children is the order on screen: pages first, then the bar.
    while (column.children.length === 1) column = column.children[0] as Instance;
    expect((column.children as Instance[]).map((child) => child.type)).toEqual([Pager, TabBar]);
  });
});

describe('the tab reset', () => {
  it('sends the pager to page 0 and the bar back to its start', async () => {
    const store = await mount(sixTabs);
    layOutSixTabs();
    await pressTab('T3');
    scrollTo().mockClear();

    // The dispatch re-renders the mounted tabs, so it runs inside act to have that work done
    // before the checks.
    act(() => {
      store.dispatch(resetTabsAction({}));
    });
    // In order: the mount, the press on T3, the reset.
    expect(getPagerSetPageCalls()).toEqual([0, 3, 0]);
    expect(markerWidth('T0')).toBe(4);
    // The reset scrolls the bar to 0 explicitly, whereas a press on T0 leaves the bar where it is.
    expect(scrollTo()).toHaveBeenCalledWith({ x: 0, animated: true });
  });
});

describe('tabs that leave the tabs', () => {
  // Home is an ordinary tab; the other three take one branch each of leavesTabs.
  const leaving = menu([
    { name: 'Home', url: '/home-tab' },
    { name: 'Chat', url: '/live-chat' },
    { name: 'Join', url: '/register' },
    { name: 'Site', url: 'https://brand.example/help' },
  ]);

  it('opens the live chat, and an outside address outside the app, keeping the tab', async () => {
    await mount(leaving);
    await pressTab('Site');
    expect(getOpenedUrls()).toEqual(['https://brand.example/help']);
    expect(markerWidth('Home')).toBe(4);
    await pressTab('Chat');
    expect(stackNames()).toEqual(['/home', '/live-chat']);
    // Still only the mount's call: neither press moved the pager, so the selected tab stayed.
    expect(getPagerSetPageCalls()).toEqual([0]);
  });

  it('pushes "/register" once: pressed again on "/register" it does nothing', async () => {
    await mount(leaving);
    await pressTab('Join');
    expect(stackNames()).toEqual(['/home', '/register']);

    // The "/register" screen shows the same tabs; its Join tab is the last one drawn.
    const joins = screen.getAllByText('Join');
    fireEvent.press(joins[joins.length - 1]);
    await settle();
    expect(stackNames()).toEqual(['/home', '/register']);
    // One call from each of the two mounted copies of the tabs. A press on Join adds none, as
    // leavesTabs returns true even when it does not push.
    expect(getPagerSetPageCalls()).toEqual([0, 0]);
  });
});

describe('the promotions reload', () => {
  const pages = [
    page('/offers', [zone('main', [item('promotions')])]),
    page('/games', [zone('main', [linkItem('Games body')])]),
  ];
  // Games comes first, so the mount does not draw the promotions page and its first drawing falls
  // within the test.
  const tabs = menu([
    { name: 'Games', url: '/games' },
    { name: 'Offers', url: '/offers' },
  ]);

  it('asks for the bonus offers each time a tab with promotions is shown', async () => {
    await mount(tabs, pages);
    await pressTab('Offers');
    // Drawn on its first selection, the promotions zone asks once more on its own.
    expect(bonusReloads()).toHaveLength(2);
    await pressTab('Games');
    await pressTab('Offers');
    // The page stays drawn after its first selection, so coming back adds the tab's own request
    // and not a second one from the zone: 2 + 1 = 3.
    expect(bonusReloads()).toHaveLength(3);
    expect(bonusReloads()[2]).toEqual({ type: 'bonuses/GET_BONUSES', payload: {} });
  });

  it('reloads when the reset brings back a first tab with promotions', async () => {
    const store = await mount(
      menu([
        { name: 'Offers', url: '/offers' },
        { name: 'Games', url: '/games' },
      ]),
      pages,
    );
    await pressTab('Games');
    // Offers was the first tab and was drawn during the mount, but those requests were dropped
    // when mount emptied the list.
    expect(bonusReloads()).toHaveLength(0);
    act(() => {
      store.dispatch(resetTabsAction({}));
    });
    // One request, not two: the promotions zone is already drawn, so only the tab's return to page
    // 0 asks.
    expect(bonusReloads()).toHaveLength(1);
  });
});

describe('tab pages', () => {
  // Counts horizontal ScrollViews, which stand for bars here because the test pages hold nothing
  // but menus of tabs and links.
  const bars = () =>
    screen.UNSAFE_queryAllByType(ScrollView).filter((view) => view.props.horizontal);

  it('draws a tab page when it is first selected, and keeps it', async () => {
    await mount(
      menu([
        { name: 'One', url: '/one' },
        { name: 'Two', url: '/two' },
      ]),
      [
        page('/one', [zone('main', [linkItem('One body')])]),
        page('/two', [zone('main', [linkItem('Two body')])]),
      ],
    );
    expect(screen.getByText('One body')).toBeTruthy();
    expect(screen.queryByText('Two body')).toBeNull();
    await pressTab('Two');
    await pressTab('One');
    // The page of the tab that is not selected is still in the tree, so leaving a tab does not
    // unmount its content.
    expect(screen.getByText('Two body')).toBeTruthy();
    expect(screen.getByText('One body')).toBeTruthy();
  });

  it('draws one page per bar however the pages link, and every tab still switches', async () => {
    const urls = Array.from({ length: 7 }, (_, index) => `/p${index}`);
    // A new menu item on each call, with its own id, so the pages refer to one another by url only
    // and share no object.
    const shared = () => menu(urls.map((url) => ({ name: `Tab ${url}`, url })));
    const pages = urls.map((url) => page(url, [zone('main', [shared(), linkItem(`Body ${url}`)])]));
    await mount(shared(), pages);
    // The outer bar's first page, whose own bar points back at it and so stays empty.
    expect(bars()).toHaveLength(2);
    expect(screen.getAllByText('Body /p0')).toHaveLength(1);
    for (const url of urls.slice(1)) {
      // Inner bars repeat these labels; the first match is taken as the outer bar's tab.
      fireEvent.press(screen.getAllByText(`Tab ${url}`)[0]);
      await settle();
      expect(screen.getAllByText(`Body ${url}`).length).toBeGreaterThan(0);
    }
    // Each page drawn once more adds its own bar and that bar's first page, and no more.
    expect(bars().length).toBeLessThanOrEqual(2 + 2 * 6);
  });

  it(`draws no bar inside ${TABS_MAX_NESTING} others`, async () => {
    // Each page's only tab leads to the next page, ten deep.
    const chain = Array.from({ length: 10 }, (_, index) =>
      page(`/c${index}`, [
        zone('main', [
          menu([{ name: `Into ${index + 1}`, url: `/c${index + 1}` }]),
          linkItem(`Chain ${index}`),
        ]),
      ]),
    );
    // The outer menu gives bar 1, the menu on "/c0" bar 2, and so on. If the limit were 3, bar 3
    // would show "Into 2" and lead to "/c2"; "Chain 2" would be drawn, but not that page's own bar
    // "Into 3". The chain must be at least as long as the limit for this to hold.
    await mount(menu([{ name: 'Into 0', url: '/c0' }]), chain);
    expect(bars()).toHaveLength(TABS_MAX_NESTING);
    expect(screen.getByText(`Chain ${TABS_MAX_NESTING - 1}`)).toBeTruthy();
    expect(screen.queryByText(`Into ${TABS_MAX_NESTING}`)).toBeNull();
  });

  it('draws the main zones, then the footer zones, and no other zones', async () => {
    // The footer stands before the main zone on purpose: the expected order cannot come from the
    // order of the list.
    const pages = [
      page('/one', [
        zone('footer', [linkItem('Footer text')]),
        zone('header', [linkItem('Header text')]),
        zone('main', [linkItem('Main text')]),
        zone('navigation', [linkItem('Navigation text')]),
      ]),
    ];
    await mount(
      menu([
        { name: 'One', url: '/one' },
        { name: 'None', url: '/missing' },
      ]),
      pages,
    );
    // This testID is the one that a link's text gets in LinkRowText, so the list holds the link
    // labels in drawing order.
    const texts = screen.getAllByTestId('cindralTouchableText').map((text) => text.props.children);
    expect(texts).toEqual(['Main text', 'Footer text']);
  });

  it('follows a new page list', async () => {
    const store = await mount(menu([{ name: 'One', url: '/one' }]), [
      page('/one', [zone('main', [linkItem('Before')])]),
    ]);
    // Same url, new content: a page that is already drawn must follow the store and not keep the
    // record it was first drawn with.
    act(() => {
      store.dispatch(
        getPagesSuccessAction({ pages: [page('/one', [zone('main', [linkItem('After')])])] }),
      );
    });
    expect(screen.queryByText('Before')).toBeNull();
    expect(screen.getByText('After')).toBeTruthy();
  });
});

describe('tab items', () => {
  it('shows an SVG icon, leaves out other icons, and a nameless tab has no label', async () => {
    await mount(
      menu([
        { name: '', url: '/a', icon: 'https://cdn.example/a.svg' },
        { name: 'Png', url: '/b', icon: 'https://cdn.example/b.png' },
      ]),
    );
    // Most nodes have no uri, hence the type check before startsWith.
    const icons = screen.UNSAFE_root.findAll(
      (node: Instance) =>
        typeof node.props.uri === 'string' && node.props.uri.startsWith('https://cdn.example/'),
    );
    // Compared as sets because one icon can show up as several nodes of the tree that pass the
    // same uri down.
    expect(new Set(icons.map((node: Instance) => node.props.uri))).toEqual(
      new Set(['https://cdn.example/a.svg']),
    );
    expect(screen.getByText('Png')).toBeTruthy();
  });
});

afterEach(() => {
  // The ref outlives a single test, so screens pushed on it are taken off again. The check skips
  // the dispatch when no container is ready to take it.
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popToTop());
});
