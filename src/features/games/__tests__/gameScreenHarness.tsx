/*
 * Builds the ground the game screen tests stand on: a store filled with pages, settings and
 * usually a session, a stack navigator over it, and helpers that open and leave the game through
 * the shared navigation ref. `mountStack` has to be awaited first, because the other helpers
 * dispatch on a ref that the rendered container attaches. Actions from the setup are dropped from
 * the record, so tests count only what happens afterwards.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';

import { startWatchedStore } from '@/app/store/testStore';
import { navigationRef } from '@/navigation/navigationRef';
import { settleNavigation } from '@/navigation/testSettle';
import { loginSuccessAction } from '@/state/auth/actions';
import { changeSplashValueAction } from '@/state/application/actions';
import type { GameCard } from '@/state/games/types';
import { getPagesSuccessAction } from '@/state/layout/actions';
import { getSettingsSuccessAction } from '@/state/settings/actions';

import { GameLauncher } from '../GameLauncher';

export const LOBBY = 'https://api.varnel.example';
export const IN_APP_URLS = {
  ACCOUNT_HOME: '/account',
  HISTORY: '/account/history',
  '/deposit': '/deposit',
};
/**
 * Used both for the pages in the store and for the screens of the stack, so a path that matches a
 * page also has a screen to go to.
 */
const PAGE_ROUTES = ['/home', '/promotions', '/game/promotional-terms', '/game/deposit'];

const Stack = createStackNavigator();
const Blank = () => null;

/**
 * `fields` replaces whole top-level values: a given `provider` or `images` is not merged with the
 * default one.
 */
export const card = (fields: Partial<GameCard> = {}): GameCard => ({
  slug: 'starburst',
  title: 'Star Burst',
  provider: { name: 'NetEnt' },
  images: {
    background: { url: 'http://127.0.0.1/cdn/a.jpg' },
    banner: { url: 'http://127.0.0.1/cdn/a.jpg' },
    hires: { url: 'http://127.0.0.1/cdn/hires.jpg' },
    lowres: { url: 'http://127.0.0.1/cdn/a.jpg' },
  },
  ...fields,
});

/**
 * With the default status the game is shown; another one, such as 'pending', leads to the
 * verification page.
 */
export const session = (status = 'logged-in') =>
  loginSuccessAction({
    access_token: 'token',
    expires_in: 3600,
    id: 'p-1',
    isLogged: true,
    status,
    token_type: 'Bearer',
  });

export interface GameScreenSetup {
  logged?: boolean;
  /**
   * Sagas to run with the store. With none, a launch request stays unanswered until the test
   * dispatches a result.
   */
  watchers?: readonly Saga[];
  screen?: ComponentType;
}

/** A stack on "/home" with the game screen and a few pages, over the app's store. */
export async function mountStack({
  logged = true,
  watchers = [],
  screen = GameLauncher,
}: GameScreenSetup = {}) {
  const watched = startWatchedStore(watchers);
  const { store } = watched;
  // Pages, settings and session are stored before rendering, so the first render already sees
  // them.
  store.dispatch(
    getPagesSuccessAction({
      pages: PAGE_ROUTES.map((url) => ({ id: url, url, route: url, name: url })),
    }),
  );
  store.dispatch(
    getSettingsSuccessAction({
      settings: {
        code: 'varnel',
        id: '1',
        name: 'varnel',
        settings: [{ group: 'app', key: 'IN_APP_URLS', type: 'JSON', value: IN_APP_URLS }],
      },
    }),
  );
  store.dispatch(changeSplashValueAction({ value: 0 }));
  if (logged) store.dispatch(session());
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/home" screenOptions={{ animation: 'none' }}>
          {PAGE_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
          <Stack.Screen name="/cindral-modal" component={Blank} />
          <Stack.Screen name="/game/play" component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Emptied in place because the store's recorder, `of` and the returned `seen` share this one
  // array; a new array would cut them apart.
  watched.seen.length = 0;
  const of = (type: string) => watched.seen.filter((action) => action.type === type);
  return { ...view, ...watched, of };
}

export async function openGame(params: Record<string, unknown>) {
  // A push adds a new route even if the game is already open, where a navigate might reuse it.
  act(() => navigationRef.dispatch(StackActions.push('/game/play', params)));
  await settleNavigation();
}

export async function leave() {
  act(() => navigationRef.dispatch(StackActions.popToTop()));
  await settleNavigation();
}

/**
 * Bottom route first; undefined while the navigator has no state yet.
 */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
