/*
 * Exercises the back-press handler with the app's root reducer and a real stack navigator,
 * checking what one press changes. `mount` renders the tree and pushes the starting routes, `back`
 * sends a press and lets navigation settle, and `routes` reads the screen names back. Navigation
 * is reached through the module-level `navigationRef`, so a test has to mount its container before
 * it presses or reads.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { navigationRef } from '@/navigation/navigationRef';
import { settleNavigation } from '@/navigation/testSettle';
import { pressBack, resetBackAction } from '@/platform/backAction/testing';
import { toggleDrawerAction } from '@/state/layout/actions';

import { BackAction } from '../BackAction';

const Stack = createStackNavigator();
const Blank = () => null;

async function mount(stack: string[]) {
  const store = createStore(rootReducer);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/home" component={Blank} />
          <Stack.Screen name="/cindral-modal" component={Blank} />
        </Stack.Navigator>
        <BackAction />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Pushing needs a ready container, hence the wait above. '/home' is declared first and so is
  // already there: pushing '/cindral-modal' gives ['/home', '/cindral-modal'].
  stack.forEach((route) => act(() => navigationRef.dispatch(StackActions.push(route))));
  await settleNavigation();
  return store;
}

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
async function back() {
  act(() => pressBack());
  await settleNavigation();
}

afterEach(resetBackAction);

test('back closes the open drawer and leaves the screens as they are', async () => {
  const store = await mount(['/cindral-modal']);
  act(() => {
    store.dispatch(toggleDrawerAction({ visible: true }));
  });
  await back();
  // The open drawer takes the press, so the same press must not also pop the modal.
  expect(store.getState().layout.drawer).toBe(false);
  expect(routes()).toEqual(['/home', '/cindral-modal']);
});

test('back closes the top screen, and on the first screen does nothing', async () => {
  await mount(['/cindral-modal']);
  await back();
  expect(routes()).toEqual(['/home']);
  await back();
  expect(routes()).toEqual(['/home']);
});
