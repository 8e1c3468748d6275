/*
 * Renders the list and grid menus against a store built from the root reducer and checks ids,
 * colours, layout and the effect of a press. `draw` returns the store, so a test can read theme
 * colours from it or change the auth status. Navigation is observed through spies on the shared
 * navigation ref, which are set up before each test and restored after it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';

import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { SvgImage, type SvgImageProps } from '@/components/SvgImage';
import { navigationRef } from '@/navigation/navigationRef';

import { GridMenu } from '../GridMenu';
import { ListMenu } from '../ListMenu';
import type { MenuItem } from '../MenuItem';

// The test renderer knows a memoised widget by the component inside it.
const SvgPicture = (SvgImage as unknown as { type: ComponentType<SvgImageProps> }).type;

/**
 * Known only to the wrapping reducer below, which replaces the status and leaves the rest of the
 * state as it was.
 */
const SET_STATUS = 'test/SET_AUTH_STATUS';
// The auth slice's own reducer is not in place yet; the menus read only its status.
const reducer: Reducer<RootState, UnknownAction> = (state, action) =>
  action.type === SET_STATUS && state
    ? { ...state, auth: { ...state.auth, status: action.status as string } }
    : rootReducer(state, action);

/**
 * Assigned anew before each test, because the restore after each test detaches the earlier spy.
 */
let dispatchRoute: jest.SpyInstance;
beforeAll(() => {
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
beforeEach(() => {
  // These answers imitate a ready navigator standing on /home with nothing to go back to, so a
  // press can reach `dispatch` without a mounted navigation container.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'home', name: '/home' });
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(false);
  // Records the action and does nothing with it; the tests compare it with the expected push.
  dispatchRoute = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});
afterEach(jest.restoreAllMocks);

/**
 * Without a style the key is left out altogether, since spreading null adds nothing.
 */
const item = (name: string, attributes: MenuItem['attributes'] = {}, style?: string): MenuItem => ({
  name,
  attributes,
  ...(style ? { style } : null),
});

/**
 * `items` is `unknown[]` so that malformed entries can be passed without a cast. `numColumns` has
 * an effect on the grid only.
 */
function draw(menu: 'list' | 'horizontal' | 'grid', items: unknown[], numColumns = 1) {
  const store = createStore(reducer);
  render(
    <Provider store={store}>
      {menu === 'grid' ? (
        <GridMenu items={items} numColumns={numColumns} />
      ) : (
        <ListMenu items={items} horizontal={menu === 'horizontal'} />
      )}
    </Provider>,
  );
  return store;
}

type Instance = ReturnType<typeof screen.getByTestId>;
/**
 * Flattening merges nested style arrays with later entries winning, so the assertions see the
 * value that takes effect.
 */
const styleOfInstance = (instance: Instance): ViewStyle =>
  StyleSheet.flatten(instance.props.style) ?? {};
const styleOf = (id: string) => styleOfInstance(screen.getByTestId(id));

/**
 * The empty async `act` lets promise callbacks queued by the press run first; without it a "not
 * called" assertion could pass too early.
 */
async function pressAndSettle(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => undefined);
}

describe.each(['list', 'grid'] as const)('the %s menu', (menu) => {
  test('an item named "Results" has the test id "menuItem-RESULTS" and an upper-case title', () => {
    draw(menu, [item('Results', { url: '/results' })]);
    expect(screen.getByTestId('menuItem-RESULTS')).toBeTruthy();
    expect(screen.getByText('RESULTS')).toBeTruthy();
  });

  test('a DISABLED_IF_REFERRED item is dimmed and inert until the player is active', async () => {
    const store = draw(menu, [item('Bonus', { url: '/bonus' }, 'DISABLED_IF_REFERRED')]);
    // The list builds the text id from the title, while grid cells share one fixed id. That id is
    // unambiguous here because a single item is drawn.
    const text = menu === 'list' ? 'menuItem-BONUS-Text' : 'menuItemText';
    expect(styleOf(text).opacity).toBe(0.6);
    await pressAndSettle('menuItem-BONUS');
    expect(dispatchRoute).not.toHaveBeenCalled();

    // Wrapped in `act` so that the menu has rendered with the new status before the opacity is
    // read again.
    act(() => {
      store.dispatch({ type: SET_STATUS, status: 'logged-in' });
    });
    expect(styleOf(text).opacity).toBe(1);
    await pressAndSettle('menuItem-BONUS');
    expect(dispatchRoute).toHaveBeenCalledWith(StackActions.push('/bonus', {}));
  });

  test('an item of another style works without an active player', async () => {
    // The player is inactive here as well, so the press shows that the style text, not the
    // inactive player alone, disables an item.
    draw(menu, [item('Help', { url: '/help' }, 'SOMETHING')]);
    await pressAndSettle('menuItem-HELP');
    expect(dispatchRoute).toHaveBeenCalledWith(StackActions.push('/help', {}));
  });
});

describe('ListMenu', () => {
  test('its title and SVG icon carry the item test ids, in the list colours', () => {
    const store = draw('list', [item('Results', { icon: 'https://cdn.example/r.svg' })]);
    // Expected colours come from the store's own theme, so a changed palette does not break the
    // test.
    const { list } = store.getState().theme.theme.menu;
    expect(styleOf('menuItem-RESULTS-Text')).toMatchObject({ color: list.text, fontSize: 12 });
    expect(screen.UNSAFE_getByType(SvgPicture).props).toMatchObject({
      elementId: 'menuItem-RESULTS-Icon',
      fill: list.icon,
    });
    expect(styleOf('listMenuWrapper')).toMatchObject({
      backgroundColor: list.background,
      flexGrow: 0,
    });
  });

  test('an icon that is no SVG leaves an empty 16 x 16 box; no icon leaves no box', () => {
    draw('list', [item('Png', { icon: 'https://cdn.example/r.png' }), item('None')]);
    expect(screen.UNSAFE_queryAllByType(SvgPicture)).toHaveLength(0);
    // Looks for the icon box among the direct children by its width of 16; the title sets no
    // width.
    const boxes = (id: string) =>
      (screen.getByTestId(id).children as Instance[]).filter(
        (child) => typeof child !== 'string' && styleOfInstance(child).width === 16,
      );
    expect(boxes('menuItem-PNG')).toHaveLength(1);
    expect(boxes('menuItem-NONE')).toHaveLength(0);
  });

  test('a horizontal menu lays items side by side with equal space around them', () => {
    draw('horizontal', [item('A'), item('B')]);
    const wrapper = screen.getByTestId('listMenuWrapper');
    expect(wrapper.props.horizontal).toBe(true);
    expect(StyleSheet.flatten(wrapper.props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      justifyContent: 'space-around',
    });
    expect(styleOf('menuItem-A')).toMatchObject({ paddingHorizontal: 5, paddingVertical: 15 });
  });

  test('an item with an action and no url runs the action and stays on the screen', async () => {
    const onPress = jest.fn();
    // With no url there is nothing to push, so the action is the only visible effect of the press.
    draw('list', [item('Reset', { onPress })]);
    await pressAndSettle('menuItem-RESET');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dispatchRoute).not.toHaveBeenCalled();
  });

  test('a disabled item does not run its action either', async () => {
    const onPress = jest.fn();
    // Nobody is logged in after `draw`, which is what makes this style disable the item.
    draw('list', [item('Reset', { onPress }, 'DISABLED_IF_REFERRED')]);
    await pressAndSettle('menuItem-RESET');
    expect(onPress).not.toHaveBeenCalled();
  });

  test('server items of the wrong shape draw as untitled items without a target', async () => {
    // null is read as an empty record and the number 5 is not taken as a name. Both names become
    // '', so both entries get the bare id "menuItem-".
    draw('list', [null, { name: 5, attributes: { url: -1 } }]);
    const drawn = screen.getAllByTestId('menuItem-');
    expect(drawn).toHaveLength(2);
    // The second entry is the one that carried a url; its -1 must count as absent and lead
    // nowhere.
    fireEvent.press(drawn[1]);
    await act(async () => undefined);
    expect(dispatchRoute).not.toHaveBeenCalled();
  });
});

describe('GridMenu', () => {
  // The titles are upper-cased into ids such as "menuItem-ITEM 0", which the pattern in `margins`
  // relies on.
  const names = (count: number) => Array.from({ length: count }, (_, i) => item(`Item ${i}`));
  // Cells come back in drawing order, so a position in the result equals the item's index. The
  // grid's text id, menuItemText, does not match the case-sensitive pattern.
  const margins = () =>
    screen
      .getAllByTestId(/^menuItem-ITEM/)
      .map((cell) => StyleSheet.flatten(cell.props.style).marginRight);

  test.each`
    columns | expected
    ${3}    | ${[10, 0, 0, 10, 0, 0, 10]}
    ${2}    | ${[10, 0, 10, 0, 10, 0, 10]}
    ${1}    | ${[0, 0, 0, 0, 0, 0, 0]}
  `('in a grid of $columns columns the right margins are $expected', ({ columns, expected }) => {
    // Seven items leave the last row short: with 3 columns index 6 stands alone and still has the
    // gap, as 6 % 3 is 0.
    draw('grid', names(7), columns);
    expect(margins()).toEqual(expected);
  });

  test.each([[0], [-2], [2.5], [Number.NaN]])('a column count of %p draws one column', (count) => {
    // `GridMenu` turns each of these counts into 1 before making rows. Left as it is, 0 would ask
    // for Math.ceil(3 / 0) rows, which is infinite.
    draw('grid', names(3), count);
    expect(margins()).toEqual([0, 0, 0]);
  });

  test('a cell without an icon keeps an empty 50 x 50 box above its title', () => {
    const store = draw('grid', [item('Slots')]);
    const { grid } = store.getState().theme.theme.menu;
    expect(screen.UNSAFE_queryAllByType(SvgPicture)).toHaveLength(0);
    // The box is the cell's first child even without a picture.
    const [box] = screen.getByTestId('menuItem-SLOTS').children as Instance[];
    expect(styleOfInstance(box)).toMatchObject({ width: 50, height: 50 });
    expect(styleOf('menuItem-SLOTS')).toMatchObject({
      backgroundColor: grid.background,
      borderRadius: 5,
      paddingVertical: 25,
    });
    expect(styleOf('menuItemText')).toMatchObject({ color: grid.text, fontSize: 14 });
  });
});
