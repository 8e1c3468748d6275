/*
 * Draws `TitleBar` in its styles and checks the layout and colours of the bar, its title text and
 * its close button. Most cases render the bar alone through `draw`, which hands back the flattened
 * root style; the last one needs a real stack navigator, because it checks that the close cross
 * changes the current route. Expected colours are read from the initial theme, which the stores
 * here also start from. The status bar inset and the fake timers outlive a test, so `afterEach`
 * resets both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { navigationRef } from '@/navigation/navigationRef';
import { resetStatusBar, setStatusBarTopInset } from '@/platform/statusBar/testing';
import { settingsReducer } from '@/state/settings/reducer';
import { initialThemeState, themeReducer } from '@/state/theme/reducer';

import { CrossIcon } from '../icons/CrossIcon';
import { TitleBar, type TitleBarProps } from '../TitleBar';

const { title } = initialThemeState().theme;
const Stack = createStackNavigator();
const makeStore = () =>
  createStore(combineReducers({ settings: settingsReducer, theme: themeReducer }));

function draw(props: TitleBarProps) {
  render(
    <Provider store={makeStore()}>
      <TitleBar {...props} />
    </Provider>,
  );
  const bar = screen.toJSON();
  // `toJSON` gives null for nothing drawn and an array for several roots; neither has one root
  // style to return.
  if (!bar || Array.isArray(bar)) throw new Error('expected one bar');
  return StyleSheet.flatten(bar.props.style);
}

// The title text and the close button both carry the placeholder id.
const closeButton = () => {
  // The host type tells the two apart: the title is a `Text`, so the first element of another type
  // is the button.
  const button = screen.getAllByTestId('__TODO__').find((element) => element.type !== 'Text');
  if (!button) throw new Error('no close button');
  return button;
};

/** The bar on a "/login" screen opened over "/home". */
function drawModalOverHome() {
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="/home"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="/home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="/login">
            {() => <TitleBar title="Login" styleKey="modal" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Going there after the mount puts "/login" on top of "/home"; as the initial route it would
  // have no screen beneath it to go back to.
  act(() => navigationRef.navigate('/login'));
}

afterEach(() => {
  resetStatusBar();
  jest.useRealTimers();
});

describe('TitleBar', () => {
  test('a text title is drawn in capitals in the record text colour', () => {
    draw({ title: 'My Account', styleKey: 'title-default' });
    const heading = screen.getByText('MY ACCOUNT');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      color: title.default.text,
      fontSize: 15,
    });
  });

  test('an element title is drawn unchanged', () => {
    draw({ title: <Text>Mixed Case</Text>, styleKey: 'title-light' });
    expect(screen.getByText('Mixed Case')).toBeTruthy();
  });

  test.each`
    styleKey           | colours
    ${'title-light'}   | ${title.light}
    ${'title-default'} | ${title.default}
    ${'banner'}        | ${title.default}
  `(
    '$styleKey: a row padded 15 in its colours, without a close button',
    ({ styleKey, colours }) => {
      const style = draw({ title: 'Promotions', styleKey });
      expect(style).toMatchObject({
        backgroundColor: colours.background,
        flexDirection: 'row',
        justifyContent: 'space-between',
        padding: 15,
      });
      // The title text accounts for the one match; a close button would make it two.
      expect(screen.getAllByTestId('__TODO__')).toHaveLength(1);
    },
  );

  // The platform column just names the case: what differs is the inset, which comes back as the
  // top margin, 24 giving 24 and 0 giving 0.
  test.each`
    platform     | inset | marginTop
    ${'Android'} | ${24} | ${24}
    ${'iOS'}     | ${0}  | ${0}
  `(
    'modal on $platform: starts $marginTop below the top, centred, with a close cross',
    ({ inset, marginTop }) => {
      setStatusBarTopInset(inset);
      const style = draw({ title: 'Login', styleKey: 'modal' });
      expect(style).toMatchObject({
        backgroundColor: title.default.background,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 50,
        paddingVertical: 15,
        marginTop,
      });
      const close = closeButton();
      expect(close.props.hitSlop).toEqual({ top: 10, right: 10, bottom: 10, left: 10 });
      expect(StyleSheet.flatten(close.props.style)).toMatchObject({
        position: 'absolute',
        right: 10,
      });
      // `toEqual` here, unlike `toMatchObject` above, also fails on a further prop.
      expect(screen.UNSAFE_getByType(CrossIcon).props).toEqual({
        size: 18,
        color: title.default.text,
      });
    },
  );

  test('the close cross of the modal style goes back one screen', async () => {
    // Installed before the drawing so that timers started by the press are fake ones the test can
    // run.
    jest.useFakeTimers();
    drawModalOverHome();
    expect(navigationRef.getCurrentRoute()?.name).toBe('/login');
    // The async form also waits for promise work started by the press.
    await act(async () => fireEvent.press(closeButton()));
    // Lets the press feedback animation finish inside the test.
    act(() => jest.runOnlyPendingTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe('/home');
  });
});
