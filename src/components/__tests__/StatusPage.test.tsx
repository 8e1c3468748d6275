/*
 * Exercises the status page inside a real stack navigator and a store holding only the theme,
 * because its back button acts on navigation. renderInStack decides whether a home screen lies
 * beneath the page, which settles what going back can do. Fake timers let the tests separate what
 * happens during rendering, on the next turn and on a press. Results are read from the drawn
 * elements, the close mock and the shared navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { navigationRef } from '@/navigation/navigationRef';
import { themeReducer } from '@/state/theme/reducer';

import { LoadingSpinner } from '../LoadingSpinner';
import { StatusPage } from '../StatusPage';

type Props = ComponentProps<typeof StatusPage>;

const Stack = createStackNavigator();

/** A stack of "/home" with the status page on "/status", opened over it when `overHome`. */
function renderInStack(props: Props, overHome: boolean) {
  const store = createStore(combineReducers({ theme: themeReducer }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={overHome ? '/home' : '/status'}>
          <Stack.Screen name="/home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="/status">{() => <StatusPage {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating after the mount, instead of starting on "/status", keeps "/home" underneath as a
  // screen to return to. The ref is usable only once the container has rendered.
  if (overHome) act(() => navigationRef.navigate('/status' as never));
}

/**
 * A function, so the route is read afresh after a press. The optional chaining covers a ref that
 * has no current route.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StatusPage', () => {
  test('a loading page shows the spinner, the line and the back button', () => {
    renderInStack(
      { status: 'Loading...', type: 'loading', backText: 'Go back', elementId: 'history' },
      false,
    );
    expect(screen.getByTestId('historyStatus')).toHaveTextContent('Loading...');
    expect(screen.getByTestId('historyBackText')).toHaveTextContent('Go back');
    expect(screen.getByTestId('historyBackButton')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(LoadingSpinner)).toHaveLength(1);
  });

  // An empty back text and a missing one must behave alike: neither draws a button.
  test.each`
    type         | backText
    ${'failure'} | ${''}
    ${'error'}   | ${undefined}
  `('type $type without back text: the line only, no spinner, no button', ({ type, backText }) => {
    renderInStack({ status: 'Nothing here', type, backText, elementId: 'list' }, false);
    expect(screen.getByTestId('listStatus')).toHaveTextContent('Nothing here');
    expect(screen.queryByTestId('listBackButton')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(LoadingSpinner)).toHaveLength(0);
  });

  test('a failure page calls its close only when the back button is pressed', () => {
    const close = jest.fn();
    renderInStack(
      { status: 'No messages', type: 'failure', close, backText: 'Back', elementId: 'm' },
      true,
    );
    // Gives a timed close the chance to fire, so the next check shows that a failure page, unlike
    // a success page, does not close itself.
    act(() => jest.runOnlyPendingTimers());
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('mBackButton'));
    expect(close).toHaveBeenCalledTimes(1);
    // With home available beneath, staying on "/status" proves that a given close replaces going
    // back instead of adding to it.
    expect(currentRoute()).toBe('/status');
  });

  test('a success page calls its close on the next turn, once', () => {
    const close = jest.fn();
    renderInStack({ status: 'Done', type: 'success', close, elementId: 's' }, false);
    // The call must not happen while rendering; it waits for a timer of zero delay, which the next
    // line releases.
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(close).toHaveBeenCalledTimes(1);
    // Ten more seconds of fake time would expose a repeating or rescheduled close.
    act(() => jest.advanceTimersByTime(10000));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('without close, the back button goes back one screen when there is one', () => {
    renderInStack({ status: 'Blocked', type: 'error', backText: 'Back', elementId: 'b' }, true);
    fireEvent.press(screen.getByTestId('bBackButton'));
    expect(currentRoute()).toBe('/home');
  });

  test('without close, on the first screen the back button does nothing', () => {
    renderInStack({ status: 'Blocked', type: 'error', backText: 'Back', elementId: 'b' }, false);
    fireEvent.press(screen.getByTestId('bBackButton'));
    // Nothing lies beneath the page here, so the press must leave the route as it was.
    expect(currentRoute()).toBe('/status');
  });
});
