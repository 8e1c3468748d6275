/*
 * Checks the looks, content and presses of Button. The look tests render it over a theme in which
 * each block has its own values, so an asserted colour, radius or font names the block it came
 * from. The press tests mount it beside a real stack navigator and read the outcome from the
 * navigation state and from the actions that a middleware records. Connectivity and the recorded
 * actions are shared by the tests and reset before each one.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';

import { setI18nConfig } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { resetConnectivity, setOffline } from '@/platform/connectivity/testing';
import { notificationsReducer } from '@/state/notifications/reducer';
import { settingsReducer } from '@/state/settings/reducer';
import { initialThemeState } from '@/state/theme/reducer';
import type { ThemeButtonStyle, ThemeState } from '@/state/theme/types';

import { Button, type ButtonProps } from '../Button';
import { LoadingSpinner } from '../LoadingSpinner';

// Every block and look has colours of its own, so each assertion shows where a value came from.
const block = (name: string, font: ThemeButtonStyle['font']): ThemeButtonStyle => ({
  background: `${name}-bg`,
  border: { color: `${name}-border`, radius: name.length, width: 1 },
  text: `${name}-text`,
  font,
  disabled: {
    background: `${name}-off-bg`,
    border: { color: `${name}-off-border`, radius: name.length + 10, width: 3 },
    text: `${name}-off-text`,
  },
});
/**
 * Only the button blocks are replaced. Radii follow the length of the block's name: "primary"
 * gives 7, "secondary" 9 and "popup" 5, and the disabled variants add 10.
 */
const theme: ThemeState = {
  ...initialThemeState(),
  theme: {
    ...initialThemeState().theme,
    button: {
      primary: { default: block('primary', 'Barlow-Bold') },
      secondary: {
        default: block('secondary', 'Roboto-Bold'),
        popup: block('popup', 'NotoSans-Bold'),
      },
    },
  },
};

let dispatched: { type: string; payload: unknown }[] = [];
/**
 * Records the action and passes it on, so the reducers still run. It reads the `dispatched`
 * variable at each call, which is why `beforeEach` can swap in a new array.
 */
const recorder: Middleware = () => (next) => (action) => {
  dispatched.push(action as { type: string; payload: unknown });
  return next(action);
};

/**
 * The theme reducer returns its state unchanged, so no action can alter the colours during a test.
 */
function makeStore() {
  return createStore(
    combineReducers({
      notifications: notificationsReducer,
      settings: settingsReducer,
      theme: (state: ThemeState = theme) => state,
    }),
    applyMiddleware(recorder),
  );
}

/**
 * The id "submit" also prefixes the ids of the inner parts: "submitText" for the label and
 * "submitLoadingSpinner" for the spinner.
 */
function renderButton(props: Partial<ButtonProps>, store = makeStore()) {
  render(
    <Provider store={store}>
      <Button elementId="submit" {...props} />
    </Provider>,
  );
  return store;
}

const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('submit').props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByTestId('submitText').props.style);

// The offline test compares the translated message text, so the translations must be set up first.
beforeAll(() => setI18nConfig());
beforeEach(() => {
  resetConnectivity();
  dispatched = [];
});

describe('Button looks', () => {
  // Each block has a different font, so the font column tells a wrong block as surely as the
  // colours do.
  test.each<[string, Partial<ButtonProps>, string, string]>([
    ['no key and no area: "primary" "default"', {}, 'primary', 'Barlow-Bold'],
    ['"secondary" "default"', { themeKey: 'secondary' }, 'secondary', 'Roboto-Bold'],
    ['"secondary" "popup"', { themeKey: 'secondary', area: 'popup' }, 'popup', 'NotoSans-Bold'],
  ])('%s', (_, props, name, font) => {
    renderButton({ text: 'Go', ...props });
    expect(bodyStyle()).toMatchObject({
      backgroundColor: `${name}-bg`,
      borderColor: `${name}-border`,
      borderRadius: name.length,
      borderWidth: 1,
      height: 45,
      minWidth: 75,
    });
    expect(labelStyle()).toMatchObject({ color: `${name}-text`, fontFamily: font });
  });

  // The disabled part of a block has no font, so the font has to come from the block around it.
  // Radius 15 is the 5 letters of "popup" plus 10.
  test('disabled: the disabled look, but the block font; no presses', () => {
    const onPress = jest.fn();
    renderButton({ text: 'Go', themeKey: 'secondary', area: 'popup', disabled: true, onPress });
    expect(bodyStyle()).toMatchObject({
      backgroundColor: 'popup-off-bg',
      borderColor: 'popup-off-border',
      borderRadius: 15,
      borderWidth: 3,
    });
    expect(labelStyle()).toMatchObject({ color: 'popup-off-text', fontFamily: 'NotoSans-Bold' });
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a disabled button keeps a text colour override; the rest comes from the disabled look', () => {
    renderButton({ text: 'Go', disabled: true, textColor: '#1877F2' });
    expect(labelStyle().color).toBe('#1877F2');
    expect(bodyStyle()).toMatchObject({
      backgroundColor: 'primary-off-bg',
      borderColor: 'primary-off-border',
    });
  });

  // Radius 7 and width 1 are the enabled values of the "primary" block, which applies when no key
  // is given.
  test('colour overrides win; border width and radius always come from the look', () => {
    renderButton({ text: 'Go', backgroundColor: '#111111', borderColor: '#222222' });
    expect(bodyStyle()).toMatchObject({
      backgroundColor: '#111111',
      borderColor: '#222222',
      borderRadius: 7,
      borderWidth: 1,
    });
  });

  // Height and background are values the button sets itself, so both show that the caller's style
  // is applied over them.
  test("the caller's style comes last", () => {
    renderButton({ text: 'Go', style: { height: 30, backgroundColor: 'red' } });
    expect(bodyStyle()).toMatchObject({ height: 30, backgroundColor: 'red' });
  });
});

describe('Button content', () => {
  // The spinner takes 80% of the height: 45 × 0.8 = 36 and 60 × 0.8 = 48.
  test.each([
    [45, 36],
    [60, 48],
  ])(
    'loading at height %s: a %s-point spinner in the label colour, no label, no presses',
    (height, side) => {
      const onPress = jest.fn();
      // Both a label and a child are passed, so their absence below shows that loading replaces
      // them.
      renderButton({ text: 'Go', loading: true, height, onPress, children: <Text>extra</Text> });
      expect(
        StyleSheet.flatten(screen.getByTestId('submitLoadingSpinner').props.style),
      ).toMatchObject({ width: side, height: side });
      // Reads the prop on the component itself, since the colour need not appear in a style.
      expect(screen.UNSAFE_getByType(LoadingSpinner).props.color).toBe('primary-text');
      expect(screen.queryByTestId('submitText')).toBeNull();
      expect(screen.queryByText('extra')).toBeNull();
      fireEvent.press(screen.getByTestId('submit'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test('loading and disabled: the spinner in the disabled text colour', () => {
    renderButton({ loading: true, disabled: true });
    expect(screen.UNSAFE_getByType(LoadingSpinner).props.color).toBe('primary-off-text');
  });

  // An empty string counts as no label: no text element is drawn, not even an empty one.
  test('empty text and no children: an empty body of at least 75 by 45', () => {
    renderButton({ text: '' });
    expect(screen.queryByTestId('submitText')).toBeNull();
    expect(bodyStyle()).toMatchObject({ minWidth: 75, height: 45 });
  });

  test('text and children: the label first, then the children', () => {
    renderButton({ text: 'Go', children: <Text testID="extra">extra</Text> });
    type Node = ReturnType<typeof screen.getByTestId>;
    // `findAll` walks the tree from the top down, so the ids come out in drawing order. A
    // component and the host element it renders can carry the same testID; keeping nodes whose
    // type is a string counts each id once.
    const order = screen
      .getByTestId('submit')
      .findAll((node: Node) => ['submitText', 'extra'].includes(node.props.testID))
      .filter((node: Node) => typeof node.type === 'string')
      .map((node: Node) => node.props.testID);
    expect(order).toEqual(['submitText', 'extra']);
  });
});

describe('Button presses go through Link', () => {
  const Stack = createStackNavigator();
  const Blank = () => null;

  // The button sits beside the navigator, not inside a screen, so its presses have to navigate
  // through `navigationRef`. The navigator starts on its first screen, "/home"; hence `stack` must
  // begin with it, and only the names after it are pushed.
  async function inStack(button: ReactElement, stack: string[]) {
    render(
      <Provider store={makeStore()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {['/home', '/deposit'].map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
          {button}
        </NavigationContainer>
      </Provider>,
    );
    // The ref accepts actions only once the container has mounted its navigator, so the pushes
    // wait for that.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    stack.slice(1).forEach((name) => act(() => navigationRef.dispatch(StackActions.push(name))));
  }
  // Route names from the bottom of the stack to the top.
  const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  // The zero timeout inside `act` lets promise work started by the press finish before the test
  // looks at the result.
  const press = async () => {
    fireEvent.press(screen.getByTestId('submit'));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  };

  test('to -1 goes back one screen', async () => {
    // "/deposit" is pushed over "/home" first; without it there would be nothing to go back to.
    await inStack(<Button elementId="submit" text="Cancel" to={-1} />, ['/home', '/deposit']);
    await press();
    expect(names()).toEqual(['/home']);
  });

  test('needsConnection offline: onPress runs, the danger message shows, no navigation', async () => {
    // Undone by `resetConnectivity` before the next test.
    setOffline();
    const onPress = jest.fn();
    await inStack(
      <Button elementId="submit" text="Go" to="/deposit" needsConnection onPress={onPress} />,
      ['/home'],
    );
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home']);
    // Comparing the whole list also shows that nothing else was dispatched.
    expect(dispatched.map((action) => action.payload)).toEqual([
      { message: 'You need to be connected to the internet to do that', type: 'danger' },
    ]);
  });
});
