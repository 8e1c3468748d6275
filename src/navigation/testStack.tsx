import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { Action } from '@/state/action';

import { navigationRef } from './navigationRef';

const Stack = createStackNavigator();
const Blank = () => null;

/** Lets the store's watchers and the navigator's cards run, inside act. */
export const settleScreen = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * For tests: `Page` on a stack screen "/page" over the given store, with an empty "/other" and the
 * given routes to cover it. `leave` pushes "/other" and `comeBack` pops it, so the page's screen
 * loses and regains focus.
 */
export async function renderOnStackPage(store: Store, Page: ComponentType, routes: string[] = []) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/page" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="/page" component={Page} />
          <Stack.Screen name="/other" component={Blank} />
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settleScreen();
  return {
    ...view,
    dispatch: async (action: Action) => {
      act(() => void store.dispatch(action));
      await settleScreen();
    },
    leave: async () => {
      act(() => navigationRef.dispatch(StackActions.push('/other')));
      await settleScreen();
    },
    comeBack: async () => {
      act(() => navigationRef.dispatch(StackActions.pop()));
      await settleScreen();
    },
  };
}
